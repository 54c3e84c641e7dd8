/**
 * The special evolutions list over small content databases written by our own writer: the
 * submit-only search with the trigger menu, the captions, the empty and failed states, and the
 * pictures into the species pages.
 */
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { SpecialEvolution } from '@/data/services';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { SpecialEvolutionScreen } from './SpecialEvolutionScreen';
import { specialEvolutionTestIds as ids } from './testIds';

/**
 * Builds one half of a row, before or after the evolution. With the form 'Dusk' it adds the form
 * name 'Dusk Form' and the form identifier 'dusk'; without a form those two keys are left out
 * altogether.
 */
const side = (prefix: 'pre' | 'evolved', id: number, name: string, form?: string) => ({
  [`${prefix}_zandle_id`]: id,
  [`${prefix}_name`]: name,
  [`${prefix}_identifier`]: name.toLowerCase(),
  ...(form ? { [`${prefix}_form_name`]: `${form} Form`, [`${prefix}_form_identifier`]: form.toLowerCase() } : {}),
});

/**
 * The ids run 3, 1, 2, so a list sorted by id would fail the order checks. The triggers are 2, 7
 * and none, and the descriptions are padded, blank and absent, which covers both ways of reaching
 * the general caption.
 */
const ROWS = [
  { id: 3, trigger_id: 2, ...side('pre', 60, 'Quartlet'), ...side('evolved', 61, 'Quartlorn'), description: '  Trade it  ' },
  { id: 1, trigger_id: 7, ...side('pre', 70, 'Sprigo'), ...side('evolved', 71, 'Thornet', 'Dusk'), description: '   ' },
  { id: 2, ...side('pre', 80, 'Pebbit'), ...side('evolved', 81, 'Boulderon') },
] as SpecialEvolution[];

const DOCUMENT = { kind: 'zandle.special-evolutions', key: 'all', payload: ROWS };

/**
 * Prints the id taken from the route, so a press on a picture can be followed without rendering
 * the real species page.
 */
function SpeciesStandIn() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="species-stand-in">{id}</Text>;
}

/**
 * Call this after the database for the test has been set up, since the screen starts reading as
 * soon as it mounts. The species route is registered too, so that pushes from a card have
 * somewhere to land.
 */
function open() {
  const app = renderRouter(
    { _layout: () => <Stack />, 'tools/special-evolution': SpecialEvolutionScreen, 'zandle/[id]/overview': SpeciesStandIn },
    { initialUrl: '/tools/special-evolution', wrapper: KitProviders },
  );
  // The router's helper fakes the clock; the database answers in real time, so waits must too.
  jest.useRealTimers();
  return app;
}

/**
 * The pattern ends right after the digits, so the picture ids with "-from" and "-to" are not
 * counted as rows. The result follows the order on screen.
 */
const rowIds = () => screen.queryAllByTestId(/^special-evolution-row-\d+$/).map((entry) => entry.props.testID as string);
/**
 * Looked up again on each call, so the value read from its props belongs to the latest render.
 */
const field = () => screen.getByTestId('list-search-input');
const loadedAll = (total: number) => translate('common.loadedAll', { total: String(total) });

/**
 * Changing the text only edits the draft; the submit event is what hands the keyword to the list.
 * The async act lets the resulting updates settle before the caller goes on.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent(field(), 'submitEditing'));
}
/**
 * Presses the option without opening the menu first, so the option must already be rendered, as
 * the lookup throws otherwise. Numbers are the menu ids of the trigger entries, not trigger ids: 4
 * stands for every special condition.
 */
async function chooseTrigger(menuId: number | 'all') {
  await act(async () => fireEvent.press(screen.getByTestId(`action-sheet-option-${menuId}`)));
}

// The tests compare some captions with literal English text, so the language has to be fixed
// before anything renders.
beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
});

describe('SpecialEvolutionScreen', () => {
  it('filters by trigger and a submitted name, captions every card, and opens either picture', async () => {
    await useServiceDatabase({ documents: [DOCUMENT] });
    const app = open();
    await waitFor(() => expect(rowIds()).toEqual([ids.row(3), ids.row(1), ids.row(2)]));
    expect(screen.getByText(loadedAll(3))).toBeTruthy();
    expect(within(screen.getByTestId(ids.row(3))).getByText('Trade it')).toBeTruthy();
    // White space only, or no text at all, takes the general caption.
    expect(within(screen.getByTestId(ids.row(1))).getByText('Special condition evolution')).toBeTruthy();
    expect(within(screen.getByTestId(ids.row(2))).getByText('Special condition evolution')).toBeTruthy();
    expect(within(screen.getByTestId(ids.triggerMenu)).getByText('All methods')).toBeTruthy();
    expect(screen.getByText('Filter evolution methods')).toBeTruthy();

    // Typing alone filters nothing.
    fireEvent.changeText(field(), 'dusk');
    expect(rowIds()).toHaveLength(3);
    // Trimmed and lowercased this is 'dusk', which is found only in the form name 'Dusk Form' of
    // row 1.
    await submit('  DUSK ');
    await waitFor(() => expect(rowIds()).toEqual([ids.row(1)]));
    expect(screen.getByText(loadedAll(1))).toBeTruthy();

    // A trigger 7 and a missing trigger are both special conditions.
    await act(async () => fireEvent.press(screen.getByTestId('list-search-clear')));
    expect(field().props.value).toBe('');
    await chooseTrigger(4);
    await waitFor(() => expect(rowIds()).toEqual([ids.row(1), ids.row(2)]));
    expect(within(screen.getByTestId(ids.triggerMenu)).getByText('Special condition')).toBeTruthy();

    // Filter and keyword together can leave nothing: the empty text, no footer line.
    await submit('quartlet');
    // Row 3 is the one that holds 'quartlet', but its trigger 2 is trade, so the special condition
    // filter has already dropped it.
    await waitFor(() => expect(rowIds()).toEqual([]));
    expect(screen.getByText(translate('common.noContent'))).toBeTruthy();
    expect(screen.queryByText(/Loaded all/)).toBeNull();
    await chooseTrigger(2);
    await waitFor(() => expect(rowIds()).toEqual([ids.row(3)]));
    await chooseTrigger('all');
    // Going back to all methods leaves the keyword in force: 'quartlet' still keeps just row 3.
    await waitFor(() => expect(rowIds()).toEqual([ids.row(3)]));

    await act(async () => fireEvent.press(screen.getByTestId(ids.to(3))));
    await waitFor(() => expect(screen.getByTestId('species-stand-in')).toBeTruthy());
    expect(app.getPathname()).toBe('/zandle/61/overview');
    act(() => router.back());
    // The list has to be on screen again after going back, so the picture is awaited rather than
    // read at once.
    await act(async () => fireEvent.press(await screen.findByTestId(ids.from(3))));
    await waitFor(() => expect(app.getPathname()).toBe('/zandle/60/overview'));
  });

  it('shows a failed read with a retry that reads again under the filter and keyword chosen meanwhile', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no document stored the read fails, which must look different from a list that was read
    // and is empty.
    await useServiceDatabase({ documents: [] });
    open();
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    expect(screen.queryByText(translate('common.noContent'))).toBeNull();
    expect(screen.queryByText(/Loaded all/)).toBeNull();

    // Filter and keyword live in the screen's state, not in the query, so they can change while
    // the read is failing and still apply to the rows a later retry brings.
    await chooseTrigger(4);
    await submit('thornet');
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();

    await useServiceDatabase({ documents: [DOCUMENT] });
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    // Row 1 passes both choices made during the failure: trigger 7 counts as a special condition
    // and its evolved name is 'Thornet'.
    await waitFor(() => expect(rowIds()).toEqual([ids.row(1)]));
    expect(within(screen.getByTestId(ids.triggerMenu)).getByText('Special condition')).toBeTruthy();
    expect(field().props.value).toBe('thornet');
    consoleError.mockRestore();
  });
});
