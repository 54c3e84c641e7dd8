export { ContentCheckPage as default, DeveloperPageErrorBoundary as ErrorBoundary } from '@/shell/dev';
