export { LoginScreen as default } from '@/features/account';
