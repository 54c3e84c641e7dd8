export { RegionDetailScreen as default } from '@/shell/placeholders/catalogue';
