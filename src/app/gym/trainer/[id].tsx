export { GymTrainerScreen as default } from '@/shell/placeholders/guides';
