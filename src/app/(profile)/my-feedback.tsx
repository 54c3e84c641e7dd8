export { MyFeedbackScreen as default } from '@/shell/placeholders/account';
