export { SpecialEvolutionScreen as default } from '@/shell/placeholders/referenceTools';
