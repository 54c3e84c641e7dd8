export { GymLocationScreen as default } from '@/features/guides/gym';
