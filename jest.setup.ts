// Shared test setup. Kept small on purpose: each test builds the fixtures it needs.
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

// Node's own fetch, kept by jest.environment.js before the Expo preset replaced it.
declare global {
  var __nodeFetch: typeof fetch | undefined;
}
if (globalThis.__nodeFetch) globalThis.fetch = globalThis.__nodeFetch;


// The sheet and gesture libraries need a phone; their published stand-ins render their children
// as plain views.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// The recycling list measures its window and cells on a phone; here it gets a 400 × 900 window
// and 100-point cells, so it draws a screenful and reports its end only once the rows reach it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<Record<string, unknown>>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return { ...actual, measureParentSize: window, measureFirstChildLayout: window, measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }) };
});

// The animation library runs on the phone's UI thread; its published stand-ins apply every
// animation's target at once.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// waitFor's one-second default is measured on an idle machine; a CI runner with every core
// busy can take longer than that to settle a real SQLite read and the render after it.
configure({ asyncUtilTimeout: 10_000 });
