export { EvolutionRoute as default } from '@/shell/placeholders/catalogue';
