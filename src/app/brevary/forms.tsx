export { FormsScreen as default } from '@/shell/placeholders/catalogue';
