export { LocationsScreen as default } from '@/shell/placeholders/guides';
