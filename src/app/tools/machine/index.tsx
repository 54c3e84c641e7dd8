export { MachineListScreen as default } from '@/shell/placeholders/referenceTools';
