import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage } from '@/foundation/i18n';

import { machineKitTestIds as kitIds } from '../kit';
import { openMachineDetail, topHeader } from '../kit/detailRouterTesting';
import { MachineRecordInfoScreen } from './MachineRecordInfoScreen';
import { MachineRecordLayout } from './MachineRecordLayout';
import { useMachineRecordNumber } from './MachineRecordNumberProvider';
import { machineRecordTestIds as ids } from './testIds';

// The learners tab only has to prove it is handed the layout's number.
function LearnersStandIn() {
  return <Text testID="learners-stand-in">{`learners ${useMachineRecordNumber()}`}</Text>;
}

const ROUTES = {
  base: 'tools/machine-record',
  layout: MachineRecordLayout,
  info: MachineRecordInfoScreen,
  learners: LearnersStandIn,
};
const open = (path: string) => openMachineDetail(ROUTES, path);

/**
 * Both records share move id 1, so the move name is what tells them apart on screen.
 */
const record = (key: number, moveName: string) => ({ kind: 'machine-record.detail', key, payload: { move_id: 1, move_name: moveName } });

beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
  await useServiceDatabase({ documents: [record(5, 'Ember Fang'), record(112, 'Tidal Coil')] });
});

describe('MachineRecordLayout', () => {
  // Number 5 is padded to TR05 while 112 stays as it is. The path ending in abc gives no usable
  // number, so the title falls back to the translated screen name and the Info tab shows its empty
  // text without a read.
  it.each([
    ['/tools/machine-record/5', 'TR05', 'Ember Fang'],
    ['/tools/machine-record/112', 'TR112', 'Tidal Coil'],
    ['/tools/machine-record/abc', 'TR details', 'No Technical Record data'],
  ])('titles %s %s and its Info tab shows %s', async (path, title, shown) => {
    open(path);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The header is polled separately, because finding the body text does not promise that the
    // title has been set.
    await waitFor(() => expect(topHeader()).toMatchObject({ title }));
  });

  it('hands its number to the Learners tab and keeps a badge that offers no choice', async () => {
    open('/tools/machine-record/5');
    expect(await screen.findByText('Ember Fang')).toBeTruthy();
    fireEvent.press(screen.getByTestId(kitIds.learnersTab));
    expect(await screen.findByText('learners 5')).toBeTruthy();
    await waitFor(() => expect(topHeader()).toMatchObject({ title: 'TR05' }));

    // The records' one version group: named, never a button that could open a version sheet.
    const badge = screen.getByTestId(ids.versionBadge);
    expect(badge.props.accessibilityRole).toBeUndefined();
    expect(badge.props.onPress).toBeUndefined();
    // Looks inside the badge as well, since a nested button would pass the two checks on the outer
    // view.
    expect(within(badge).queryAllByRole('button')).toHaveLength(0);
  });
});
