/**
 * Reads the platform seam from a listing of `src/platform/`: which services it has, which flavour
 * each bundler picks, and what is missing. A missing flavour does not fail any bundle (the bundler
 * quietly falls back to the contract, whose `declare`d exports are undefined at run time), so this
 * is the only place that notices.
 */

export const FLAVOURS = ['native', 'web', 'node'] as const;
export type Flavour = (typeof FLAVOURS)[number];

/**
 * Libraries with no web implementation: importing one from a file the browser bundle can reach
 * breaks the web app on load (or in the first call), so they belong in `.native` files only.
 */
export const NATIVE_ONLY_MODULES = [
  'expo-file-system',
  'expo-media-library',
  'expo-secure-store',
  'react-native-webview',
] as const;

export interface SeamService {
  name: string;
  /** The contract's file name, or null when only flavour files exist. */
  contract: string | null;
  /** Flavour → file name, for the flavours that exist. */
  flavours: Partial<Record<Flavour, string>>;
}

export interface SeamFile {
  /** A file name inside the platform folder (no folders). */
  name: string;
  /** The file's text: only contracts are read, for their `declare` exports. */
  text: string;
}

const SOURCE = /^(.+?)(?:\.(native|ios|android|web|node))?\.(tsx?)$/;

/** True when a contract only declares what a flavour has to provide. */
function declaresOnly(text: string): boolean {
  return /^export\s+declare\s+(const|function|let|class)\b/m.test(text);
}

/** Services of the seam: names that have at least one flavour file, or a contract of declarations. */
export function readSeam(files: readonly SeamFile[]): { services: SeamService[]; problems: string[] } {
  type Entry = SeamService & { declaresOnly: boolean; split: Set<string> };
  const byName = new Map<string, Entry>();
  for (const file of files) {
    const match = SOURCE.exec(file.name);
    if (!match || /\.(test|spec)\.tsx?$/.test(file.name) || file.name.endsWith('.d.ts')) continue;
    const name = match[1] ?? file.name;
    const flavour = match[2];
    const entry: Entry = byName.get(name) ?? { name, contract: null, flavours: {}, declaresOnly: false, split: new Set() };
    if (!flavour) {
      entry.contract = file.name;
      entry.declaresOnly = declaresOnly(file.text);
    } else if (flavour === 'ios' || flavour === 'android') {
      entry.split.add(flavour);
      if (entry.split.size === 2) entry.flavours.native = `${name}.ios/.android`;
    } else {
      entry.flavours[flavour as Flavour] = file.name;
    }
    byName.set(name, entry);
  }

  const services: SeamService[] = [];
  const problems: string[] = [];
  for (const entry of [...byName.values()].sort((a, b) => a.name.localeCompare(b.name))) {
    const hasFlavour = Object.keys(entry.flavours).length > 0 || entry.split.size > 0;
    // A plain module (one file serving all) is no service of the seam.
    if (!hasFlavour && !entry.declaresOnly) continue;
    services.push({ name: entry.name, contract: entry.contract, flavours: entry.flavours });
    const ext = entry.contract?.endsWith('.tsx') ? 'tsx' : 'ts';
    if (!entry.contract) problems.push(`${entry.name}: the contract ${entry.name}.${ext} is missing`);
    if (!entry.flavours.native) {
      problems.push(
        entry.split.size === 1
          ? `${entry.name}: ${entry.name}.${entry.split.has('ios') ? 'android' : 'ios'}.${ext} is missing`
          : `${entry.name}: ${entry.name}.native.${ext} is missing`,
      );
    }
    // A contract that holds a shared implementation may serve the browser itself.
    if (!entry.flavours.web && (entry.declaresOnly || !entry.contract)) {
      problems.push(`${entry.name}: ${entry.name}.web.${ext} is missing (the contract only declares)`);
    }
    if (!entry.flavours.node) problems.push(`${entry.name}: ${entry.name}.node.ts is missing (Jest and the tools use it)`);
  }
  return { services, problems };
}

const TYPE_ONLY = /^\s*(?:import|export)\s+type\s[^;]*?\bfrom\s+['"][^'"]+['"]/gm;
const IMPORT = /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/** The native-only libraries a source file imports, when the file is not a native flavour. */
export function nativeOnlyImports(fileName: string, text: string): string[] {
  if (/\.(native|ios|android)\.tsx?$/.test(fileName)) return [];
  const found = new Set<string>();
  // Type-only imports leave nothing in the bundle.
  const code = text.replace(TYPE_ONLY, '');
  for (const match of code.matchAll(IMPORT)) {
    const specifier = match[1] ?? '';
    const library = NATIVE_ONLY_MODULES.find((name) => specifier === name || specifier.startsWith(`${name}/`));
    if (library) found.add(library);
  }
  return [...found];
}

/** The seam as a table, for the check's output. */
export function formatSeam(services: readonly SeamService[]): string {
  const rows = services.map((service) => {
    const cells = FLAVOURS.map((flavour) => service.flavours[flavour] ?? '—');
    return [service.contract ?? '—', ...cells];
  });
  const header = ['contract', ...FLAVOURS];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)));
  return [header, ...rows]
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ').trimEnd())
    .join('\n');
}
