export { ZandleOverviewScreen as default } from '@/shell/placeholders/catalogue';
