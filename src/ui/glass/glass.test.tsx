/*
 * Renders the glass controls and checks their resolved styles, accessibility and press handling.
 * Measures are written as plain numbers, while colours and the close label are read from the theme
 * and the catalogue, so new wording or a new palette needs no edit here. Styles are compared after
 * flattening, which shows the value that wins when several layers set the same property.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_THEME_PRESET, getThemeOptions } from '@/foundation/theme';
import { zhHans } from '@/foundation/i18n/catalogues/zhHans';

import { renderWithKit } from '../testing/renderWithKit';
import { GlassChoicePill } from './GlassChoicePill';
import { GlassCloseButton, GlassIconButton, resolveCornerRadius } from './GlassIconButton';
import { GlassPillButton } from './GlassPillButton';
import { GlassSurface } from './GlassSurface';

/**
 * These expectations hold only while `renderWithKit` renders the default preset in its light
 * scheme.
 */
const colors = getThemeOptions(DEFAULT_THEME_PRESET).light.colors;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('resolveCornerRadius', () => {
  // 38 / 2 = 19 for the circle, with the given 4 ignored. A missing shape is not a circle to this
  // function and gets 10; the component differs, as the next group shows, because it fills in
  // 'circle' before calling.
  it.each([
    [38, 'circle', 4, 19],
    [38, 'square', 4, 4],
    [38, 'square', undefined, 10],
    [38, undefined, undefined, 10],
  ])('size %d, shape %s, radius %s gives %d', (size, shape, cornerRadius, expected) => {
    expect(resolveCornerRadius(size, shape, cornerRadius)).toBe(expected);
  });
});

describe('GlassIconButton', () => {
  it.each([
    ['no shape is a circle whatever the radius says', { cornerRadius: 4 }, 19],
    ['another shape without a radius has corners of 10', { shape: 'rounded' }, 10],
  ])('%s', (_name, props, expected) => {
    // The spread comes last, so each case adds just the props it is about and leaves the size at
    // its default of 38.
    renderWithKit(<GlassIconButton testID="button" icon="filter-outline" {...props} />);
    expect(flat('button')).toMatchObject({ width: 38, height: 38, borderRadius: expected, overflow: 'hidden' });
  });

  it('draws the close glyph at 17 points in a circle of 38, labelled for screen readers', () => {
    const onPress = jest.fn();
    renderWithKit(<GlassCloseButton testID="close" size={38} onPress={onPress} />);
    // The glyph has no test ID, so it is found by component type; this query throws if there is
    // more than one match, so it also proves that a single icon is drawn.
    const glyph = screen.UNSAFE_getByType(Ionicons);
    expect(glyph.props).toMatchObject({ name: 'close', size: 17, color: colors.text });
    expect(flat('close')).toMatchObject({ width: 38, borderRadius: 19 });
    // No label was passed, so the translated default has to appear, taken from the catalogue the
    // kit is expected to render with.
    expect(screen.getByTestId('close').props.accessibilityLabel).toBe(zhHans.common.close);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GlassChoicePill', () => {
  it('rounds by its height, cuts its label to one line and reports every press', () => {
    const onPress = jest.fn();
    renderWithKit(<GlassChoicePill testID="pill" label="A very long choice label" selected height={40} onPress={onPress} />);
    // 40 / 2 = 20, and the selected border is the accent colour with the alpha 88 appended.
    expect(flat('pill')).toMatchObject({ height: 40, borderRadius: 20, borderColor: `${colors.controlAccent}88` });
    expect(screen.getByText('A very long choice label').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both values are run, so a pill that always reported itself as selected would fail.
  it.each([true, false])('is a tab that tells whether it is selected (%s)', (selected) => {
    renderWithKit(<GlassChoicePill testID="pill" label="Level up" selected={selected} />);
    const pill = screen.getByTestId('pill');
    expect(pill.props.accessibilityRole).toBe('tab');
    if (selected) expect(pill).toBeSelected();
    else expect(pill).not.toBeSelected();
  });
});

describe('GlassPillButton', () => {
  it('keeps the accent look at 0.45 opacity when disabled and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(<GlassPillButton testID="pill" label="Apply" tone="accent" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled fade leaves the accent border in place, and the default height of 46 gives a
    // radius of 23.
    expect(flat('pill')).toMatchObject({ opacity: 0.45, borderColor: `${colors.tint}55`, height: 46, borderRadius: 23 });
    expect(StyleSheet.flatten(screen.getByText('Apply').props.style).color).toBe(colors.onTint);
  });
});

describe('GlassSurface', () => {
  it('places children flush against a clipped edge with padding 0, and takes the caller style last', () => {
    // `cornerRadius` and `style` disagree on purpose, 28 against 30, so the result tells which one
    // is applied last.
    renderWithKit(
      <GlassSurface testID="surface" tone="accent" padding={0} cornerRadius={28} style={{ borderRadius: 30 }}>
        <Text>Inside</Text>
      </GlassSurface>,
    );
    expect(flat('surface')).toMatchObject({ padding: 0, borderRadius: 30, overflow: 'hidden', borderColor: `${colors.tint}44` });
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
