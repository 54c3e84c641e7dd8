export { NatureScreen as default } from '@/shell/placeholders/referenceTools';
