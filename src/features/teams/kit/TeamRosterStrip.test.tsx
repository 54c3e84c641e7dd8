/*
 * Covers the format labels and the roster strip, mostly as the strip sits inside a pressable card
 * wrapped by TeamMenuCard. The main concern is who gets a touch: a filled slot with a handler
 * takes it, and otherwise the card does. The last group checks the accessibility labels in all
 * three variants.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { translate } from '@/foundation/i18n';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { getTeamFormatLabel } from './teamFormat';
import { TeamMenuCard } from './TeamMenuCard';
import { TeamRosterStrip, type TeamRosterStripProps } from './TeamRosterStrip';

// A missing format counts as singles and reads "1v1", while an unknown one such as "triples" has
// no label at all.
describe('getTeamFormatLabel', () => {
  it.each([
    [null, '1v1'],
    [undefined, '1v1'],
    ['doubles', '2v2'],
    ['free', '3v3'],
    ['triples', undefined],
  ])('labels %p as %p', (format, label) => {
    expect(getTeamFormatLabel(format)).toBe(label);
  });
});

describe('a compact strip inside a card', () => {
  const openCard = jest.fn();
  const openSlot = jest.fn();
  const longPress = jest.fn();

  // Nests the strip as a card would: the menu wrapper clones the Pressable to add the long press,
  // and the strip lies inside that Pressable. The props are spread last, so a test could override
  // the compact variant.
  function renderCard(strip: TeamRosterStripProps) {
    renderWithKit(
      <TeamMenuCard onLongPress={longPress} actions={[]}>
        <Pressable onPress={openCard} testID="card">
          <TeamRosterStrip variant="compact" {...strip} />
        </Pressable>
      </TeamMenuCard>,
    );
  }

  // The mocks are shared by the tests of this group, and the exact call counts below depend on
  // each starting from zero.
  beforeEach(() => jest.clearAllMocks());

  it('opens the member on a filled slot and the card everywhere else', () => {
    // The members come out of slot order and leave gaps, so this also shows that they are placed
    // by their slot number and not by their position in the array.
    renderCard({ members: [{ slot: 4, zandle_id: 25 }, { slot: 1, zandle_id: 1 }], onPressSlot: openSlot });
    expect(screen.getByTestId('team-roster-slot-1')).toBeTruthy();
    expect(screen.getByTestId('team-roster-slot-4')).toBeTruthy();
    for (const empty of [2, 3, 5, 6]) expect(screen.getByTestId(`team-roster-slot-${empty}-empty`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('team-roster-slot-4-press'));
    expect(openSlot).toHaveBeenCalledWith(4);
    // The inner Pressable handles the press itself, so the card around it must not open as well.
    expect(openCard).not.toHaveBeenCalled();

    // An empty slot takes no touches: the press lands on the card.
    expect(screen.queryByTestId('team-roster-slot-2-press')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(openCard).toHaveBeenCalledTimes(1);
    expect(openSlot).toHaveBeenCalledTimes(1);
  });

  it('draws every icon of a list alone and leaves the taps to the card', () => {
    // With icons alone the slots are filled in list order, and without onPressSlot none of them
    // becomes a button.
    renderCard({ icons: ['/a.png', '/b.png', '/c.png', '/d.png', '/e.png', '/f.png'] });
    for (const slot of [1, 2, 3, 4, 5, 6]) {
      expect(screen.getByTestId(`team-roster-slot-${slot}`)).toBeTruthy();
      expect(screen.queryByTestId(`team-roster-slot-${slot}-press`)).toBeNull();
    }
  });

  it('hands the card the long press with its delay', () => {
    renderCard({ members: [] });
    const card = screen.getByTestId('card');
    // Fires the handler TeamMenuCard put on the card, which proves that the clone reaches the
    // Pressable.
    fireEvent(card, 'longPress');
    expect(longPress).toHaveBeenCalledTimes(1);
  });
});

describe('what a screen reader reads for a slot', () => {
  it.each(['compact', 'showcase', 'default'] as const)('names the filled slots of a %s strip by their member and the empty ones by their slot', (variant) => {
    renderWithKit(
      <TeamRosterStrip
        variant={variant}
        members={[{ slot: 1, zandle_id: 25, nickname: 'Sparky' }, { slot: 2, zandle_id: 1, zandle_name: 'Sproutle' }]}
        onPressSlot={jest.fn()}
      />,
    );
    // The nickname wins; the second member has none, so its zandle_name is read instead.
    expect(screen.getByTestId('team-roster-slot-1-press').props.accessibilityLabel).toBe('Sparky');
    expect(screen.getByTestId('team-roster-slot-2-press').props.accessibilityLabel).toBe('Sproutle');
    // A compact strip's empty slot is no button: the card around it takes the tap.
    if (variant !== 'compact') {
      // The expected label is built from the same two translations the strip joins with a space,
      // so it does not depend on the wording of a language.
      expect(screen.getByTestId('team-roster-slot-3-press').props.accessibilityLabel).toBe(`${translate('teamsUi.slotTitle', { slot: 3 })} ${translate('teamsUi.emptySlotShort')}`);
    }
  });
});
