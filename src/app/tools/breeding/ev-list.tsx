export { EvListScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/effort';
