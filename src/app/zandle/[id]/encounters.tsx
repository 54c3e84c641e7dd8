export { EncountersRoute as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
