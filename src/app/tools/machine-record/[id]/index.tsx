export { MachineRecordInfoScreen as default } from '@/shell/placeholders/referenceTools';
