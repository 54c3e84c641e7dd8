export { NativeDemoScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/nativeDemo';
