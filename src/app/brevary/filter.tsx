export { BrevFilterScreen as default } from '@/shell/placeholders/catalogue';
