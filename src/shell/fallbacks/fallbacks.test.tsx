/*
 * Exercises the fallback screens inside a router: renderRouter mounts in-memory routes under the
 * app's RootNavigator, and the cases navigate, press buttons and look at what is shown. A
 * module-level flag decides whether the Fragile route throws, and it is set back to true before
 * each test. Expected texts come from the zhHans catalogue, so the cases depend on that language
 * being active.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { hydrateAppConfig } from '@/foundation/config';
import { zhHans } from '@/foundation/i18n/catalogues/zhHans';
import { ThemeProvider } from '@/foundation/theme';
import { DeveloperPageErrorBoundary, developerPage } from '@/shell/dev/developerPages';
import { RootNavigator } from '@/shell/startup/RootNavigator';

import { NotFoundScreen } from './NotFoundScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Layout() {
  return (
    <ThemeProvider>
      <RootNavigator />
    </ThemeProvider>
  );
}

/** The home tab with state of its own, which a failing screen elsewhere must leave alone. */
function Home() {
  // The count lives in the mounted component, so a remount would show 0 again.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="home" onPress={() => setTaps((count) => count + 1)}>
      <Text testID="taps">{taps}</Text>
    </Pressable>
  );
}

/**
 * Read during render, so flipping it changes nothing on screen until Retry renders Fragile again.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('broken document');
  return <Text testID="fragile">fine</Text>;
}

const Plain = () => <Text testID="plain">plain</Text>;

/** The titles the native stack's headers are given. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig').map((node) => node.props.title as string | undefined);

/**
 * Keys are route file paths. A group in parentheses drops out of the URL, so "(tabs)/index"
 * answers "/". The entry with default and ErrorBoundary mirrors the exports of a route file, which
 * is how the router gets the boundary to wrap around Fragile.
 */
const ROUTES = {
  _layout: Layout,
  '(tabs)/_layout': Slot,
  '(tabs)/index': Home,
  'brevary/all': { default: Fragile, ErrorBoundary: ScreenErrorBoundary },
  'native-demo': Plain,
  '+not-found': NotFoundScreen,
};

beforeAll(() => hydrateAppConfig());

beforeEach(() => {
  failing = true;
  // React reports every caught render error on the console; the stub routes make the router warn.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console methods back, so the silencing does not outlast a test.
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to render', () => {
  it('shows its own translated error with Retry and Back, and the app goes on with its state', async () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(await screen.findByTestId('home'));
    // Two taps bring the count to 2, a value that a freshly mounted Home could not show after
    // Back.
    fireEvent.press(screen.getByTestId('home'));

    act(() => router.push('/brevary/all'));
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText(zhHans.shell.screenErrorTitle)).toBeTruthy();
    expect(screen.getByText(zhHans.shell.screenErrorHint)).toBeTruthy();
    expect(screen.getByRole('button', { name: zhHans.common.retry })).toBeTruthy();
    // The failure must stay inside its route and not bring up the start-up error.
    expect(screen.queryByTestId('startup-error')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: zhHans.shell.back }));
    await waitFor(() => expect(screen.getByTestId('taps')).toHaveTextContent('2'));
    expect(screen.queryByTestId('screen-error')).toBeNull();

    // Opens another route after the failure, to show that the navigator still works.
    act(() => router.push('/native-demo'));
    expect(await screen.findByTestId('plain')).toBeTruthy();
  });

  it('renders again on Retry and shows the screen once it no longer fails', async () => {
    renderRouter(ROUTES, { initialUrl: '/brevary/all' });
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    // The flag is still true, so this Retry throws again and the boundary has to cope with a
    // repeated failure.
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('screen-error')).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('fragile')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('with no screen behind it, goes back to the home tab', async () => {
    renderRouter(ROUTES, { initialUrl: '/brevary/all' });
    // Checks the precondition: with no history, Back takes the router.replace('/') branch of
    // ScreenErrorBoundary rather than router.back().
    expect(router.canGoBack()).toBe(false);
    fireEvent.press(await screen.findByTestId('screen-error-back'));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });
});

describe('an unknown path', () => {
  it('shows the translated not-found screen, titled, with a way home', async () => {
    renderRouter(ROUTES, { initialUrl: '/no/such/page' });
    expect(await screen.findByTestId('not-found')).toBeTruthy();
    expect(screen.getByText(zhHans.shell.notFoundHint)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: zhHans.shell.goHome }));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('not-found')).toBeNull();
  });
});

describe('developer pages', () => {
  it.each([
    ['a development or test build', 'page under its own title', true, 'plain', 'UI kit'],
    ['a release build', 'not-found screen', false, 'not-found', zhHans.shell.notFoundTitle],
  ])('in %s, show the %s', async (_build, _shown, enabled, shown, title) => {
    // Passes enabled explicitly, so both outcomes can be tested in one run whatever the build
    // flags are. With false, Page is NotFoundScreen itself, hence the translated title in the
    // second row.
    const Page = developerPage(Plain, 'ui-kit', enabled);
    renderRouter({ ...ROUTES, '(dev)/ui-kit': () => <Page /> }, { initialUrl: '/ui-kit' });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Not the route name the navigator would show for a page without a registration.
    expect(headerTitles()).toEqual([title]);
  });

  it('keep their title over the error view of one that fails to render', async () => {
    // When Fragile throws, the title set beside it is lost with the rest of the route's content.
    // DeveloperPageErrorBoundary takes the last URL segment, "render-error-check", looks it up
    // among the page titles and sets the title again.
    const routes = { ...ROUTES, '(dev)/render-error-check': { default: developerPage(Fragile, 'render-error-check', true), ErrorBoundary: DeveloperPageErrorBoundary } };
    renderRouter(routes, { initialUrl: '/render-error-check' });
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(headerTitles()).toEqual(['Render error check']);
  });
});
