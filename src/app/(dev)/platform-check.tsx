export { PlatformCheckPage as default, DeveloperPageErrorBoundary as ErrorBoundary } from '@/shell/dev';
