/** Calls a loader so that a synchronous throw reaches the caller as a rejection, like an async failure. */
export function callLoader<T>(run: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}
