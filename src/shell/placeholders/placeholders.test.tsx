import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { ThemeProvider } from '@/foundation/theme';
import { appScreens, titledScreenOptions, toStackOptions, type ScreenRegistration } from '@/shell/routes';

import { MoveDetailLayout } from '@/features/tools/moves';

// The filter page is built; a plain stand-in keeps the modal's own behaviour in view here.
const ModalStandIn = () => <Text>modal content</Text>;
// The learners tab is built and reads the move's provider; the header's title is all that matters here.
const LearnersStandIn = () => <Text testID="in-development">learners</Text>;
const InfoStandIn = () => <Text>info</Text>;

const ROUTES = {
  index: () => <Text>home</Text>,
  'tools/move-list/filter': ModalStandIn,
  // A screen that sets no title of its own: the registration's title is all the header has.
  'teams/lobby/index': () => <Text>lobby</Text>,
  'tools/move-list/[id]/_layout': MoveDetailLayout,
  'tools/move-list/[id]/index': InfoStandIn,
  'tools/move-list/[id]/learners': LearnersStandIn,
};

const registered = appScreens.filter((entry) =>
  ['tools/move-list/filter', 'teams/lobby', 'tools/move-list/[id]'].includes(entry.name),
);

function stackOptions(entry: ScreenRegistration) {
  return toStackOptions(titledScreenOptions(entry, translate, 'index'));
}

function TestRoot() {
  return (
    <Stack>
      {registered.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} options={stackOptions(entry)} />
      ))}
    </Stack>
  );
}

function Providers({ children }: { children: ReactNode }) {
  return <ThemeProvider>{children}</ThemeProvider>;
}

/** The native header options of the screen on top of the stack. */
function topHeader(): Record<string, unknown> | undefined {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return headers.at(-1)?.props;
}

function renderApp(initialUrl = '/') {
  return renderRouter({ _layout: TestRoot, ...ROUTES }, { initialUrl, wrapper: Providers });
}

// The move detail reads follow the app's language: the stored setting is read first, so it cannot
// switch the titles' language in the middle of a test.
beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
});

describe('placeholder screens in the stack', () => {
  it('opens a titled modal whose close button goes back', async () => {
    const app = renderApp();
    await screen.findByText('home');
    testRouter.push('/tools/move-list/filter');
    expect(await screen.findByText('modal content')).toBeTruthy();
    expect(topHeader()).toMatchObject({ title: 'Sort & filters' });
    fireEvent.press(await screen.findByTestId('modal-close'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(screen.queryByText('modal content')).toBeNull();
  });

  it('closes a modal opened straight from a link to Home', async () => {
    const app = renderApp('/tools/move-list/filter');
    fireEvent.press(await screen.findByTestId('modal-close'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('titles the move layout by the title its link passed, kept while its tabs change', async () => {
    renderApp('/tools/move-list/33?title=Tumble+Press');
    await waitFor(() => expect(topHeader()).toMatchObject({ title: 'Tumble Press' }));
    testRouter.push('/tools/move-list/33/learners');
    expect(await screen.findByTestId('in-development')).toBeTruthy();
    await waitFor(() => expect(topHeader()).toMatchObject({ title: 'Tumble Press' }));
  });

  it('titles the move layout by its key without a title', async () => {
    renderApp('/tools/move-list/33');
    await waitFor(() => expect(topHeader()).toMatchObject({ title: 'Move details' }));
  });

  it('sets the title a finished screen will set itself', async () => {
    renderApp('/teams/lobby');
    await waitFor(() => expect(topHeader()).toMatchObject({ title: 'Team Hall' }));
  });
});
