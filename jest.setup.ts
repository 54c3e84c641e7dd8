// Shared test setup. Kept small on purpose: each test builds the fixtures it needs.
import 'react-native-gesture-handler/jestSetup';

// Node's own fetch, kept by jest.environment.js before the Expo preset replaced it.
declare global {
  var __nodeFetch: typeof fetch | undefined;
}
if (globalThis.__nodeFetch) globalThis.fetch = globalThis.__nodeFetch;

export {};

// The sheet and gesture libraries need a phone; their published stand-ins render their children
// as plain views.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// The animation library runs on the phone's UI thread; its published stand-ins apply every
// animation's target at once.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
