import { useSyncExternalStore } from 'react';

// The height of the app's root view as last laid out. It lives for the whole process: the root
// view reports it on every layout pass and the keyboard logic compares it with the window.
let keptHeight = 0;
const listeners = new Set<() => void>();

/** Keeps a new root view height; changes under half a point are layout jitter and ignored. */
export function reportAppContentHeight(height: number): void {
  if (!Number.isFinite(height) || Math.abs(height - keptHeight) < 0.5) return;
  keptHeight = height;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getHeight(): number {
  return keptHeight;
}

/** The root view's last reported height, 0 before the first report. */
export function useAppContentHeight(): number {
  return useSyncExternalStore(subscribe, getHeight, getHeight);
}
