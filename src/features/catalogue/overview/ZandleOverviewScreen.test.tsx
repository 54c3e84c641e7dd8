/*
 * Runs the overview screen inside the detail tab against a service database filled with small
 * made-up species. Reads go through the real services, wrapped in a mock so that a test can count,
 * hold back or fail them, and the image prefetch is replaced throughout. The cases follow the
 * displayed id: first load, forms with and without an id of their own, late answers, errors with
 * retry, the artwork choice and the links to the catalogues. Most of them open the database,
 * render, and wait for the name before acting.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { referenceDataStore } from '@/data/reference';
import { REFERENCE_TEST_DOCUMENTS } from '@/data/reference/referenceTestContent';
import { getBrevZandleBasic, type SpeciesBasicContent } from '@/data/services';
import { useServiceDatabase as openServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { deferred } from '@/platform/testing/deferred';

import { renderDetailTab } from '../detail/testing/renderDetailTab';
import { ZandleOverviewScreen } from './ZandleOverviewScreen';

// The reads stay real; a test may hold one back to decide the order in which answers land.
jest.mock('@/data/services', () => {
  const actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  // Just the one read is replaced, and by default it still calls the real one; the other services
  // stay untouched.
  return { ...actual, getBrevZandleBasic: jest.fn(actual.getBrevZandleBasic) };
});
const basicRead = jest.mocked(getBrevZandleBasic);
/**
 * Kept apart from the mock so that a replaced implementation can delegate to the real read without
 * calling itself.
 */
const realBasicRead = jest.requireActual<typeof import('@/data/services')>('@/data/services').getBrevZandleBasic;

const type = (code: string, label: string) => ({ code, identifier: code, label });
const FIRE = type('fire', 'Fire');
const FLYING = type('flying', 'Flying');
const ICE = type('ice', 'Ice');
const DRAGON = type('dragon', 'Dragon');

/**
 * Two ids with different jobs: id names the document to read, while form_id identifies the tile
 * and appears in its testID. Tiles 60 and 61 share id 6, so moving between them needs no other
 * document.
 */
const tile = (id: number, formId: number, isDefault: number, name: string, types: object[] = []) => ({
  id,
  form_id: formId,
  is_default: isDefault,
  form_name: name,
  form_slug: '',
  menu_icon: `/uploads/zandle/home-menu-icons/${id}.png`,
  home_artwork: `/uploads/zandle/home-artwork/${id}-${formId}.png`,
  types,
});
/** Two forms share the species' id (one with types of its own), one has a document of its own, one has none. */
const FLAREWING_FORMS = [
  tile(6, 60, 1, 'Flarewing'),
  tile(6, 61, 0, 'Drake Flarewing', [FIRE, DRAGON]),
  tile(10006, 62, 0, 'Frost Flarewing'),
  tile(999, 63, 0, 'Lost Flarewing'),
];
const stat = (code: string, base: number, effort = 0) => ({ code, base, effort });

/**
 * Fills the collections a case does not mention with empty lists. The document key is taken from
 * basic.id, so a species is found under the id that is displayed.
 */
function species(basic: Record<string, unknown>, rest: Partial<SpeciesBasicContent> = {}) {
  const content = { basic: { types: [], ...basic }, forms: [], stats: [], abilities: [], past_abilities: [], brevaries: [], ...rest };
  return { kind: 'brev.zandle', key: basic.id as number, payload: { basic: content } };
}

const FLAREWING = species(
  {
    id: 6,
    sp_id: 6,
    name: 'Flarewing',
    types: [FIRE, FLYING],
    home_artwork: '/uploads/zandle/home-artwork/6.png',
    shiny_artwork: '/uploads/zandle/home-artwork-shiny/6.png',
    has_gender_differences: true,
    flavor_text: 'Its wings glow at dusk.',
    gender_ratio: { male: 87.5, female: 12.5 },
  },
  {
    forms: FLAREWING_FORMS,
    // 600 in all, and one stat beyond the bar's scale.
    stats: [stat('hp', 260, 1), stat('attack', 90), stat('defense', 70), stat('special-attack', 80, 2), stat('special-defense', 50), stat('speed', 50)],
    abilities: [
      { id: 31, name: 'Blaze Heart', description: 'Burns brighter when hurt.', is_hidden: 0, is_slot: 1 },
      { id: 32, name: 'Sky Pulse', description: '', is_hidden: 1, is_slot: 3 },
    ],
    past_abilities: [{ slot: 3, name: '', generation: 'Gen V' }],
    brevaries: [
      { id: 1, number: 6, name: 'National', region_id: null },
      { id: 4, number: 12, name: 'Morva', region_id: 2 },
    ],
  },
);
/**
 * Carries the same form list as Flarewing, so the tiles leading back to id 6 stay on screen. It
 * has a shiny picture as well, which lets a case tell a reset artwork choice from a missing
 * option.
 */
const FROST_FLAREWING = species(
  { id: 10006, sp_id: 6, name: 'Frost Flarewing', types: [FIRE, ICE], shiny_artwork: '/uploads/zandle/home-artwork-shiny/10006.png' },
  { forms: FLAREWING_FORMS },
);
/** Only-male, genderless-free edge values; no number and no types. */
const PEBBLIT = species({
  id: 7,
  sp_id: 0,
  name: 'Pebblit',
  has_gender_differences: true,
  gender_ratio: { male: 100, female: 0 },
  capture_rate: 0,
  base_experience: null,
  hatch_steps: 0,
  egg_groups: [],
});
/**
 * The generation is the one field that varies; the rest is an empty shell of the document.
 */
const abilityDocument = (id: number, generation: string) => ({
  kind: 'ability.bundle',
  key: id,
  payload: { detail: { effect: '', short_effect: '', changelog: [], generation }, flavorTexts: [], zandle: [] },
});
/**
 * Id 999 is left out on purpose: the tile "Lost Flarewing" points to it, and its read has to fail.
 */
const DOCUMENTS = [FLAREWING, FROST_FLAREWING, PEBBLIT, abilityDocument(31, 'Gen III'), abilityDocument(32, 'Gen IV')];

/** The species documents beside the app dictionaries, read up front so the type badges have their names. */
async function openDatabase() {
  const database = await openServiceDatabase({ documents: [...REFERENCE_TEST_DOCUMENTS, ...DOCUMENTS] });
  // Files left in the reference folder by an earlier case are deleted before the dictionaries are
  // loaded again.
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  await referenceDataStore.preload();
  return database;
}

/**
 * Prints the route parameters as region/catalogue, so one text comparison checks both.
 */
function RegionStandIn() {
  const { id, brevaryId } = useLocalSearchParams<{ id: string; brevaryId?: string }>();
  return <Text testID="region-stand-in">{`${id}/${brevaryId ?? ''}`}</Text>;
}

const renderOverview = (zandleId: number) =>
  renderDetailTab({
    tab: 'overview',
    view: ZandleOverviewScreen,
    zandleId,
    displayIds: [6, 999],
    routes: { 'brevary/all': () => <Text testID="all-stand-in">all</Text>, 'brevary/regions/[id]': RegionStandIn },
  });

const shownName = () => screen.getByTestId('zandle-overview-name');
/**
 * Returns the testIDs in rendered order, so comparisons check the order of the types too.
 */
const typePills = () => screen.queryAllByTestId(/^zandle-overview-type-/).map((pill) => pill.props.testID as string);
const multipliers = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByTestId('relation-multiplier')
    .map((label) => label.props.children as string);
/**
 * Returns the raw style prop, an array of style objects, which is why the width is looked up with
 * arrayContaining.
 */
const fillWidth = (row: string) => within(screen.getByTestId(row)).getByTestId('stat-row-fill').props.style;
/**
 * The source can be a list or a single object, so callers search its JSON text instead of a fixed
 * path.
 */
const artworkUri = () => (screen.getByTestId('zandle-overview-artwork').props.source as { uri: string }[] | { uri: string });

let prefetch: jest.SpyInstance;

beforeAll(() => hydrateAppConfig());
beforeEach(() => {
  // By default the prefetch answers false, so the female artwork is not offered unless a case
  // arranges it, and no picture is fetched.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(false);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A held or altered read set by one case must not reach the next, so the real one is put back
  // explicitly.
  basicRead.mockImplementation(realBasicRead);
});

describe('ZandleOverviewScreen', () => {
  it('shows the document of the displayed id: number, name, types, stats, abilities and defences', async () => {
    await openDatabase();
    renderOverview(6);
    // Checked without waiting: right after the first render the document has not arrived yet.
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    expect(await screen.findByTestId('zandle-overview-name')).toHaveTextContent('Flarewing');
    expect(screen.getByTestId('zandle-overview-number')).toHaveTextContent('#6');
    expect(typePills()).toEqual(['zandle-overview-type-fire', 'zandle-overview-type-flying']);
    expect(screen.getByTestId('zandle-form-tile-60')).toBeSelected();
    expect(screen.getByText('Its wings glow at dusk.')).toBeTruthy();

    // The base value of 260 goes past the end of the scale, and the bar stops at full width.
    expect(fillWidth('zandle-stat-hp')).toEqual(expect.arrayContaining([expect.objectContaining({ width: '100%' })]));
    expect(within(screen.getByTestId('zandle-stat-total')).getByText('600')).toBeTruthy();
    expect(fillWidth('zandle-stat-total')).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: `${(600 / 1530) * 100}%` })]),
    );

    // The order counts as well: ×1/4 comes before ×1/2, and immunity comes last.
    expect(multipliers('zandle-advantages')).toEqual(['×1/4', '×1/2', '×0']);
    expect(multipliers('zandle-weaknesses')).toEqual(['×2', '×4']);

    // The empty slot filled in Gen V wins over the ability's own debut; the other comes from its document.
    expect(await screen.findByText(` · ${translate('zandle.abilityAdded', { generation: 'Gen V' })}`)).toBeTruthy();
    expect(screen.getByTestId('zandle-ability-31')).toHaveTextContent(
      `Blaze Heart · ${translate('zandle.abilityAdded', { generation: 'Gen III' })}Burns brighter when hurt.`,
    );
    // The ability sits in slot 3, the same slot as the past entry with an empty name, so "Gen V"
    // is shown although document 32 says "Gen IV". Its empty description brings up the
    // placeholder.
    expect(screen.getByTestId('zandle-ability-32')).toHaveTextContent(
      `Sky Pulse - ${translate('toolPages.hiddenAbilityShort')} · ${translate('zandle.abilityAdded', { generation: 'Gen V' })}${translate('zandle.noDescription')}`,
    );
    // Four of the six stats give no effort and are left out; the other two are joined with a
    // slash.
    expect(screen.getByTestId('zandle-info-effortYield')).toHaveTextContent(
      `${translate('zandle.effortYield')}${translate('domain.stats.hp')} +1 / ${translate('domain.stats.specialAttack')} +2`,
    );
    expect(screen.getByTestId('zandle-info-genderRatio')).toHaveTextContent(`${translate('zandle.genderRatio')}♂ 87.5%  ·  ♀ 12.5%`);
  });

  it('switches to a form of the same id without a new read, and keeps the artwork choice', async () => {
    await openDatabase();
    renderOverview(6);
    await screen.findByTestId('zandle-overview-name');
    fireEvent.press(screen.getByTestId('zandle-artwork-shiny'));
    // Counted after the first load, so a later difference can come from the form switch alone.
    const calls = basicRead.mock.calls.length;

    fireEvent.press(screen.getByTestId('zandle-form-tile-61'));
    // Lets pending promises and effects finish, so that a read started by the tap would show up in
    // the count.
    await act(async () => {});
    // Form 61 brings types of its own, which replace Fire and Flying from the document. The
    // defences follow them, and the ×4 group disappears.
    expect(typePills()).toEqual(['zandle-overview-type-fire', 'zandle-overview-type-dragon']);
    expect(screen.getByTestId('zandle-form-tile-61')).toBeSelected();
    expect(multipliers('zandle-weaknesses')).toEqual(['×2']);
    expect(screen.getByTestId('zandle-artwork-shiny')).toBeSelected();
    expect(screen.getByTestId('displayed-id')).toHaveTextContent('6');
    expect(basicRead.mock.calls.length).toBe(calls);
  });

  it('loads a form with its own id, moves the displayed id and starts on the normal artwork', async () => {
    await openDatabase();
    renderOverview(6);
    await screen.findByTestId('zandle-overview-name');
    fireEvent.press(screen.getByTestId('zandle-artwork-shiny'));

    fireEvent.press(screen.getByTestId('zandle-form-tile-62'));
    // The displayed id moves with the tap itself, before the document of the new form has arrived;
    // the name has to be awaited.
    expect(screen.getByTestId('displayed-id')).toHaveTextContent('10006');
    expect(await screen.findByText('Frost Flarewing', { exact: true }, {})).toBeTruthy();
    expect(shownName()).toHaveTextContent('Frost Flarewing');
    expect(typePills()).toEqual(['zandle-overview-type-fire', 'zandle-overview-type-ice']);
    expect(screen.getByTestId('zandle-form-tile-62')).toBeSelected();
    // Frost Flarewing has a shiny picture too, so landing on normal is a reset and not a missing
    // option. Forms that share an id keep the choice instead.
    expect(screen.getByTestId('zandle-artwork-normal')).toBeSelected();
  });

  it('keeps the previous species while the next loads and drops the answer of an abandoned load', async () => {
    await openDatabase();
    renderOverview(6);
    await screen.findByTestId('zandle-overview-name');
    const held = deferred<void>();
    // Holds back id 10006 alone, so the return to id 6 can finish first.
    basicRead.mockImplementation(async (id) => {
      if (Number(id) === 10006) await held.promise;
      return realBasicRead(id);
    });

    fireEvent.press(screen.getByTestId('zandle-form-tile-62'));
    await act(async () => {});
    // Still the old document, with the tapped tile already chosen.
    expect(shownName()).toHaveTextContent('Flarewing');
    fireEvent.press(screen.getByTestId('zandle-form-tile-60'));
    await act(async () => {});
    // The held answer lands after the user has gone back. If it were applied, the name and the Ice
    // type of the abandoned form would appear here.
    await act(async () => held.resolve());

    expect(screen.getByTestId('displayed-id')).toHaveTextContent('6');
    expect(shownName()).toHaveTextContent('Flarewing');
    expect(typePills()).toEqual(['zandle-overview-type-fire', 'zandle-overview-type-flying']);
  });

  it('shows the error with retry when the requested form fails, instead of the previous species', async () => {
    const database = await openDatabase();
    renderOverview(6);
    await screen.findByTestId('zandle-overview-name');

    fireEvent.press(screen.getByTestId('zandle-form-tile-63'));
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
    // The old species must not stay under the new id: keeping it is right while a load runs, not
    // once that load has failed.
    expect(screen.queryByTestId('zandle-overview-name')).toBeNull();
    expect(screen.getByTestId('displayed-id')).toHaveTextContent('999');

    // The error looks the same before and after the retry, so the read counter is what proves that
    // a new attempt reached the database.
    const reads = database.documentReads();
    fireEvent.press(screen.getByText(translate('common.retry')));
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
    // The retry has to ask for the form that failed, not for the species shown before it.
    expect(basicRead).toHaveBeenLastCalledWith(999);
    expect(database.documentReads()).toBeGreaterThan(reads);
  });

  it('shows an id that failed before as loading while it is read again', async () => {
    await openDatabase();
    renderOverview(6);
    await screen.findByTestId('zandle-overview-name');
    fireEvent.press(screen.getByTestId('zandle-form-tile-63'));
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();

    const held = deferred<void>();
    // Holds all reads whatever the id, so neither 6 nor 999 can answer before the checks below.
    basicRead.mockImplementation(async (id) => {
      await held.promise;
      return realBasicRead(id);
    });
    fireEvent.press(screen.getByTestId('show-6'));
    // Passing through 6 makes 999 a newly displayed id again. The failure remembered from its
    // first visit must not show while the second read is pending.
    fireEvent.press(screen.getByTestId('show-999'));
    expect(screen.queryByTestId('async-state-error')).toBeNull();
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    await act(async () => held.resolve());
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
  });

  it('shows the error with retry when the first load fails, and the document once a retry succeeds', async () => {
    await openDatabase();
    // Rejects a single call; the read behind the retry falls through to the real implementation.
    basicRead.mockRejectedValueOnce(new Error('Offline content is missing: brev.zandle/6/12'));
    renderOverview(6);
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
    fireEvent.press(screen.getByText(translate('common.retry')));
    expect(await screen.findByTestId('zandle-overview-name')).toHaveTextContent('Flarewing');
  });

  it('offers the female artwork, with both marks, only after a successful prefetch', async () => {
    await openDatabase();
    // Set before rendering, because the prefetch runs on its own once the species is shown.
    prefetch.mockResolvedValue(true);
    renderOverview(7);
    expect(await screen.findByTestId('zandle-artwork-female')).toHaveTextContent(`♀ ${translate('zandle.artworkGender')}`);
    // The address is built from the species id, and the cache policy is the one the artwork image
    // uses, so the prefetched picture can be reused.
    expect(prefetch).toHaveBeenCalledWith(expect.stringMatching(/\/uploads\/zandle\/official-artwork\/7-female\.png$/), 'memory-disk');
    // The normal option carries the male mark here because it stands beside a female one.
    expect(screen.getByTestId('zandle-artwork-normal')).toHaveTextContent(`♂ ${translate('zandle.artworkNormal')}`);

    fireEvent.press(screen.getByTestId('zandle-artwork-female'));
    expect(JSON.stringify(artworkUri())).toMatch(/7-female\.png/);
    // The picture fails after all: back to normal, and the option goes.
    fireEvent(screen.getByTestId('zandle-overview-artwork'), 'error', { nativeEvent: { error: 'not found' } });
    // A prefetch that succeeded is no guarantee: an error from the picture itself withdraws the
    // option and the selection together.
    expect(screen.queryByTestId('zandle-artwork-female')).toBeNull();
    expect(JSON.stringify(artworkUri())).not.toMatch(/female/);
  });

  it('starts a species shown again on the normal artwork, offering the female one only after a new prefetch', async () => {
    await openDatabase();
    prefetch.mockResolvedValue(true);
    renderOverview(6);
    expect(await screen.findByTestId('zandle-artwork-female')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zandle-artwork-shiny'));

    fireEvent.press(screen.getByTestId('zandle-form-tile-62'));
    await waitFor(() => expect(shownName()).toHaveTextContent('Frost Flarewing'));
    const held = deferred<boolean>();
    // Applies to the next prefetch only, the one started by returning to id 6. It stays open, so
    // the state before its answer can be checked.
    prefetch.mockReturnValueOnce(held.promise);
    fireEvent.press(screen.getByTestId('zandle-form-tile-60'));
    await waitFor(() => expect(shownName()).toHaveTextContent('Flarewing'));

    // Neither the shiny choice nor the earlier successful prefetch of this species carries over to
    // its second visit.
    expect(screen.getByTestId('zandle-artwork-normal')).toBeSelected();
    expect(screen.queryByTestId('zandle-artwork-female')).toBeNull();
    await act(async () => held.resolve(true));
    expect(screen.getByTestId('zandle-artwork-female')).toBeTruthy();
  });

  // The table holds functions instead of prepared mocks because the prefetch spy is created in
  // beforeEach, after the table has been built.
  it.each([
    ['answers false', () => prefetch.mockResolvedValue(false)],
    ['fails', () => prefetch.mockRejectedValue(new Error('offline'))],
  ])('offers no artwork switcher when the female prefetch %s and there is no shiny', async (_case, arrange) => {
    await openDatabase();
    arrange();
    renderOverview(7);
    await screen.findByTestId('zandle-overview-name');
    await act(async () => {});
    // Without this check the missing switcher could also mean that the prefetch had not been tried
    // at all.
    expect(prefetch).toHaveBeenCalled();
    // With neither shiny nor female, the normal artwork is the sole option, and a switcher with
    // fewer than two options draws nothing.
    expect(screen.queryByTestId('zandle-artwork-normal')).toBeNull();
  });

  it('shows the edge values of a sparse profile', async () => {
    await openDatabase();
    renderOverview(7);
    await screen.findByTestId('zandle-overview-name');
    // The species number is 0 in this document, so the displayed id 7 stands in for it.
    expect(screen.getByTestId('zandle-overview-number')).toHaveTextContent('#7');
    expect(typePills()).toEqual([]);
    expect(screen.getByTestId('zandle-advantages')).toHaveTextContent(translate('zandle.noAdvantages'));
    expect(screen.getByTestId('zandle-weaknesses')).toHaveTextContent(translate('zandle.noWeaknesses'));
    const value = (cell: string) => within(screen.getByTestId(`zandle-info-${cell}`)).getByTestId('zandle-info-value');
    // The female share of 0 is dropped together with its mark and the separator.
    expect(value('genderRatio')).toHaveTextContent('♂ 100%');
    // Zero is a real catch rate and is printed, while zero hatch steps count as unknown and show a
    // dash, like the null experience and the empty egg groups.
    expect(value('catchRate')).toHaveTextContent('0');
    expect(value('expYield')).toHaveTextContent('—');
    expect(value('hatchSteps')).toHaveTextContent('—');
    expect(value('eggGroups')).toHaveTextContent('—');
    // Without stats the total row is absent altogether instead of showing 0.
    expect(screen.queryByTestId('zandle-stat-total')).toBeNull();
    expect(screen.queryByTestId(/^zandle-appearance-/)).toBeNull();
  });

  it.each([
    ['a catalogue without a region opens the full catalogue', 'zandle-appearance-1', 'all-stand-in', 'all'],
    ["a regional catalogue opens its region's catalogue", 'zandle-appearance-4', 'region-stand-in', '2/4'],
  ])('%s', async (_case, card, target, text) => {
    await openDatabase();
    renderOverview(6);
    fireEvent.press(await screen.findByTestId(card));
    expect(await screen.findByTestId(target)).toHaveTextContent(text);
  });
});
