export { MovesRoute as default } from '@/features/catalogue';
