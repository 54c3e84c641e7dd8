/**
 * Parts of the sample world that only some kinds render (sets, guides, records, encounters).
 * Each is built once per world from a random stream of its own, so adding one never changes the
 * others or the world itself.
 */
import { createRandom, type Random } from './random';
import type { World } from './world';

const built = new WeakMap<World, Map<string, unknown>>();

export function derived<T>(world: World, name: string, salt: number, build: (random: Random) => T): T {
  const parts = built.get(world) ?? new Map<string, unknown>();
  built.set(world, parts);
  if (!parts.has(name)) parts.set(name, build(createRandom((world.seed ^ salt) >>> 0)));
  return parts.get(name) as T;
}

/** Splits a total into `buckets` whole parts that differ by at most one, larger parts first. */
export function spread(total: number, buckets: number): number[] {
  if (buckets <= 0) return [];
  const base = Math.floor(total / buckets);
  const extra = total - base * buckets;
  return Array.from({ length: buckets }, (_, index) => base + (index < extra ? 1 : 0));
}

/** Shipped counts shrink with the world's scale, never below one. */
export function scaledCount(full: number, scale: number): number {
  return Math.max(1, Math.round(full * scale));
}
