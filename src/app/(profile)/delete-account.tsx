export { DeleteAccountScreen as default } from '@/shell/placeholders/account';
