export { RenderErrorCheckPage as default, DeveloperPageErrorBoundary as ErrorBoundary } from '@/shell/dev';
