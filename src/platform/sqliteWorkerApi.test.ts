/**
 * The browser's database worker must be bundled with the API that copies blobs out of the
 * WebAssembly heap. Nothing fails when the redirect stops matching (an upgrade that moves the
 * worker's import only makes every blob read slow again), so the match is checked here against
 * the installed package.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const projectRoot = path.join(__dirname, '..', '..');
const sqlitePackage = path.dirname(require.resolve('expo-sqlite/package.json'));
const workerSource = path.join(sqlitePackage, 'web', 'worker.ts');
const wrapper = path.join(__dirname, 'sqliteWorkerApi.js');

/** What the project's bundler configuration makes of an import; it runs in Node of its own, outside Jest's transforms. */
function resolveFrom(originModulePath: string, moduleName: string): { type: string; filePath?: string } {
  const script = `
    const { resolver } = require(${JSON.stringify(path.join(projectRoot, 'metro.config.js'))});
    const context = { originModulePath: ${JSON.stringify(originModulePath)}, resolveRequest: () => ({ type: 'elsewhere' }) };
    process.stdout.write(JSON.stringify(resolver.resolveRequest(context, ${JSON.stringify(moduleName)}, 'web')));`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: projectRoot, encoding: 'utf8' })) as { type: string; filePath?: string };
}

describe('the web database worker', () => {
  it('imports the SQLite API by the path the bundler redirects to the copying wrapper', () => {
    expect(fs.readFileSync(workerSource, 'utf8')).toMatch(/from '\.\/wa-sqlite\/sqlite-api'/);
    expect(resolveFrom(workerSource, './wa-sqlite/sqlite-api')).toEqual({ type: 'sourceFile', filePath: wrapper });
  });

  it.each(['expo-sqlite/web/wa-sqlite/sqlite-api', 'expo-sqlite/web/wa-sqlite/sqlite-constants'])(
    "gives the wrapper the package's own %s",
    (moduleName) => {
      const resolved = resolveFrom(wrapper, moduleName);
      expect(resolved.type).toBe('sourceFile');
      expect(fs.existsSync(resolved.filePath ?? '')).toBe(true);
    },
  );

  it('leaves the same import from anywhere else to the default resolution', () => {
    expect(resolveFrom(path.join(projectRoot, 'src', 'app.ts'), './wa-sqlite/sqlite-api')).toEqual({ type: 'elsewhere' });
  });
});
