/**
 * What the catalogue binding's computation costs over the full-scale species index: one call
 * filtered by two types and a keyword, sorted by species number descending, beside a plain loop
 * over the same entries that does the same filtering, sorting and mapping, measured in the same
 * run. Prints numbers; asserts nothing.
 *
 *   npm run build:content && npx tsx bench/catalogue.bench.ts
 */
import path from 'node:path';

import { gunzipSync, strFromU8 } from 'fflate';

import { computeBrevCatalog } from '../src/data/query/brevCatalog';
import { initializeZandleIndex, searchZandleIndex, type ZandleIndexEntry } from '../src/data/species-index';
import { type BenchRow, installShippedCopy, measure, printRatioTable } from './support';

const LANGUAGE = 12;
const SHIPPED = path.resolve(__dirname, '..', 'src', 'assets', 'generated', 'content', `content-${LANGUAGE}.db`);
const INSTALLED = `content-0-${LANGUAGE}.db`;
const KEYWORD = 'a';

/** The two types that most entries of the catalogue share, ascending. */
function commonestPair(entries: readonly ZandleIndexEntry[]): [number, number] {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    if (entry.isBrev && entry.typeIds.length === 2) {
      const key = [...entry.typeIds].sort((a, b) => a - b).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  const [first, second] = (best?.[0] ?? '1,2').split(',').map(Number);
  return [first ?? 1, second ?? 2];
}

/** The same result written as one straight loop over the entries. */
function plainLoop(entries: readonly ZandleIndexEntry[], low: number, high: number, keyword: string) {
  const kept: ZandleIndexEntry[] = [];
  for (const entry of entries) {
    if (!entry.isBrev || entry.typeIds.length !== 2) continue;
    const [a = 0, b = 0] = entry.typeIds;
    if (Math.min(a, b) !== low || Math.max(a, b) !== high) continue;
    const { names } = entry;
    if (![names['zh-Hans'], names['zh-Hant'], names.en, names.ja].some((name) => name?.toLowerCase().includes(keyword))) continue;
    kept.push(entry);
  }
  kept.sort((x, y) => y.speciesId - x.speciesId || y.id - x.id);
  return kept.map((entry) => ({
    zandle_id: entry.id,
    national_no: entry.speciesId,
    name: entry.names['zh-Hans'] || entry.names.en || '',
    name_en: entry.names.en ?? '',
    type_identifiers: entry.types,
  }));
}

async function main(): Promise<void> {
  const copy = await installShippedCopy(SHIPPED, INSTALLED, 'build:content');
  if (!copy) return;
  const row = await copy.db.getFirstAsync<{ payload: Uint8Array }>(
    'SELECT payload FROM content_docs WHERE kind = ? AND key = ? AND language = ?',
    ['zandle.index', 'all', 0],
  );
  await copy.close();
  initializeZandleIndex(JSON.parse(strFromU8(gunzipSync(row?.payload ?? new Uint8Array()))));

  const entries = searchZandleIndex('', 'zh-Hans', 'all');
  const [low, high] = commonestPair(entries);
  const filters = { keyword: KEYWORD, typeIds: [high, low], sortOrder: 'desc' } as const;
  const found = computeBrevCatalog(filters, 'zh-Hans');

  const rows: BenchRow[] = [
    [
      'catalogue: two types, keyword, descending',
      await measure(async () => computeBrevCatalog(filters, 'zh-Hans'), 200),
      await measure(async () => plainLoop(entries, low, high, KEYWORD), 200),
    ],
  ];
  console.log(`${path.relative(process.cwd(), SHIPPED)}: ${entries.length} index entries;`);
  const same = JSON.stringify(plainLoop(entries, low, high, KEYWORD)) === JSON.stringify(found);
  console.log(`types ${low} and ${high}, keyword "${KEYWORD}", descending: ${found.length} entries; plain loop gives the same list: ${same ? 'yes' : 'NO'}\n`);
  printRatioTable(rows);
}

void main();
