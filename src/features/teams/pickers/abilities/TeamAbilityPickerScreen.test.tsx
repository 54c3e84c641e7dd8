/*
 * Runs the ability picker inside a small router with real routes around it, reading species from a
 * test database. Each case opens the picker over the member editor, acts on it, and then reads the
 * pending pick as the editor would, to see what was handed back. The species read stays real but
 * is wrapped in a mock, so cases can count its calls. The pending picks are shared by all cases,
 * which is why one is taken before each.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import * as services from '@/data/services';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { takePendingAbilityPick } from '../../editor';
import { TeamAbilityPickerScreen } from './TeamAbilityPickerScreen';
import { abilityPickerTestIds as ids } from './testIds';

// Only getBrevZandleBasic is wrapped, and it still calls the real function; the other services
// pass through untouched.
jest.mock('@/data/services', () => {
  const actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  return { ...actual, getBrevZandleBasic: jest.fn(actual.getBrevZandleBasic) };
});
const basicReads = jest.mocked(services.getBrevZandleBasic);

/**
 * Builds the content document for one species; only its id, name and abilities matter here, the
 * other lists stay empty.
 */
function species(id: number, abilities: Record<string, unknown>[]) {
  const basic = { id, name: `Species ${id}`, types: [] };
  return { kind: 'brev.zandle', key: id, payload: { basic: { basic, forms: [], stats: [], abilities, past_abilities: [], brevaries: [] } } };
}
// In the content's order, the hidden one second; one without a name, one without an effect text.
const BRAMBLING = species(1, [
  { id: 30, identifier: 'thick-bark', name: 'Thick Bark', description: 'Halves fire damage.', is_hidden: false, is_slot: 1 },
  { id: 12, identifier: 'quiet-root', name: 'Quiet Root', description: '', is_hidden: true, is_slot: 3 },
  { id: 44, identifier: 'moss-skin', name: '', description: 'Heals a little each turn.', is_hidden: false, is_slot: 2 },
]);
/**
 * A species that exists but lists no abilities, for telling "empty" from "failed to load".
 */
const BARE = species(2, []);

const TEAM = 7;
const SLOT = 2;

/**
 * Starts on the member editor and pushes the picker over it, so leaving has a screen to go back
 * to. The `member` argument replaces the id or slot in the picker's params only, not in the
 * editor's path.
 */
function openPicker(zandleId: string, abilityId = '', member: { id?: string; slot?: string } = {}) {
  renderRouter(
    {
      _layout: () => <Stack />,
      'teams/[id]/index': () => <Text testID="team-detail">team</Text>,
      'teams/[id]/members/[slot]': () => <Text testID="editor">editor</Text>,
      'teams/[id]/ability-picker': TeamAbilityPickerScreen,
    },
    { initialUrl: `/teams/${TEAM}/members/${SLOT}`, wrapper: KitProviders },
  );
  // `member` is spread after the defaults, so `{ id: '0x7' }` wins over the "7" made from TEAM.
  const params = { id: String(TEAM), slot: String(SLOT), ...member, zandleId, abilityId };
  act(() => router.push({ pathname: '/teams/[id]/ability-picker', params }));
}

const shownIds = () => screen.queryAllByTestId(/^team-ability-picker-row-\d+$/).map((row) => row.props.testID as string);
/**
 * The ability ids are not parsed here: a marked row shows up as its own test id with "-check" at
 * the end.
 */
const marked = () => screen.queryAllByTestId(/-check$/).map((check) => check.props.testID as string);

let consoleError: jest.SpyInstance;

beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
});
// The silenced console.error is also a spy: one case expects the logged failure, another expects
// none. Taking the pending pick first drops what an earlier case may have left for this slot.
beforeEach(async () => {
  basicReads.mockClear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  takePendingAbilityPick(TEAM, SLOT);
  await useServiceDatabase({ documents: [BRAMBLING, BARE] });
});
afterEach(() => consoleError.mockRestore());

describe('the team ability picker', () => {
  it('lists the species abilities in order, marking the present one, with fallbacks for empty texts', async () => {
    openPicker('1', '12');
    await screen.findByText('Thick Bark');
    // The slots run 1, 3, 2 and the ids 30, 12, 44, so a sort by either would fail here.
    expect(shownIds()).toEqual([ids.row(30), ids.row(12), ids.row(44)]);
    expect(marked()).toEqual([`${ids.row(12)}-check`]);
    // A divider under every row but the last.
    expect(shownIds().map((id) => Boolean(StyleSheet.flatten(screen.getByTestId(id).props.style).borderBottomWidth))).toEqual([true, true, false]);
    expect(within(screen.getByTestId(ids.row(44))).getByText('moss-skin')).toBeTruthy();
    expect(within(screen.getByTestId(ids.row(12))).getByText(translate('toolPages.noDescription'))).toBeTruthy();
  });

  it('hands a tapped row to the editor under its label, the identifier when it has no name', async () => {
    openPicker('1', '12');
    await screen.findByText('moss-skin');
    fireEvent.press(screen.getByTestId(ids.row(44)));
    await screen.findByTestId('editor');
    expect(takePendingAbilityPick(TEAM, SLOT)).toEqual({ picked: true, value: { id: 44, label: 'moss-skin' } });
  });

  // 99 is a well-formed id that this species lacks. Number() reads both "0x1e" and "3e1" as 30,
  // the id of Thick Bark, so a loose parse would mark that row.
  it.each(['99', '0x1e', '3e1'])('marks nothing when the present ability %p names none of the species abilities', async (abilityId) => {
    openPicker('1', abilityId);
    await screen.findByText('Thick Bark');
    expect(marked()).toEqual([]);
  });

  // Numbers to JavaScript, but no id: the pick must not land in the editor of the member they equal.
  it.each([{ id: '0x7' }, { id: '7.0' }, { slot: '0x2' }, { slot: '2e0' }])('hands nothing to member %p of the team', async (member) => {
    openPicker('1', '', member);
    await screen.findByText('Thick Bark');
    fireEvent.press(screen.getByTestId(ids.row(30)));
    // The picker must still close, so the wait is for its screen to go; only then is the pending
    // pick of team 7, slot 2 known to be untouched.
    await waitFor(() => expect(screen.queryByTestId(ids.screen)).toBeNull());
    expect(takePendingAbilityPick(TEAM, SLOT)).toEqual({ picked: false });
  });

  // `picked` tells the two apart: the trash hands back a null value that clears the field, the
  // close leaves no pick at all.
  it.each([
    ['trash hands back no ability', ids.clear, { picked: true, value: null }],
    ['close hands back nothing', ids.close, { picked: false }],
  ])('%s', async (_case, button, take) => {
    openPicker('1', '30');
    await screen.findByText('Thick Bark');
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId('editor');
    expect(takePendingAbilityPick(TEAM, SLOT)).toEqual(take);
  });

  // "0x1" and "1e0" equal 1 to Number(), the id of a species in the database, so a loose parse
  // would list its abilities instead of failing.
  it.each(['', '0', 'abc', '0x1', '1e0'])('shows the error placeholder for species id %p without a read, also after retry', async (zandleId) => {
    openPicker(zandleId);
    await screen.findByText(translate('teamEditor.abilitiesLoadFailed'));
    fireEvent.press(screen.getByText(translate('common.retry')));
    await screen.findByText(translate('teamEditor.abilitiesLoadFailed'));
    // The missing species is thrown before the read and outside the logging catch, so neither mock
    // sees a call.
    expect(basicReads).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    // Trash still works.
    fireEvent.press(screen.getByTestId(ids.clear));
    await screen.findByTestId('editor');
    expect(takePendingAbilityPick(TEAM, SLOT)).toEqual({ picked: true, value: null });
  });

  // Species 77 is not in the database, so this time the read itself fails and the failure is
  // logged.
  it('shows the error placeholder when the species content is missing, and the empty one when it lists none', async () => {
    openPicker('77');
    await screen.findByText(translate('teamEditor.abilitiesLoadFailed'));
    expect(consoleError).toHaveBeenCalledWith('Failed to load team member ability options:', expect.any(Error));
    // Changing the param keeps the same screen mounted: the request key goes from "77" to "2",
    // which starts a new load and clears the error.
    act(() => router.setParams({ zandleId: '2' }));
    await screen.findByText(translate('common.noContent'));
    await waitFor(() => expect(basicReads).toHaveBeenLastCalledWith(2));
  });
});
