export { TeamScreen as default } from '@/shell/tabs';
