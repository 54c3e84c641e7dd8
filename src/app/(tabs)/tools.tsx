export { ToolsScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/tools';
