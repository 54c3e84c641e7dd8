export { SetsRoute as default } from '@/features/catalogue';
