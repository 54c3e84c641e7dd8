/**
 * Jest limits for set-up hooks that do real work. The configured limit (jest.config.js) is made for
 * one test; these hooks load the app's modules for the first time (transformed on a cold cache) and
 * then start a backend or open a built database, which takes several times as long when every
 * core of the machine is busy.
 */

/** Starts a backend: a fresh database seeded, often an account registered and signed in. */
export const BACKEND_HOOK_TIMEOUT_MS = 120_000;

/** Copies and opens the built content database, or builds a fixture of the same size. */
export const BUILT_CONTENT_HOOK_TIMEOUT_MS = 90_000;
