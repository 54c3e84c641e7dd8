export { MachineLayout as default } from '@/shell/placeholders/referenceTools';
