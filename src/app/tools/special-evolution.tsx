export { SpecialEvolutionScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/shell/placeholders/referenceTools';
