export { SetsScreen as default } from '@/shell/placeholders/catalogue';
