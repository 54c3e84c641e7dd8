export { RegionsScreen as default } from '@/shell/placeholders/catalogue';
