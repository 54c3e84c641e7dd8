/** Test helper: a loader whose calls the test answers by hand, in any order. */
export interface ControlledCall<A extends unknown[], T> {
  args: A;
  resolve(value: T): Promise<void>;
  reject(error: unknown): Promise<void>;
}

export interface ControlledLoader<A extends unknown[], T> {
  (...args: A): Promise<T>;
  calls: ControlledCall<A, T>[];
  /** The newest call; fails the test when there is none. */
  last(): ControlledCall<A, T>;
  /** Waits, inside `settle`, until the loader has been called `count` times (for loads behind real file reads). */
  called(count: number): Promise<void>;
}

/**
 * `settle` runs after each answer so that the binding's reaction lands; hook tests pass RNTL's
 * `act` around a resolved promise.
 */
export function createControlledLoader<A extends unknown[], T>(
  settle: (work: () => Promise<void>) => Promise<void>,
): ControlledLoader<A, T> {
  const calls: ControlledCall<A, T>[] = [];
  const waiters: { count: number; wake: () => void }[] = [];
  const loader = ((...args: A) =>
    new Promise<T>((resolve, reject) => {
      calls.push({
        args,
        resolve: (value) => settle(async () => resolve(value)),
        reject: (error) => settle(async () => reject(error)),
      });
      for (const waiter of waiters.filter((candidate) => candidate.count <= calls.length)) waiter.wake();
    })) as ControlledLoader<A, T>;
  loader.calls = calls;
  loader.last = () => {
    const call = calls[calls.length - 1];
    if (!call) throw new Error('The loader has not been called');
    return call;
  };
  loader.called = (count) =>
    settle(
      () =>
        new Promise<void>((wake) => {
          if (calls.length >= count) wake();
          else waiters.push({ count, wake });
        }),
    );
  return loader;
}
