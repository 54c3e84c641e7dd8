export { SetsRoute as default } from '@/shell/placeholders/catalogue';
