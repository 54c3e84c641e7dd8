export { MovesRoute as default } from '@/shell/placeholders/catalogue';
