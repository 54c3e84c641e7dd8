import { getBrevZandleMoveVersionGroups, getBrevZandleMoves, type LearnsetMove, type LearnsetVersionGroup } from '@/data/services';

// Shared by every moves tab of the process, so two detail screens asking at once share one read.
// Only pending requests live here; the species document cache keeps the data itself.
const pendingGroups = new Map<number, Promise<LearnsetVersionGroup[]>>();
const pendingMoves = new Map<string, Promise<LearnsetMove[]>>();

function shared<K, T>(table: Map<K, Promise<T>>, key: K, start: () => Promise<T>): Promise<T> {
  const pending = table.get(key);
  if (pending) return pending;
  const request = start().finally(() => {
    // Settled either way: a failure is not kept, so the next ask reads again.
    table.delete(key);
  });
  table.set(key, request);
  return request;
}

export function learnsetRequestKey(zandleId: number, versionGroupId: number): string {
  return `${zandleId}:${versionGroupId}`;
}

/** The version groups in which the species has learnsets, in document order. */
export function requestVersionGroups(zandleId: number): Promise<LearnsetVersionGroup[]> {
  return shared(pendingGroups, zandleId, async () => (await getBrevZandleMoveVersionGroups(zandleId)).data ?? []);
}

/** The learnset of one version group, in document order. */
export function requestMoves(zandleId: number, versionGroupId: number): Promise<LearnsetMove[]> {
  return shared(
    pendingMoves,
    learnsetRequestKey(zandleId, versionGroupId),
    async () => (await getBrevZandleMoves(zandleId, versionGroupId)).data ?? [],
  );
}
