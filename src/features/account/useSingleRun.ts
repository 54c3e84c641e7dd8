import { useCallback, useRef, useState } from 'react';

export interface SingleRun {
  /** True while a run is under way, for the button's spinner. */
  busy: boolean;
  /** Answers at once: `busy` reaches the button on the next render, and a second tap can come first. */
  isRunning(): boolean;
  /** Runs the task unless one is running already; a call meanwhile does nothing. */
  run(task: () => Promise<void>): Promise<void>;
}

/** One run of a form's action at a time, such as a submit that waits on the server. */
export function useSingleRun(): SingleRun {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const isRunning = useCallback(() => running.current, []);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, isRunning, run };
}
