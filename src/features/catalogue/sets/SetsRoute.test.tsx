/*
 * Drives the species sets tab inside a stack navigator and checks which cards and menu options it
 * shows. The shared helpers read the cards by test id and the two menus through their sheets'
 * props, so a test can compare both after each choice. The first group opens its content once for
 * all its tests, while the slow-read and tier-refresh groups open their own. Console errors are
 * silenced before each test and the mocks undone after it, which also gives the real clock back to
 * later tests.
 */
import { useRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Pressable, View } from 'react-native';

import { referenceDataStore } from '@/data/reference';
import type { CompetitiveSet } from '@/data/services';
import { translate } from '@/foundation/i18n';
import { ActionSheet } from '@/ui';

import { renderDetailTab } from '../detail/testing/renderDetailTab';
import { SetsRoute } from './SetsRoute';
import { openSetsTestContent, testSet } from './setsTestContent';
import { TIER_REFRESH_AGE_MS } from './useTierRefresh';

const gen = (generation: number) => translate('shared.generationShort', { generation });

/** Valid sets over three generations and four tiers (one unknown to the dictionary), plus two invalid ones. */
const CINDERPUP: readonly CompetitiveSet[] = [
  testSet(1, { tier: 'peak', gen: 9 }),
  testSet(2, { tier: 'mid', gen: 8 }),
  testSet(3, { tier: 'rise', gen: 9 }),
  testSet(4, { tier: 'peak', gen: 8 }),
  testSet(5, { tier: 'peak', gen: undefined }),
  testSet(6, { tier: '', gen: 9 }),
  testSet(7, { tier: 'wild', gen: 7 }),
];
/**
 * Passed to the harness as a display id, so a test can switch to this form by pressing
 * `show-10004`.
 */
const ASHEN_FORM = 10004;
/**
 * The content opened below holds no species under this id, so reading it takes the error path.
 */
const NO_DOCUMENT = 404;

/** Leaves for another detail screen and comes back, as a link on a tab would. */
function Navigation() {
  const router = useRouter();
  return (
    <View>
      <Pressable testID="open-overview" onPress={() => router.push('/zandle/4/overview')} />
      <Pressable testID="go-back" onPress={() => router.back()} />
    </View>
  );
}

const renderTab = (zandleId = 4) =>
  renderDetailTab({ tab: 'sets', view: SetsRoute, zandleId, displayIds: [ASHEN_FORM], probe: Navigation, navigator: 'stack' });

/**
 * The pattern is anchored at both ends, so a card's inner ids such as `move-set-card-1-meta` are
 * not counted as cards. The ids come back in render order, which lets the tests check the order as
 * well as the membership.
 */
const cardIds = () => screen.queryAllByTestId(/^move-set-card-\d+$/).map((card) => Number(String(card.props.testID).split('-').pop()));
/**
 * The sheets come in the order the route renders its menus, generation before tier; the two index
 * constants below depend on that order.
 */
const sheets = () => screen.UNSAFE_getAllByType(ActionSheet);
const menuLabels = (index: 0 | 1) => (sheets()[index]!.props.options as { label: string }[]).map((option) => option.label);
/**
 * `value` is the option's id as text, or `all` for the entry that clears the menu. The search
 * stays within one sheet because both sheets have an `all` option and numeric ids that may
 * coincide.
 */
const choose = (index: 0 | 1, value: string) => fireEvent.press(within(sheets()[index]!).getByTestId(`action-sheet-option-${value}`));
const GENERATION = 0;
const TIER = 1;

let consoleError: jest.SpyInstance;
// The failed-read test needs to count these calls, so each test starts with a fresh spy that also
// keeps the expected error out of the output.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SetsRoute', () => {
  // Species 1 has one set without a generation and one with an empty tier, so nothing of it
  // survives the validity filter although the read itself succeeds.
  beforeAll(() =>
    openSetsTestContent({
      species: {
        4: CINDERPUP,
        [ASHEN_FORM]: [testSet(20, { tier: 'mid', gen: 9 })],
        1: [testSet(30, { gen: undefined }), testSet(31, { tier: '' })],
      },
    }),
  );

  it('shows the valid sets in stored order with dictionary tier names, the unknown tier by its identifier', async () => {
    renderTab();
    await screen.findByTestId('move-set-card-1');
    // Set 5 has no generation and set 6 an empty tier, so both are left out, while set 7 stays
    // because an unknown tier is still a valid one.
    expect(cardIds()).toEqual([1, 2, 3, 4, 7]);
    expect(screen.getByTestId('move-set-card-1-meta')).toHaveTextContent(`Peak · ${gen(9)}`);
    expect(screen.getByTestId('move-set-card-7-meta')).toHaveTextContent(`wild · ${gen(7)}`);
  });

  it('offers tiers by sort, equal sorts by identifier, unknown tiers last, and generations ascending', async () => {
    renderTab();
    await screen.findByTestId('move-set-card-1');
    expect(menuLabels(TIER)).toEqual([translate('zandle.allTiers'), 'Peak', 'Middle', 'Rising', 'wild']);
    expect(menuLabels(GENERATION)).toEqual([translate('zandle.allGenerations'), gen(7), gen(8), gen(9)]);
    // The unknown tier's option id is minus its place in the list.
    expect(within(sheets()[TIER]!).getByTestId('action-sheet-option--4')).toBeTruthy();
  });

  it('lets each menu narrow the other and clearing one brings back the rest', async () => {
    renderTab();
    await screen.findByTestId('move-set-card-1');
    choose(TIER, '1');
    // Set 5 is also `peak` but has no generation, so it does not come back when its tier is
    // chosen.
    expect(cardIds()).toEqual([1, 4]);
    expect(menuLabels(GENERATION)).toEqual([translate('zandle.allGenerations'), gen(8), gen(9)]);

    choose(GENERATION, '8');
    expect(cardIds()).toEqual([4]);
    // The tier menu is narrowed by generation 8 alone, not by its own choice: sets 2 and 4 give
    // Middle and Peak, so another tier can be picked directly.
    expect(menuLabels(TIER)).toEqual([translate('zandle.allTiers'), 'Peak', 'Middle']);

    choose(TIER, 'all');
    // Clearing the tier leaves generation 8 selected, hence sets 2 and 4 and not the whole list.
    expect(cardIds()).toEqual([2, 4]);
    expect(within(screen.getByTestId('zandle-sets-tier-menu')).getByText(translate('zandle.allTiers'))).toBeTruthy();
  });

  it('shows the empty placeholder and only the all options when every set lacks a generation or tier', async () => {
    renderTab(1);
    expect(await screen.findByText(translate('zandle.setsEmpty'))).toBeTruthy();
    expect(menuLabels(GENERATION)).toEqual([translate('zandle.allGenerations')]);
    expect(menuLabels(TIER)).toEqual([translate('zandle.allTiers')]);
  });

  it('reports a failed read, logs it and tries again on retry', async () => {
    renderTab(NO_DOCUMENT);
    const failure = await screen.findByTestId('async-state-error');
    expect(within(failure).getByText(translate('zandle.setsLoadFailed'))).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith('Failed to load zandle sets:', expect.any(Error));
    fireEvent.press(within(failure).getByRole('button'));
    // The second logged error shows that the press started another read, since the error view
    // looks the same before and after it.
    await waitFor(() => expect(consoleError).toHaveBeenCalledTimes(2));
  });

  it('shows the new form with both menus back at all after a form change made on another tab', async () => {
    renderTab();
    await screen.findByTestId('move-set-card-1');
    // Choosing `peak` first is what gives this test its force: the other form has a single `mid`
    // set, so a selection carried over would filter it out and card 20 would not appear.
    choose(TIER, '1');
    fireEvent.press(screen.getByTestId('open-overview'));
    await screen.findByTestId('overview-stand-in');
    fireEvent.press(screen.getByTestId(`show-${ASHEN_FORM}`));
    fireEvent.press(screen.getByTestId('go-back'));
    await screen.findByTestId('move-set-card-20');
    expect(cardIds()).toEqual([20]);
    expect(within(screen.getByTestId('zandle-sets-tier-menu')).getByText(translate('zandle.allTiers'))).toBeTruthy();
    expect(menuLabels(TIER)).toEqual([translate('zandle.allTiers'), 'Middle']);
  });
});

describe('SetsRoute with a slow read', () => {
  it('drops the reply for a species that is no longer displayed', async () => {
    // A species no earlier test read, so its document is not in the reader's memory.
    const content = await openSetsTestContent({ species: { 8: CINDERPUP, [ASHEN_FORM]: [testSet(20, { tier: 'mid', gen: 9 })] } });
    // The hold applies to the next document read, so it has to be in place before the render
    // starts reading species 8.
    const release = content.holdNextDocumentRead();
    renderTab(8);
    fireEvent.press(screen.getByTestId(`show-${ASHEN_FORM}`));
    await screen.findByTestId('move-set-card-20');
    // The held read answers (the router's fake timers run while waiting), then every step after it.
    let answered = false;
    void release().then(() => {
      answered = true;
    });
    await waitFor(() => expect(answered).toBe(true));
    await act(async () => {
      // The reply passes through several promise steps before it could reach the state. Ten turns
      // inside `act` let a late update land, so the check below would catch it.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
    expect(cardIds()).toEqual([20]);
  });
});

describe('SetsRoute tier refresh', () => {
  // Ordinary loads of the dictionary also pass through `load`, so only calls for the tier resource
  // with `forceRefresh` set count as a refresh.
  const forcedLoads = (load: jest.SpyInstance) =>
    load.mock.calls.filter(([resource, options]) => resource.key === 'setTiers' && options?.forceRefresh).length;

  it.each([
    ['exactly six hours old is refreshed once', 0, 1],
    ['one millisecond younger is left alone', -1, 0],
  ])('a dictionary %s', async (_case, offset, refreshes) => {
    const loadedAt = Date.now();
    await openSetsTestContent({ species: { 4: CINDERPUP } });
    const updatedAt = referenceDataStore.cache.getSnapshot(referenceDataStore.fullKey('setTiers')).updatedAt ?? loadedAt;
    // The clock is pinned only after the content is open, relative to the dictionary's own stamp.
    // Offset 0 makes the age exactly the limit and must refresh; -1 leaves it one millisecond
    // short and must not.
    jest.spyOn(Date, 'now').mockReturnValue(updatedAt + TIER_REFRESH_AGE_MS + offset);
    const load = jest.spyOn(referenceDataStore, 'load');
    renderTab();
    await screen.findByTestId('move-set-card-1');
    expect(forcedLoads(load)).toBe(refreshes);
  });
});
