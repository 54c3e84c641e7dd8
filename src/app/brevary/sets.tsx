export { SetsScreen as default } from '@/features/catalogue';
