export { ItemsScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/items';
