export { VgcScreen as default } from '@/shell/placeholders/circuit';
