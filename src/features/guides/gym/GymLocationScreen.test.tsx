/*
 * Opens the location screen by URL, as a link from the list would, and checks what it shows for a
 * good load, a battle switch, a failed version switch, an unreadable battle and a bad id. The
 * content database is opened once and shared by the tests, which only read from it. Texts are
 * compared as they stand joined on screen, and a probe route shows where a trainer press leads.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { GymLocationScreen } from './GymLocationScreen';
import { openGymTestContent } from './gymTestContent';

function TrainerProbe() {
  const { id, name } = useLocalSearchParams<{ id: string; name: string }>();
  return <Text testID="trainer-probe">{`${id}:${name}`}</Text>;
}

/**
 * Carries the parameters a list card sends, except the portrait, which is left out.
 */
const EMBER_URL = '/gym/7?name=Brakon&versionGroupId=1&city=Ember%20Town&locationName=Ember%20Gym&typeId=10&versionIdentifier=vermeil-mauve';

function renderLocation(url = EMBER_URL) {
  return renderRouter(
    { _layout: () => <Stack />, 'gym/[locationId]': GymLocationScreen, 'gym/trainer/[id]': TrainerProbe },
    { initialUrl: url, wrapper: KitProviders },
  );
}

/**
 * Reads the pills in drawn order. The lookup inside a pill throws unless exactly one text matches,
 * so this also requires each pill to hold a single label.
 */
const pillLabels = () =>
  screen.queryAllByTestId(/^gym-battle-pill-/).map((pill) => within(pill).getByText(/.+/).props.children as string);

beforeAll(() => openGymTestContent());

describe('GymLocationScreen', () => {
  it('shows the gym, its battle pills and facts, the leader team and the other trainers', async () => {
    renderLocation();
    expect(await screen.findByTestId('gym-leader-line')).toHaveTextContent('Brakon');
    // Text content is joined without separators, which is why the gym name runs straight into the
    // badge name.
    expect(screen.getByTestId('gym-location-line')).toHaveTextContent('Ember Town-Ember GymEmber Badge');
    expect(screen.getByTestId('gym-used-item-17')).toHaveTextContent('Mint Tonic×2');
    expect(pillLabels()).toEqual(['Gym battle 1 · Vermeil', 'Gym battle 2 · Vermeil／Mauve', 'Rematch']);
    expect(screen.getByTestId('gym-battle-pill-201')).toBeSelected();
    // A prize of 0 is still a prize.
    expect(screen.getByTestId('gym-facts')).toHaveTextContent(
      ['Single battle', translate('community.prizeMoney', { amount: '0' }), `${translate('community.applicableVersions')}Vermeil`, 'Before the festival'].join(' · '),
    );
    const team = screen.getByTestId('gym-leader-team-1');
    expect(within(team).queryAllByTestId(/^gym-team-cell-/)).toHaveLength(3);
    // A single leader is already named in the line above, so the team block must not repeat the
    // name.
    expect(within(team).queryByText('Brakon')).toBeNull();

    fireEvent.press(screen.getByTestId('gym-other-trainer-501'));
    expect(await screen.findByTestId('trainer-probe')).toHaveTextContent('501:Mia');
  });

  it('switches the battle: both leaders named, a leader without team data says so', async () => {
    renderLocation();
    fireEvent.press(await screen.findByTestId('gym-battle-pill-202'));
    await screen.findByTestId('gym-leader-team-2');
    expect(screen.getByTestId('gym-leader-line')).toHaveTextContent('Brakon / Kessa');
    expect(screen.getByTestId('gym-battle-pill-202')).toBeSelected();
    // The failure belongs to the first leader alone: the second leader's team in the same battle
    // is still drawn.
    expect(within(screen.getByTestId('gym-leader-team-1')).getByText(translate('community.gymLeaderTeamLoadFailed'))).toBeTruthy();
    expect(within(screen.getByTestId('gym-leader-team-2')).getByText('Kessa')).toBeTruthy();
    expect(within(screen.getByTestId('gym-leader-team-2')).queryAllByTestId(/^gym-team-cell-/)).toHaveLength(1);
    // No prize: the facts name the mode and the versions only.
    expect(screen.getByTestId('gym-facts')).toHaveTextContent(`Double battle · ${translate('community.applicableVersions')}Vermeil／Mauve`);
  });

  it('keeps the shown battle after a failed version switch and says so', async () => {
    renderLocation();
    await screen.findByTestId('gym-leader-team-1');
    // Version 2 cannot be shown for this gym, so the press starts a load that fails. The
    // asynchronous act lets that work settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('gym-location-version-row-2')));
    // A partial match, because the wrapper holds the retry control's text as well as the message.
    expect(await screen.findByTestId('gym-switch-error')).toHaveTextContent(translate('community.switchBattleFailed'), { exact: false });
    expect(screen.getByTestId('gym-leader-line')).toHaveTextContent('Brakon');
    // The mark in the sheet stays with the version whose battle is still on screen, not with the
    // one that was pressed.
    expect(screen.getByTestId('gym-location-version-row-1')).toBeSelected();
    expect(screen.getByTestId('gym-leader-team-1')).toBeTruthy();
  });

  it('shows the content with the battle error when the first battle cannot be read', async () => {
    // No version group is given here, only the gym and a name.
    renderLocation('/gym/9?name=Ilsa');
    expect(await screen.findByText(translate('community.battleInfoLoadFailed'))).toBeTruthy();
    // Without leaders the line shows the loaded gym name, which wins over the name 'Ilsa' from the
    // URL.
    expect(screen.getByTestId('gym-leader-line')).toHaveTextContent('Halo Dome');
    expect(screen.getByTestId('gym-location-line')).toHaveTextContent('Lumen-Halo Dome');
    expect(screen.queryByTestId('gym-battle-pills')).toBeNull();
    expect(screen.getByText(translate('common.retry'))).toBeTruthy();
  });

  it('shows the load error for a location id that is not a number, titled by its parameter', async () => {
    renderLocation('/gym/abc?name=Nowhere');
    expect(await screen.findByText(translate('community.gymLoadFailedShort'))).toBeTruthy();
    // Nothing has loaded, so there are no versions to choose from. The scroll view is missing
    // because the content was never shown.
    expect(screen.getByTestId('gym-version-button')).toBeDisabled();
    expect(screen.queryByTestId('gym-location-scroll')).toBeNull();
  });
});
