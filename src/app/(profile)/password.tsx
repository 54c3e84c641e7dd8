export { PasswordScreen as default } from '@/shell/placeholders/account';
