/*
 * Runs the all-species sets screen in a test router and checks tier choice, paging, keyword search
 * and the placing of the search bar. Each group opens its own content first: a damaged tier
 * dictionary, a normal one, and an empty one. Loaded rows are read from the list's data, because
 * only some of them are drawn. The damaged group has to run first, since tiers that have once
 * loaded survive a later failure.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Dimensions, FlatList, Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';

import type { CompetitiveSet } from '@/data/services';
import { translate } from '@/foundation/i18n';
import { ListSearchBar } from '@/ui';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { SetsScreen } from './SetsScreen';
import { TEST_TIERS, openSetsTestContent, testSet } from './setsTestContent';

/** 25 sets of the first dictionary tier, every fifth one of Voltmouse, and two of another tier. */
const LIST: readonly CompetitiveSet[] = [
  ...Array.from({ length: 25 }, (_, index) =>
    index % 5 === 4
      ? testSet(index + 1, { tier: 'rise', zandle_id: 25, zandle_name: 'Voltmouse' })
      : testSet(index + 1, { tier: 'rise' }),
  ),
  testSet(100, { tier: 'peak' }),
  testSet(101, { tier: 'peak', zandle_name: 'Voltmouse' }),
];
/**
 * Every index with remainder 4 when divided by 5 is a Voltmouse set, and ids are index + 1, so
 * indices 4, 9, 14, 19 and 24 give these ids.
 */
const VOLTMOUSE_RISE = [5, 10, 15, 20, 25];

function renderScreen() {
  return renderRouter(
    { _layout: () => <Stack />, 'brevary/sets': SetsScreen },
    { initialUrl: '/brevary/sets', wrapper: KitProviders },
  );
}

/** The ids of the loaded rows, drawn or not: the list draws only its first few cards at once. */
const cardIds = () => {
  // The screen swaps the list for a loading view while it has no rows, so having no list is a
  // normal moment and counts as no ids. That lets `waitFor` keep polling through a reload.
  const lists = screen.UNSAFE_queryAllByType(FlatList<CompetitiveSet>);
  return lists.length === 0 ? [] : (lists[0]!.props.data as CompetitiveSet[]).map((set) => set.id);
};
/**
 * Matches the screen's page size of 20; the 25 sets of the first tier therefore make one full page
 * and a second page of 5.
 */
const firstPage = Array.from({ length: 20 }, (_, index) => index + 1);
const tierButton = () => screen.getByTestId('sets-tier-button');

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('list-search-input'), text);
  fireEvent.press(screen.getByTestId('list-search-submit'));
}

/** The list was emptied and asked for its first page again, and that page has arrived. */
async function expectReloaded(ids: readonly number[]) {
  // Checked before anything is awaited, because a reload with the same keyword brings back the
  // same ids. Without seeing the emptied list, the wait below would also pass if no reload had
  // happened.
  expect(screen.getByTestId('async-state-loading')).toBeTruthy();
  await waitFor(() => expect(cardIds()).toEqual(ids));
}

// First in the file: once tiers have loaded, a failed reload keeps them on show.
describe('SetsScreen with a damaged tier dictionary', () => {
  beforeAll(() => openSetsTestContent({ list: LIST, tiers: null }));

  it('shows the failure with a retry and no tier button', async () => {
    renderScreen();
    const failure = await screen.findByTestId('async-state-error');
    // The tier button lives in the header and the list in the body, so both places are checked: a
    // failed dictionary leaves neither.
    expect(screen.queryByTestId('sets-tier-button')).toBeNull();
    expect(screen.queryByTestId('sets-list')).toBeNull();
    fireEvent.press(within(failure).getByRole('button'));
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
  });
});

describe('SetsScreen', () => {
  beforeAll(() => openSetsTestContent({ list: LIST }));

  it('selects the first tier in dictionary order and loads 20 cards, then the next page at the end', async () => {
    renderScreen();
    await waitFor(() => expect(cardIds()).toEqual(firstPage));
    // Nothing has been picked at this point; the screen falls back to the first dictionary entry,
    // and the button shows its identifier, not its name.
    expect(within(tierButton()).getByText(TEST_TIERS[0]!.identifier)).toBeTruthy();
    expect(screen.getByTestId('move-set-card-1-meta')).toHaveTextContent(
      `Set 1 · Rising · ${translate('shared.generationShort', { generation: 9 })}`,
    );
    // The event is fired by hand, as no real scrolling happens here. It has to follow the first
    // page, because the screen ignores the end of a list without rows.
    fireEvent(screen.getByTestId('sets-list'), 'endReached');
    await waitFor(() => expect(cardIds()).toHaveLength(25));
  });

  it('offers every tier in dictionary order in the sheet and lists the picked one', async () => {
    // Spied on the prototype before rendering, since the sheet instance is created inside the
    // screen and cannot be reached from here.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderScreen();
    await screen.findByTestId('move-set-card-1');
    fireEvent.press(tierButton());
    expect(present).toHaveBeenCalledTimes(1);
    const rows = screen.getAllByTestId(/^action-sheet-option-/);
    expect(rows.map((row) => row.props.testID)).toEqual(TEST_TIERS.map((tier) => `action-sheet-option-${tier.identifier}`));
    expect(within(rows[1]!).getByText('peak · Peak')).toBeTruthy();
    expect(within(rows[1]!).getByText('The strongest sets')).toBeTruthy();
    fireEvent.press(rows[1]!);
    // Both `peak` sets replace the 20 loaded `rise` rows; nothing of the previous tier may remain.
    await waitFor(() => expect(cardIds()).toEqual([100, 101]));
    expect(within(tierButton()).getByText('peak')).toBeTruthy();
  });

  it('applies a trimmed keyword, reloads on the same keyword again, and on clear without a keyword', async () => {
    renderScreen();
    await screen.findByTestId('move-set-card-1');
    await search('  voltmouse ');
    // The keyword matches the species name whatever its case and works together with the tier: set
    // 101 is a Voltmouse too, but of tier `peak`, so it is absent.
    await waitFor(() => expect(cardIds()).toEqual(VOLTMOUSE_RISE));
    expect(screen.getByTestId('list-search-input').props.value).toBe('  voltmouse ');

    // After trimming, this equals the keyword already applied, so no keyword changes and the
    // reload has to come from the search-again path.
    await search('voltmouse');
    await expectReloaded(VOLTMOUSE_RISE);

    fireEvent.press(screen.getByTestId('list-search-clear'));
    await waitFor(() => expect(cardIds()).toEqual(firstPage));
    expect(screen.getByTestId('list-search-input').props.value).toBe('');

    // Blank text trims to an empty keyword, which is already in force after the clear, so this too
    // counts as searching again.
    await search('   ');
    await expectReloaded(firstPage);
  });

  it('floats the search bar 16 points inside the centred list, 12 above the bottom inset (at least 16) or an open keyboard', async () => {
    type Listener = (event: KeyboardEvent) => void;
    const listeners: Partial<Record<string, Listener>> = {};
    // Replaced before rendering so that listeners added on mount are caught. They are stored by
    // event name, and a later one for the same event takes the place of the earlier.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as Listener;
      return { remove: () => undefined } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderScreen();
    await screen.findByTestId('move-set-card-1');
    const placement = () => StyleSheet.flatten(screen.UNSAFE_getByType(ListSearchBar).props.style);
    // Centred with the list at most 720 wide; the router's test screen has no bottom inset, so the 16-point floor applies.
    const side = Math.max((Dimensions.get('window').width - 720) / 2, 0) + 16;
    // The bottom is 12 + max(0, 16) = 28. At the sides, a window 750 wide would give (750 - 720) /
    // 2 + 16 = 31.
    expect(placement()).toMatchObject({ position: 'absolute', left: side, right: side, bottom: 28 });
    act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 } } as KeyboardEvent));
    // With the keyboard open the offset is 300 + 12 = 312; the 16-point floor is not added on top.
    // If nothing had subscribed to `keyboardDidShow`, the optional call would do nothing and the
    // bar would still be at 28.
    expect(placement()).toMatchObject({ bottom: 312 });
  });
});

describe('SetsScreen without tiers', () => {
  // An empty dictionary is a successful answer, unlike the damaged one above, so the screen shows
  // its header button and an empty list instead of an error.
  beforeAll(() => openSetsTestContent({ list: LIST, tiers: [] }));

  it('selects no tier, reads "tier" on the header and ignores search and clear', async () => {
    renderScreen();
    expect(within(await screen.findByTestId('sets-tier-button')).getByText(translate('brevary.tier'))).toBeTruthy();
    await search('voltmouse');
    fireEvent.press(screen.getByTestId('list-search-clear'));
    // With no tier the search field is disabled and the query is off, so neither action may start
    // a load.
    expect(screen.queryByTestId('async-state-loading')).toBeNull();
    expect(cardIds()).toEqual([]);
    expect(screen.queryAllByTestId(/^action-sheet-option-/)).toHaveLength(0);
  });

  it('asks for no page when the empty list reaches its end', async () => {
    renderScreen();
    await screen.findByTestId('sets-tier-button');
    // An empty list can report its end as well. The screen must ignore it here, or rows would be
    // requested without a tier.
    fireEvent(screen.getByTestId('sets-list'), 'endReached');
    // Every read of the content answers within a few turns; none may fill the list.
    await act(async () => {
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('async-state-loading')).toBeNull();
  });
});
