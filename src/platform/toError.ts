/** A thrown text or value becomes an error carrying it as its message, so callers can show `.message`. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
