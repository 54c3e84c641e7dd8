export { AccountScreen as default } from '@/shell/placeholders/account';
