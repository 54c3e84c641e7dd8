import { useGlobalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage } from '@/foundation/i18n';

import { machineKitTestIds as kitIds } from '../kit';
import { openMachineDetail, topHeader } from '../kit/detailRouterTesting';
import { MachineInfoScreen } from './MachineInfoScreen';
import { MachineLayout } from './MachineLayout';
import { machineDetailTestIds as ids } from './testIds';
import { freshVersionStore } from './versionStoreTesting';

/**
 * The two entries of machine 7 differ only in group and move name, so the move on screen tells
 * which group was read.
 */
const entry = (versionGroupId: number, moveName: string) => ({
  version_group_id: versionGroupId,
  move_id: 1,
  move_name: moveName,
  move_identifier: 'move',
  location: 'Ember Route',
});

/**
 * Reads the id from the route, which shows whether it survives a change of tab.
 */
function LearnersStandIn() {
  const { id } = useGlobalSearchParams<{ id: string }>();
  return <Text testID="learners-stand-in">{`learners ${id}`}</Text>;
}

const ROUTES = { base: 'tools/machine', layout: MachineLayout, info: MachineInfoScreen, learners: LearnersStandIn };
const open = (path: string) => openMachineDetail(ROUTES, path);

let stored: Record<string, string>;

// The provider reports loading until the configuration is hydrated, so without this step no entry
// would ever appear.
beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
  await useServiceDatabase({
    documents: [
      { kind: 'machine.detail', key: 'TM:7', payload: { entries: [entry(25, 'Ember Fang'), entry(30, 'Flame Lash')] } },
      { kind: 'machine.detail', key: 'TM:100', payload: { entries: [entry(30, 'Tidal Coil')] } },
    ],
  });
});

// Without a new store, the group 25 chosen in the last test could leak into others that expect
// group 30.
beforeEach(() => {
  stored = freshVersionStore();
});

describe('MachineLayout', () => {
  // The number is padded to two digits, 7 to TM07, while 100 keeps its three.
  it.each([
    ['/tools/machine/7', 'TM07', 'Flame Lash'],
    ['/tools/machine/100', 'TM100', 'Tidal Coil'],
  ])('titles %s %s and shows its entry in the chosen group', async (path, title, move) => {
    open(path);
    expect(await screen.findByText(move)).toBeTruthy();
    await waitFor(() => expect(topHeader()).toMatchObject({ title }));
  });

  // "0x7" and "7e0" are 7 to JavaScript's number reading, but an id is written in decimal digits only.
  it.each(['abc', '0x7', '7e0', '7.0'])('titles /tools/machine/%s by the general title and shows the empty placeholder', async (id) => {
    open(`/tools/machine/${id}`);
    expect(await screen.findByText('No Technical Machine data')).toBeTruthy();
    await waitFor(() => expect(topHeader()).toMatchObject({ title: 'TM details' }));
  });

  it('keeps the number and the version across the tabs, and a version chosen in the sheet is stored', async () => {
    open('/tools/machine/7');
    expect(await screen.findByText('Flame Lash')).toBeTruthy();
    fireEvent.press(screen.getByTestId(kitIds.learnersTab));
    expect(await screen.findByText('learners 7')).toBeTruthy();
    await waitFor(() => expect(topHeader()).toMatchObject({ title: 'TM07' }));

    fireEvent.press(screen.getByTestId(kitIds.infoTab));
    expect(await screen.findByText('Flame Lash')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.versionButton));
    // Choosing group 25 changes the provider's request key from 7:30 to 7:25, which brings up
    // Ember Fang in place of Flame Lash.
    await act(async () => fireEvent.press(await screen.findByText('vermeil-mauve')));
    expect(await screen.findByText('Ember Fang')).toBeTruthy();
    await waitFor(() => expect(stored.machine_version_group_id).toBe('25'));
  });

});
