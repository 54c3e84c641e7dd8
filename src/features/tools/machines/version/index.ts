export {
  MACHINE_BADGE_TEXT_COLORS,
  MACHINE_DAMAGE_CLASS_COLORS,
  MACHINE_RECORD_BEAM_COLORS,
  MACHINE_RECORD_VERSION,
  formatMachineRecordRate,
  machineBadgeTextColor,
} from './machineConstants';
export {
  MachineVersionChoiceButton,
  MachineVersionHeaderButton,
  type MachineVersionChoiceButtonProps,
  type MachineVersionHeaderButtonProps,
} from './MachineVersionHeaderButton';
export { MachineVersionSheet, type MachineVersionSheetHandle, type MachineVersionSheetProps } from './MachineVersionSheet';
export {
  DEFAULT_MACHINE_VERSION,
  MACHINE_VERSION_OPTIONS,
  getMachineVersionOption,
  type MachineVersionOption,
} from './machineVersionOptions';
export {
  MACHINE_VERSION_STORAGE_KEY,
  createMachineVersionStore,
  getMachineVersionStore,
  resetMachineVersionStoreForTests,
  useMachineVersionStore,
  type MachineVersionBinding,
  type MachineVersionStore,
  type MachineVersionStoreSnapshot,
} from './machineVersionStore';
export { useVersionGroupName } from './useVersionGroupName';
