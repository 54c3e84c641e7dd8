export { RegionsScreen as default } from '@/features/catalogue';
