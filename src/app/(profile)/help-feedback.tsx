export { HelpFeedbackScreen as default } from '@/shell/placeholders/account';
