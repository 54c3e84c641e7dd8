import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { ThemeProvider, useColors, useTheme, type ThemeContextValue } from './ThemeProvider';

type PlatformScheme = ReturnType<typeof Appearance.getColorScheme>;

/** Stands in for the system: a current answer and the listeners the platform would notify. */
function mockSystemScheme(initial: PlatformScheme) {
  let scheme = initial;
  const listeners = new Set<Parameters<typeof Appearance.addChangeListener>[0]>();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof Appearance.addChangeListener>;
  });
  return (next: 'light' | 'dark') => {
    // The answer changes before the listeners run, so a provider that asks again and one that uses
    // the event's scheme see the same thing. `act` applies the resulting updates before the next
    // expectation.
    scheme = next;
    act(() => listeners.forEach((listener) => listener({ colorScheme: next })));
  };
}

function Probe({ seen }: { seen: ThemeContextValue[] }) {
  const value = useTheme();
  const colors = useColors();
  seen.push(value);
  return <Text testID="probe">{`${value.colorScheme} ${colors.background} ${value.color('text')}`}</Text>;
}

// Puts the real `Appearance` and `console.error` back, so no test inherits another's scheme.
afterEach(() => jest.restoreAllMocks());

describe('ThemeProvider', () => {
  it('follows the system scheme and keeps its value until the scheme changes', () => {
    const switchTo = mockSystemScheme('light');
    const seen: ThemeContextValue[] = [];
    // A fresh element each time, so the probe draws again on every render of the tree.
    const tree = () => (
      <ThemeProvider>
        <Probe seen={seen} />
      </ThemeProvider>
    );
    render(tree());
    expect(screen.getByTestId('probe')).toHaveTextContent('light #FFFFFF #11181C');

    screen.rerender(tree());
    // Proves that the probe drew more than once; after a single draw the next check would hold
    // trivially.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);

    switchTo('dark');
    expect(screen.getByTestId('probe')).toHaveTextContent('dark #111827 #ECEDEE');
    const latest = seen[seen.length - 1];
    // `toBe` compares identity: the current theme must be the dark entry itself, not an equal
    // copy.
    expect(latest?.theme).toBe(latest?.themes.dark);
    expect(latest?.currentColors).toBe(latest?.colors.dark);
    // The themes are built once: the switch only picks the other one.
    expect(latest?.themes).toBe(seen[0]?.themes);
  });

  it.each<PlatformScheme>(['unspecified', null, undefined])(
    'uses the light theme when the system answers %p',
    (answer) => {
      mockSystemScheme(answer);
      render(
        <ThemeProvider>
          <Probe seen={[]} />
        </ThemeProvider>,
      );
      expect(screen.getByTestId('probe')).toHaveTextContent('light #FFFFFF #11181C');
    },
  );

  it.each([
    ['useTheme', useTheme],
    ['useColors', useColors],
  ])('%s fails outside the provider', (_name, hook) => {
    function Orphan() {
      hook();
      return null;
    }
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Both hooks must fail with the same message, so the one for `useColors` names `useTheme` as
    // well.
    expect(() => render(<Orphan />)).toThrow('useTheme must be used within a ThemeProvider');
  });
});
