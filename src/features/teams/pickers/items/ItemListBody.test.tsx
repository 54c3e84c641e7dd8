/*
 * Tests the item list and the team item picker built on it against one test database that serves
 * every case. The first group renders the list body alone and checks its labels, category filter,
 * search and paging through the rows shown and the database's count of list reads. The second
 * opens the whole picker over other screens and checks where it leaves to and which pending pick
 * it stores. Both switch back to real timers after rendering, because the database answers in real
 * time.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { ItemCategoryEntry } from '@/data/reference';
import { sampleAppDictionaries } from '@/data/reference/referenceTestContent';
import type { ItemListItem } from '@/data/services';
import { listRow, useServiceDatabase, type ServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { formatNumber, translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { takePendingItemPick } from '../../editor/pendingPicks';
import { ItemListBody } from './ItemListBody';
import { itemListTestIds as ids } from './testIds';
import { TeamItemPickerScreen } from './TeamItemPickerScreen';

/**
 * Visible and without a parent unless `extra` says otherwise, since `extra` is spread last.
 */
const category = (id: number, identifier: string, extra: Partial<ItemCategoryEntry> = {}): ItemCategoryEntry => ({
  id,
  identifier,
  name: `${identifier} name`,
  is_visible: 1,
  ...extra,
});
/**
 * The menu is expected to offer 1, 2 and 10, the last as a child of 2. Category 12 is not visible,
 * and 7 is left out as well although its is_visible is 1.
 */
const CATEGORIES = [
  category(1, 'balls'),
  category(2, 'healing'),
  category(10, 'cures', { parent_id: 2 }),
  category(7, 'machines'),
  category(12, 'unlisted', { is_visible: 0 }),
];

/**
 * `categories` lists each category the row is found under, parents included; `flavor` defaults to
 * an empty text.
 */
interface Row {
  id: number;
  name: string;
  categories: number[];
  flavor?: string;
}
const item = ({ id, name, categories, flavor = '' }: Row) =>
  listRow<ItemListItem>({ id, name, identifier: `item-${id}`, flavor_text: flavor }, { memberships: { categoryId: categories } });

/**
 * Item 2 has no name, so its label must come from its identifier. Item 4 belongs to 10 and to its
 * parent 2, so filtering by 2 finds items 3 and 4.
 */
const ITEMS: Row[] = [
  { id: 1, name: 'Sable Ball', categories: [1], flavor: 'Catches at night.' },
  { id: 2, name: '', categories: [1] },
  { id: 3, name: 'Mint Tonic', categories: [2] },
  { id: 4, name: 'Ash Remedy', categories: [10, 2] },
];
/** Runs of exactly one page and of one row more, found by their names' word. */
const run = (word: string, first: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: first + index, name: `${word} ${index + 1}`, categories: [8] }));
/**
 * 65 rows in all: ids 1 to 4, then 101 to 130 and 201 to 231. The runs use category 8, which is
 * not in CATEGORIES, so no category filter tested here finds them.
 */
const ALL_ROWS = [...ITEMS, ...run('Thirty', 101, 30), ...run('Plenty', 201, 31)];

// The list reader keeps the chunks it read for the process, so one database serves every case.
let database: ServiceDatabase;
// Dictionary files kept from an earlier run are deleted first, so the category menu is built from
// this database's CATEGORIES.
beforeAll(async () => {
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  await hydrateAppConfig();
  database = await useServiceDatabase({
    documents: [{ kind: 'dictionary.app', key: 'app', payload: { ...sampleAppDictionaries('zh'), item_main_categories: CATEGORIES } }],
    lists: [{ kind: 'item.list', items: ALL_ROWS.map(item) }],
  });
});

/**
 * Filled by ItemsHost and emptied before each case by setting its length, because the host keeps
 * pushing to this same array.
 */
const selected: ItemListItem[] = [];
function ItemsHost() {
  return <ItemListBody onSelect={(row) => selected.push(row)} />;
}

function renderBody() {
  renderRouter({ _layout: () => <Stack />, items: ItemsHost }, { initialUrl: '/items', wrapper: KitProviders });
  // The router's helper fakes the clock; the database answers in real time, so waits must too.
  jest.useRealTimers();
}

const rowIds = () => screen.queryAllByTestId(/^item-row-\d+$/).map((entry) => Number(String(entry.props.testID).slice('item-row-'.length)));
/**
 * Enough to recognise the unfiltered list, which starts 1, 2, 3, 4, 101, however many rows the
 * list has rendered.
 */
const firstRows = () => rowIds().slice(0, 5);
const field = () => screen.getByPlaceholderText(translate('toolPages.searchItems'));
const loadedAll = (total: number) => translate('common.loadedAll', { total: formatNumber(total) });

/**
 * Typing and submitting are separate events, so the submit handler runs after the typed text has
 * reached the field.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent(field(), 'submitEditing'));
}

beforeEach(() => {
  selected.length = 0;
});

describe('ItemListBody', () => {
  it('shows each row under its label with its flavour line, and hands the tapped row over as read', async () => {
    renderBody();
    await screen.findByTestId(ids.row(1));
    expect(firstRows()).toEqual([1, 2, 3, 4, 101]);
    expect(within(screen.getByTestId(ids.row(1))).getByText('Catches at night.')).toBeTruthy();
    expect(within(screen.getByTestId(ids.row(2))).getByText('item-2')).toBeTruthy();
    // The pattern matches any text that is not empty: a single match means the empty flavour text
    // draws no second line.
    expect(within(screen.getByTestId(ids.row(2))).getAllByText(/./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(ids.row(2)));
    expect(selected).toEqual([{ id: 2, name: '', identifier: 'item-2', flavor_text: '' }]);
  });

  it('offers the shown categories as a tree, filters by one and goes back to every item from page 1', async () => {
    renderBody();
    await screen.findByTestId(ids.row(1));
    // Four options: "all" and the three offered categories. The menu loads apart from the rows, so
    // it gets a wait of its own.
    await waitFor(() => expect(screen.queryAllByTestId(/^action-sheet-option-/)).toHaveLength(4));
    const options = screen.getAllByTestId(/^action-sheet-option-/);
    expect(options.map((option) => option.props.testID)).toEqual(['action-sheet-option-all', 'action-sheet-option-1', 'action-sheet-option-2', 'action-sheet-option-10']);

    await act(async () => fireEvent.press(screen.getByTestId('action-sheet-option-2')));
    await waitFor(() => expect(rowIds()).toEqual([3, 4]));
    expect(within(screen.getByTestId(ids.categoryMenu)).getByText('healing name')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('action-sheet-option-all')));
    await waitFor(() => expect(firstRows()).toEqual([1, 2, 3, 4, 101]));
    expect(within(screen.getByTestId(ids.categoryMenu)).getByText(translate('shared.allCategories'))).toBeTruthy();
  });

  it('searches only on submit; the same keyword, blanks with none applied and a clear with none applied look again', async () => {
    renderBody();
    await screen.findByTestId(ids.row(1));

    fireEvent.changeText(field(), '  tonic ');
    // Typing alone leaves the list as it was; the search starts with the submit below.
    expect(firstRows()).toEqual([1, 2, 3, 4, 101]);
    await act(async () => fireEvent(field(), 'submitEditing'));
    await waitFor(() => expect(rowIds()).toEqual([3]));
    // The blanks are trimmed for the search only; the field keeps what was typed.
    expect(field().props.value).toBe('  tonic ');

    // Every "look again" reads page 1 anew.
    const looksAgain = async (step: () => Promise<void> | void, rows: number[]) => {
      // The rows can be the same before and after, so only a higher read count proves that the
      // list was read again.
      const before = database.listReads();
      await step();
      await waitFor(() => expect(firstRows()).toEqual(rows));
      expect(database.listReads()).toBeGreaterThan(before);
    };
    // "tonic" equals the trimmed keyword already applied, so this submit changes nothing but must
    // still read.
    await looksAgain(() => submit('tonic'), [3]);
    await looksAgain(() => act(async () => fireEvent.press(screen.getByTestId('list-search-clear'))), [1, 2, 3, 4, 101]);
    expect(field().props.value).toBe('');
    // Blanks trim to no keyword, and none is applied at this point; the clear after it finds only
    // those blanks to remove.
    await looksAgain(() => submit('   '), [1, 2, 3, 4, 101]);
    await looksAgain(() => act(async () => fireEvent.press(screen.getByTestId('list-search-clear'))), [1, 2, 3, 4, 101]);
  });

  // The word finds exactly one run: 30 rows fill one page with nothing left over, 31 leave a
  // single row for page 2.
  it.each([
    ['thirty', 30, false],
    ['plenty', 31, true],
  ])('pages by 30: "%s" finds %i rows, and a second page is read only when more remain', async (keyword, total, secondPage) => {
    renderBody();
    await screen.findByTestId(ids.row(1));
    await submit(keyword);
    // Ids above 100 belong to the runs, so the search result has replaced the unfiltered list,
    // which starts with 1.
    await waitFor(() => expect(rowIds()[0]).toBeGreaterThan(100));
    if (!secondPage) expect(await screen.findByText(loadedAll(30))).toBeTruthy();
    // Counted once page 1 is in, so a higher count later can only come from reaching the end of
    // the list.
    const afterFirst = database.listReads();
    await act(async () => fireEvent(screen.getByTestId(ids.list), 'endReached'));
    if (secondPage) expect(await screen.findByText(loadedAll(total))).toBeTruthy();
    expect(database.listReads() > afterFirst).toBe(secondPage);
  });

  it('shows "nothing here" for a keyword that matches nothing', async () => {
    renderBody();
    await screen.findByTestId(ids.row(1));
    await submit('no such item');
    expect(await screen.findByText(translate('common.noContent'))).toBeTruthy();
    // An empty result must not also show the footer with the total, neither as a raw key nor as
    // translated text.
    expect(screen.queryByText(/common\.loadedAll|已加载/)).toBeNull();
  });
});

describe('TeamItemPickerScreen', () => {
  function Editor() {
    return <Text testID="editor">editor</Text>;
  }

  /** Opens the picker over the given screens, pushed in order from the first. */
  function openPicker(below: readonly string[] = ['/teams/7/members/2']) {
    const app = renderRouter(
      {
        _layout: () => <Stack />,
        'teams/[id]': () => <Text testID="team-detail">team</Text>,
        'teams/[id]/members/[slot]': Editor,
        'teams/[id]/item-picker': TeamItemPickerScreen,
        elsewhere: () => <Text testID="elsewhere">elsewhere</Text>,
      },
      { initialUrl: below[0]!, wrapper: KitProviders },
    );
    jest.useRealTimers();
    for (const path of below.slice(1)) act(() => router.push(path));
    act(() => router.push({ pathname: '/teams/[id]/item-picker', params: { id: '7', slot: '2' } }));
    return app;
  }

  // Item 2 has no name, so its pick carries the identifier as its label.
  it.each([
    ['a row hands back its id and label', () => fireEvent.press(screen.getByTestId(ids.row(2))), { picked: true, value: { id: 2, label: 'item-2' } }],
    ['the trash hands back no item', () => fireEvent.press(screen.getByTestId(ids.pickerClear)), { picked: true, value: null }],
    ['the close hands back nothing', () => fireEvent.press(screen.getByTestId(ids.pickerClose)), { picked: false }],
  ])('%s to the member that opened it, and goes back', async (_case, press, take) => {
    const app = openPicker();
    await screen.findByTestId(ids.row(1));
    act(press);
    await screen.findByTestId('editor');
    expect(app.getPathname()).toBe('/teams/7/members/2');
    // Another member of the same team gets nothing, and asking for slot 3 must not use up the pick
    // meant for slot 2.
    expect(takePendingItemPick(7, 3)).toEqual({ picked: false });
    expect(takePendingItemPick(7, 2)).toEqual(take);
  });

  it('takes only the first of two taps in one frame: that item goes back to the editor, which stays open', async () => {
    const app = openPicker(['/teams/7', '/teams/7/members/2']);
    await screen.findByTestId(ids.row(1));
    // One act holds both presses, so no re-render comes between them and the second still reaches
    // a mounted row.
    act(() => {
      fireEvent.press(screen.getByTestId(ids.row(3)));
      fireEvent.press(screen.getByTestId(ids.row(4)));
    });
    await waitFor(() => expect(app.getPathname()).toBe('/teams/7/members/2'));
    // Gives a second leave time to show itself: it would pop the editor and land on /teams/7.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.getPathname()).toBe('/teams/7/members/2');
    expect(takePendingItemPick(7, 2)).toEqual({ picked: true, value: { id: 3, label: 'Mint Tonic' } });
  });

  it.each([
    ['a pick', () => fireEvent.press(screen.getByTestId(ids.row(1))), { picked: true, value: { id: 1, label: 'Sable Ball' } }],
    ['the close', () => fireEvent.press(screen.getByTestId(ids.pickerClose)), { picked: false }],
  ])('opened over another screen, as after a reload on its link: %s lands on the team, the pick kept for the editor', async (_case, press, take) => {
    // No editor lies beneath the picker here, so it cannot simply go back and has to leave for the
    // team instead.
    const app = openPicker(['/elsewhere']);
    await screen.findByTestId(ids.row(1));
    act(press);
    await waitFor(() => expect(app.getPathname()).toBe('/teams/7'));
    // In the picker's place: Back from the team then goes where the picker's Back would have.
    expect(app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['elsewhere', 'teams/[id]']);
    // The editor was never opened, yet the pick must still be waiting under team 7, slot 2.
    expect(takePendingItemPick(7, 2)).toEqual(take);
  });
});
