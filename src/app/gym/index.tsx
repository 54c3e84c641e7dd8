export { GymGuideScreen as default } from '@/shell/placeholders/guides';
