/*
 * Takes the tooltip through opening, closing and reopening with a scripted window measurement in
 * place of a real layout. The answer can be held back, which exposes the moment between the press
 * and the measurement. It must be set up before the press, because the press is what asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { GlassTooltip } from './GlassTooltip';

/**
 * x, y, width and height, in the order `measureInWindow` passes them to its callback.
 */
type Frame = [number, number, number, number];

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Makes the tooltip's box answer its window measurement, later if asked, as the platform does. */
function answerMeasure(frame: Frame, later = false) {
  const box = screen.getByTestId('help').parent?.instance as { measureInWindow: jest.Mock };
  let pending: (() => void) | undefined;
  box.measureInWindow.mockImplementation((done: (...values: Frame) => void) => {
    if (later) pending = () => done(...frame);
    else done(...frame);
  });
  // Delivers a held-back answer inside `act`, since it sets state; when the answer was immediate,
  // this does nothing.
  return () => act(() => pending?.());
}

describe('GlassTooltip', () => {
  it('opens only once measured, 16 below the icon and starting 40 left of it, and closes on a tap or back', () => {
    renderWithKit(<GlassTooltip text="Makes contact with the target." testID="help" />);
    const answer = answerMeasure([120, 300, 22, 22], true);
    fireEvent.press(screen.getByTestId('help'));
    expect(screen.queryByText('Makes contact with the target.')).toBeNull();

    answer();
    // 300 + 16 = 316 and 120 - 40 = 80: the window leaves enough room on the right for the usual
    // place.
    expect(flat('help-bubble')).toMatchObject({ position: 'absolute', top: 316, left: 80, maxWidth: 240 });
    expect(screen.getByText('Makes contact with the target.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('help-veil'));
    expect(screen.queryByTestId('help-bubble')).toBeNull();

    // Opened again after the page moved: it measures again rather than reusing the old place.
    answerMeasure([40, 500, 22, 22]);
    fireEvent.press(screen.getByTestId('help'));
    expect(flat('help-bubble')).toMatchObject({ top: 516, left: 0 });
    // A Modal reports the back button through `onRequestClose`, which no touch can trigger, so the
    // handler is called directly.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.queryByTestId('help-bubble')).toBeNull();
  });

});
