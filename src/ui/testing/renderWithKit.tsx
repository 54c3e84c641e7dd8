import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Appearance } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/foundation/theme';

// Every suite that renders kit views loads the icon font first: glyphs then draw at once instead of
// after a load that finishes outside the test.
beforeAll(() => Ionicons.loadFont());

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The kit's providers around another one, such as the session provider, which a suite hands in
 * because it may load it only once its backend is up.
 */
export function kitProvidersAround(Inner: ComponentType<{ children: ReactNode }>) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <KitProviders>
        <Inner>{children}</Inner>
      </KitProviders>
    );
  };
}

/** Renders a kit view inside the providers the app's root gives every screen. */
export function renderWithKit(element: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(element, { ...options, wrapper: KitProviders });
}

/** Makes the system report the given colour scheme until the test's mocks are restored. */
export function mockSystemScheme(scheme: 'light' | 'dark') {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

/** The names of the icon-font glyphs on screen, in drawing order. */
export function glyphNames(): string[] {
  return screen.UNSAFE_queryAllByType(Ionicons).map((glyph) => String(glyph.props.name));
}
