/**
 * Every path the app hands to the file system must stay inside the documents directory: the
 * relative part is checked segment by segment, so a key turned into a file name can never climb
 * out of it.
 */
export function relativeSegments(root: string, path: string): string[] {
  if (!path.startsWith(root)) throw new Error(`Path is outside the documents directory: ${path}`);
  const rest = path.slice(root.length).replace(/\/$/, '');
  if (rest === '') return [];
  const segments = rest.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || segment.includes('\\') || segment.includes('\0')) {
      throw new Error(`Invalid path: ${path}`);
    }
  }
  return segments;
}
