/*
 * Renders the themed components and compares the style that finally applies to each with values
 * taken from the theme. Tests that depend on light or dark set the system scheme first, then
 * render, then read the element back by its test ID. Mocks are restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getThemeOptions, DEFAULT_THEME_PRESET, radius, shadows, spacing, typography } from '@/foundation/theme';

import { mockSystemScheme, renderWithKit } from '../testing/renderWithKit';
import { AppButton } from './AppButton';
import { Surface, SURFACE_RADIUS } from './Surface';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

/**
 * Expected colours are looked up in the default preset instead of being written out, so changing a
 * palette value there needs no edit here.
 */
const themes = getThemeOptions(DEFAULT_THEME_PRESET);
/**
 * Flattening merges the nested style arrays from left to right, so a check sees the winning value
 * of each key and not the layers beneath it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => jest.restoreAllMocks());

describe('ThemedText', () => {
  // The first column only names the case. In the fourth row the dark scheme finds no `darkColor`,
  // so the light one is ignored and the theme's text colour is expected.
  it.each([
    ['a named colour wins over the scheme colours', 'light', { colorName: 'danger', lightColor: '#123456' }, themes.light.colors.danger],
    ['the light colour in the light scheme', 'light', { lightColor: '#123456', darkColor: '#654321' }, '#123456'],
    ['the dark colour in the dark scheme', 'dark', { lightColor: '#123456', darkColor: '#654321' }, '#654321'],
    ['the theme text when only the other scheme has a colour', 'dark', { lightColor: '#123456' }, themes.dark.colors.text],
    ['the tint for a link, even with a named colour', 'light', { type: 'link', colorName: 'danger' }, themes.light.colors.tint],
  ] as const)('draws %s', (_name, scheme, props, expected) => {
    // Set before rendering, so that the first render already sees this scheme.
    mockSystemScheme(scheme);
    renderWithKit(
      <ThemedText testID="text" {...props}>
        Hello
      </ThemedText>,
    );
    expect(flat('text').color).toBe(expected);
  });

  it.each([
    ['default', typography.bodyLarge],
    ['title', typography.headline],
    ['subtitle', typography.title],
    ['caption', typography.caption],
    ['link', { ...typography.bodyLarge, fontWeight: '600' }],
  ] as const)('lays the %s style over the body style', (type, expected) => {
    renderWithKit(<ThemedText testID="text" type={type}>Hi</ThemedText>);
    // A partial match: keys that come only from the body style underneath may be present too.
    expect(flat('text')).toMatchObject(expected);
  });

  it('keeps the body style for an unknown type and lets the caller style win', () => {
    // The double cast gets an unlisted name past the type check, as an untyped caller would.
    const untyped = { type: 'shout' } as unknown as { type: 'body' };
    renderWithKit(
      <ThemedText testID="text" {...untyped} numberOfLines={1} style={{ color: '#ABCDEF', fontSize: 99 }}>
        Hi
      </ThemedText>,
    );
    // The literals follow the spread, so 99 replaces the body's own font size in the expectation,
    // just as the caller's style does in the component.
    expect(flat('text')).toMatchObject({ ...typography.body, color: '#ABCDEF', fontSize: 99 });
    expect(screen.getByTestId('text').props.numberOfLines).toBe(1);
  });
});

describe('ThemedView', () => {
  // `bg` beats a matching scheme colour; with no usable colour, as in the last two rows, the
  // theme's background remains.
  it.each([
    ['light', { bg: 'surfaceMuted', lightColor: '#123456' }, themes.light.colors.surfaceMuted],
    ['light', { lightColor: '#123456' }, '#123456'],
    ['dark', { lightColor: '#123456' }, themes.dark.colors.background],
    ['dark', {}, themes.dark.colors.background],
  ] as const)('in the %s scheme with %o fills with %s', (scheme, props, expected) => {
    mockSystemScheme(scheme);
    renderWithKit(<ThemedView testID="view" {...props} />);
    expect(flat('view').backgroundColor).toBe(expected);
  });
});

describe('AppButton', () => {
  it('shows a spinner in place of the icon while loading, keeps its label and ignores presses', () => {
    const onPress = jest.fn();
    // `disabled={false}` is passed explicitly, so `loading` alone has to block the press and dim
    // the button.
    renderWithKit(<AppButton testID="button" label="Save" icon="add" loading disabled={false} onPress={onPress} />);
    expect(screen.getByTestId('app-button-spinner')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('button').opacity).toBe(0.5);
  });

  it('responds to a press when enabled', () => {
    const onPress = jest.fn();
    renderWithKit(<AppButton testID="button" label="Save" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('button').opacity).toBe(1);
  });

  it.each(['light', 'dark'] as const)('draws a white label on the danger colour in the %s scheme', (scheme) => {
    mockSystemScheme(scheme);
    renderWithKit(<AppButton testID="button" label="Delete" variant="danger" />);
    expect(flat('button').backgroundColor).toBe(themes[scheme].colors.danger);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#FFFFFF');
  });

  it.each([
    ['md', { minHeight: 44, paddingVertical: spacing.md, paddingHorizontal: spacing.xl }],
    ['sm', { minHeight: 36, paddingVertical: spacing.sm, paddingHorizontal: spacing.lg }],
  ] as const)('size %s sets its touch target and padding, under the caller style', (size, expected) => {
    renderWithKit(<AppButton testID="button" label="Go" size={size} style={{ paddingHorizontal: 3 }} />);
    // The 3 follows the spread and replaces the row's horizontal padding, as the caller's style
    // must; minimum height and vertical padding still have to match the size.
    expect(flat('button')).toMatchObject({ ...expected, paddingHorizontal: 3, borderRadius: radius.pill });
  });
});

describe('Surface', () => {
  // The last column lists keys that must be missing, since a partial match would let extras
  // through. An unelevated muted or plain surface spreads null, which adds no shadow keys.
  it.each([
    ['card', false, { borderRadius: SURFACE_RADIUS, overflow: 'hidden', ...shadows.card }, ['borderWidth']],
    ['muted', false, { borderRadius: radius.lg, borderWidth: 1 }, ['elevation', 'overflow']],
    ['muted', true, { borderWidth: 1, ...shadows.card }, []],
    ['plain', false, { borderRadius: radius.lg }, ['borderWidth', 'elevation', 'overflow']],
  ] as const)('variant %s (elevated %s) has its look', (variant, elevated, expected, absent) => {
    renderWithKit(<Surface testID="surface" variant={variant} elevated={elevated} />);
    const style = flat('surface');
    expect(style).toMatchObject(expected);
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  // An undefined `padding` takes the component's default, `lg`, while 0 means no spacing and is
  // not looked up as a token.
  it.each([
    [0, 0],
    ['sm', spacing.sm],
    [undefined, spacing.lg],
  ] as const)('padding %s gives inner spacing %d', (padding, expected) => {
    renderWithKit(<Surface testID="surface" padding={padding} />);
    expect(flat('surface').padding).toBe(expected);
  });
});
