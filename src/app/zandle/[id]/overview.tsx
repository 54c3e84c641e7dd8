export { ZandleOverviewScreen as default } from '@/features/catalogue';
