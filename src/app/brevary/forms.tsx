export { FormsScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
