/**
 * The server against its data folder: locks held by other processes, a second server, a full or
 * read-only database, and the folder's permissions. Other processes are real child processes,
 * since a SQLite lock waits synchronously and would stall this one.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { startApiServer, type ApiServer } from './server';
import { openStorage } from './storage';

/**
 * The child processes run from here, so that `require('libsql')`, the `tsx` loader and the
 * relative path to serve.ts resolve from the repository.
 */
const REPO_ROOT = path.join(__dirname, '..', '..');
/**
 * All calls come from one address, so the default limits would refuse them: feedback alone needs
 * 30 seconds between messages by default, while the disk test below posts up to 200 without a
 * pause.
 */
const SETTINGS = { captchaEnabled: false, loginIpLimit: 1000, registerIpLimit: 1000, feedbackRateMs: 0, feedbackIpLimit: 1000, feedbackDailyLimit: 1000 };

let dataDir: string;
let api: ApiServer | undefined;

beforeEach(async () => {
  dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'api-storage-'));
});

afterEach(async () => {
  // The server closes before its folder is removed. Clearing `api` keeps the next cleanup from
  // closing the same server twice when a test never starts one.
  await api?.close();
  api = undefined;
  // One test takes away the folder's write permission, without which its entries could not be
  // deleted.
  await fs.chmod(dataDir, 0o700).catch(() => undefined);
  await fs.rm(dataDir, { recursive: true, force: true });
});

async function call(server: ApiServer, method: string, route: string, body?: unknown) {
  // The JSON content type is required: the server answers 403 to a POST whose body has any other
  // type.
  const response = await fetch(`${server.apiUrl}${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { message: string; error_code: string | null };
  return { status: response.status, code: reply.error_code, message: reply.message };
}

/** Another process that takes the database's write lock, holds it for `ms`, and ends. */
async function holdWriteLock(file: string, ms: number): Promise<{ ended: Promise<void> }> {
  // BEGIN IMMEDIATE takes the write lock at once, without needing a write. The path goes through
  // JSON.stringify so that backslashes or quotes in it stay valid in the script's source.
  const script = `const D = require('libsql'); const db = new D(${JSON.stringify(file)});
    db.exec('BEGIN IMMEDIATE'); process.stdout.write('locked\\n');
    setTimeout(() => { db.exec('COMMIT'); db.close(); process.exit(0); }, ${ms});`;
  const child = spawn(process.execPath, ['-e', script], { cwd: REPO_ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // Waiting for the child's word guarantees that the next request meets the lock. The child's
  // later normal exit also calls `reject`, which does nothing once the promise is settled.
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('locked') && resolve());
    child.once('exit', () => reject(new Error('The lock holder ended before it locked')));
  });
  // The promise is wrapped in an object because an async function returning it bare would make the
  // caller wait until the lock was gone.
  return { ended };
}

/** Runs the command-line server and waits for it to end by itself. */
function runServe(args: readonly string[], options: { uid?: number; gid?: number } = {}): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'tools/api-server/serve.ts', ...args], {
      cwd: REPO_ROOT,
      env: { ...process.env, NODE_OPTIONS: '' },
      ...options,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Bounds the wait when the server starts instead of refusing. A child ended by the signal
    // reports a null code, so a check for 1 fails.
    const timer = setTimeout(() => child.kill('SIGTERM'), 20_000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output: output.trim() });
    });
  });
}

describe('locks held by another process', () => {
  it('waits for a short outside lock instead of failing the write', async () => {
    api = await startApiServer({ dataDir, settings: SETTINGS });
    // The lock's 1 second is well inside the default wait of 5 seconds, so the writer's BEGIN
    // IMMEDIATE succeeds late instead of failing.
    const lock = await holdWriteLock(api.storage.file, 1000);
    expect((await call(api, 'GET', '/app-auth/captcha')).status).toBe(200);
    await lock.ended;
  });

  it('answers 503 while a lock outlasts the wait, and the first write after it succeeds', async () => {
    // A wait of 100 ms against a lock of 1000 ms: BEGIN IMMEDIATE gives up with SQLITE_BUSY, which
    // the server turns into a 503.
    api = await startApiServer({ dataDir, settings: SETTINGS, busyTimeoutMs: 100 });
    const lock = await holdWriteLock(api.storage.file, 1000);
    const during = await call(api, 'POST', '/app-auth/register', { username: 'locked_out', password: 'sturdy-pass-42' });
    expect([during.status, during.code]).toEqual([503, 'STORAGE_UNAVAILABLE']);
    await lock.ended;
    expect((await call(api, 'GET', '/app-auth/captcha')).status).toBe(200);
    expect((await call(api, 'POST', '/app-auth/register', { username: 'after_lock', password: 'sturdy-pass-42' })).status).toBe(200);
    // Signing in proves that the registration was really stored, not just acknowledged.
    expect(await call(api, 'POST', '/app-auth/login', { username: 'after_lock', password: 'sturdy-pass-42' })).toMatchObject({ status: 200 });
  });
});

describe('one server per data folder', () => {
  it('refuses a second server on a folder in use, naming the folder and the running server', async () => {
    api = await startApiServer({ dataDir, settings: SETTINGS });
    await expect(startApiServer({ dataDir, settings: SETTINGS })).rejects.toThrow(`The data folder ${dataDir} is in use by another local backend (${api.url}`);
    const second = await runServe(['--port', '0', '--data', dataDir]);
    expect(second.code).toBe(1);
    // stdout and stderr are collected together, so a stack trace or any extra line fails this. The
    // process id is this test's own, since the first server runs inside it.
    expect(second.output.split('\n')).toEqual([expect.stringContaining(`The data folder ${dataDir} is in use by another local backend (${api.url}, process ${process.pid})`)]);
    // The first one is untouched.
    expect((await call(api, 'GET', '/app-auth/captcha')).status).toBe(200);
  });

  it('lets the folder go when the server closes', async () => {
    const first = await startApiServer({ dataDir, settings: SETTINGS });
    await first.close();
    api = await startApiServer({ dataDir, settings: SETTINGS });
    expect((await call(api, 'GET', '/app-auth/captcha')).status).toBe(200);
  });
});

describe('a database that cannot be written', () => {
  it('answers 503 with its own code while the disk is full, keeps every acknowledged write, and works again after', async () => {
    api = await startApiServer({ dataDir, settings: SETTINGS });
    // SQLite does not lower the limit below the current size, so this stops the file from growing.
    // Writes that fit in existing pages still succeed, hence the loop until one is refused.
    api.storage.setWriterPragma('max_page_count = 1');
    const acknowledged: string[] = [];
    let refused: Awaited<ReturnType<typeof call>> | undefined;
    for (let index = 0; index < 200 && !refused; index += 1) {
      // The index makes each message different, since the same content from one sender is refused
      // as a duplicate.
      const content = `feedback ${index} ${'x'.repeat(400)}`;
      const reply = await call(api, 'POST', '/feedback', { type: 'other', content, platform: 'android', appVersion: '1.0.0', locale: 'en' });
      if (reply.status === 200) acknowledged.push(content);
      else refused = reply;
    }
    expect(refused).toEqual({ status: 503, code: 'STORAGE_UNAVAILABLE', message: expect.stringMatching(/disk is full/) });
    api.storage.setWriterPragma('max_page_count = 1073741823');
    expect((await call(api, 'GET', '/app-auth/captcha')).status).toBe(200);
    expect(await api.storage.get('PRAGMA integrity_check')).toEqual({ integrity_check: 'ok' });
    const stored = await api.storage.all<{ content: string }>("SELECT content FROM feedback WHERE content LIKE 'feedback %'");
    // Equality checks both directions: no acknowledged message is lost, and the refused one left
    // no row.
    expect(stored.map((row) => row.content)).toEqual(acknowledged);
  });

  it('answers 503 while the database is read-only', async () => {
    api = await startApiServer({ dataDir, settings: SETTINGS });
    // Only the write connection is affected. The captcha request meets it because issuing a
    // captcha is a write, although it is a GET.
    api.storage.setWriterPragma('query_only = 1');
    expect(await call(api, 'GET', '/app-auth/captcha')).toEqual({ status: 503, code: 'STORAGE_UNAVAILABLE', message: expect.stringMatching(/cannot write/) });
    api.storage.setWriterPragma('query_only = 0');
    expect((await call(api, 'GET', '/app-auth/captcha')).status).toBe(200);
  });

  it('refuses to start on a folder it cannot write, in one line', async () => {
    // Read and traverse stay allowed for everyone, so the unprivileged user can enter the folder
    // but not create files in it.
    await fs.chmod(dataDir, 0o555);
    // Root writes anywhere: the server then runs as an unprivileged user.
    const asUser = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
    const started = await runServe(['--port', '0', '--data', dataDir], asUser);
    expect(started.code).toBe(1);
    expect(started.output.split('\n')).toEqual([expect.stringMatching(new RegExp(`^The data folder ${dataDir} cannot be written \\((EACCES|EPERM)\\); give the server a folder it can write with --data\\.$`))]);
  });
});

describe('writes committed together', () => {
  it('keeps the other writes of a group when one of them fills the disk, and acknowledges only what was committed', async () => {
    const storage = await openStorage(dataDir);
    try {
      await storage.run('CREATE TABLE notes (text TEXT NOT NULL)');
      await storage.run("INSERT INTO notes VALUES ('first'), ('last')");
      const { page_count: pages } = (await storage.get<{ page_count: number }>('PRAGMA page_count'))!;
      // Leaves room for one more page. The 100,000-character note cannot fit, as a SQLite page
      // holds at most 65,536 bytes.
      storage.setWriterPragma(`max_page_count = ${pages + 1}`);
      // Asked for together, so they share one commit.
      const outcomes = await Promise.allSettled([
        storage.run("UPDATE notes SET text = 'first, edited' WHERE text = 'first'"),
        storage.run('INSERT INTO notes VALUES (?)', ['x'.repeat(100_000)]),
        storage.run("UPDATE notes SET text = 'last, edited' WHERE text = 'last'"),
      ]);
      // SQLITE_FULL concerns the file, so the whole group is rolled back, the first edit included.
      // Each job then runs again alone: both edits commit, and the insert fails a second time.
      expect(outcomes.map((outcome) => (outcome.status === 'fulfilled' ? 'saved' : (outcome.reason as { code?: string }).code))).toEqual([
        'saved',
        'SQLITE_FULL',
        'saved',
      ]);
      expect(await storage.all('SELECT text FROM notes ORDER BY rowid')).toEqual([{ text: 'first, edited' }, { text: 'last, edited' }]);
    } finally {
      // The cleanup after each test closes only `api`, so this storage must be closed here.
      storage.close();
    }
  });
});

describe('the data folder', () => {
  it('is private to the server’s user, and so is every file in it', async () => {
    // mkdtemp already creates a private folder; loosening it first shows that the server tightens
    // it.
    await fs.chmod(dataDir, 0o755);
    api = await startApiServer({ dataDir, settings: SETTINGS });
    expect((await call(api, 'GET', '/app-auth/captcha')).status).toBe(200);
    expect((await fs.stat(dataDir)).mode & 0o777).toBe(0o700);
    // Listed while the server runs, because SQLite normally removes the -wal and -shm files when
    // the last connection closes.
    const files = await fs.readdir(dataDir);
    expect(files).toEqual(expect.arrayContaining(['api.db', 'api.db-wal', 'api.db-shm', 'server.lock']));
    // Comparing pairs puts the file's name into a failure message. The mask drops the file type
    // bits from the mode.
    for (const name of files) expect([name, (await fs.stat(path.join(dataDir, name))).mode & 0o777]).toEqual([name, 0o600]);
  });

});
