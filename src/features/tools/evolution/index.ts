export { EvolutionLinkCard, type EvolutionLinkCardProps } from './EvolutionLinkCard';
