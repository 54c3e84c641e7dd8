export { SpecialEvolutionScreen as default, ScreenErrorBoundary as ErrorBoundary } from '@/features/tools/specialEvolution';
