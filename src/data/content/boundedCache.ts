/**
 * A map with a fixed capacity. "fifo" drops the entry stored earliest and a hit changes nothing;
 * "lru" moves every hit to the most recent place and drops the least recently used entry.
 */
export type EvictionOrder = 'fifo' | 'lru';

export class BoundedCache<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(
    readonly capacity: number,
    private readonly order: EvictionOrder,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  get(key: K): V | undefined {
    if (!this.entries.has(key)) return undefined;
    const value = this.entries.get(key) as V;
    if (this.order === 'lru') {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  /** Stores the value as the most recent entry, then trims the oldest ones down to the capacity. */
  set(key: K, value: V): void {
    // A key stored again (two misses of one key finishing in turn) moves to the end, as a new entry would.
    this.entries.delete(key);
    this.entries.set(key, value);
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.capacity) break;
      this.entries.delete(oldest);
    }
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  keys(): K[] {
    return [...this.entries.keys()];
  }
}

/** What `sharedLoad` needs of a cache: a `Map` or a `BoundedCache` of promises. */
export interface PromiseCache<K, V> {
  get(key: K): Promise<V> | undefined;
  set(key: K, value: Promise<V>): unknown;
  delete(key: K): unknown;
}

/**
 * The load cached under `key`, started and cached if there is none, so callers asking while it
 * runs, or after, share one result. Failures are never kept: the next call loads again. Only the
 * failed promise's own entry goes, not a newer load that replaced it after an eviction.
 */
export function sharedLoad<K, V>(cache: PromiseCache<K, V>, key: K, load: () => Promise<V>): Promise<V> {
  const cached = cache.get(key);
  if (cached) return cached;
  const pending = load();
  cache.set(key, pending);
  pending.catch(() => {
    if (cache.get(key) === pending) cache.delete(key);
  });
  return pending;
}
