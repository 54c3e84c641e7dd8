/*
 * Exercises the press-and-hold button with Jest's fake clock, so delays are checked to the
 * millisecond without real waiting. Counter supplies a live count that re-renders after each step.
 * A pressIn event starts a hold, advance moves time inside act so React applies the updates, and
 * pressOut or an unmount has to end the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { RepeatPress } from './RepeatPress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A counter that re-renders on every step, as the calculator does, so a lost step would show.
function Counter({ cap = Infinity }: { cap?: number }) {
  const [count, setCount] = useState(0);
  return (
    <RepeatPress onStep={() => setCount((current) => Math.min(cap, current + 1))} testID="plus">
      <Text testID="count">{count}</Text>
    </RepeatPress>
  );
}

const count = () => Number(screen.getByTestId('count').props.children);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('RepeatPress', () => {
  it('steps at once, again at 420 ms and every 70 ms after: ten steps in one second', () => {
    render(<Counter />);
    fireEvent(screen.getByTestId('plus'), 'pressIn');
    expect(count()).toBe(1);
    advance(419);
    expect(count()).toBe(1);
    advance(1);
    expect(count()).toBe(2);
    // The clock now reaches 1,000 ms: repeats at 490, 560 and so on up to 980 add eight steps to
    // the two already counted, giving ten.
    advance(580);
    expect(count()).toBe(10);
    fireEvent(screen.getByTestId('plus'), 'pressOut');
    advance(2_000);
    expect(count()).toBe(10);
  });

  it('stops on a release during the wait, and keeps every step within the caller\'s cap', () => {
    render(<Counter cap={6} />);
    const button = screen.getByTestId('plus');
    fireEvent(button, 'pressIn');
    // 200 ms is still inside the 350 ms wait, so only the step made on press has happened.
    advance(200);
    fireEvent(button, 'pressOut');
    advance(1_000);
    expect(count()).toBe(1);
    fireEvent(button, 'pressIn');
    advance(1_000);
    expect(count()).toBe(6);
  });

  it('stops when the button goes away mid-hold', () => {
    const onStep = jest.fn();
    const { unmount } = render(<RepeatPress onStep={onStep} testID="plus"><Text>+</Text></RepeatPress>);
    fireEvent(screen.getByTestId('plus'), 'pressIn');
    // By 500 ms the handler has run at 0, 420 and 490 ms, so the repeat is really running when the
    // button unmounts.
    advance(500);
    const steps = onStep.mock.calls.length;
    unmount();
    advance(1_000);
    expect(onStep).toHaveBeenCalledTimes(steps);
  });
});
