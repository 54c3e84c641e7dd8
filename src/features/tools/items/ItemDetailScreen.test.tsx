/*
 * Runs the item page inside a real router against a test database filled from `DOCUMENTS`. Each
 * case opens a path, waits for the read to settle and checks what is on screen, including groups
 * that open on a press, a link to a species, error placeholders and ids that name no item. The
 * database and language are set up once for all cases, while the console spy is renewed for each.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { ItemDetailScreen } from './ItemDetailScreen';
import { itemToolTestIds as ids } from './testIds';

/**
 * Builds one obtain entry; an empty `method_name` puts it in the "Other" group.
 */
const obtain = (id: number, method_name: string, method: string, version_label: string, location_text: string) => ({
  id,
  method_name,
  method,
  version_label,
  location_text,
});
/**
 * Uses one number for both the record id and the `zandle` id of a side, so 11 as the target leads
 * to the route of species 11.
 */
const link = (from: number, to: number, item_role: string) => ({
  from_id: from,
  from_zandle_id: from,
  from_menu_icon: '',
  from_form_name: '',
  to_id: to,
  to_zandle_id: to,
  to_menu_icon: '',
  to_form_name: '',
  species_id: to,
  item_role,
});

/**
 * Wraps a payload as a stored document; the key is the item id that the path asks for.
 */
const item = (id: number, payload: Record<string, unknown>) => ({ kind: 'item.bundle', key: id, payload });
/**
 * Item 1 has every part, item 2 has no relations and item 3 has no detail. Item 404 is left out so
 * that a read of it fails.
 */
const DOCUMENTS = [
  item(1, {
    detail: {
      flavor_text: 'A stone that glows at dusk.',
      attributes: ['Countable', 'Holdable'],
      introduction: 'First found in the second age.',
      effect: '',
      obtain_methods: [
        obtain(1, 'Bought in a shop', 'shop', 'Sabre', 'Port Lune'),
        obtain(2, '', '', '', 'Old Mill'),
        obtain(3, 'Bought in a shop', 'shop', 'Rampart', 'Hill Town'),
      ],
    },
    relations: {
      evolutions: [link(10, 11, 'held'), link(20, 21, 'use')],
      carriers: [
        {
          species_id: 30,
          id: 30,
          name: 'Mossback',
          menu_icon: '',
          rarities: [],
          versions: [
            { group_id: 25, group_identifier: 'vermeil-mauve', rarity: 5 },
            { group_id: 25, group_identifier: 'vermeil-mauve', rarity: 10 },
          ],
        },
        { species_id: 31, id: 31, name: 'Fernling', menu_icon: '', rarities: [50] },
      ],
    },
  }),
  // Without relations the page still stands, with neither evolutions nor carriers.
  item(2, { detail: { flavor_text: '', introduction: '', effect: 'Heals a little.' } }),
  item(3, { relations: { carriers: [] } }),
];

/**
 * Stands in for the species page and prints the route's id, which shows where a link led.
 */
function SpeciesStandIn() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`species ${id}`}</Text>;
}

/**
 * Registers just the item route and the species route that its links push. Each case must call
 * this first, as it also restores real timers.
 */
function open(path: string) {
  renderRouter(
    { _layout: () => <Stack />, 'tools/items/[id]': ItemDetailScreen, 'zandle/[id]/overview': SpeciesStandIn },
    { initialUrl: path, wrapper: KitProviders },
  );
  // The router's helper fakes the clock; the database answers in real time, so waits must too.
  jest.useRealTimers();
}

let consoleError: jest.SpyInstance;
beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
  // Awaited so that the documents are in place before the first page reads them.
  await useServiceDatabase({ documents: DOCUMENTS });
});
beforeEach(() => {
  // Keeps logged errors out of the test output. `mockRestore` ends the spy after each case, so a
  // new one is made here.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('ItemDetailScreen', () => {
  it('shows the hero, overview, effect, obtain groups, evolutions and carriers, and opens the species of a link', async () => {
    open('/tools/items/1?title=Dusk%20Stone');
    // The read is asynchronous, so this waits for the hero; once it is there, the rest of the page
    // can be queried directly.
    const hero = await screen.findByTestId(ids.hero);
    expect(within(hero).getByText('A stone that glows at dusk.')).toBeTruthy();
    expect(screen.getAllByTestId(ids.attribute).map((tag) => tag.props.children)).toEqual(['Countable', 'Holdable']);
    // Item 1 stores an empty effect, so the fallback text must appear in its place.
    expect(within(screen.getByTestId(ids.effect)).getByText(translate('toolPages.noEffect'))).toBeTruthy();
    // The sections in their order, under the texts the page is read by.
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual([
      'Overview',
      'Effect',
      'How to obtain',
      'Evolution use',
      'Wild held',
    ]);

    // Two entries of one method make one group; an entry naming no method goes under "Other".
    const shop = screen.getByTestId(ids.obtainGroup('Bought in a shop'));
    // The shop entries 1 and 3 are not adjacent in the document, yet they count as one group of 2.
    expect(within(shop).getByText('2')).toBeTruthy();
    expect(screen.getByTestId(ids.obtainGroup(translate('toolPages.other')))).toBeTruthy();
    // Groups start closed, so no entry is rendered until its group is pressed.
    expect(screen.queryAllByTestId(ids.obtainEntry)).toHaveLength(0);
    await act(async () => fireEvent.press(shop));
    expect(screen.getAllByTestId(ids.obtainEntry)).toHaveLength(2);
    expect(screen.getByText('Hill Town')).toBeTruthy();
    // The shop group stays open, so this group's entry becomes the third, at index 2.
    await act(async () => fireEvent.press(screen.getByTestId(ids.obtainGroup(translate('toolPages.other')))));
    // Its empty version label reads "Other" too.
    expect(within(screen.getAllByTestId(ids.obtainEntry)[2]!).getByText(translate('toolPages.other'))).toBeTruthy();

    // The caption follows the link's role: `held` and `use` give different texts.
    expect(within(screen.getByTestId(ids.evolution(0))).getByText(translate('toolPages.heldEvolution'))).toBeTruthy();
    expect(within(screen.getByTestId(ids.evolution(1))).getByText(translate('toolPages.useItem'))).toBeTruthy();

    // A carrier without chances shows the dash, and still its version chip with both chances.
    const mossback = screen.getByTestId(ids.carrier(30));
    // The chance text is built from three JSX children, so the prop is an array of label, space
    // and value.
    expect(within(mossback).getByTestId(ids.carrierChance).props.children).toEqual([translate('toolPages.heldChance'), ' ', '—']);
    expect(within(mossback).getByText('5 / 10%')).toBeTruthy();
    // Fernling has no `versions` field at all, which must give no chips and no error.
    expect(within(screen.getByTestId(ids.carrier(31))).queryAllByTestId(ids.versionChip)).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId(`${ids.evolution(0)}-to`)));
    // The link from 10 to 11 was pressed on its `to` side, so species 11 opens.
    expect(await screen.findByText('species 11')).toBeTruthy();
  });

  it('shows a page without relations, and with an effect, without those parts', async () => {
    open('/tools/items/2');
    // Waiting for the effect first matters: during loading the absent titles below would be
    // missing anyway.
    expect(await screen.findByText('Heals a little.')).toBeTruthy();
    for (const key of ['toolPages.obtainMethods', 'toolPages.evolutionUse', 'toolPages.heldBy'] as const) {
      expect(screen.queryByText(translate(key))).toBeNull();
    }
  });

  // Item 3 is read but holds no detail, which gives the no-data title; the read of 404 fails and
  // gives the failure title.
  it.each([
    ['a document without its detail', 3, 'toolPages.noData'],
    ['a missing document', 404, 'toolPages.itemDetailFailed'],
  ] as const)('%s shows its error placeholder with a retry', async (_case, id, key) => {
    open(`/tools/items/${id}`);
    expect(await screen.findByText(translate(key))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    // The stored data has not changed, so the retry must end at the same placeholder.
    expect(await screen.findByText(translate(key))).toBeTruthy();
  });

  // Neither value is a positive integer, so the page's read stays disabled and loading never gives
  // way to an error.
  it.each(['0', 'abc'])('an id of %s reads nothing and keeps the loading placeholder', async (id) => {
    open(`/tools/items/${id}`);
    // Allows real time for a read to finish, had one been started, before checking that the page
    // is still loading.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId('async-state-loading')).toBeTruthy();
  });
});
