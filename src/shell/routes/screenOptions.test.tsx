/*
 * Checks the fixed options of a modal screen and renders its close button by calling headerLeft
 * directly, with no navigator around it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { modalScreenOptions } from './screenOptions';

describe('modalScreenOptions', () => {
  // Without a header tint the button falls back to '#111111'; a given tint wins.
  it.each([
    [undefined, '#111111'],
    ['#FF8800', '#FF8800'],
  ])('draws the close button in the header tint %s', async (tintColor, color) => {
    const options = modalScreenOptions('Filters');
    expect(options).toMatchObject({ presentation: 'modal', title: 'Filters', headerBackVisible: false });
    render(options.headerLeft?.({ tintColor, canGoBack: true }) as ReactElement);
    // The icon font finishes loading after the first render.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'close', size: 26, color });
    const button = screen.getByTestId('modal-close');
    expect(button.props.hitSlop).toBe(12);
    // The style is a function of the pressed state; opacity 1 is its resting result.
    expect(button).toHaveStyle({ paddingHorizontal: 2, opacity: 1 });
  });
});
