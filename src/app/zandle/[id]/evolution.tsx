export { EvolutionRoute as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/catalogue';
