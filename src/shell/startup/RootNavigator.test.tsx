/*
 * Mounts the real navigator in the router's test renderer over small stub routes and checks the
 * header titles and the content height it reports. Most tests start on the tab group, push a route
 * and read the titles from the native header nodes, bottom screen first. The app configuration is
 * shared by all of them, so it is hydrated once and a changed language has to be put back.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { hydrateAppConfig, setAppLanguage } from '@/foundation/config';
import { ja } from '@/foundation/i18n/catalogues/ja';
import { zhHans } from '@/foundation/i18n/catalogues/zhHans';
import { ThemeProvider } from '@/foundation/theme';
import { useAppContentHeight } from '@/ui';

import { RootNavigator } from './RootNavigator';

function Layout() {
  return (
    <ThemeProvider>
      <RootNavigator />
    </ThemeProvider>
  );
}

function TabGroup() {
  return <Slot />;
}

/**
 * Prints the height the navigator has reported, so a test can read it as text.
 */
function Height() {
  return <Text testID="height">{useAppContentHeight()}</Text>;
}

/** Titles of the stack headers, shown or covered, as the native stack receives them. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig').map(
    (node) => node.props.title as string,
  );

beforeAll(() => hydrateAppConfig());

// The stub routes hold a few of the registered screens; the router warns about each of the others.
beforeEach(() => {
  // Bound before the spy goes in: the mock forwards other warnings to it, and calling console.warn
  // there would call the mock again without end.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!/No route named|is extraneous/.test(String(args[0]))) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('RootNavigator', () => {
  it('titles the tab entry after the last shown tab and reports the root view height', async () => {
    renderRouter(
      { _layout: Layout, '(tabs)/_layout': TabGroup, '(tabs)/index': Height, '(tabs)/tools': Height, 'native-demo': Height },
      { initialUrl: '/' },
    );
    expect(await screen.findByTestId('height')).toBeTruthy();
    expect(headerTitles()).toEqual([zhHans.navigation.tabs.home]);

    act(() => router.push('/tools'));
    expect(headerTitles()).toEqual([zhHans.navigation.tabs.tools]);
    // The demo route lies outside the tab group, so the tab entry it covers must still carry the
    // tools title.
    act(() => router.push('/native-demo'));
    expect(headerTitles()[0]).toBe(zhHans.navigation.tabs.tools);

    // Keeps host nodes only. Components that pass onLayout down carry the same prop and would
    // match as well.
    const [root] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.onLayout !== undefined);
    fireEvent(root!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
    expect(screen.getByTestId('height')).toHaveTextContent('640');
  });

  // Each row pushes one link and expects the title of the topmost screen. An empty name stays an
  // empty title, while a missing title falls back to the translated key.
  it.each([
    ['a keyed modal record', '/brevary/filter', zhHans.navigation.screens.brevaryFilter],
    ['a route parameter', '/tools/ability/7?title=Silent+Stride', 'Silent Stride'],
    ['the key when the parameter is absent', '/tools/ability/7', zhHans.navigation.screens.abilityDetail],
    ['an empty parameter, kept as given', '/gym/3?name=', ''],
    ['a parameter of a layout route\'s child', '/tools/move-list/33?title=Tumble+Press', 'Tumble Press'],
  ])('titles a pushed screen from %s', async (_case, href, title) => {
    const routes = {
      'brevary/filter': Height,
      'tools/ability/[id]': Height,
      'gym/[locationId]': Height,
      'tools/move-list/[id]/_layout': TabGroup,
      'tools/move-list/[id]/index': Height,
    };
    renderRouter({ _layout: Layout, '(tabs)/_layout': TabGroup, '(tabs)/index': Height, ...routes }, { initialUrl: '/' });
    await screen.findByTestId('height');
    act(() => router.push(href));
    // Waiting also lets the close button's icon font settle inside act.
    await waitFor(() => expect(headerTitles().at(-1)).toBe(title));
  });

  it('translates the keyed titles again after a language change', async () => {
    renderRouter({ _layout: Layout, '(tabs)/_layout': TabGroup, '(tabs)/index': Height, 'tools/ability/[id]': Height }, { initialUrl: '/' });
    await screen.findByTestId('height');
    act(() => router.push('/tools/ability/7'));
    // No navigation happens here, so both titles can only change because the navigator translates
    // its registrations again. The covered tab entry must follow as well as the screen on top.
    act(() => setAppLanguage('ja'));
    expect(headerTitles()).toEqual([ja.navigation.tabs.home, ja.navigation.screens.abilityDetail]);
    // The language outlives this render, so it is set back for whatever runs next.
    act(() => setAppLanguage('zh-Hans'));
  });
});
