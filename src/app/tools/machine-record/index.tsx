export { MachineRecordListScreen as default } from '@/shell/placeholders/referenceTools';
