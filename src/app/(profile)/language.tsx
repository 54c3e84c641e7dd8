export { LanguageScreen as default } from '@/shell/placeholders/account';
