/*
 * Tests the Info tab of a technical record against real SQLite reads. One group runs over the
 * generated content database and takes its expectations from the same services; the other uses two
 * small hand-written documents to pin down edge cases such as invalid numbers, retries, a number
 * changed during a read, and missing fields. Navigation is replaced by a recorded push, which is
 * cleared before each test.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { initializeContentDatabase } from '@/data/content';
import { getMachineRecordByNumber, getMachineRecordNumbers } from '@/data/services';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { createNodeSQLite } from '@/platform/sqlite.node';
import { BUILT_CONTENT_HOOK_TIMEOUT_MS } from '@/platform/testing/hookTimeouts';
import { toolsRoutes, zandleRoutes } from '@/shell/routes';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { machineKitTestIds as kitIds } from '../kit';
import { MachineRecordInfoScreen } from './MachineRecordInfoScreen';
import { MachineRecordNumberProvider, useMachineRecordNumber } from './MachineRecordNumberProvider';
import { groupMachineRecordRaids } from './raidGroups';
import { machineRecordTestIds as ids } from './testIds';

/**
 * The name must start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables with that prefix.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush }) }));

// The configured language before any setting is read: the Simplified Chinese database.
const BUILT = path.join(__dirname, '..', '..', '..', '..', 'assets', 'generated', 'content', 'content-12.db');

/**
 * Works on a copy in a fresh temporary directory, so the generated asset itself is not the file
 * that gets opened.
 */
async function openBuiltContent() {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'record-built-'));
  await fs.copyFile(BUILT, path.join(directory, 'content-built-12.db'));
  await initializeContentDatabase(await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('content-built-12.db'));
}

// The theme's tint as the screen sees it, for the beams that have no colour of their own.
function TintProbe() {
  return <Text testID="tint">{useColors().tint}</Text>;
}
const tint = () => String(screen.getByTestId('tint').props.children);

/**
 * Rendering and rerendering both use this tree, so a rerender with another number updates the
 * mounted provider and screen instead of starting new ones.
 */
function recordTree(recordNumber: number) {
  return (
    <KitProviders>
      <TintProbe />
      <MachineRecordNumberProvider machineNumber={recordNumber}>
        <MachineRecordInfoScreen />
      </MachineRecordNumberProvider>
    </KitProviders>
  );
}
const renderRecord = (recordNumber: number) => render(recordTree(recordNumber));

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string };
/**
 * The pattern matches any non-empty text, and getByText throws unless exactly one element matches,
 * so this also requires the tag to hold a single text.
 */
const textColourIn = (testID: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/./).props.style).color;

// The assertions compare literal English texts, so the interface language is set here and not left
// to the configuration.
beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
}, BUILT_CONTENT_HOOK_TIMEOUT_MS);
// Some tests assert that push was not called, or was called exactly once, so calls must not carry
// over from an earlier test.
beforeEach(() => mockPush.mockClear());

describe('useMachineRecordNumber', () => {
  it('names its provider when a tab is drawn outside one', () => {
    // React logs an error thrown during render; the spy keeps that expected noise out of the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useMachineRecordNumber();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useMachineRecordNumber must be used inside MachineRecordNumberProvider');
    consoleError.mockRestore();
  });
});

describe('the Info tab over the built content', () => {
  beforeAll(openBuiltContent);

  it('shows the record\'s move and its raids in the groups of the document, and opens species and move', async () => {
    // One page is meant to hold all the records; the missing-number test below relies on this too
    // when it takes the highest number.
    const { data: numbers } = await getMachineRecordNumbers({ pageSize: 200 });
    // A record whose raids name a species, so the row's tap has somewhere to go.
    let picked: { number: number; groups: ReturnType<typeof groupMachineRecordRaids>; moveId: number; name: string } | undefined;
    // Records are read one by one, and the search stops at the first that fits, so the test is not
    // tied to a particular record number.
    for (const { machine_number: number } of numbers.list) {
      const { data } = await getMachineRecordByNumber(number);
      if (data.raids?.some((raid) => typeof raid.zandle_id === 'number')) {
        // The expected groups come from the grouping function itself, so this test checks that the
        // screen draws them in that order, not that the grouping is right.
        picked = { number, groups: groupMachineRecordRaids(data.raids), moveId: data.move_id, name: data.move_name || data.move_identifier };
        break;
      }
    }
    expect(picked).toBeDefined();
    const { number, groups, moveId, name } = picked!;

    renderRecord(number);
    expect(await screen.findByTestId(kitIds.moveCard, {}, { timeout: 5000 })).toBeTruthy();
    // Matches come back in tree order, so the comparison covers the order of the groups as well as
    // their presence.
    const shown = screen.getAllByTestId(/^machine-record-raid-group-/).map((card) => card.props.testID as string);
    expect(shown).toEqual(groups.map((group) => ids.raidGroup(group.key)));
    for (const group of groups) {
      // The pattern ends right after the digits, so ids that continue beyond the raid's number are
      // not counted as rows.
      const rows = within(screen.getByTestId(ids.raidGroup(group.key))).getAllByTestId(/^machine-record-raid-\d+$/);
      expect(rows.map((row) => row.props.testID)).toEqual(group.items.map((raid) => ids.raidRow(raid.id)));
    }

    const raid = groups.flatMap((group) => group.items).find((item) => typeof item.zandle_id === 'number')!;
    fireEvent.press(screen.getByTestId(ids.raidRow(raid.id)));
    expect(mockPush).toHaveBeenLastCalledWith(zandleRoutes.detail(raid.zandle_id!));
    fireEvent.press(screen.getByTestId(kitIds.moveHead));
    expect(mockPush).toHaveBeenLastCalledWith(toolsRoutes.move(moveId, name));
  });

  it('fails a number without a document with the Retry placeholder', async () => {
    const { data: numbers } = await getMachineRecordNumbers({ pageSize: 200 });
    // One above the highest listed number: if the list ended at 99, this would ask for 100, a
    // well-formed number with no document behind it.
    const missing = Math.max(...numbers.list.map((item) => item.machine_number)) + 1;
    renderRecord(missing);
    expect(await screen.findByText('Couldn\'t load this content. Please try again.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId(kitIds.moveCard)).toBeNull();
  });
});

describe('the Info tab over a small database', () => {
  // The payload is spread last, so a test record can override the default move fields as well as
  // add raids.
  const record = (key: number, payload: Record<string, unknown>) => ({
    kind: 'machine-record.detail',
    key,
    payload: { move_id: 40, move_name: 'Aqua Crash', move_type_identifier: 'water', move_damage_class: 'physical', ...payload },
  });
  // Record 3 has no raids field at all. Record 4 has two raids that differ in beam and scope, so
  // they form two groups, keyed beam first and scope second: "3-7" and "1-0".
  const DOCUMENTS = [
    record(3, {}),
    record(4, {
      raids: [
        { id: 1, beam_type: 3, version_scope: 7, location: 'Bay Den', zandle_name: '', zandle_identifier: 'tidefin', rate1: null, rate2: 0, rate5: 3.5 },
        { id: 2, beam_type: 1, version_scope: 0, location: null, zandle_id: 25, zandle_name: 'Sparkit', rate3: 10 },
      ],
    }),
  ];

  it.each([
    ['no number at all', Number.NaN],
    ['a fraction', 2.5],
    ['a negative number', -1],
  ])('reads nothing for %s and shows that there is no record', async (_case, recordNumber) => {
    const database = await useServiceDatabase({ documents: DOCUMENTS });
    renderRecord(recordNumber);
    expect(await screen.findByText('No Technical Record data')).toBeTruthy();
    // The empty text alone could also follow a failed lookup; a count of zero shows that the
    // number was rejected before any read.
    expect(database.documentReads()).toBe(0);
  });

  it('reads a missing record again on Retry', async () => {
    const database = await useServiceDatabase({ documents: DOCUMENTS });
    renderRecord(99);
    const retry = await screen.findByText('Retry', {}, { timeout: 5000 });
    // Counted once the first failure is on screen, so only a read started by the press can raise
    // the number further down.
    const reads = database.documentReads();
    expect(reads).toBeGreaterThan(0);
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(database.documentReads()).toBeGreaterThan(reads));
    expect(await screen.findByText('Couldn\'t load this content. Please try again.')).toBeTruthy();
  });

  it('follows a new number at once, never showing the reply of the number it left', async () => {
    await useServiceDatabase({ documents: DOCUMENTS });
    // Not awaited on purpose: the read for record 4 must still be open when the number changes.
    const view = renderRecord(4);
    // Replaced before its read is answered: only record 3, which drops in no raid, may ever show.
    view.rerender(recordTree(3));
    expect(await screen.findByTestId(ids.noRaids, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId(/^machine-record-raid-group-/)).toBeNull();
    view.rerender(recordTree(4));
    // Checked without waiting, so the previous record's empty note must be gone as soon as the
    // rerender returns, before record 4 has been read.
    expect(screen.queryByTestId(ids.noRaids)).toBeNull();
    expect(await screen.findByTestId(ids.raidGroup('1-0'))).toBeTruthy();
  });

  it('says so when the record drops in no raid', async () => {
    await useServiceDatabase({ documents: DOCUMENTS });
    renderRecord(3);
    expect(await screen.findByTestId(ids.noRaids, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('No Max Raid Battle drop data')).toBeTruthy();
    expect(screen.getByText('Max Raid Battle drops')).toBeTruthy();
    expect(screen.queryByTestId(/^machine-record-raid-group-/)).toBeNull();
  });

  it('draws a plain beam in the tint, a red beam in its own colour, and a row without species that cannot be opened', async () => {
    await useServiceDatabase({ documents: DOCUMENTS });
    renderRecord(4);
    await waitFor(() => expect(screen.getByTestId(ids.raidGroup('3-7'))).toBeTruthy(), { timeout: 5000 });
    expect(within(screen.getByTestId(ids.beamTag('3-7'))).getByText('Beam')).toBeTruthy();
    expect(textColourIn(ids.beamTag('3-7'))).toBe(tint());
    // The suffix 26 is a hexadecimal alpha of 38 out of 255, so the tag's background is its text
    // colour at about 15 percent opacity.
    expect(colourOf(ids.beamTag('3-7')).backgroundColor).toBe(`${tint()}26`);
    expect(within(screen.getByTestId(ids.scopeLabel('3-7'))).getByText('Common')).toBeTruthy();
    expect(textColourIn(ids.beamTag('1-0'))).toBe('#EF4444');
    expect(colourOf(ids.beamTag('1-0')).backgroundColor).toBe('#EF444426');
    expect(within(screen.getByTestId(ids.scopeLabel('1-0'))).getByText('Sabre & Rampart')).toBeTruthy();
    expect(screen.getByText('Bay Den')).toBeTruthy();
    // Raid 2 has a null location, so its group draws no location element, not an empty one.
    expect(screen.queryByTestId(ids.groupLocation('1-0'))).toBeNull();

    // Named by its identifier when the name is empty; only the rates that are there, 0 included.
    const row = screen.getByTestId(ids.raidRow(1));
    expect(within(row).getByText('tidefin')).toBeTruthy();
    const rates = within(screen.getByTestId(ids.raidRates(1))).getAllByText(/%$/).map((line) => line.props.children);
    // The number of stars is the number of the rate field: rate2 of 0 gives "★★ 0%" and rate5 of
    // 3.5 gives "★★★★★ 3.5%". The null rate1 and the absent rate3 and rate4 give no line.
    expect(rates).toEqual(['★★ 0%', '★★★★★ 3.5%']);
    // No species, no picture to ask for; a species gets its menu icon.
    expect(screen.getByTestId(ids.raidIcon(1)).props.source).toBeUndefined();
    expect(screen.getByTestId(ids.raidIcon(2)).props.source).toEqual([{ uri: expect.stringContaining('25') }]);
    fireEvent.press(row);
    // Raid 1 has no zandle_id, so its press must leave the mock untouched; the single call counted
    // at the end can then only come from raid 2.
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.raidRow(2)));
    expect(mockPush).toHaveBeenCalledTimes(1);
  });
});
