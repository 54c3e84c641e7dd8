/*
 * Renders the catalogue screen inside an in-memory router, over a real test database and the real
 * settings store, and checks what searching, settings changes and taps do to it. Each test starts
 * from cleared settings, may write a stored record, and then renders, because rendering waits for
 * that record to be read. Results are mostly read from the list's data, and remounts are detected
 * by comparing list instances.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Dimensions, FlatList, Keyboard, StyleSheet, Text, type KeyboardEvent } from 'react-native';

import { translate } from '@/foundation/i18n';
import { ThemeProvider } from '@/foundation/theme';
import { ListSearchBar } from '@/ui';
import { secureStore } from '@/platform/secureStore';
import { loadIconFont } from '@/shell/tabs/renderTabRouter';

import { BREV_SETTINGS_STORAGE_KEY, getBrevSettings, hydrateBrevSettings, resetBrevSettingsForTests, updateBrevSettings } from '../settings';
import { openBrevaryTestContent } from './brevaryTestContent';
import { ZandleBrevScreen } from './ZandleBrevScreen';

loadIconFont();

// The router brings its own safe-area provider.
function Providers({ children }: { children: ReactNode }) {
  return <ThemeProvider>{children}</ThemeProvider>;
}

function Target() {
  return <Text testID="target-screen">target</Text>;
}

/**
 * The screen sets its header through Stack.Screen, so the layout has to be a Stack for the header
 * buttons to appear. Both destinations share one stub because the tests check only the path.
 */
const ROUTES = {
  _layout: () => <Stack />,
  'brevary/all': ZandleBrevScreen,
  'brevary/filter': Target,
  'zandle/[id]/overview': Target,
};

/**
 * Any stored settings must be written before this call, since the record is read here. The router
 * is returned for tests that check the path.
 */
async function renderCatalogue() {
  const router = renderRouter(ROUTES, { initialUrl: '/brevary/all', wrapper: Providers });
  await screen.findByTestId('brev-screen');
  // Lets the settings store finish reading the stored record.
  await act(() => hydrateBrevSettings());
  return router;
}

/**
 * Reads the data prop instead of the drawn cells: the list first draws only some of its rows, so
 * counting cells could miss entries.
 */
const listData = () => screen.UNSAFE_getByType(FlatList).props.data as readonly { zandle_id: number }[];
const shownIds = () => listData().map((entry) => entry.zandle_id);

function search(text: string) {
  fireEvent.changeText(screen.getByTestId('list-search-input'), text);
}

// Opened once for the whole file, as the tests only read the content.
beforeAll(() => openBrevaryTestContent());

// Both the stored record and the store itself are cleared; otherwise a list view chosen in one
// test would carry over into the next.
beforeEach(async () => {
  await secureStore.deleteItemAsync(BREV_SETTINGS_STORAGE_KEY);
  resetBrevSettingsForTests();
});

// Puts back the real Keyboard.addListener after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('ZandleBrevScreen', () => {
  it('lists every catalogue entry as a grid, with the loaded-all footer', async () => {
    await renderCatalogue();
    // Five of the six fixture entries: 9001 has no flags and is left out. The form 10025 follows
    // 25 because it belongs to species 25, so the order is not by id.
    expect(shownIds()).toEqual([1, 4, 25, 10025, 150]);
    expect(screen.getByTestId('brev-grid-item-25')).toBeTruthy();
    expect(screen.getByText(translate('common.loadedAll', { total: '5' }))).toBeTruthy();
  });

  it('applies a keyword only on submit, and clearing brings every entry back', async () => {
    await renderCatalogue();
    search('#25');
    // Typing alone leaves all five entries in place.
    expect(shownIds()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('list-search-submit'));
    // The number matches the species, so its form 10025 comes along.
    expect(shownIds()).toEqual([25, 10025]);

    // Emptying the text by typing is not the clear button: the applied keyword stays until a
    // submit or clear.
    search('');
    expect(shownIds()).toEqual([25, 10025]);
    // Outer spaces and letter case are ignored, and the keyboard's submit key works like the
    // button.
    search(' voltmouse cap ');
    fireEvent(screen.getByTestId('list-search-input'), 'submitEditing');
    expect(shownIds()).toEqual([10025]);

    fireEvent.press(screen.getByTestId('list-search-clear'));
    expect(screen.getByTestId('list-search-input').props.value).toBe('');
    expect(shownIds()).toEqual([1, 4, 25, 10025, 150]);
  });

  it('keeps the list as it is when the applied keyword is submitted again', async () => {
    await renderCatalogue();
    search('25');
    fireEvent.press(screen.getByTestId('list-search-submit'));
    const applied = listData();
    search(' 25');
    fireEvent.press(screen.getByTestId('list-search-submit'));
    // Identity, not equality: ' 25' trims to the applied '25', so the very same array must remain.
    expect(listData()).toBe(applied);
  });

  it('switches to list rows, stores the choice and labels the toggle with the mode it switches to', async () => {
    await renderCatalogue();
    const toggle = screen.getByTestId('brev-view-toggle');
    expect(toggle.props.accessibilityLabel).toBe(translate('brevary.filter.list'));
    fireEvent.press(toggle);

    expect(getBrevSettings().view).toBe('list');
    const row = screen.getByTestId('brev-list-row-25');
    expect(within(row).getByText('#0025')).toBeTruthy();
    expect(within(row).getByText('中Voltmouse')).toBeTruthy();
    expect(within(row).getByText('Voltmouse')).toBeTruthy();
    // The grid cell is gone, so the views replace each other.
    expect(screen.queryByTestId('brev-grid-item-25')).toBeNull();
    expect(screen.getByTestId('brev-view-toggle').props.accessibilityLabel).toBe(translate('brevary.filter.grid'));
    // Lets the pending write to storage finish before the record is read back.
    await act(async () => undefined);
    expect(JSON.parse((await secureStore.getItemAsync(BREV_SETTINGS_STORAGE_KEY)) ?? '{}')).toMatchObject({ view: 'list' });
  });

  // A changed key makes React mount a new FlatList, which shows up here as a different instance;
  // an unchanged key keeps the same one.
  it('builds the list anew, at its top, for a new column count and for a new result, and keeps it otherwise', async () => {
    await renderCatalogue();
    const first = screen.UNSAFE_getByType(FlatList);
    expect(first.props.numColumns).toBe(6);
    // A new result starts at its top, where its best matches are, not at the old list's offset.
    search('sprout');
    fireEvent.press(screen.getByTestId('list-search-submit'));
    const searched = screen.UNSAFE_getByType(FlatList);
    expect(searched).not.toBe(first);
    // The same keyword again is no new result.
    fireEvent.press(screen.getByTestId('list-search-submit'));
    expect(screen.UNSAFE_getByType(FlatList)).toBe(searched);
    // Sort order is part of the query, so changing it counts as a new result although the entries
    // are the same.
    act(() => updateBrevSettings({ sortOrder: 'desc' }));
    const reordered = screen.UNSAFE_getByType(FlatList);
    expect(reordered).not.toBe(searched);
    // Size is not in the query; here the key changes through its column count, from 6 to 7.
    act(() => updateBrevSettings({ size: 'S' }));
    const rebuilt = screen.UNSAFE_getByType(FlatList);
    expect(rebuilt).not.toBe(reordered);
    expect(rebuilt.props.numColumns).toBe(7);
  });

  it('keeps the list rows for a new grid size, and builds them anew for the grid', async () => {
    await secureStore.setItemAsync(BREV_SETTINGS_STORAGE_KEY, JSON.stringify({ view: 'list' }));
    await renderCatalogue();
    const rows = screen.UNSAFE_getByType(FlatList);
    act(() => updateBrevSettings({ size: 'S' }));
    // In list view the key holds neither size nor columns, so the rows and their scroll offset
    // survive.
    expect(screen.UNSAFE_getByType(FlatList)).toBe(rows);
    act(() => updateBrevSettings({ view: 'grid' }));
    expect(screen.UNSAFE_getByType(FlatList)).not.toBe(rows);
  });

  it('draws the stored view and marks only the last row as last', async () => {
    await secureStore.setItemAsync(BREV_SETTINGS_STORAGE_KEY, JSON.stringify({ view: 'list', sortOrder: 'desc' }));
    await renderCatalogue();
    expect(shownIds()).toEqual([150, 10025, 25, 4, 1]);
    // In descending order entry 1 comes last, so it has no divider while 4, just above it, does.
    expect(within(screen.getByTestId('brev-list-row-1')).queryByTestId('brev-row-divider')).toBeNull();
    expect(within(screen.getByTestId('brev-list-row-4')).getByTestId('brev-row-divider')).toBeTruthy();
  });

  it('shows the empty placeholder and no footer when the filters match nothing, and counts the filters', async () => {
    await renderCatalogue();
    expect(screen.queryByTestId('filter-header-badge')).toBeNull();
    // No fixture entry is mythical, so the result is empty. Category and type count as one filter
    // each, which gives the badge its 2.
    act(() => updateBrevSettings({ category: 'mythical', typeIds: [13] }));
    expect(screen.getByTestId('async-state-empty')).toBeTruthy();
    expect(screen.getByText(translate('brevary.emptyTitle'))).toBeTruthy();
    expect(screen.queryByText(translate('common.loadedAll', { total: '0' }))).toBeNull();
    expect(screen.getByTestId('filter-header-badge')).toHaveTextContent('2');
  });

  it('floats the search bar over the centred grid and lifts it 12 points above an open keyboard', async () => {
    type Listener = (event: KeyboardEvent) => void;
    // Captures the keyboard listeners by event name so the test can fire an event itself. If
    // nothing listened for keyboardDidShow, the optional call would do nothing and the last check
    // would fail.
    const listeners: Partial<Record<string, Listener>> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as Listener;
      return { remove: () => undefined } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await renderCatalogue();
    const placement = () => StyleSheet.flatten(screen.UNSAFE_getByType(ListSearchBar).props.style);
    // Size M in a wide window: six 80-point cells in a 512-point list view, centred.
    const side = (Dimensions.get('window').width - 512) / 2 + 16;
    expect(placement()).toMatchObject({ position: 'absolute', left: side, right: side });
    act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 } } as KeyboardEvent));
    // 300 points of keyboard plus the 12-point gap.
    expect(placement()).toMatchObject({ bottom: 312 });
  });

  it.each([
    ['a grid cell', 'brev-grid-item-10025', '/zandle/10025/overview'],
    ['the filter button', 'filter-header-button', '/brevary/filter'],
  ])('opens the screen of %s', async (_control, testID, pathname) => {
    const router = await renderCatalogue();
    // The form opens under its own id, 10025, not its species number 25.
    fireEvent.press(screen.getByTestId(testID));
    expect(router.getPathname()).toBe(pathname);
  });
});
