// For tests: the route files under the routes root, read from disk.
import fs from 'node:fs';
import path from 'node:path';

export const APP_ROUTES_DIR = path.join(__dirname, '..', '..', 'app');

/** Route file names below `dir` (path without extension), e.g. "teams/[id]/select". */
export function listRouteFiles(dir: string = APP_ROUTES_DIR, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix + entry.name;
    if (entry.isDirectory()) return listRouteFiles(path.join(dir, entry.name), `${relative}/`);
    return entry.name.endsWith('.tsx') ? [relative.slice(0, -'.tsx'.length)] : [];
  });
}
