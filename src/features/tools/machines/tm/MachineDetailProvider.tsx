import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useConfigKey } from '@/data/query';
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

interface MachineDetailResult {
  requestKey: string;
  /** The language the entry was read in: a language change reads it again. */
  configKey: string;
  entry: MachineEntry | null;
  error: boolean;
  notAvailable: boolean;
}

const NO_MACHINE = { entry: null, error: false, notAvailable: false } as const;

const MachineDetailContext = createContext<MachineDetailContextValue | null>(null);

export function machineDetailRequestKey(machineNumber: number, versionGroupId: number, retryCount: number): string {
  return `${machineNumber}:${versionGroupId}:${retryCount}`;
}

function isNotFound(error: unknown): boolean {
  return error instanceof RequestError && error.status === 404;
}

export interface MachineDetailProviderProps {
  machineNumber: number;
  children?: ReactNode;
}

/** One machine's entry in the chosen version group, shared by the detail's tabs. */
export function MachineDetailProvider({ machineNumber, children }: MachineDetailProviderProps) {
  const { version, hydrated, setVersion } = useMachineVersionStore();
  const config = useConfigKey();
  const [result, setResult] = useState<MachineDetailResult | null>(null);
  const [retryCount, setRetryCount] = useState(0);

  const versionGroupId = version.versionGroupId;
  const requestKey = machineDetailRequestKey(machineNumber, versionGroupId, retryCount);
  const configKey = config.configKey;
  const ready = hydrated && config.hydrated;

  useEffect(() => {
    // A number no machine can have is answered below without a read.
    if (!ready || !isValidMachineNumber(machineNumber)) return undefined;
    let cancelled = false;
    getMachineByNumber(machineNumber, versionGroupId, 'TM').then(
      (reply) => {
        if (!cancelled) setResult({ requestKey, configKey, entry: reply.data[0] ?? null, error: false, notAvailable: false });
      },
      (error: unknown) => {
        if (cancelled) return;
        const notAvailable = isNotFound(error);
        setResult({ requestKey, configKey, entry: null, error: !notAvailable, notAvailable });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [configKey, machineNumber, ready, requestKey, versionGroupId]);

  // A result belongs to one key: the moment the number, the version or the retry changes, the
  // tabs show loading instead of the previous machine or version.
  let current: Omit<MachineDetailResult, 'requestKey' | 'configKey'> | null;
  if (!isValidMachineNumber(machineNumber)) current = ready ? NO_MACHINE : null;
  else current = result && result.requestKey === requestKey && result.configKey === configKey ? result : null;
  const retry = useCallback(() => setRetryCount((count) => count + 1), []);

  const value = useMemo<MachineDetailContextValue>(
    () => ({
      machineNumber,
      version,
      setVersion,
      entry: current?.entry ?? null,
      loading: !ready || current === null,
      error: current?.error ?? false,
      notAvailable: current?.notAvailable ?? false,
      retry,
    }),
    [current, machineNumber, ready, retry, setVersion, version],
  );
  return <MachineDetailContext.Provider value={value}>{children}</MachineDetailContext.Provider>;
}

export function useMachineDetail(): MachineDetailContextValue {
  const value = useContext(MachineDetailContext);
  if (!value) throw new Error('useMachineDetail must be used inside MachineDetailProvider');
  return value;
}
