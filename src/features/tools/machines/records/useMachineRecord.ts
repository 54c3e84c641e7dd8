import { useResource } from '@/data/query';
import { getMachineRecordByNumber, type MachineRecordDetail } from '@/data/services';

import { isValidMachineNumber } from '../kit';

export interface MachineRecordState {
  record: MachineRecordDetail | null;
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

async function readRecord(recordNumber: number): Promise<MachineRecordDetail | null> {
  return (await getMachineRecordByNumber(recordNumber)).data ?? null;
}

/**
 * One record's document, read on opening, for a new number and on retry; a newer read drops the
 * reply of the one it replaces. A number no record can have reads nothing and shows no record.
 */
export function useMachineRecord(recordNumber: number): MachineRecordState {
  const valid = isValidMachineNumber(recordNumber);
  const resource = useResource(() => readRecord(recordNumber), { enabled: valid, requestKey: String(recordNumber) });
  // The resource keeps its last good reply through later reads; this tab shows only the current one.
  const settled = valid && !resource.loading && !resource.error;
  return {
    record: settled ? (resource.data ?? null) : null,
    loading: valid && resource.loading,
    failed: valid && !resource.loading && Boolean(resource.error),
    retry: resource.retry,
  };
}
