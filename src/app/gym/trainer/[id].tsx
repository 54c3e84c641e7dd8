export { GymTrainerScreen as default } from '@/features/guides/gym';
