export { ZandleLayout as default } from '@/shell/placeholders/catalogue';
