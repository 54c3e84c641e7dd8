/**
 * `tsx tools/platform-seam/check.ts`: lists the platform seam and fails, naming the file, when a
 * service lacks a flavour or a file outside the native flavours imports a native-only library.
 */
import fs from 'node:fs';
import path from 'node:path';

import { formatSeam, nativeOnlyImports, readSeam } from './seam';

const ROOT = path.join(__dirname, '..', '..');
const PLATFORM = path.join(ROOT, 'src', 'platform');

/**
 * Walks the tree depth first and returns full paths of `.ts` and `.tsx` files; a folder named
 * `generated` is skipped at whatever depth it occurs.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Reads only files directly inside the platform folder; subfolders are left out here, though the
 * import scan below does enter them.
 */
const platformFiles = fs
  .readdirSync(PLATFORM, { withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => ({ name: entry.name, text: fs.readFileSync(path.join(PLATFORM, entry.name), 'utf8') }));
/**
 * The loop below appends to this same `problems` array, so seam gaps and forbidden imports are
 * reported together in one run.
 */
const { services, problems } = readSeam(platformFiles);

for (const file of sourceFiles(path.join(ROOT, 'src'))) {
  const relative = path.relative(ROOT, file);
  for (const library of nativeOnlyImports(path.basename(file), fs.readFileSync(file, 'utf8'))) {
    problems.push(`${relative} imports ${library}, which has no web implementation: import it only from a .native file`);
  }
}

// Printed before the problems are checked, so the list of services appears on a failing run too.
console.log(`Platform seam (src/platform/), ${services.length} services:\n${formatSeam(services)}`);
if (problems.length > 0) {
  console.error(`\nThe platform seam is incomplete:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
  process.exit(1);
}
