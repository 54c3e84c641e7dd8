export { UserAgreementScreen as default } from '@/shell/placeholders/account';
