/*
 * Drives the ability list and detail screens through a real router over one small test database,
 * from typing and pressing to the rows, texts and routes that result. The database is filled once
 * before the tests and only read afterwards, so the cases share it without depending on each
 * other's order. Each test mounts its own app with open(), which also restores the real clock that
 * the later waits need. The expected rows and texts follow directly from the fixtures at the top.
 */
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { REFERENCE_DATA_FOLDER } from '@/data/reference';
import { sampleAppDictionaries } from '@/data/reference/referenceTestContent';
import type { AbilityListItem } from '@/data/services';
import { listRow, useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { AbilityDetailScreen } from './AbilityDetailScreen';
import { AbilityListScreen } from './AbilityListScreen';
import { abilityToolTestIds as ids } from './testIds';

/**
 * These ids must match the generation memberships given to the list rows below, since the menu
 * option picked in a test becomes the list's filter.
 */
const GENERATIONS = [3, 4].map((id) => ({ id, identifier: `generation-${id}`, name: `Age ${id}` }));
/**
 * Only group 20 is known, so the flavour text with version 31 has no dictionary entry to draw on.
 */
const VERSION_GROUPS = [{ id: 20, identifier: 'sabre-rampart', name: 'Sabre and Rampart' }];

/**
 * The search text is the lower-cased name and identifier, so a row without a name can still be
 * found by its identifier.
 */
const row = (id: number, name: string, identifier: string, generation: number) =>
  listRow<AbilityListItem>({ id, name, identifier, short_effect: '' }, { searchText: `${name} ${identifier}`.toLowerCase(), memberships: { generation: [generation] } });
/**
 * Chosen so that each filter alone leaves two rows and both together leave one: the keyword
 * "still" matches 1 and 3, generation 4 holds 2 and 3, and only 3 passes both.
 */
const LIST = [row(1, 'Still Heart', 'still-heart', 3), row(2, '', 'keen-gaze', 4), row(3, 'Still Gaze', 'still-gaze', 4)];

/**
 * The key ties a bundle to the list row of the same id; bundle 4 has no row and is reached by its
 * path alone.
 */
const ability = (id: number, payload: Record<string, unknown>) => ({ kind: 'ability.bundle', key: id, payload });
/**
 * Document 1 fills every section, 2 has only the full effect with its other parts empty, 3 leaves
 * the changelog and flavour texts out altogether, and 4 has no detail.
 */
const DOCUMENTS = [
  ability(1, {
    detail: {
      short_effect: '  Raises Speed when hit.  ',
      effect: 'Raises Speed by one stage whenever a move hits it.',
      changelog: [
        { id: 11, version: 'Sabre and Rampart', effect: 'Before: raised Attack.' },
        { id: 12, version: 7, effect: 'Before: no effect outside battle.' },
      ],
    },
    flavorTexts: [
      { id: 1, version: 20, version_name: 'Sabre and Rampart', flavor_text: 'Grows quicker when struck.' },
      { id: 2, version: 31, version_name: '', flavor_text: '' },
    ],
    zandle: [
      { id: 25, form_name: '', menu_icon: '/uploads/zandle/home-menu-icons/25.png', slot: 1, is_hidden: 0 },
      { id: 25, form_name: 'Coastal', menu_icon: '', slot: 3, is_hidden: 0 },
      { id: 40, form_name: '', menu_icon: '', slot: 2, is_hidden: 1 },
      { id: 41, form_name: '', menu_icon: '', slot: 2, is_hidden: '1' },
    ],
  }),
  ability(2, { detail: { short_effect: '', effect: 'Only the full text.', changelog: [] }, flavorTexts: [], zandle: [] }),
  ability(3, { detail: { short_effect: ' ', effect: '' }, zandle: [] }),
  ability(4, { flavorTexts: [], zandle: [] }),
];

/**
 * Prints the route's id, so a test can tell which species a pressed cell led to without mounting
 * the real species page.
 */
function SpeciesStandIn() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="species-detail">{`species ${id}`}</Text>;
}

function open(path: string) {
  const app = renderRouter(
    {
      _layout: () => <Stack />,
      'tools/ability/index': AbilityListScreen,
      'tools/ability/[id]': AbilityDetailScreen,
      'zandle/[id]/overview': SpeciesStandIn,
    },
    { initialUrl: path, wrapper: KitProviders },
  );
  // The router's helper fakes the clock; the database answers in real time, so waits must too.
  jest.useRealTimers();
  return app;
}

/**
 * Held outside the hooks because one hook installs the spy and another restores it. Console errors
 * are silenced during each test, and the real function is back in place between tests.
 */
let consoleError: jest.SpyInstance;

beforeAll(async () => {
  await hydrateAppConfig();
  // The tests look for English words such as "Choose a generation", so the language is fixed
  // before anything is rendered.
  setI18nLanguage('en');
  // The reference store keeps dictionaries in files between runs: the generations come from this database alone.
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}${REFERENCE_DATA_FOLDER}`);
  await useServiceDatabase({
    documents: [{ kind: 'dictionary.app', key: 'app', payload: { ...sampleAppDictionaries('en'), generations: GENERATIONS, version_groups: VERSION_GROUPS } }, ...DOCUMENTS],
    lists: [{ kind: 'ability.list', items: LIST }],
  });
});
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/**
 * The pattern accepts digits only after the prefix, so nothing but rows is counted, and the ids
 * come back in the order shown.
 */
const rowIds = () => screen.queryAllByTestId(/^ability-row-\d+$/).map((entry) => entry.props.testID as string);
/**
 * Looked up afresh on each call, so a check on its value sees the latest render.
 */
const field = () => screen.getByTestId('list-search-input');
/**
 * Typing and submitting are separate events, as only the second starts a search; the act lets the
 * state updates it causes settle.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent(field(), 'submitEditing'));
}

describe('AbilityListScreen', () => {
  it('searches on submit only, combines the keyword with a generation, and opens a row under its label', async () => {
    const app = open('/tools/ability');
    await waitFor(() => expect(rowIds()).toEqual([ids.row(1), ids.row(2), ids.row(3)]));
    // An ability without a name is listed under its identifier.
    expect(within(screen.getByTestId(ids.row(2))).getByText('keen-gaze')).toBeTruthy();

    // Typed but not submitted: all three rows must still be there, although "still" would leave
    // only two.
    fireEvent.changeText(field(), 'still');
    expect(rowIds()).toHaveLength(3);
    // The spaces around the keyword must not spoil the match, while the field keeps the text
    // exactly as it was typed.
    await submit('  still ');
    await waitFor(() => expect(rowIds()).toEqual([ids.row(1), ids.row(3)]));
    expect(field().props.value).toBe('  still ');

    // The menu's options come from their own dictionary read, which may end after the rows have
    // appeared, hence the longer wait.
    const option = await screen.findByTestId('action-sheet-option-4', {}, { timeout: 5000 });
    expect(screen.getByText('Choose a generation')).toBeTruthy();
    await act(async () => fireEvent.press(option));
    await waitFor(() => expect(rowIds()).toEqual([ids.row(3)]));
    expect(within(screen.getByTestId(ids.generationMenu)).getByText('Age 4')).toBeTruthy();

    // Clearing the field after a search returns to the generation's whole list.
    await act(async () => fireEvent.press(screen.getByTestId('list-search-clear')));
    // Row 2 returns because the keyword is gone, and row 1 stays out because generation 4 is still
    // chosen.
    await waitFor(() => expect(rowIds()).toEqual([ids.row(2), ids.row(3)]));

    await act(async () => fireEvent.press(screen.getByTestId(ids.row(2))));
    await waitFor(() => expect(screen.getByTestId(ids.detailScreen)).toBeTruthy());
    // Holds only if the row pushed a new route instead of replacing the list.
    expect(router.canGoBack()).toBe(true);
    // A row without a name opens under its identifier.
    expect(app.getPathname()).toBe('/tools/ability/2');
    expect(app.getSearchParams()).toEqual({ id: '2', title: 'keen-gaze' });
  });
});

describe('AbilityDetailScreen', () => {
  it('shows the effect, the known-by grid with its hidden badges, the changes and the descriptions, and opens a species', async () => {
    open('/tools/ability/1?title=Still%20Heart');
    const effect = await screen.findByTestId(ids.effect);
    // Checks the order of the sections as well as their presence.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(['Effect', 'Known by', 'Changes', 'Description']);
    expect(within(effect).getByText('Raises Speed when hit.')).toBeTruthy();
    expect(within(effect).getByText('Raises Speed by one stage whenever a move hits it.')).toBeTruthy();

    // Four cells, two of one species; slot 3 and a numeric flag mark hidden, a flag given as text does not.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryAllByTestId(/^ability-known-by-/)).toHaveLength(4);
    // A badge is numbered by its cell's position from 0, not by species: position 1 is the form in
    // slot 3, position 2 is species 40 with the numeric flag.
    expect(screen.queryAllByTestId(/^ability-hidden-badge-/).map((badge) => badge.props.testID)).toEqual([ids.hiddenBadge(1), ids.hiddenBadge(2)]);

    const changelog = screen.getByTestId(ids.changelog);
    // The second change has the number 7 as its version, which must be drawn as text like a named
    // one.
    expect(within(changelog).getByText('7')).toBeTruthy();
    expect(within(changelog).getByText('Before: raised Attack.')).toBeTruthy();

    // The second text has neither a version name nor a description, so both of its fallbacks show:
    // the word for version followed by 31, and the no-description line.
    const second = screen.getByTestId(ids.flavorText(1));
    expect(within(screen.getByTestId(ids.flavorText(0))).getByText('Grows quicker when struck.')).toBeTruthy();
    expect(within(second).getByText(`${translate('toolPages.version')} 31`)).toBeTruthy();
    expect(within(second).getByText(translate('toolPages.noDescription'))).toBeTruthy();

    // Both cells of one species open the same species page.
    await act(async () => fireEvent.press(screen.getByTestId(ids.knownByCell(25, 1))));
    expect(await screen.findByText('species 25')).toBeTruthy();
  });

  // The expected texts are wrapped in functions because this table is built while the tests are
  // being collected, before beforeAll has set the language; translating here directly would be too
  // early.
  it.each([
    ['only a full effect, nothing else', 2, () => ['Only the full text.'], () => [translate('common.noContent')]],
    ['neither effect text', 3, () => [translate('toolPages.noLocalizedEffect')], () => []],
  ])('an ability with %s hides the empty sections', async (_case, id, textsOf, alsoShownOf) => {
    open(`/tools/ability/${id}`);
    const [texts, alsoShown] = [textsOf(), alsoShownOf()];
    const effect = await screen.findByTestId(ids.effect);
    for (const text of texts) expect(within(effect).getByText(text)).toBeTruthy();
    // Counts every non-empty text in the effect section, so a stray line for the missing short
    // effect would fail the test.
    expect(within(effect).getAllByText(/./)).toHaveLength(texts.length);
    for (const text of alsoShown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(ids.changelog)).toBeNull();
    expect(screen.queryByTestId(ids.flavorTexts)).toBeNull();
  });

  // The two cases fail differently: document 4 is found but has no detail, while 404 is not in the
  // database at all. The table holds translation keys, which are translated only once the test
  // runs.
  it.each([
    ['a document without its detail', 4, 'toolPages.noData'],
    ['a missing document', 404, 'toolPages.abilityDetailFailed'],
  ] as const)('%s shows its error placeholder with a retry', async (_case, id, key) => {
    open(`/tools/ability/${id}`);
    expect(await screen.findByText(translate(key))).toBeTruthy();
    // The database is unchanged, so the retry must end at the same placeholder.
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    expect(await screen.findByText(translate(key))).toBeTruthy();
  });

  it.each(['0', 'abc'])('an id of %s reads nothing and keeps the loading placeholder', async (id) => {
    open(`/tools/ability/${id}`);
    // The loading placeholder would be there at first in any case. The pause gives a mistaken read
    // time to finish and replace it, and it passes in real time because open() has put the real
    // clock back.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByTestId('async-state-loading')).toBeTruthy();
  });
});
