/**
 * Where the calculator's species picker leaves its choice: the picker is a screen of its own and
 * routes carry only texts, so it stores the entry here and the calculator takes it on focus. The
 * slot lives as long as the process; a later pick replaces an untaken one.
 */
import type { ZandleIndexEntry } from '@/data/species-index';

let pending: ZandleIndexEntry | null = null;

export function setPendingZandlePick(entry: ZandleIndexEntry): void {
  pending = entry;
}

export function takePendingZandlePick(): ZandleIndexEntry | null {
  const taken = pending;
  pending = null;
  return taken;
}
