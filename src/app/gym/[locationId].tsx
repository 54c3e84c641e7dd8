export { GymLocationScreen as default } from '@/shell/placeholders/guides';
