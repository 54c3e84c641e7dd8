export { PrivacyPolicyScreen as default } from '@/shell/placeholders/account';
