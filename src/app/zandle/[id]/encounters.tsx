export { EncountersRoute as default } from '@/features/catalogue';
