/**
 * Writes the small database that the platform check page copies in from the app bundle, so the
 * browser test exercises the same shipped-asset path that the content databases take.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { createNodeSQLite } from '../../src/platform/sqlite.node';

const OUTPUT = path.join(__dirname, '..', '..', 'src', 'assets', 'generated');
const NAME = 'platform-check.db';

async function main(): Promise<void> {
  await fs.mkdir(OUTPUT, { recursive: true });
  await fs.rm(path.join(OUTPUT, NAME), { force: true });
  const db = await createNodeSQLite({ databaseDirectory: OUTPUT }).openDatabaseAsync(NAME);
  await db.execAsync('CREATE TABLE metadata (key TEXT PRIMARY KEY, value TEXT NOT NULL);');
  await db.runAsync('INSERT INTO metadata (key, value) VALUES (?, ?)', ['snapshot_id', 'platform-check']);
  await db.closeAsync();
  console.log(`platform check database written to ${path.relative(process.cwd(), path.join(OUTPUT, NAME))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
