/*
 * Mounts the team card inside an in-memory router and checks what it shows and where its presses
 * lead, then checks the scroll arithmetic of memberScrollTarget without rendering anything. Every
 * detail route resolves to the same marker screen, so a navigation is identified by its pathname.
 * Each rendering test first awaits the card or its placeholder, and only then queries
 * synchronously.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { member, move } from '../gym/gymTestContent';
import { GymTeam } from './GymTeam';
import type { GymTeamMember } from './gymTeamTypes';
import { memberScrollTarget } from './ScrollableTeam';

function Target() {
  return <Text testID="target">target</Text>;
}

/**
 * Leaving out onSelectMember also disables the preview slots, so a test that taps one has to pass
 * a callback.
 */
function renderTeam(members: readonly GymTeamMember[], onSelectMember?: (y: number) => void) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <GymTeam members={members} onSelectMember={onSelectMember} />,
      'tools/move-list/[id]': Target,
      'tools/items/[id]': Target,
      'tools/ability/[id]': Target,
      'zandle/[id]/overview': Target,
    },
    { initialUrl: '/', wrapper: KitProviders },
  );
}

/**
 * The digits-only pattern keeps out sibling ids such as gym-member-ace-1 or gym-member-item-1;
 * matches come back in tree order, which is the order on screen.
 */
const blockOrder = () => screen.queryAllByTestId(/^gym-member-\d+$/).map((view) => view.props.testID as string);

describe('GymTeam', () => {
  it.each([
    [3, 3],
    [6, 0],
    [7, 0],
  ])('shows %i members with %i "-" cells in the preview row', async (count, empty) => {
    // Three members leave 6 − 3 = 3 blanks. Seven still give seven cells and no blank, so the row
    // pads up to six but does not cut off at six.
    renderTeam(Array.from({ length: count }, (_, index) => member(index + 1, `Member ${index + 1}`)));
    await screen.findByTestId('gym-team');
    expect(screen.queryAllByTestId(/^gym-team-cell-/)).toHaveLength(count);
    const blanks = screen.queryAllByTestId('gym-team-empty-cell');
    expect(blanks).toHaveLength(empty);
    for (const blank of blanks) expect(within(blank).getByText('-')).toBeTruthy();
  });

  it('orders by display order, members without one by their place in the list', async () => {
    renderTeam([
      member(1, 'A', { display_order: 5 }),
      member(2, 'B'),
      member(3, 'C', { display_order: 0 }),
      member(4, 'D', { display_order: 2 }),
    ]);
    await screen.findByTestId('gym-team');
    // B has no order and stands at place 1, tying with nothing; D (2) and A (5) follow.
    expect(blockOrder()).toEqual(['gym-member-3', 'gym-member-2', 'gym-member-4', 'gym-member-1']);
  });

  it('shows the four moves with the lowest slots, in slot order, with "-" for no power or accuracy', async () => {
    // Five moves passed out of slot order exercise the sort and the cut together: slot 5 comes
    // first in the input and is the one dropped.
    renderTeam([
      member(1, 'Mover', {
        moves: [
          move(5, 55, 'Fifth'),
          move(2, 22, 'Second', { power: 0 }),
          move(4, 44, 'Fourth', { power: null, accuracy: null, category: 'status' }),
          move(1, 11, 'First'),
          move(3, 33, 'Third'),
        ],
      }),
    ]);
    await screen.findByTestId('gym-team');
    expect(screen.queryAllByTestId(/^gym-move-/).map((row) => row.props.testID as string)).toEqual([
      'gym-move-11',
      'gym-move-22',
      'gym-move-33',
      'gym-move-44',
    ]);
    // A power of 0 is a real value and prints as "0"; a plain truthiness test in the formatter
    // would turn it into "-".
    expect(within(screen.getByTestId('gym-move-22')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('gym-move-44')).getAllByText('-')).toHaveLength(2);
  });

  it('marks only an is_ace of 1, and opens a held item that has no name', async () => {
    const router = renderTeam([
      member(1, 'Ace', { is_ace: 1, item_id: 17, item_name: '' }),
      member(2, 'Two', { is_ace: 2 }),
      member(3, 'Text', { is_ace: '1' }),
    ]);
    await screen.findByTestId('gym-team');
    expect(screen.queryAllByTestId(/^gym-member-ace-/).map((view) => view.props.testID as string)).toEqual(['gym-member-ace-1']);
    expect(within(screen.getByTestId('gym-member-no-item-2')).getByText(translate('shared.noItem'))).toBeTruthy();
    // The empty item name falls back to the generic label, so the press goes through that text,
    // and the id alone decides the route.
    fireEvent.press(within(screen.getByTestId('gym-member-item-1')).getByText(translate('shared.item')));
    expect(await screen.findByTestId('target')).toBeTruthy();
    expect(router.getPathname()).toBe('/tools/items/17');
  });

  it('shows the empty placeholder without members', async () => {
    renderTeam([]);
    expect(await screen.findByText(translate('shared.noTeam'))).toBeTruthy();
    expect(screen.queryByTestId('gym-team')).toBeNull();
  });

  it('reports a tapped member block position once it is laid out', async () => {
    const onSelect = jest.fn();
    renderTeam([member(1, 'One'), member(2, 'Two')], onSelect);
    await screen.findByTestId('gym-team');
    fireEvent.press(screen.getByTestId('gym-team-cell-2'));
    // No layout event has fired yet, so the card knows no position for member 2 and drops the tap.
    expect(onSelect).not.toHaveBeenCalled();
    // The test renderer computes no layout, so the event is sent by hand; its y of 340 is what the
    // next tap must report.
    fireEvent(screen.getByTestId('gym-member-2'), 'layout', { nativeEvent: { layout: { x: 0, y: 340, width: 300, height: 200 } } });
    fireEvent.press(screen.getByTestId('gym-team-cell-2'));
    expect(onSelect).toHaveBeenCalledWith(340);
  });
});

describe('memberScrollTarget', () => {
  it.each([
    // offset, wrapper top, viewport top, block y → target
    [0, 500, 100, 40, 428],
    [200, 300, 100, 0, 388],
    [0, 100, 100, 0, 0],
    [0, 20, 100, 10, 0],
  ])('offset %i, wrapper %i, viewport %i, block %i → %i', (offset, wrapperTop, viewportTop, blockY, target) => {
    // The rest gap is 12 here: 0 + 500 − 100 + 40 − 12 = 428. The third row comes to −12 and the
    // fourth to −82, and both are held at 0.
    expect(memberScrollTarget(offset, wrapperTop, viewportTop, blockY)).toBe(target);
  });
});
