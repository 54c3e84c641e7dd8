/*
 * Runs the whole start-up path of RootLayout against real database files, with only the navigator
 * and the asset modules mocked. Fixtures are written once, and each test points the mocked assets
 * at a good or a damaged file before rendering. The gates then install, open and initialise both
 * databases, and the tests watch which view appears and how often the navigator mounts. Installed
 * files are deleted before each test, since a leftover would hide the file a test has chosen.
 */
import path from 'node:path';

import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createArchiveFixture, writeArchiveFixture } from '@/data/archive/archiveTestDatabase';
import {
  createContentFixture,
  openCounted,
  writeFixtureDatabase,
  type CountedConnection,
} from '@/data/content/contentTestDatabase';
import { setAppLanguage } from '@/foundation/config';
import { sqlite } from '@/platform/sqlite';

import { RootLayout } from './RootLayout';

// The shipped assets are replaced by real databases written by the build tools in a temp folder.
const mockAssets: { content: Record<number, string>; archive: string } = { content: {}, archive: '' };
// A getter, so the table is looked up when the database is chosen. The fixture paths do not exist
// yet when the modules load.
jest.mock('@/assets/generated/contentDatabaseAssets', () => ({
  get CONTENT_DATABASE_ASSETS() {
    return mockAssets.content;
  },
}));
// Read inside the archive gate's effect, so a test may swap the file until it renders.
jest.mock('@/assets/generated/vgcArchiveAsset', () => ({
  get VGC_ARCHIVE_ASSET() {
    return mockAssets.archive;
  },
}));
const mockNavigatorMounts = jest.fn();
// The factory can name a function declared further down because declarations are hoisted.
jest.mock('./RootNavigator', () => ({ RootNavigator: MockRootNavigator }));
// The real navigator needs the router; the gates only decide whether it mounts.
let mockNavigatorFails = false;
function MockRootNavigator() {
  // The empty dependency list counts mounts, not renders. A render that throws is never committed
  // and adds nothing.
  useEffect(() => mockNavigatorMounts(), []);
  if (mockNavigatorFails) throw new Error('navigator failed');
  return <Text testID="navigator">navigator</Text>;
}

const EMPTY_ARCHIVE = { formats: [], tournaments: [], players: [], entries: [], types: [] };
const files: Record<'content' | 'noMetadata' | 'archive' | 'oldArchive', string> = {
  content: '',
  noMetadata: '',
  archive: '',
  oldArchive: '',
};

beforeAll(async () => {
  const content = await createContentFixture();
  await writeFixtureDatabase(content, 'good.db');
  // Without metadata the file still opens as a database, so the failure comes from the
  // initialisation and not from the install.
  await writeFixtureDatabase(content, 'no-metadata.db', { metadata: {} });
  const archive = await createArchiveFixture();
  await writeArchiveFixture(archive, EMPTY_ARCHIVE, 'archive.db');
  // Differs from the good archive in its encoding version alone.
  await writeArchiveFixture(archive, { ...EMPTY_ARCHIVE, metadata: { encoding_version: '99' } }, 'old-archive.db');
  files.content = path.join(content.directory, 'good.db');
  files.noMetadata = path.join(content.directory, 'no-metadata.db');
  files.archive = path.join(archive.directory, 'archive.db');
  files.oldArchive = path.join(archive.directory, 'old-archive.db');
});

beforeEach(async () => {
  // Installs never overwrite, so each test starts from an empty database directory.
  for (const name of await sqlite.listDatabaseFilesAsync()) await sqlite.deleteDatabaseFileAsync(name);
  // All four languages share one file, as the tests look at the name it is installed under and not
  // at its content. This also undoes the damage a test did to an entry.
  for (const id of [4, 9, 11, 12]) mockAssets.content[id] = files.content;
  mockAssets.archive = files.archive;
  mockNavigatorMounts.mockClear();
});

describe('RootLayout', () => {
  it('shows the preparing view until both databases are initialised, then the navigator', async () => {
    render(<RootLayout />);
    expect(screen.getByTestId('startup-preparing')).toBeTruthy();
    expect(await screen.findByTestId('navigator')).toBeTruthy();
    expect(screen.queryByTestId('startup-preparing')).toBeNull();
    expect(await sqlite.listDatabaseFilesAsync()).toEqual(
      expect.arrayContaining(['content-0-12.db', expect.stringMatching(/^vgc-archive-.+\.db$/)]),
    );
  });

  it.each([
    ['a content database without its snapshot id', () => (mockAssets.content[12] = files.noMetadata), 'Content database metadata is missing'],
    ['an archive of another encoding', () => (mockAssets.archive = files.oldArchive), 'VGC archive encoding version does not match the app'],
  ])('shows the start-up error for %s and never the navigator', async (_case, damage, message) => {
    // Has to come before the render, which reads the asset tables as the gates mount.
    damage();
    // React logs errors that reach a boundary; the log is silenced because the error is expected.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RootLayout />);
    expect(await screen.findByTestId('startup-error-message')).toHaveTextContent(message);
    expect(mockNavigatorMounts).not.toHaveBeenCalled();
    quiet.mockRestore();
  });

  // The navigator's own boundary lies closer than the start-up one, so it must be the one to show
  // its view.
  it('keeps a render error below the gates out of the start-up error view, and Retry mounts the navigator again', async () => {
    mockNavigatorFails = true;
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RootLayout />);
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.queryByTestId('startup-error')).toBeNull();
    // Cleared before the press, since Retry renders the navigator again and it would fail a second
    // time.
    mockNavigatorFails = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('navigator')).toBeTruthy();
    quiet.mockRestore();
  });

  it('opens the new language database and mounts the navigator anew after a language change', async () => {
    render(<RootLayout />);
    await screen.findByTestId('navigator');
    act(() => setAppLanguage('en'));
    // Checked without waiting: the provider key goes from 0-12 to 0-9, which discards the old tree
    // and its navigator in the same update.
    expect(screen.getByTestId('startup-preparing')).toBeTruthy();
    await screen.findByTestId('navigator');
    // One mount for each of the two database keys so far; the switch back below comes after the
    // count.
    expect(mockNavigatorMounts).toHaveBeenCalledTimes(2);
    expect(await sqlite.listDatabaseFilesAsync()).toContain('content-0-9.db');
    // The chosen language is shared state, so the default is restored, and the wait lets that
    // start finish inside the test.
    act(() => setAppLanguage('zh-Hans'));
    await screen.findByTestId('navigator');
  });

  it('closes an archive that opens after its gate is gone and never initialises it', async () => {
    // Copied before the spy is installed. The counted connection opens through this copy; through
    // the spied object it would run into the mock again and wait for a second release.
    const realSqlite = { ...sqlite, openDatabaseAsync: sqlite.openDatabaseAsync.bind(sqlite) };
    let releaseArchive = () => undefined as void;
    const archives: CountedConnection[] = [];
    const closed = jest.fn();
    const open = jest.spyOn(sqlite, 'openDatabaseAsync').mockImplementation(async (name) => {
      if (!name.startsWith('vgc-archive-')) return realSqlite.openDatabaseAsync(name);
      // Holds the archive open until the test releases it. The content database takes the early
      // return above, otherwise the archive gate would never mount.
      await new Promise<void>((resolve) => (releaseArchive = resolve));
      const archive = await openCounted({ directory: '', sqlite: realSqlite }, name);
      archives.push(archive);
      const { db } = archive;
      // Counts the close and still performs it, so the file is really let go.
      return { ...db, closeAsync: async () => (closed(), db.closeAsync()) };
    });

    const { unmount } = render(<RootLayout />);
    // Once the call is recorded the mock may still be on its way to the promise, but it reaches it
    // without awaiting anything, so releaseArchive is set by the time this wait ends.
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/^vgc-archive-/)));
    // The order is the point of the test: the gate's cleanup runs first and has no connection to
    // close yet, so the late one must be closed by the start itself.
    unmount();
    releaseArchive();

    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    // Every read of the archive would be its initialisation.
    expect(archives.map((archive) => archive.count(''))).toEqual([0]);
    open.mockRestore();
  });
});
