export { FormsScreen as default } from '@/features/catalogue';
