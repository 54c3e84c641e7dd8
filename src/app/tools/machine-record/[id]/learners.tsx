export { MachineRecordLearnersScreen as default } from '@/shell/placeholders/referenceTools';
