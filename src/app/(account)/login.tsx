export { LoginScreen as default } from '@/shell/placeholders/account';
