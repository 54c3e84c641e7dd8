/*
 * Renders the header filter button, the grid cell and the list row on their own and checks what
 * their optional props change and that taps reach the caller. The dictionaries are loaded once
 * beforehand because the rows draw type icons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightPalette } from '@/foundation/theme';
import { TypeGlyph } from '@/ui';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { openBrevaryTestContent } from '../brevary/brevaryTestContent';
import { BrevGridItem } from './BrevGridItem';
import { BrevListRow } from './BrevListRow';
import { FilterHeaderButton } from './FilterHeaderButton';

const ICON = 'https://example.test/icon.png';

// The rows' type icons name their types from the dictionaries: read them before drawing.
beforeAll(() => openBrevaryTestContent());

describe('FilterHeaderButton', () => {
  it('draws a plain icon and no badge without active filters', () => {
    renderWithKit(<FilterHeaderButton onPress={() => undefined} />);
    // The light palette's text colour is the inactive one, so this also shows that an omitted
    // count behaves as 0.
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe(lightPalette.text);
    expect(screen.queryByTestId('filter-header-badge')).toBeNull();
  });

  it('tints the icon and shows the count in a badge, and reports taps', () => {
    const onPress = jest.fn();
    renderWithKit(<FilterHeaderButton count={2} onPress={onPress} />);
    expect(screen.getByTestId('filter-header-badge')).toHaveTextContent('2');
    // Checks only that the colour is no longer the inactive one.
    expect(screen.UNSAFE_getByType(Ionicons).props.color).not.toBe(lightPalette.text);
    fireEvent.press(screen.getByTestId('filter-header-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BrevGridItem', () => {
  it.each([
    ['no caption', undefined],
    ['an empty caption', ''],
  ])('with %s is the picture alone', (_case, caption) => {
    renderWithKit(<BrevGridItem testID="cell" imageUri={ICON} width={59.5} imageSize={52} caption={caption} onPress={() => undefined} />);
    // An empty caption must not leave an empty Text behind, since that would make the cell taller
    // than its picture and padding.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    // The width stays fractional, and the padding is what grid row heights count on: 52 + 2 × 2 =
    // 56.
    expect(screen.getByTestId('cell')).toHaveStyle({ width: 59.5, paddingVertical: 2 });
  });

  it('shows a caption of at most two lines and passes taps on', () => {
    const onPress = jest.fn();
    renderWithKit(<BrevGridItem testID="cell" imageUri={ICON} width={80} imageSize={72} caption="HP 2 · Atk 1" onPress={onPress} />);
    expect(screen.getByText('HP 2 · Atk 1').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BrevListRow', () => {
  // Draws a row with fixed texts, so each test names only the prop it varies; the types default to
  // a single one.
  const row = (props: { last?: boolean; typeIdentifiers?: string[] }) =>
    renderWithKit(
      <BrevListRow
        testID="row"
        imageUri={ICON}
        name="Voltmouse"
        numberLabel="#0025"
        subtitle="Voltmouse"
        typeIdentifiers={props.typeIdentifiers ?? ['electric']}
        last={props.last}
        onPress={() => undefined}
      />,
    );

  // Undefined stands for a caller that leaves the prop out, which must still draw the divider.
  it.each([
    ['an inner row', undefined, 1],
    ['the last row', true, 0],
  ])('draws a divider under %s only when it is not last', (_case, last, dividers) => {
    row({ last });
    expect(screen.queryAllByTestId('brev-row-divider')).toHaveLength(dividers);
  });

  it('shows its name, number and subtitle and the type icons in the given order', () => {
    row({ typeIdentifiers: ['water', 'fire'] });
    expect(screen.getByText('#0025')).toBeTruthy();
    // Name and subtitle are the same text here, so two matches prove that both are drawn.
    expect(screen.getAllByText('Voltmouse')).toHaveLength(2);
    // Order matters: the row must not sort the types it is given.
    expect(screen.UNSAFE_getAllByType(TypeGlyph).map((glyph) => glyph.props.type)).toEqual(['water', 'fire']);
  });
});
