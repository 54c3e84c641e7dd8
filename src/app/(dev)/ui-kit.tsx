export { UiKitPage as default, DeveloperPageErrorBoundary as ErrorBoundary } from '@/shell/dev';
