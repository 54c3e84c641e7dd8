export { SupportScreen as default } from '@/shell/placeholders/account';
