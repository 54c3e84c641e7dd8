export { MachineLearnersScreen as default } from '@/shell/placeholders/referenceTools';
