/*
 * Checks the slider from both sides: the pure position and step functions directly, and the
 * rendered component through the touch, key and accessibility events it receives. The numbers
 * share one geometry, a slider 280 wide whose thumb radius of 14 on each side leaves a track of
 * 252, so with the range 0 to 252 one point of travel is worth one unit. Component tests log every
 * callback into one list, which lets them check the order of calls as well as the values. The
 * value prop stays as rendered, because the logging handler never feeds a new value back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { StatSlider } from './StatSlider';
import { steppedValue, valueAtPosition, valueFraction } from './sliderValue';

describe('valueAtPosition', () => {
  // A 280-point slider at x = 0: the track runs from 14 to 266, so W = 252.
  it.each([
    ['the middle, rounding half a step up', 14 + 126, { minimumValue: 0, maximumValue: 252, step: 4 }, 128],
    ['the track start', 14, { minimumValue: 0, maximumValue: 252, step: 4 }, 0],
    ['left of the track', -30, { minimumValue: 0, maximumValue: 252, step: 4 }, 0],
    ['the track end', 266, { minimumValue: 0, maximumValue: 252, step: 4 }, 252],
    ['right of the track', 400, { minimumValue: 0, maximumValue: 252, step: 4 }, 252],
    ['the end of a range that is not a whole number of steps', 266, { minimumValue: 0, maximumValue: 10, step: 4 }, 10],
    ['steps counted from the minimum', 14 + 63, { minimumValue: 1, maximumValue: 31, step: 10 }, 11],
    ['an empty range', 200, { minimumValue: 5, maximumValue: 5, step: 1 }, 5],
    ['a step that is not positive', 14 + 63, { minimumValue: 0, maximumValue: 252, step: 0 }, 63],
  ])('at %s', (_name, pageX, range, expected) => {
    // The middle row has t = 126 / 252 = 0.5 and a raw value of 126, which is 31.5 steps of 4;
    // Math.round takes that to 32, so 128. For the range 0 to 10 the end is 2.5 steps, rounded to
    // 3, and the resulting 12 is clamped to 10. From minimum 1, a quarter of the track gives 8.5,
    // or 0.75 of a step, so one step of 10 is added: 11.
    expect(valueAtPosition(pageX, 0, 280, range)).toBe(expected);
  });

  it('measures from the slider position in the window', () => {
    // The slider's own x of 100 is subtracted before the thumb radius: 240 - 100 - 14 = 126.
    expect(valueAtPosition(100 + 14 + 126, 100, 280, { minimumValue: 0, maximumValue: 252, step: 1 })).toBe(126);
  });
});

describe('valueFraction', () => {
  it.each([
    [50, 0, 100, 0.5],
    [-20, 0, 100, 0],
    [140, 0, 100, 1],
    [7, 7, 7, 0],
  ])('of %d in %d … %d is %d', (value, min, max, expected) => {
    // The 7, 7, 7 row needs the early return for equal ends: 0 / 0 would be NaN, and clamping does
    // not remove NaN.
    expect(valueFraction(value, min, max)).toBe(expected);
  });
});

describe('StatSlider', () => {
  // The mock answers synchronously, so a measurement has its result as soon as the call returns
  // and no test has to wait for it.
  beforeEach(() => {
    // The slider sits at x = 0 and is 280 wide.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 280, 36));
  });
  // Restoring also puts back Platform.OS, which the arrow key test replaces with 'web'.
  afterEach(() => jest.restoreAllMocks());

  // Caller props are spread last, so a test can replace any default, the logging handlers
  // included.
  function renderSlider(props: Partial<Parameters<typeof StatSlider>[0]> = {}) {
    const calls: string[] = [];
    render(
      <StatSlider
        testID="slider"
        value={0}
        maximumValue={252}
        step={4}
        onValueChange={(value) => calls.push(`value ${value}`)}
        onSlidingStart={() => calls.push('start')}
        onSlidingComplete={() => calls.push('complete')}
        {...props}
      />,
    );
    const slider = screen.getByTestId('slider');
    // The test renderer performs no layout, so the event is sent by hand, with the same size as
    // the mocked measurement.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 36 } } });
    return { calls, slider };
  }
  const touch = (pageX: number, pageY = 10) => ({ nativeEvent: { pageX, pageY } });

  it('moves the thumb to a tap and reports every move until release', () => {
    const { calls, slider } = renderSlider();
    expect(slider.props.onStartShouldSetResponderCapture(touch(140))).toBe(true);
    // Refusing the termination request keeps a drag with the slider when another view asks for the
    // touch.
    expect(slider.props.onResponderTerminationRequest()).toBe(false);
    fireEvent(slider, 'responderGrant', touch(140));
    fireEvent(slider, 'responderMove', touch(140, 200));
    fireEvent(slider, 'responderMove', touch(266, 400));
    fireEvent(slider, 'responderRelease', touch(266));
    // The second move lies at y = 200, far below a slider 36 high, and still reports: only the
    // horizontal position counts. An unchanged 128 is reported again, and the release adds no
    // value of its own.
    expect(calls).toEqual(['start', 'value 128', 'value 128', 'value 252', 'complete']);
  });

  it('reports completion when the system takes the touch away', () => {
    const { calls, slider } = renderSlider();
    fireEvent(slider, 'responderGrant', touch(14));
    fireEvent(slider, 'responderTerminate', touch(14));
    expect(calls).toEqual(['start', 'value 0', 'complete']);
  });

  it.each([
    ['a sideways move', 150, 12, true],
    ['a move under the slop', 142, 10, false],
    ['a mostly vertical move', 150, 40, false],
  ])('claims %s: %s', (_name, x, y, claimed) => {
    const { slider } = renderSlider();
    // This call gives the slider the starting point (140, 10) that the next call is compared with.
    // The rows then move 10 across and 2 down, 2 across, and 10 across but 30 down.
    slider.props.onStartShouldSetResponderCapture(touch(140, 10));
    expect(slider.props.onMoveShouldSetResponderCapture(touch(x, y))).toBe(claimed);
  });

  it('claims nothing and reports nothing while disabled', () => {
    const { calls, slider } = renderSlider({ disabled: true });
    expect(slider.props.onStartShouldSetResponderCapture).toBeUndefined();
    expect(slider.props.onMoveShouldSetResponderCapture).toBeUndefined();
    // The event is sent although the claim handlers are absent, to show that a grant that arrives
    // anyway stays silent.
    fireEvent(slider, 'responderGrant', touch(140));
    expect(calls).toEqual([]);
    expect(StyleSheet.flatten(slider.props.style).opacity).toBe(0.5);
  });

  it.each([
    ['at the minimum', 0, false, 0],
    ['below the range', -10, false, 0],
    ['above the range', 999, true, 252],
    ['in the middle', 126, true, 126],
  ])('draws a value %s with the thumb at its place', (_name, value, filled, left) => {
    renderSlider({ value });
    // The fill is left out altogether when the value lies at or below the minimum, hence the check
    // for null.
    expect(screen.queryByTestId('slider-fill') !== null).toBe(filled);
    // The thumb's left offset is the clamped fraction of the 252 track: 126 gives 0.5 and so 126,
    // while 999 stops at 252.
    expect(StyleSheet.flatten(screen.getByTestId('slider-thumb').props.style).left).toBe(left);
  });

  it('keeps the thumb at the left of an empty range', () => {
    const { calls, slider } = renderSlider({ value: 3, minimumValue: 3, maximumValue: 3 });
    fireEvent(slider, 'responderGrant', touch(200));
    // The touch is about 0.74 along the track, but a span of 0 turns any fraction into the
    // minimum, 3.
    expect(calls).toEqual(['start', 'value 3']);
    expect(StyleSheet.flatten(screen.getByTestId('slider-thumb').props.style).left).toBe(0);
  });

  it('tells screen readers its name, range and value, and steps with their increment and decrement', () => {
    const { calls, slider } = renderSlider({ value: 128, accessibilityLabel: 'Speed EV' });
    expect(slider.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Speed EV',
      accessibilityValue: { min: 0, max: 252, now: 128 },
      'aria-valuemin': 0,
      'aria-valuemax': 252,
      'aria-valuenow': 128,
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Both steps start from the rendered 128, so the decrement gives 124 and not a return to 128.
    expect(calls).toEqual(['value 132', 'value 124']);
  });

  it('steps with the arrow keys in the browser, where it takes the focus', () => {
    // Replaced before rendering, so that the slider sees the web platform from its first render.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { calls, slider } = renderSlider({ value: 128 });
    expect(slider.props.focusable).toBe(true);
    const press = (key: string) => slider.props.onKeyDown({ key, preventDefault: jest.fn() });
    for (const key of ['ArrowRight', 'ArrowUp', 'ArrowLeft', 'ArrowDown', 'Tab']) press(key);
    // Five keys give four entries: Tab changes no value.
    expect(calls).toEqual(['value 132', 'value 132', 'value 124', 'value 124']);
  });

  it('offers no steps while disabled, and reports nothing at an end of the range', () => {
    const disabled = renderSlider({ value: 128, disabled: true });
    expect(disabled.slider.props.accessibilityActions).toBeUndefined();
    fireEvent(disabled.slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(disabled.calls).toEqual([]);
    screen.unmount();
    // One step up from 252 is 256, clamped back to 252; as nothing changed, no value is reported.
    const atTop = renderSlider({ value: 252 });
    fireEvent(atTop.slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(atTop.calls).toEqual([]);
  });
});

describe('steppedValue', () => {
  it.each([
    ['one step up', 128, 1, { minimumValue: 0, maximumValue: 252, step: 4 }, 132],
    ['one step down', 128, -1, { minimumValue: 0, maximumValue: 252, step: 4 }, 124],
    ['up from between two steps to the next one', 130, 1, { minimumValue: 0, maximumValue: 252, step: 4 }, 132],
    ['down from between two steps to the one below', 130, -1, { minimumValue: 0, maximumValue: 252, step: 4 }, 128],
    ['never past the maximum', 10, 1, { minimumValue: 0, maximumValue: 10, step: 4 }, 10],
    ['up to the maximum off the step grid', 8, 1, { minimumValue: 0, maximumValue: 10, step: 4 }, 10],
    ['never below the minimum', 1, -1, { minimumValue: 1, maximumValue: 31, step: 10 }, 1],
    ['a value outside the range from its nearer end', 300, -1, { minimumValue: 0, maximumValue: 252, step: 4 }, 248],
    ['whole steps when the step is not a positive number', 5, 1, { minimumValue: 0, maximumValue: 10, step: 0 }, 6],
  ] as const)('goes %s', (_name, value, direction, range, expected) => {
    // 130 is 32.5 steps: going up floors to 32 and adds one (132), going down ceils to 33 and
    // takes one (128). 300 is first clamped to 252, step 63, so down gives 62 * 4 = 248. A step of
    // 0 falls back to a size of 1, so 5 becomes 6.
    expect(steppedValue(value, direction, range)).toBe(expected);
  });
});
