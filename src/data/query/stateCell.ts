import { useState, useSyncExternalStore } from 'react';

/**
 * A binding's published state held outside React: loads that end after any number of drawings
 * update it, and the view follows it like any other external store.
 */
export interface StateCell<S> {
  get(): S;
  update(change: (current: S) => S): void;
  subscribe(listener: () => void): () => void;
}

export function createStateCell<S>(initial: S): StateCell<S> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    update(change) {
      const next = change(value);
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One cell for the life of the view, made from the state at mount, and its current value. */
export function useStateCell<S>(initial: () => S): [S, StateCell<S>] {
  const [cell] = useState(() => createStateCell(initial()));
  return [useSyncExternalStore(cell.subscribe, cell.get, cell.get), cell];
}
