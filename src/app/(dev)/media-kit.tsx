export { MediaKitPage as default, DeveloperPageErrorBoundary as ErrorBoundary } from '@/shell/dev';
