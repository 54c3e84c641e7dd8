/*
 * Mounts the move detail layout in an expo-router stack and checks which title its header shows
 * while other screens are pushed over it and popped again. Both content reads stay pending, so a
 * title can only come from the route's parameter or from the translated screen name. Titles are
 * read from the header nodes of the rendered tree, once the stored language is loaded and English
 * is set.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { ThemeProvider } from '@/foundation/theme';
import { appScreens, titledScreenOptions, toStackOptions } from '@/shell/routes';

import { MoveDetailLayout } from './MoveDetailLayout';

// Neither promise ever settles, so the provider stays in its loading state and no late reply
// updates it during a test.
jest.mock('@/data/services', () => ({
  ...jest.requireActual('@/data/services'),
  getMoveDetail: jest.fn(() => new Promise(() => undefined)),
  getMoveVersionGroups: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The non-null assertion holds only while the app's screen list has an entry with exactly this
 * name.
 */
const moveEntry = appScreens.find((entry) => entry.name === 'tools/move-list/[id]')!;

function TestRoot() {
  return (
    <Stack>
      <Stack.Screen name={moveEntry.name} options={toStackOptions(titledScreenOptions(moveEntry, translate, 'index'))} />
    </Stack>
  );
}

const ROUTES = {
  _layout: TestRoot,
  'tools/move-list/[id]/_layout': MoveDetailLayout,
  'tools/move-list/[id]/index': () => <Text>info</Text>,
  'tools/move-list/[id]/learners': () => <Text>learners</Text>,
  // A species page opened from the learners, titled by a parameter of its own.
  'species/[id]': () => <Text>species</Text>,
};

function Providers({ children }: { children: ReactNode }) {
  return <ThemeProvider>{children}</ThemeProvider>;
}

/** The header titles of the move screens on the stack, bottom first. */
function moveTitles(): unknown[] {
  // Comparing with the host component's name counts each header once; covered screens stay
  // mounted, so their titles are listed too.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map((node) => node.props.title);
}

// The detail reads follow the app's language: the stored setting is read first, so it cannot
// switch the titles' language in the middle of a test.
beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
});

describe('MoveDetailLayout', () => {
  it('keeps the title it was opened with while screens with other titles are pushed over it and closed', async () => {
    renderRouter(ROUTES, { initialUrl: '/tools/move-list/33?title=Tumble%20Press', wrapper: Providers });
    await screen.findByText('info');
    testRouter.push('/tools/move-list/33/learners');
    await screen.findByText('learners');
    testRouter.push('/species/25?title=Sparrik');
    await screen.findByText('species');
    testRouter.push('/tools/move-list/44?title=Cinder+Volley');
    await waitFor(() => expect(moveTitles()).toContain('Cinder Volley'));
    // The title parameter on show is now move 44's, yet the bottom header must keep the one move
    // 33 was opened with.
    expect(moveTitles()[0]).toBe('Tumble Press');

    // Two steps back remove move 44 and the species page, leaving move 33 on its Learners tab.
    testRouter.back();
    testRouter.back();
    await waitFor(() => expect(moveTitles()).toEqual(['Tumble Press']));
  });

  it('falls back to the screen name when opened without a title, and takes none from a screen pushed over it', async () => {
    renderRouter(ROUTES, { initialUrl: '/tools/move-list/33', wrapper: Providers });
    await screen.findByText('info');
    await waitFor(() => expect(moveTitles()).toEqual(['Move details']));
    // No title has been kept yet, so only the path check stops "Sparrik" from being taken as this
    // move's title.
    testRouter.push('/species/25?title=Sparrik');
    await screen.findByText('species');
    testRouter.back();
    await waitFor(() => expect(moveTitles()).toEqual(['Move details']));
  });
});
