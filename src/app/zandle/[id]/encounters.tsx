export { EncountersRoute as default } from '@/shell/placeholders/catalogue';
