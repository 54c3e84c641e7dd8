/*
 * Checks the trainer screen through a real router and the gym test documents, then the badge rule
 * on its own as a plain function. The content database is opened once, and each screen test picks
 * its case by the id in the URL. Failures and missing details are made by spying on the read
 * functions, and those spies are undone after each test so that the next one reads the documents
 * again.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import * as reads from '../model/gymReads';
import { GymTrainerScreen } from './GymTrainerScreen';
import { MIA, openGymTestContent } from './gymTestContent';
import { trainerBadges } from './trainerBadges';

/**
 * The route key has to match the URL, because the screen takes its id from the [id] segment. The
 * Stack layout supplies the header in which the badges are drawn.
 */
function renderTrainer(url: string) {
  return renderRouter({ _layout: () => <Stack />, 'gym/trainer/[id]': GymTrainerScreen }, { initialUrl: url, wrapper: KitProviders });
}

beforeAll(() => openGymTestContent());
// Without this, a read mocked to give null or to be rejected would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('GymTrainerScreen', () => {
  it('shows the trainer, its facts with "uses items" and its team, under the pair badge', async () => {
    renderTrainer('/gym/trainer/501?name=Mia');
    expect(await screen.findByTestId('gym-trainer-name')).toHaveTextContent('Mia');
    expect(screen.getByText('Ace Trainer')).toBeTruthy();
    // The fixture has an empty item list and uses_items 1, so all three facts appear, in this
    // order.
    expect(screen.getByTestId('gym-trainer-facts')).toHaveTextContent(
      ['Single battle', translate('community.prizeMoney', { amount: '1,200' }), translate('community.usesItems')].join(' · '),
    );
    expect(screen.getByText('After the second badge')).toBeTruthy();
    expect(screen.queryByTestId('gym-used-items')).toBeNull();
    expect(screen.getByTestId('gym-trainer-badge-group-1')).toBeTruthy();
    // The team is read only after the detail has arrived, so it needs a wait of its own.
    expect(within(await screen.findByTestId('gym-team')).queryAllByTestId(/^gym-team-cell-/)).toHaveLength(2);
  });

  it('shows item chips instead of "uses items", one version badge, and the empty team placeholder', async () => {
    renderTrainer('/gym/trainer/502');
    expect(await screen.findByTestId('gym-used-item-17')).toHaveTextContent('Mint Tonic×1');
    // This trainer also has uses_items 1, but its one listed item suppresses the words. With exact
    // off the check looks for them anywhere in the line; an exact match would pass even if they
    // stood among other facts.
    expect(screen.getByTestId('gym-trainer-facts')).not.toHaveTextContent(translate('community.usesItems'), { exact: false });
    // The battle is in version 2 only, of the pair 1 and 2, so the group badge gives way to a
    // single version badge.
    expect(screen.queryAllByTestId(/^gym-trainer-badge-/).map((badge) => badge.props.testID as string)).toEqual(['gym-trainer-badge-version-2']);
    expect(await screen.findByText(translate('community.noTeamInfo'))).toBeTruthy();
  });

  it('keeps the detail when the team read fails, and reads it again on retry', async () => {
    // Taken before the spy is installed; read afterwards, it would be the mock itself.
    const actual = reads.readGymTrainerTeam;
    const team = jest.spyOn(reads, 'readGymTrainerTeam').mockRejectedValueOnce(new Error('disk')).mockImplementation(actual);
    renderTrainer('/gym/trainer/501');
    expect(await screen.findByText(translate('community.trainerTeamLoadFailed'))).toBeTruthy();
    expect(screen.getByTestId('gym-trainer-name')).toHaveTextContent('Mia');
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    expect(await screen.findByTestId('gym-team')).toBeTruthy();
    // One call failed and the retry made the second.
    expect(team).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['0', 'community.enterFromGym'],
    ['abc', 'community.enterFromGym'],
    ['999', 'community.trainerLoadFailed'],
  ] as const)('trainer id %s shows %s', async (id, key) => {
    const detail = jest.spyOn(reads, 'readGymTrainerDetail');
    renderTrainer(`/gym/trainer/${id}`);
    expect(await screen.findByText(translate(key))).toBeTruthy();
    // 0 and abc are not positive integers, so no read starts. 999 is a valid id without a
    // document, so it is read once and fails.
    expect(detail).toHaveBeenCalledTimes(key === 'community.enterFromGym' ? 0 : 1);
  });

  it('shows "not found" for a document without a detail', async () => {
    // A read that succeeds with null is not a failure, which is what separates "not found" from
    // "load failed".
    jest.spyOn(reads, 'readGymTrainerDetail').mockResolvedValue(null);
    renderTrainer('/gym/trainer/501');
    expect(await screen.findByText(translate('community.trainerNotFound'))).toBeTruthy();
  });
});

describe('trainerBadges', () => {
  // Versions 1 and 2 with battles in both; each row below overrides only the fields it names.
  const version = MIA.version!;
  it.each([
    ['a pair fought in both versions', { battle_version_ids: [1, 2] }, ['group:vermeil-mauve']],
    ['a pair fought in one version', { battle_version_ids: [2] }, ['version:mauve']],
    ['a single-version pair', { version_ids: [1], battle_version_ids: [1] }, ['version:vermeil']],
    ['no battle versions', { battle_version_ids: null }, []],
  ])('%s', (_name, change, expected) => {
    expect(trainerBadges({ ...version, ...change }).map((badge) => `${badge.mode}:${badge.identifier}`)).toEqual(expected);
  });
});
