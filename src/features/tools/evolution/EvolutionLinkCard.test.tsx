/*
 * Renders one evolution card without pictures and checks its caption, its placeholder icons and
 * which handler each side's press reaches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';

import { EvolutionLinkCard } from './EvolutionLinkCard';

describe('EvolutionLinkCard', () => {
  it('draws the paw for a side with no picture, and keeps both sides tappable, each with its own handler', () => {
    const onPressFrom = jest.fn();
    const onPressTo = jest.fn();
    renderWithKit(
      <EvolutionLinkCard condition="Use item" fromUri={null} toUri={null} onPressFrom={onPressFrom} onPressTo={onPressTo} testID="link" />,
    );
    expect(screen.getByText('Use item')).toBeTruthy();
    // The arrow between the sides is an Ionicons element too, so the icons are filtered by name
    // before their sizes are compared.
    const paws = screen.UNSAFE_getAllByType(Ionicons).filter((icon) => icon.props.name === 'paw');
    expect(paws.map((icon) => icon.props.size)).toEqual([22, 22]);

    fireEvent.press(screen.getByTestId('link-to'));
    expect(onPressTo).toHaveBeenCalledTimes(1);
    // Checked before the other side is pressed, while a call could only come from the wrong
    // wiring.
    expect(onPressFrom).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('link-from'));
    expect(onPressFrom).toHaveBeenCalledTimes(1);
  });
});
