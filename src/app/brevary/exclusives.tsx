export { ExclusivesScreen as default } from '@/features/catalogue';
