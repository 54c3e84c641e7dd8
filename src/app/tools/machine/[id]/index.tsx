export { MachineInfoScreen as default } from '@/shell/placeholders/referenceTools';
