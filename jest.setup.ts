// Shared test setup. Kept small on purpose: each test builds the fixtures it needs.
export {};
