import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import type { LearnsetVersionGroup } from '@/data/services';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { useZandleDetailDisplay, useZandleDetailVersion } from './ZandleDetailIdProvider';
import { ZandleLayout } from './ZandleLayout';

const GROUPS: LearnsetVersionGroup[] = [
  { id: 20, group_name: 'Coral · Ember', identity: 'coral-ember' },
  { id: 21, group_name: 'Dusk', identity: 'dusk' },
];

/** A tab that shows what the detail context holds and offers its operations as buttons. */
function tabStandIn(route: string) {
  // A named component is built for each route, so every tab has its own test ids while all of them
  // read the one provider mounted by the layout.
  return function TabStandIn() {
    const { displayZandleId, setDisplayZandleId, replaceZandleDetail } = useZandleDetailDisplay();
    // versionId is the raw choice, not the group shown in the header. The text can therefore read
    // "25:none" while the badge already displays the first group.
    const { versionId, setVersionGroups } = useZandleDetailVersion();
    return (
      <View testID={`${route}-stand-in`}>
        <Text testID={`${route}-shown`}>{`${displayZandleId}:${versionId ?? 'none'}`}</Text>
        <Pressable testID={`${route}-load-groups`} onPress={() => setVersionGroups(GROUPS)} />
        <Pressable testID={`${route}-show-form`} onPress={() => setDisplayZandleId(10025)} />
        <Pressable testID={`${route}-replace`} onPress={() => replaceZandleDetail(26)} />
      </View>
    );
  };
}

/**
 * The index route gives the navigation test a screen beneath the detail. The other tests start
 * straight on a detail URL.
 */
function renderDetail(initialUrl = '/zandle/25/overview') {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text testID="home">home</Text>,
      'zandle/[id]/_layout': ZandleLayout,
      'zandle/[id]/overview': tabStandIn('overview'),
      'zandle/[id]/evolution': tabStandIn('evolution'),
      'zandle/[id]/encounters': tabStandIn('encounters'),
      'zandle/[id]/moves': tabStandIn('moves'),
      'zandle/[id]/sets': tabStandIn('sets'),
    },
    { initialUrl, wrapper: KitProviders },
  );
}

/**
 * A minimal recursive view of the router state, with just the fields stackEntries reads. Nested
 * navigators hang off a route's own state, which is absent until that navigator has one.
 */
interface NavigationStateLike {
  routes: readonly { name: string; params?: object; state?: NavigationStateLike }[];
}

/** The root stack's entries (below the router's own root route), with the id each one holds. */
function stackEntries(state: NavigationStateLike | undefined): string[] {
  // The app's own stack sits one level down, inside the first root route. Missing state at either
  // level gives an empty list instead of an exception.
  const routes = state?.routes[0]?.state?.routes ?? [];
  return routes.map((route) => {
    // A route without an id parameter is listed by name alone, so the home screen gives "index"
    // and a detail gives "zandle/[id] 26".
    const id = route.params && 'id' in route.params ? String(route.params.id) : '';
    return id ? `${route.name} ${id}` : route.name;
  });
}

const tabIds = () => screen.queryAllByTestId(/^zandle-tab-/).map((tab) => tab.props.testID as string);
/**
 * Filtering a fixed pair of ids lets one assertion show both which button is present and that the
 * other is not.
 */
const headerButtons = () =>
  ['zandle-header-version', 'zandle-header-tier-help'].filter((testID) => screen.queryByTestId(testID) !== null);
const openTab = (route: string) => fireEvent.press(screen.getByTestId(`zandle-tab-${route}`));

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeAll(() => hydrateAppConfig());
// Both spies still call through to the real methods, so they count calls without replacing the
// sheet's behaviour.
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

describe('ZandleLayout', () => {
  it('opens on the overview with four labelled tabs and the species icon as title', async () => {
    renderDetail();
    expect(await screen.findByTestId('overview-shown')).toHaveTextContent('25:none');
    // The encounters route is registered in renderDetail but has no tab here, so this list holds
    // only while ENCOUNTERS_ENABLED is false.
    expect(tabIds()).toEqual(['zandle-tab-overview', 'zandle-tab-evolution', 'zandle-tab-moves', 'zandle-tab-sets']);
    expect(screen.getByTestId('zandle-tab-overview')).toBeSelected();
    expect(within(screen.getByTestId('zandle-tab-moves')).getByText(translate('zandle.tabs.moves'))).toBeTruthy();
    expect(screen.getByTestId('zandle-header-icon')).toBeTruthy();
  });

  it('switches tabs from the bar, marking the active one', async () => {
    renderDetail();
    await screen.findByTestId('overview-stand-in');
    openTab('evolution');
    // The id survives the tab switch because the provider sits above the tabs.
    expect(await screen.findByTestId('evolution-shown')).toHaveTextContent('25:none');
    expect(screen.getByTestId('zandle-tab-evolution')).toBeSelected();
    expect(screen.getByTestId('zandle-tab-overview')).not.toBeSelected();
  });

  it.each([['overview'], ['evolution']])('gives the %s tab no header button', async (route) => {
    renderDetail(`/zandle/25/${route}`);
    await screen.findByTestId(`${route}-stand-in`);
    expect(headerButtons()).toEqual([]);
  });

  it('gives the sets tab the tier guide button before the tiers have loaded', async () => {
    renderDetail('/zandle/25/sets');
    await screen.findByTestId('sets-stand-in');
    // The button depends on the active tab alone, not on the tier dictionary, so it is there as
    // soon as the tab is.
    expect(headerButtons()).toEqual(['zandle-header-tier-help']);
    fireEvent.press(screen.getByTestId('zandle-header-tier-help'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText(translate('zandle.tierInfo'))).toBeTruthy();
  });

  it('shows the version badge on the moves tab once groups are known, and the picked one after the sheet', async () => {
    renderDetail('/zandle/25/moves');
    await screen.findByTestId('moves-stand-in');
    // No groups have been loaded, so there is no selected version and the header has nothing to
    // show.
    expect(headerButtons()).toEqual([]);

    fireEvent.press(screen.getByTestId('moves-load-groups'));
    expect(headerButtons()).toEqual(['zandle-header-version']);
    expect(screen.getByTestId('zandle-header-version')).toHaveProp('accessibilityLabel', 'Coral · Ember');
    // Nothing has been chosen yet, but the selection falls back to the first group, 20. The
    // sheet's mark and the header label both follow that fallback.
    expect(screen.getByTestId('move-version-row-20')).toBeSelected();

    fireEvent.press(screen.getByTestId('zandle-header-version'));
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('move-version-row-21'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The choice has reached the shared context: "25:21" comes from versionId, where before the
    // tap it would have read "25:none".
    expect(screen.getByTestId('moves-shown')).toHaveTextContent('25:21');
    expect(screen.getByTestId('zandle-header-version')).toHaveProp('accessibilityLabel', 'Dusk');
    expect(screen.getByTestId('move-version-row-21')).toBeSelected();
    expect(screen.getByTestId('move-version-row-20')).not.toBeSelected();

    // Another species or form starts again from its own first group.
    fireEvent.press(screen.getByTestId('moves-show-form'));
    // Changing to form 10025 clears the choice and the groups together, so the badge disappears
    // until groups are loaded for the new id.
    expect(screen.getByTestId('moves-shown')).toHaveTextContent('10025:none');
    expect(headerButtons()).toEqual([]);
  });

  it('moves the screen to another species in place and brings its overview to the front', async () => {
    // Starting at home leaves an entry below the detail, which the back navigation at the end
    // needs.
    const app = renderDetail('/');
    await screen.findByTestId('home');
    // The push comes from outside any rendered event handler, so act is needed to flush the
    // resulting React updates.
    act(() => router.push('/zandle/25/evolution'));
    await screen.findByTestId('evolution-stand-in');

    fireEvent.press(screen.getByTestId('evolution-replace'));
    // The replace starts on the evolution tab, so finding the overview shows that the navigation
    // changed the tab as well as the id.
    expect(await screen.findByTestId('overview-shown')).toHaveTextContent('26:none');
    expect(app.getPathname()).toBe('/zandle/26/overview');
    expect(screen.getByTestId('zandle-tab-overview')).toBeSelected();

    // Still one detail entry above the home screen, and it holds the new id.
    expect(stackEntries(app.getRouterState())).toEqual(['index', 'zandle/[id] 26']);
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
    // One back step empties the history. A second detail stacked by the replace would have left
    // something to go back to.
    expect(router.canGoBack()).toBe(false);
  });
});
