export { RegionDetailScreen as default } from '@/features/catalogue';
