/*
 * Runs the provider against real SQLite files under Node and watches what it renders. A small
 * database made once in a temporary directory plays the shipped asset, and a label inside the
 * provider reads a row from it to prove that the copied file is the one opened. The cases cover
 * the normal path, an init handler that rejects, and an unmount that overtakes the opening.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { Component, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { sqlite, type SQLiteConnection } from '@/platform/sqlite';

import { createNodeSQLite } from './sqlite.node';
import { SQLiteDatabaseProvider, useSQLiteConnection } from './SQLiteDatabaseProvider';

let asset: string;
let nameCount = 0;
/**
 * The provider does not copy an asset over an existing file, so a reused name could pass on an old
 * copy. The process id separates parallel test workers, the counter the tests within one.
 */
const uniqueName = () => `provider-${process.pid}-${(nameCount += 1)}.db`;

beforeAll(async () => {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'provider-assets-'));
  const db = await createNodeSQLite({ databaseDirectory: directory }).openDatabaseAsync('shipped.db');
  await db.execAsync("CREATE TABLE metadata (key TEXT, value TEXT); INSERT INTO metadata VALUES ('snapshot_id', 'sample-7');");
  // Closed before any test copies the file, so the copy is taken from a finished database.
  await db.closeAsync();
  asset = path.join(directory, 'shipped.db');
});

/**
 * Shows "reading" until the query answers, and "none" if the row is absent, so a missing row can't
 * be mistaken for a slow one.
 */
function SnapshotLabel() {
  const connection = useSQLiteConnection();
  const [value, setValue] = useState<string | null>(null);
  useEffect(() => {
    void connection
      .getFirstAsync<{ value: string }>('SELECT value FROM metadata WHERE key = ?', ['snapshot_id'])
      .then((row) => setValue(row?.value ?? 'none'));
  }, [connection]);
  return <Text>{value ?? 'reading'}</Text>;
}

/**
 * Stands in for the app's error boundary: the provider throws while rendering, and React hands
 * that error to the nearest boundary above.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('SQLiteDatabaseProvider', () => {
  it('copies the shipped database, runs the init handler, then renders what is inside', async () => {
    const seen: string[] = [];
    const onInit = async (connection: SQLiteConnection) => {
      // Blocks writes on this connection; the label's SELECT still works afterwards.
      await connection.execAsync('PRAGMA query_only = ON;');
      seen.push(connection.databaseName);
    };
    const name = uniqueName();
    render(
      <SQLiteDatabaseProvider databaseName={name} asset={asset} onInit={onInit} placeholder={<Text>preparing</Text>}>
        <SnapshotLabel />
      </SQLiteDatabaseProvider>,
    );

    // Checked without waiting: the first render has no outcome yet, so it must give the
    // placeholder.
    expect(screen.getByText('preparing')).toBeTruthy();
    expect(await screen.findByText('sample-7')).toBeTruthy();
    expect(seen).toEqual([name]);
    expect(await sqlite.listDatabaseFilesAsync()).toContain(name);
  });

  it('throws a failed init to the views above and renders nothing inside', async () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Inside = jest.fn(() => null);
    render(
      <Boundary>
        <SQLiteDatabaseProvider
          databaseName={uniqueName()}
          asset={asset}
          onInit={async () => {
            throw new Error('Content database metadata is missing');
          }}
        >
          <Inside />
        </SQLiteDatabaseProvider>
      </Boundary>,
    );

    expect(await screen.findByText('failed: Content database metadata is missing')).toBeTruthy();
    expect(Inside).not.toHaveBeenCalled();
    quiet.mockRestore();
  });

  it('closes a connection that opens after the provider has gone, without initialising it', async () => {
    const closed = jest.fn();
    const open = jest.spyOn(sqlite, 'openDatabaseAsync');
    // Opens the shipped file itself and swaps in a spy for `closeAsync`, so the test can count the
    // closing.
    open.mockImplementationOnce(async (name) => {
      const connection = await createNodeSQLite({ databaseDirectory: path.dirname(asset) }).openDatabaseAsync(name);
      return { ...connection, closeAsync: async () => closed() } as SQLiteConnection;
    });
    const onInit = jest.fn(async () => undefined);

    const { unmount } = render(
      <SQLiteDatabaseProvider databaseName="shipped.db" onInit={onInit}>
        <Text>inside</Text>
      </SQLiteDatabaseProvider>,
    );
    // No asset is given, so the opening is already under way when the provider unmounts, and its
    // promise resolves only afterwards.
    unmount();

    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(onInit).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
