// Shared test setup. Kept small on purpose: each test builds the fixtures it needs.

// Node's own fetch, kept by jest.environment.js before the Expo preset replaced it.
declare global {
  var __nodeFetch: typeof fetch | undefined;
}
if (globalThis.__nodeFetch) globalThis.fetch = globalThis.__nodeFetch;

export {};
