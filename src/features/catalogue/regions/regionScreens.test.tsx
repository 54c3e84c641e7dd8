import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import { REFERENCE_DATA_FOLDER, referenceDataStore } from '@/data/reference';
import { sampleAppDictionaries } from '@/data/reference/referenceTestContent';
import type { RegionalEntry } from '@/data/services';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { ZandleTypeIcon } from '@/ui';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { RegionDetailScreen } from './RegionDetailScreen';
import { RegionsScreen } from './RegionsScreen';

/**
 * `types` goes in as raw text, because its separators are part of what the row test covers. The
 * identifier is the lower-cased name, so a row can be searched for "sproutle" apart from
 * "Sproutle".
 */
const entry = (speciesId: number, brevNumber: number, name: string, types: string): RegionalEntry => ({
  species_id: speciesId,
  brev_number: brevNumber,
  name,
  identifier: name.toLowerCase(),
  menu_icon: '',
  types,
});

// Region 2's identifier has no shipped picture; region 3 has no catalogue list in the content.
const REGIONS = [
  { id: 1, identifier: 'morva', name: 'Morva' },
  { id: 2, identifier: 'faraway', name: 'Faraway' },
  { id: 3, identifier: 'ostra', name: 'Ostra' },
];

/**
 * `kind` and `key` together address a document: the same kind appears below once per region or per
 * catalogue, told apart by the key.
 */
const document = (kind: string, key: number | string, payload: unknown) => ({ kind, key, payload });

beforeAll(async () => {
  await hydrateAppConfig();
  // The reference store keeps dictionaries in files between runs: start from the database alone.
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}${REFERENCE_DATA_FOLDER}`);
  // Species ids and regional numbers differ in these entries (species 4 is number 2 in catalogue
  // 10), so a test that mixes them up fails. The two catalogues of region 1 share no species,
  // which makes it visible which one is on show.
  await useServiceDatabase({
    documents: [
      document('dictionary.app', 'app', { ...sampleAppDictionaries('zh'), regions: REGIONS }),
      document('brevary.by-region', 1, [
        { brevary_id: 10, name: 'Morva Classic' },
        { brevary_id: 11, name: 'Morva Renewed' },
      ]),
      document('brevary.by-region', 2, [{ brevary_id: 20, name: 'Faraway Atlas' }]),
      document('brevary.entries', 10, [entry(1, 1, 'Sproutle', 'grass，poison'), entry(4, 2, 'Cinderpup', 'fire,')]),
      document('brevary.entries', 11, [entry(25, 1, 'Voltmouse', 'electric')]),
      document('brevary.entries', 20, [entry(150, 7, 'Mindra', 'psychic')]),
    ],
  });
  // The type badges' names come from the types dictionary: held before any row draws, it lands inside no test.
  await referenceDataStore.load(referenceDataStore.dictionaries.types);
});

function StandIn() {
  return <Text testID="stand-in">elsewhere</Text>;
}

function renderAt(initialUrl: string, detail = true) {
  return renderRouter(
    {
      // A real Stack is needed here: it mounts the native header config that `topHeader` searches
      // for.
      _layout: () => <Stack />,
      'brevary/regions/index': RegionsScreen,
      'brevary/regions/[id]': detail ? RegionDetailScreen : StandIn,
      'zandle/[id]/overview': StandIn,
    },
    { initialUrl, wrapper: KitProviders },
  );
}

/** The native header options of the screen on top of the stack. */
function topHeader(): Record<string, unknown> | undefined {
  // Matches come in tree order, so the last one belongs to the topmost screen; without a mounted
  // header the result is undefined. The type goes through `unknown` because it is compared with a
  // native component's plain string name.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').at(-1)?.props;
}

/**
 * Takes the data handed to the list instead of the drawn rows, so order and content can be
 * compared however many rows the FlatList has rendered. The lookup throws unless exactly one
 * FlatList is mounted.
 */
const shownSpecies = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as readonly RegionalEntry[]).map((row) => row.species_id);
/**
 * Scoped to the menu so that the same text elsewhere on the screen cannot satisfy the check. A
 * missing label already throws here, before `toBeTruthy` is reached.
 */
const menuLabel = (label: string) => within(screen.getByTestId('region-brevary-menu')).getByText(label);

describe('RegionsScreen', () => {
  it('shows six blocks while loading, then a card per region that opens its detail', async () => {
    const app = renderAt('/brevary/regions', false);
    // Has to run before the first await: the placeholders give way to the cards as soon as the
    // regions are loaded.
    expect(screen.getAllByTestId('regions-placeholder')).toHaveLength(6);

    const morva = await screen.findByTestId('region-card-1');
    expect(screen.queryByTestId('regions-placeholder')).toBeNull();
    // The digits and the end anchor keep `region-card-image` and `region-card-image-box` out of
    // the match, leaving just the cards in their drawn order.
    expect(screen.queryAllByTestId(/^region-card-\d+$/).map((card) => card.props.testID)).toEqual(['region-card-1', 'region-card-2', 'region-card-3']);
    expect(within(morva).getByText('Morva')).toBeTruthy();
    expect(within(morva).getByText('morva')).toBeTruthy();
    expect(within(morva).queryByTestId('region-card-image')).toBeTruthy();
    // An identifier without a shipped picture keeps its box, empty.
    const faraway = screen.getByTestId('region-card-2');
    expect(within(faraway).getByTestId('region-card-image-box')).toBeTruthy();
    expect(within(faraway).queryByTestId('region-card-image')).toBeNull();

    fireEvent.press(faraway);
    await screen.findByTestId('stand-in');
    expect(app.getPathname()).toBe('/brevary/regions/2');
  });
});

describe('RegionDetailScreen', () => {
  it("titles the screen by the region and shows its first catalogue's species", async () => {
    renderAt('/brevary/regions/1');
    await screen.findByTestId('region-entry-4');
    expect(shownSpecies()).toEqual([1, 4]);
    expect(menuLabel('Morva Classic')).toBeTruthy();
    // The title gets a wait of its own, since a drawn row does not prove that the native header
    // has received the region's name.
    await waitFor(() => expect(topHeader()).toMatchObject({ title: 'Morva' }));
  });

  it('lists regional numbers, identifiers and up to two types, without a divider under the last row, and opens a species', async () => {
    const app = renderAt('/brevary/regions/1');
    await screen.findByTestId('region-entry-1');
    // Numbers, identifiers and type icons are read after one switch of the display mode; the rows
    // keep their test ids across it.
    fireEvent.press(screen.getByTestId('region-mode-toggle'));

    const sproutle = screen.getByTestId('region-entry-1');
    expect(within(sproutle).getByText('#001')).toBeTruthy();
    expect(within(sproutle).getByText('sproutle')).toBeTruthy();
    expect(within(sproutle).UNSAFE_getAllByType(ZandleTypeIcon).map((icon) => icon.props.type)).toEqual(['grass', 'poison']);
    expect(within(sproutle).queryByTestId('brev-row-divider')).toBeTruthy();
    const cinderpup = screen.getByTestId('region-entry-4');
    // The text "fire," splits into "fire" and a blank piece; the blank is dropped, so one icon
    // remains.
    expect(within(cinderpup).UNSAFE_getAllByType(ZandleTypeIcon).map((icon) => icon.props.type)).toEqual(['fire']);
    expect(within(cinderpup).queryByTestId('brev-row-divider')).toBeNull();

    fireEvent.press(cinderpup);
    await screen.findByTestId('stand-in');
    expect(app.getPathname()).toBe('/zandle/4/overview');
  });

  it('starts with a pre-selected catalogue of the region and switches to a chosen one', async () => {
    renderAt('/brevary/regions/1?brevaryId=11');
    await screen.findByTestId('region-entry-25');
    expect(menuLabel('Morva Renewed')).toBeTruthy();
    // The option is pressed without opening the menu first, which works because the options are
    // already in the rendered tree.
    fireEvent.press(screen.getByTestId('action-sheet-option-10'));
    await screen.findByTestId('region-entry-1');
    expect(shownSpecies()).toEqual([1, 4]);
  });

  // Catalogue 20 exists but belongs to region 2, so it falls to the check against region 1's list.
  // The other values are no positive integers and count as no pre-selection. Both ways end at
  // catalogue 10, the first of the region.
  it.each(['20', '0', '-1', '1.5', 'x'])('replaces the pre-selection %p by the first catalogue once the list is there', async (brevaryId) => {
    renderAt(`/brevary/regions/1?brevaryId=${brevaryId}`);
    await screen.findByTestId('region-entry-1');
    expect(shownSpecies()).toEqual([1, 4]);
    expect(menuLabel('Morva Classic')).toBeTruthy();
  });

  // "0" reads as 0 and "x" as NaN. Neither loads a catalogue list, so the screen settles on its
  // empty state instead of an error, and the menu shows its prompt in place of a name.
  it.each(['0', 'x'])('leaves the catalogues off for the region id %p: fallback title, no options, empty list', async (regionId) => {
    renderAt(`/brevary/regions/${regionId}`);
    expect(await screen.findByTestId('async-state-empty')).toBeTruthy();
    expect(menuLabel(translate('brevary.chooseBrevary'))).toBeTruthy();
    expect(screen.queryAllByTestId(/^action-sheet-option-/)).toEqual([]);
    await waitFor(() => expect(topHeader()).toMatchObject({ title: translate('navigation.screens.regions') }));
  });

  it('shows a failed catalogue list with a retry', async () => {
    renderAt('/brevary/regions/3');
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
    expect(screen.getByText(translate('common.retry'))).toBeTruthy();
    // A failure hides the menu, unlike the empty state above, where the menu stays with its
    // prompt.
    expect(screen.queryByTestId('region-brevary-menu')).toBeNull();
  });
});
