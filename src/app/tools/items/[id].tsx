export { ItemDetailScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/items';
