export { LocationDetailScreen as default } from '@/shell/placeholders/guides';
