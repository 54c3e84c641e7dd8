import { useMemo } from 'react';

import {
  createPersistedChoiceStore,
  createStoreSlot,
  mapChoiceSnapshot,
  useHydratedSnapshot,
  type PersistedChoiceStorage,
} from '@/foundation/config';

import { DEFAULT_MACHINE_VERSION, getMachineVersionOption, type MachineVersionOption } from './machineVersionOptions';

/** Holds the chosen group's id as decimal text ("25"). */
export const MACHINE_VERSION_STORAGE_KEY = 'machine_version_group_id';

export interface MachineVersionStoreSnapshot {
  version: MachineVersionOption;
  /** True once the stored choice has been read, or could not be. */
  hydrated: boolean;
}

export interface MachineVersionStore {
  getSnapshot(): MachineVersionStoreSnapshot;
  subscribe(listener: () => void): () => void;
  hydrate(): Promise<void>;
  setVersion(version: MachineVersionOption): void;
  /** Settles once every write started so far has ended; for tests. */
  whenWritten(): Promise<void>;
}

/** Anything but a whole decimal number is no id, so it falls to the default like an id not offered. */
function optionOfText(text: string | null): MachineVersionOption {
  const trimmed = text?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? getMachineVersionOption(Number(trimmed)) : DEFAULT_MACHINE_VERSION;
}

export function createMachineVersionStore(storage: PersistedChoiceStorage): MachineVersionStore {
  const choice = createPersistedChoiceStore<MachineVersionOption>({
    storageKey: MACHINE_VERSION_STORAGE_KEY,
    initial: DEFAULT_MACHINE_VERSION,
    storage,
    fromText: optionOfText,
    toText: (version) => String(version.versionGroupId),
    same: (a, b) => a.versionGroupId === b.versionGroupId,
  });
  return {
    getSnapshot: mapChoiceSnapshot(choice, ({ value, hydrated }) => ({ version: value, hydrated })),
    subscribe: choice.subscribe,
    hydrate: choice.hydrate,
    setVersion: choice.choose,
    whenWritten: choice.whenWritten,
  };
}

const slot = createStoreSlot(createMachineVersionStore);

export const getMachineVersionStore = slot.getStore;
/** A fresh, unread store (over the given storage), for tests. */
export const resetMachineVersionStoreForTests = slot.resetForTests;

export interface MachineVersionBinding extends MachineVersionStoreSnapshot {
  setVersion(version: MachineVersionOption): void;
}

/** The version group every TM screen shows, remembered across launches; the first view shown reads it. */
export function useMachineVersionStore(): MachineVersionBinding {
  const store = slot.getStore();
  const snapshot = useHydratedSnapshot(store);
  const { setVersion } = store;
  return useMemo(() => ({ ...snapshot, setVersion }), [snapshot, setVersion]);
}
