/*
 * Mounts the effort list in a small router beside a stub species page, over content documents that
 * each test installs first. The tests then act as a user would: choosing a stat from the sheet,
 * reaching the end of the list, retrying, switching the view and opening a species. Loaded rows
 * are judged by the list's data, wording by the rendered text. Catalogue settings are shared
 * between tests, so they are cleared before each one.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { FlatList, Text } from 'react-native';

import { BREV_SETTINGS_STORAGE_KEY, getBrevSettings, hydrateBrevSettings, resetBrevSettingsForTests } from '@/features/catalogue';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { ThemeProvider } from '@/foundation/theme';
import { secureStore } from '@/platform/secureStore';
import { ZandleTypeIcon } from '@/ui';
import { loadIconFont } from '@/shell/tabs/renderTabRouter';

import { EvListScreen } from './EvListScreen';
import { effortTestIds } from './testIds';

loadIconFont();

function Providers({ children }: { children: ReactNode }) {
  return <ThemeProvider>{children}</ThemeProvider>;
}

/**
 * Speed comes before Attack here on purpose: captions are expected to show Attack first, so they
 * can't simply echo the row's order. The third type is there to be cut off by the list row.
 */
const row = (id: number) => ({
  id,
  name: `Species ${id}`,
  menu_icon: '',
  types: [{ code: 'fire' }, { code: 'water' }, { code: 'grass' }],
  efforts: [{ stat_id: 6, effort: 1 }, { stat_id: 2, effort: 2 }],
});
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, index) => row(from + index));

/**
 * The 150 Attack rows overrun one page of 100, which leaves 50 for a second. HP uses ids from 500
 * so that its rows can't be mistaken for Attack's, and Speed is empty to bring up the empty state.
 */
const ATTACK = { kind: 'zandle.effort', key: '2:DESC', payload: { list: rows(150), total: 150 } };
const HP = { kind: 'zandle.effort', key: '1:DESC', payload: { list: rows(3, 500), total: 3 } };
const SPEED = { kind: 'zandle.effort', key: '6:DESC', payload: { list: [], total: 0 } };

// A test helper that only shares a hook's name prefix.
// eslint-disable-next-line react-hooks/rules-of-hooks
const openContent = (documents: NonNullable<Parameters<typeof useServiceDatabase>[0]>['documents'] = [ATTACK, HP, SPEED]) => useServiceDatabase({ documents });

/**
 * The settings are read inside `act` because they can change the view of a screen that is already
 * mounted. Content has to be installed before this is called, as the first query starts on mount.
 */
async function renderList() {
  const app = renderRouter(
    { _layout: () => <Stack />, 'tools/breeding/ev-list': EvListScreen, 'zandle/[id]/overview': () => <Text testID="species">species</Text> },
    { initialUrl: '/tools/breeding/ev-list', wrapper: Providers },
  );
  await screen.findByTestId(effortTestIds.screen);
  await act(() => hydrateBrevSettings());
  return app;
}

/**
 * Reads the FlatList's data and not its cells, since a virtualised list renders only some of its
 * rows.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as readonly { id: number }[]).map((entry) => entry.id);
/**
 * No real scrolling happens in the test renderer, so the event is fired by hand; the async `act`
 * lets the page request it starts make progress.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId(effortTestIds.list), 'endReached'));

function chooseStat(id: number) {
  fireEvent.press(screen.getByTestId(effortTestIds.statMenu));
  fireEvent.press(screen.getByTestId(`action-sheet-option-${id}`));
}

beforeAll(() => hydrateAppConfig());

// Both the stored entry and the copy in memory have to go: the last test leaves the view on
// "list", which would otherwise carry over to whatever runs next.
beforeEach(async () => {
  await secureStore.deleteItemAsync(BREV_SETTINGS_STORAGE_KEY);
  resetBrevSettingsForTests();
});

describe('EvListScreen', () => {
  it('opens on Attack in pages of 100, captions each cell and ends with the loaded-all line', async () => {
    await openContent();
    await renderList();
    await screen.findByTestId(effortTestIds.gridItem(1));
    expect(shownIds()).toEqual(rows(100).map((entry) => entry.id));
    expect(screen.getByTestId(effortTestIds.statMenu)).toHaveTextContent(translate('domain.stats.attack'), { exact: false });
    expect(screen.getByTestId(effortTestIds.gridItem(1))).toHaveTextContent(`${translate('shared.evAttack')}+2 ${translate('shared.evSpeed')}+1`, { exact: false });
    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(150));
    expect(screen.getByText(translate('common.loadedAll', { total: '150' }))).toBeTruthy();
  });

  it('reads another stat from its top, and says so when no species yields it', async () => {
    await openContent();
    await renderList();
    await screen.findByTestId(effortTestIds.gridItem(1));
    chooseStat(1);
    await waitFor(() => expect(shownIds()).toEqual([500, 501, 502]));
    chooseStat(6);
    const stat = translate('domain.stats.speed');
    expect(await screen.findByText(translate('toolPages.noZandleForEffort', { stat }))).toBeTruthy();
  });

  it('hides the rows when a further page fails, and its retry reads page 1 again', async () => {
    await openContent();
    await renderList();
    await screen.findByTestId(effortTestIds.gridItem(1));
    // Swapping in a database without documents after page 1 has loaded makes just the next page
    // fail.
    await openContent([]);
    await reachEnd();
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    expect(shownIds()).toEqual([]);
    await openContent();
    fireEvent.press(screen.getByText(translate('common.retry')));
    // Exactly 100 ids, not 150, show that the retry began again at page 1 and did not resume at
    // page 2.
    await waitFor(() => expect(shownIds()).toEqual(rows(100).map((entry) => entry.id)));
  });

  it('switches to the catalogue list view with number labels and the first two types, and opens a species', async () => {
    await openContent();
    const app = await renderList();
    await screen.findByTestId(effortTestIds.gridItem(1));
    fireEvent.press(screen.getByTestId(effortTestIds.viewToggle));
    expect(getBrevSettings().view).toBe('list');
    const first = await screen.findByTestId(effortTestIds.listRow(1));
    expect(first).toHaveTextContent('Species 1#0001', { exact: false });
    expect(first).toHaveTextContent(`${translate('domain.stats.attack')} +2 · ${translate('domain.stats.speed')} +1`, { exact: false });
    expect(within(first).UNSAFE_getAllByType(ZandleTypeIcon).map((icon) => icon.props.type)).toEqual(['fire', 'water']);
    // A missing entry turns into an empty object, so an unsaved view fails the match.
    expect(JSON.parse((await secureStore.getItemAsync(BREV_SETTINGS_STORAGE_KEY)) ?? '{}')).toMatchObject({ view: 'list' });
    fireEvent.press(first);
    await screen.findByTestId('species');
    expect(app.getPathname()).toBe('/zandle/1/overview');
  });
});
