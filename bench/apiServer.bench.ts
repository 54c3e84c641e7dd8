/**
 * The local backend under a burst of member saves: 24 signed-in users each save all 6 slots of
 * their team at once (144 requests in flight), for a few rounds. It prints the requests' median
 * and 95th-percentile latency and the writes per second, beside a plain loop of the same inserts,
 * one transaction each, on the same SQLite file in the same run. The server runs in a process of
 * its own, so the bench's own requests do not share its event loop.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import Database from 'libsql';

const USERS = 24;
const SLOTS = 6;
const ROUNDS = 5;
const PASSWORD = 'bench-pass-42';

/**
 * `slot` counts from 0 here, while the route and the table count from 1, so callers convert. The
 * id cycles through 1 to 9: round 1, slot 5 gives 1 + (11 % 9) = 3. A round moves the id by 6, so
 * a slot gets a different id from one round to the next.
 */
const member = (round: number, slot: number) => ({
  zandleId: 1 + ((round * SLOTS + slot) % 9),
  level: 50 + slot,
  natureId: 1 + slot,
  moveIds: [1, 2, 3, 4],
  evs: { hp: 252, atk: 252, spe: 4 },
  notes: `round ${round}`,
});

/**
 * Nearest-rank percentile; `sorted` must be ascending. With 720 samples and share 0.95 the rank is
 * 684, so index 683 is read. An empty list leads to index -1 and so gives NaN.
 */
function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
}

async function main(): Promise<void> {
  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'bench-api-'));
  const server = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'apiServerProcess.ts'), dataDir], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  // Chunks are gathered until a newline arrives, since a pipe may split the JSON line. An exit
  // before that rejects; once the promise has settled, later chunks and the normal exit change
  // nothing.
  const { url, file } = await new Promise<{ url: string; file: string }>((resolve, reject) => {
    let output = '';
    server.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('\n')) resolve(JSON.parse(output.split('\n')[0] ?? '') as { url: string; file: string });
    });
    server.once('exit', (code) => reject(new Error(`The backend ended (${code})`)));
  });
  // One socket for each of the 144 simultaneous saves, so none queues in the client and adds
  // waiting time to its latency.
  const agent = new http.Agent({ keepAlive: true, maxSockets: USERS * SLOTS });
  const call = (method: string, route: string, body: unknown, token?: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const text = JSON.stringify(body);
      // The length is counted in bytes, which differs from the string's length once the text holds
      // non-ASCII characters.
      const headers = { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(text)), ...(token ? { Authorization: `Bearer ${token}` } : {}) };
      const request = http.request(`${url}/api${route}?lang=9`, { method, headers, agent }, (response) => {
        let reply = '';
        response.on('data', (chunk: Buffer) => (reply += chunk.toString()));
        response.on('end', () => {
          const parsed = JSON.parse(reply) as { data: Record<string, unknown> | null; message: string };
          if (response.statusCode !== 200) reject(new Error(`${method} ${route}: ${response.statusCode} ${parsed.message}`));
          else resolve(parsed.data ?? {});
        });
      });
      request.on('error', reject);
      request.end(text);
    });

  let latencies: number[] = [];
  let serverMs = 0;
  try {
    // Users are set up side by side, but each one's three calls must stay in order: login needs
    // the account, and the team needs the token. The "Bench " prefix of the team name is what the
    // plain loop later selects by.
    const users = await Promise.all(
      Array.from({ length: USERS }, async (_, index) => {
        const username = `bench_${index}`;
        await call('POST', '/app-auth/register', { username, password: PASSWORD });
        const { access_token: token } = (await call('POST', '/app-auth/login', { username, password: PASSWORD })) as { access_token: string };
        const { team_id: teamId } = (await call('POST', '/app/team', { name: `Bench ${index}` }, token)) as { team_id: number };
        return { token, teamId };
      }),
    );
    // Every callback runs up to its first await before any reply is handled, so the saves overlap
    // and each latency includes the time spent waiting behind the others.
    const saveAll = (round: number) =>
      Promise.all(
        users.flatMap(({ token, teamId }) =>
          Array.from({ length: SLOTS }, async (_, index) => {
            const started = performance.now();
            await call('PUT', `/app/team/${teamId}/members/${index + 1}`, member(round, index), token);
            return performance.now() - started;
          }),
        ),
      );
    await saveAll(0); // warm-up: content records cached, connections open
    for (let round = 1; round <= ROUNDS; round += 1) {
      const started = performance.now();
      latencies.push(...(await saveAll(round)));
      // Wall time of the whole round, not the sum of its latencies, which overlap.
      serverMs += performance.now() - started;
    }
  } finally {
    agent.destroy();
    // The exit listener is attached before the input closes, so the exit cannot be missed. Waiting
    // for it means the server process is gone before the loop opens the same file.
    const ended = new Promise((resolve) => server.once('exit', resolve));
    server.stdin.end();
    await ended;
  }

  // The same writes as a plain loop: each member replaced and its team touched in one transaction.
  const db = new Database(file);
  // FULL syncs the log at each commit, so every write of the loop pays for its own sync.
  db.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL; PRAGMA foreign_keys = ON');
  const teams = (db.prepare('SELECT id FROM teams WHERE name LIKE ?').all('Bench %') as { id: number }[]).map((row) => row.id);
  // The server's rounds left every slot filled, so the old row goes before the new one is
  // inserted.
  const remove = db.prepare('DELETE FROM members WHERE team_id = ? AND slot = ?');
  const insert = db.prepare(
    `INSERT INTO members (team_id, slot, zandle_id, form_id, nickname, level, ability_id, item_id, ball_id, nature_id,
       tera_type_id, move_ids, ivs, evs, is_shiny, gender, notes) VALUES (?, ?, ?, NULL, NULL, ?, 1, NULL, NULL, ?, NULL, ?, ?, ?, 0, NULL, ?)`,
  );
  const touch = db.prepare('UPDATE teams SET updated_at = ? WHERE id = ?');
  const ivs = JSON.stringify({ hp: 31, atk: 31, def: 31, spa: 31, spd: 31, spe: 31 });
  let loopMs = 0;
  for (let round = 1; round <= ROUNDS; round += 1) {
    const started = performance.now();
    for (const teamId of teams) {
      for (let slot = 1; slot <= SLOTS; slot += 1) {
        const values = member(round, slot - 1);
        // IMMEDIATE takes the write lock at the start rather than at the first change.
        db.exec('BEGIN IMMEDIATE');
        remove.run(teamId, slot);
        insert.run(teamId, slot, values.zandleId, values.level, values.natureId, JSON.stringify(values.moveIds), ivs, JSON.stringify(values.evs), values.notes);
        touch.run(Date.now(), teamId);
        db.exec('COMMIT');
      }
    }
    loopMs += performance.now() - started;
  }
  db.close();
  await fs.rm(dataDir, { recursive: true, force: true });

  // The comparator is needed because the default sort compares numbers as text, putting 10 before
  // 9.
  latencies = latencies.sort((a, b) => a - b);
  // Both rates divide this same count, 24 × 6 × 5 = 720, so the loop must have found all 24 teams.
  const writes = USERS * SLOTS * ROUNDS;
  const serverRate = writes / (serverMs / 1000);
  const loopRate = writes / (loopMs / 1000);
  const loopPerWrite = loopMs / writes;
  console.log(`backend member saves, ${USERS} users × ${SLOTS} slots at once, ${ROUNDS} rounds (${writes} writes)`);
  console.log(
    `  server: p50 ${percentile(latencies, 0.5).toFixed(1)} ms, p95 ${percentile(latencies, 0.95).toFixed(1)} ms, ${serverRate.toFixed(0)} writes/s`,
  );
  console.log(`  plain loop of the same inserts on the same file: ${loopPerWrite.toFixed(2)} ms per write, ${loopRate.toFixed(0)} writes/s`);
  console.log(`  ratio server/loop writes per second: ${(serverRate / loopRate).toPrecision(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
