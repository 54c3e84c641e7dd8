import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useConfigKey, useResource } from '@/data/query';
import { getMachineByNumber, type MachineEntry } from '@/data/services';
import { RequestError } from '@/foundation/api';

import { isValidMachineNumber } from '../kit';
import { useMachineVersionStore, type MachineVersionOption } from '../version';

export interface MachineDetailContextValue {
  /** The number the provider was given, possibly one no machine can have. */
  machineNumber: number;
  version: MachineVersionOption;
  setVersion: (option: MachineVersionOption) => void;
  entry: MachineEntry | null;
  loading: boolean;
  error: boolean;
  /** The machine is not offered in the chosen version group (a server reply of 404). */
  notAvailable: boolean;
  retry: () => void;
}

const MachineDetailContext = createContext<MachineDetailContextValue | null>(null);

function isNotFound(error: unknown): boolean {
  return error instanceof RequestError && error.status === 404;
}

async function readEntry(machineNumber: number, versionGroupId: number): Promise<MachineEntry | null> {
  return (await getMachineByNumber(machineNumber, versionGroupId, 'TM')).data[0] ?? null;
}

export interface MachineDetailProviderProps {
  machineNumber: number;
  children?: ReactNode;
}

/** One machine's entry in the chosen version group, shared by the detail's tabs. */
export function MachineDetailProvider({ machineNumber, children }: MachineDetailProviderProps) {
  const { version, hydrated, setVersion } = useMachineVersionStore();
  const config = useConfigKey();
  const versionGroupId = version.versionGroupId;
  const valid = isValidMachineNumber(machineNumber);
  const ready = hydrated && config.hydrated;
  // A number no machine can have is answered without a read; nothing is read before the stored
  // version is known, so the first read already asks for it.
  const resource = useResource(() => readEntry(machineNumber, versionGroupId), {
    enabled: hydrated && valid,
    requestKey: `${machineNumber}:${versionGroupId}`,
  });

  // The resource keeps its last good reply through later reads: the moment the number, the
  // version or a retry asks for something new, the tabs show loading instead of the previous
  // machine or version.
  const loading = !ready || (valid && resource.loading);
  const settled = valid && !loading;
  const failure = settled ? resource.error : null;
  const notAvailable = Boolean(failure) && isNotFound(failure);
  const entry = settled && !failure ? resource.data : null;
  const error = Boolean(failure) && !notAvailable;
  const retry = resource.retry;

  const value = useMemo<MachineDetailContextValue>(
    () => ({ machineNumber, version, setVersion, entry, loading, error, notAvailable, retry }),
    [entry, error, loading, machineNumber, notAvailable, retry, setVersion, version],
  );
  return <MachineDetailContext.Provider value={value}>{children}</MachineDetailContext.Provider>;
}

export function useMachineDetail(): MachineDetailContextValue {
  const value = useContext(MachineDetailContext);
  if (!value) throw new Error('useMachineDetail must be used inside MachineDetailProvider');
  return value;
}
