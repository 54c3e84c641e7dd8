export { MachineRecordLayout as default } from '@/shell/placeholders/referenceTools';
