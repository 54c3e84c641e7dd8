/*
 * Drives the trainer detail screen through real routes and a test database, from the opening
 * battle to failed reads, version changes and bad ids. The battle reader is wrapped in a mock that
 * passes through to the real one, so a test can delay a single reply and check what happens when
 * it arrives late. Pills and version rows are found by test ids that end in the battle or group
 * id.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import * as services from '@/data/services';
import { translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { LeagueTrainerDetailScreen } from './LeagueTrainerDetailScreen';
import { openLeagueTestContent } from './leagueTestContent';

// The real reader over a real database; a test may hold one battle's read back to finish it late.
jest.mock('@/data/services', () => {
  const actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  // Only the battle reader is replaced; every other export stays the real one.
  return { ...actual, getLeagueAppBattleDetail: jest.fn(actual.getLeagueAppBattleDetail) };
});
const readBattle = jest.mocked(services.getLeagueAppBattleDetail);
/**
 * Kept apart from the mock so that a delayed implementation can call the real reader without going
 * through the mock again.
 */
const realReadBattle = jest.requireActual<typeof import('@/data/services')>('@/data/services').getLeagueAppBattleDetail;

function renderDetail(url: string) {
  return renderRouter({ _layout: () => <Stack />, 'league/[id]': LeagueTrainerDetailScreen }, { initialUrl: url, wrapper: KitProviders });
}

/**
 * Reads the labels in render order, which makes the order of the battles part of the comparison.
 */
const pillLabels = () =>
  screen.queryAllByTestId(/^league-battle-pill-\d+$/).map((pill) => within(pill).getByText(/.+/).props.children as string);
/**
 * Matches whole names of the known team members, in render order.
 */
const memberNames = () => screen.queryAllByText(/^(Emberlet|Cinderpup|Blazewing|Tidekit)$/).map((node) => node.props.children as string);

beforeAll(() => openLeagueTestContent());
beforeEach(() => jest.spyOn(BottomSheetModal.prototype, 'dismiss'));
afterEach(() => jest.restoreAllMocks());

describe('LeagueTrainerDetailScreen', () => {
  it('starts with the route version, labels the battles and draws the first battle in slot order', async () => {
    renderDetail('/league/1?versionGroupId=1&title=Aster');
    // A prize of 0 is a real value and stays in the line, unlike a null prize.
    expect(await screen.findByTestId('league-battle-facts')).toHaveTextContent(
      `Summit Hall · Single Battle · ${translate('community.prizeMoney', { amount: '0' })}`,
    );
    expect(pillLabels()).toEqual(['First challenge', 'First challenge · Hard mode', 'Rematch']);
    expect(screen.getByTestId('league-battle-pill-11')).toBeSelected();
    expect(memberNames().slice(0, 2)).toEqual(['Emberlet', 'Cinderpup']);
    expect(screen.getByTestId('gym-used-item-17')).toBeTruthy();
  });

  it('keeps the pills usable when a battle fails, and a prize of null shows no prize', async () => {
    renderDetail('/league/1?versionGroupId=1');
    await screen.findByTestId('league-battle-facts');
    // The read of battle 13 fails. The error must stay inside the battle area, so that the pill
    // for battle 12 can still be pressed below.
    await act(async () => fireEvent.press(screen.getByTestId('league-battle-pill-13')));
    expect(await screen.findByText(translate('community.battleInfoLoadFailedShort'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('league-battle-pill-12')));
    expect(await screen.findByText('Blazewing')).toBeTruthy();
    expect(screen.getByTestId('league-battle-facts')).toHaveTextContent('Summit Hall · Double Battle');
  });

  it('drops the reply of a battle the user has already left', async () => {
    renderDetail('/league/1?versionGroupId=1');
    await screen.findByText('Emberlet');
    // A placeholder until the mocked read runs and puts the real resolver here.
    let finishLate: () => void = () => undefined;
    // Applies to the next read only, which is battle 12. The read of battle 13 after it goes
    // straight through, so the replies arrive in the opposite order to the presses.
    readBattle.mockImplementationOnce((id) => new Promise((resolve) => (finishLate = () => resolve(realReadBattle(id)))));
    await act(async () => fireEvent.press(screen.getByTestId('league-battle-pill-12')));
    await act(async () => fireEvent.press(screen.getByTestId('league-battle-pill-13')));
    expect(await screen.findByText(translate('community.battleInfoLoadFailedShort'))).toBeTruthy();
    // Battle 12 now answers while battle 13 is selected. Its team must not appear, and the error
    // of battle 13 must remain.
    await act(async () => finishLate());
    expect(screen.getByText(translate('community.battleInfoLoadFailedShort'))).toBeTruthy();
    expect(screen.queryByText('Blazewing')).toBeNull();
    expect(screen.getByTestId('league-battle-pill-13')).toBeSelected();
  });

  it('falls back to the first version for a group the trainer lacks, and switches from the sheet', async () => {
    // The trainer has no group 9, so the version with id 2 is shown, being the first in the
    // trainer's own list.
    renderDetail('/league/1?versionGroupId=9');
    expect(await screen.findByText('Tidekit')).toBeTruthy();
    // The fallback version draws no row of pills, while its team is still shown.
    expect(screen.queryByTestId('league-battle-pills')).toBeNull();
    expect(screen.getByTestId('league-trainer-version-row-2')).toBeSelected();
    await act(async () => fireEvent.press(screen.getByTestId('league-trainer-version-row-1')));
    expect(await screen.findByText('Emberlet')).toBeTruthy();
    // Changing the version also selects a battle of the new version, starting with its first.
    expect(screen.getByTestId('league-battle-pill-11')).toBeSelected();
  });

  // The first two ids are rejected before any read, so the screen asks the user to come in from
  // the league list. Id 5 is well formed and fails only when its profile is read.
  it.each([
    ['an id that is not a number', '/league/abc', 'community.enterFromLeague'],
    ['an id of 0', '/league/0', 'community.enterFromLeague'],
    ['a trainer without a profile', '/league/5', 'community.trainerInfoLoadFailed'],
  ] as const)('shows its status for %s', async (_case, url, key) => {
    renderDetail(url);
    expect(await screen.findByText(translate(key))).toBeTruthy();
  });
});
