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
