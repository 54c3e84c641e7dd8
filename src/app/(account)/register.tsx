export { RegisterScreen as default } from '@/shell/placeholders/account';
