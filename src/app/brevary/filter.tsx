export { BrevFilterScreen as default } from '@/features/catalogue';
