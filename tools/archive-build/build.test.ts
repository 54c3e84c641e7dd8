/*
 * Builds the sample archive at a small scale and checks it from two sides. One test runs the whole
 * build twice, compares the database bytes, then opens a copy through the archive service and
 * compares its answers with direct SQL. The other skips the file and checks the generated teams in
 * memory against the sample world they draw from.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { createArchiveTestService } from '../../src/data/archive/archiveTestDatabase';
import { createNodeSQLite } from '../../src/platform/sqlite.node';
import { DEFAULT_SEED } from '../sample-content/generate';
import { buildWorld } from '../sample-content/world';
import { ARCHIVE_ASSET_FILE, buildArchive } from './build';
import { createSampleArchive } from './sampleArchive';

/**
 * The literal counts in the first test belong to this scale, so changing it means updating them
 * too.
 */
const SCALE = 0.004;
/** Two builds and a read-back; generous, since a full parallel test run shares the machine. */
const BUILD_TIMEOUT_MS = 30_000;

async function buildInto(directory: string) {
  const manifest = await buildArchive({ outputDirectory: directory, scale: SCALE });
  return { manifest, bytes: await fs.readFile(path.join(directory, ARCHIVE_ASSET_FILE)) };
}

describe('the archive build', () => {
  it('writes the same archive, manifest and asset module twice over, and the archive reads back through the service', async () => {
    // Each build gets its own temporary directory, so the two can run at once without overwriting
    // each other.
    const [first, second] = await Promise.all(
      [0, 1].map(async () => buildInto(await fs.mkdtemp(path.join(os.tmpdir(), 'archive-build-')))),
    );
    expect(second!.bytes.equals(first!.bytes)).toBe(true);
    const { manifest } = first!;
    // The version ends in the first 12 characters of the file's hash, so it changes with the
    // content. One entry more than there are teams means one entry has no team.
    expect(manifest).toMatchObject({
      version: `20261130090000000-${manifest.sha256.slice(0, 12)}`,
      encodingVersion: 1,
      tournamentCount: 26,
      playerCount: 136,
      teamCount: 982,
      entryCount: 983,
      rawTeamBytes: 982 * 72,
      bytes: first!.bytes.byteLength,
    });

    const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'archive-read-'));
    const fixture = { directory, sqlite: createNodeSQLite({ databaseDirectory: directory }) };
    const name = `vgc-archive-${manifest.version}.db`;
    await fs.writeFile(path.join(directory, name), first!.bytes);
    const service = createArchiveTestService(fixture);
    const db = await fixture.sqlite.openDatabaseAsync(name);
    await service.initializeVgcArchive(db);
    // In SQLite a comparison yields 0 or 1, so the first sum counts the tournaments with at least
    // one team, which is the total the service should list.
    const counts = await db.getFirstAsync<{ listed: number; teams: number }>(
      'SELECT SUM(team_count > 0) AS listed, SUM(team_count) AS teams FROM tournaments',
    );
    expect((await service.getVgcTournaments()).data.total).toBe(counts?.listed);
    expect(counts?.teams).toBe(manifest.teamCount);
    const largest = await db.getFirstAsync<{ id: number }>('SELECT id FROM tournaments ORDER BY team_count DESC LIMIT 1');
    const stats = (await service.getVgcUsageStats(largest!.id, 30)).data;
    expect(stats.dimensions.map((d) => d.key).slice(0, 5)).toEqual(['zandle', 'item', 'ability', 'nature', 'move']);
  }, BUILD_TIMEOUT_MS);

  it('draws every id of a team from the shared sample world', () => {
    const world = buildWorld({ seed: DEFAULT_SEED, scale: 1 });
    const archive = createSampleArchive({ seed: DEFAULT_SEED, scale: SCALE, world });
    const members = archive.entries.flatMap((e) => e.team?.slots ?? []).flatMap((m) => (m ? [m] : []));
    // Collects offenders instead of stopping at the first, so a failure prints them all. Id 0
    // passes for species, abilities and moves.
    const missing = members.filter(
      (m) =>
        (m.zandleId !== 0 && !world.speciesById.has(m.zandleId)) ||
        (m.itemId > 0 && !world.itemById.get(m.itemId)?.isHoldable) ||
        (m.abilityId !== 0 && !world.abilityById.has(m.abilityId)) ||
        m.natureId > 25 ||
        m.teraTypeId > 18 ||
        m.moves.some((id) => id !== 0 && !world.moveById.has(id)),
    );
    // Without this, an archive with no members would pass the next check.
    expect(members.length).toBeGreaterThan(5000);
    expect(missing).toEqual([]);
    const codes = new Set(archive.tournaments.map((t) => t.formatCode));
    expect([...codes].some((code) => code.startsWith('VGC')) && [...codes].some((code) => code.startsWith('M-'))).toBe(true);
  }, BUILD_TIMEOUT_MS);
});
