export { GymGuideScreen as default } from '@/features/guides/gym';
