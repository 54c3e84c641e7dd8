export { ExclusivesScreen as default } from '@/shell/placeholders/catalogue';
