export { NatureScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/effort';
