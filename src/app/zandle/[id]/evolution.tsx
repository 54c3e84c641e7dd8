export { EvolutionRoute as default } from '@/features/catalogue';
