import type { ContentDocumentInput } from '../content-build/contentDatabaseWriter';
import { toTraditional } from './chinese';
import { createSampleContent } from './generate';
import { CONTENT_LANGUAGES } from './languages';
import { TYPES } from './vocabulary';
import { FULL_COUNTS, buildWorld } from './world';

type Tuple = [number, number, number, number, number, string[], number[], string, string, string, string];

interface SpeciesPayload {
  basic: { abilities: { id: number }[] };
  versionGroups: { id: number }[];
  movesByVersionGroup: Record<string, [number, number, number | null, number | null][]>;
  evolution: { evolution_chain: { id: number; evolves_from_zandle_id: number | null }[] };
}

interface MovePayload {
  zandleByVersionGroup: Record<string, number[][]>;
  learnMethods: string[];
}

const source = createSampleContent({ scale: 0.05 });

function documentsOf(kind: string, language: number): Map<string, unknown> {
  return new Map(
    source.documents
      .filter((doc: ContentDocumentInput) => doc.kind === kind && doc.language === language)
      .map((doc) => [String(doc.key), doc.payload]),
  );
}

const index = (documentsOf('zandle.index', 0).get('all') as { entries: Tuple[] }).entries;
const indexIds = new Set(index.map((entry) => entry[0]));

describe('createSampleContent', () => {
  it('builds the shipped sizes at full scale', () => {
    const world = buildWorld({ seed: 1, scale: 1 });
    expect(world.species).toHaveLength(1327);
    expect(world.species.filter((entry) => entry.id >= 10000)).toHaveLength(FULL_COUNTS.forms);
    expect(world.moves).toHaveLength(919);
    expect(world.abilities).toHaveLength(315);
    expect(new Set(world.species.map((entry) => entry.names.en)).size).toBe(1327);
    expect(world.items).toHaveLength(FULL_COUNTS.items);
    expect(new Set(world.items.map((item) => item.identifier)).size).toBe(FULL_COUNTS.items);
    expect(world.items.filter((item) => item.isHoldable).every((item) => item.categoryId === 4 || item.categoryId === 6)).toBe(true);
  });

  it('indexes species and forms with valid ids, flags, types and names', () => {
    expect(indexIds.size).toBe(index.length);
    for (const [id, speciesId, flags, generation, eggMask, types, typeIds, ...names] of index) {
      expect(Boolean(flags & 4)).toBe(id >= 10000);
      expect(indexIds.has(speciesId)).toBe(true);
      expect(generation).toBeGreaterThanOrEqual(1);
      expect(generation).toBeLessThanOrEqual(9);
      expect(eggMask).toBeGreaterThan(0);
      expect(eggMask).toBeLessThan(1 << 15);
      expect(typeIds.length === 1 || typeIds.length === 2).toBe(true);
      expect(types).toEqual(typeIds.map((typeId) => TYPES[typeId - 1]?.identifier));
      expect(names.every((name) => name.length > 0)).toBe(true);
      expect(names[1]).toBe(toTraditional(names[0]!));
    }
  });

  it.each(CONTENT_LANGUAGES.map((language) => [language.code, language.id]))(
    'keeps the %s documents referring to species, moves and abilities that exist',
    (_code, language) => {
      const species = documentsOf('brev.zandle', language);
      const moves = documentsOf('move.bundle', language);
      const abilities = documentsOf('ability.bundle', language);
      const list = source.lists.find((entry) => entry.kind === 'move.list' && entry.language === language)!;
      expect([...species.keys()].map(Number).sort((a, b) => a - b)).toEqual([...indexIds].sort((a, b) => a - b));
      expect([...moves.keys()].map(Number).sort((a, b) => a - b)).toEqual(list.items.map((item) => item.id));

      // Collected first and compared once: a mismatch names the dangling references.
      const missing: string[] = [];
      for (const [key, value] of species) {
        const payload = value as SpeciesPayload;
        expect(Object.keys(payload.movesByVersionGroup).sort()).toEqual(
          payload.versionGroups.map((group) => String(group.id)).sort(),
        );
        for (const [groupId, tuples] of Object.entries(payload.movesByVersionGroup)) {
          for (const [moveId, methodId] of tuples) {
            const learners = (moves.get(String(moveId)) as MovePayload | undefined)?.zandleByVersionGroup[groupId];
            if (!learners?.[methodId - 1]?.includes(Number(key))) missing.push(`move ${moveId} of ${key}`);
          }
        }
        const chain = payload.evolution.evolution_chain;
        const chainIds = new Set(chain.map((node) => node.id));
        for (const node of chain) {
          if (!indexIds.has(node.id)) missing.push(`evolution ${node.id} of ${key}`);
          const from = node.evolves_from_zandle_id;
          if (from !== null && !chainIds.has(from)) missing.push(`evolution parent ${from} of ${key}`);
        }
        for (const ability of payload.basic.abilities) {
          if (!abilities.has(String(ability.id))) missing.push(`ability ${ability.id} of ${key}`);
        }
      }
      expect(missing).toEqual([]);
    },
  );

  it('fills the move list columns from the move records', () => {
    const list = source.lists.find((entry) => entry.kind === 'move.list' && entry.language === 9)!;
    for (const item of list.items) {
      const record = item.record as { accuracy: number | null; power: number | null; category: string; type: string };
      expect(item.n2).toBe(record.accuracy);
      expect(item.n1).toBe(record.power);
      expect(item.category).toBe(record.category);
      expect(['physical', 'special', 'status']).toContain(item.category);
      expect(TYPES[Number(item.memberships?.typeId?.[0]) - 1]?.identifier).toBe(record.type);
    }
    expect(list.items.some((item) => item.n2 === null)).toBe(true);
  });

  it('gives every language its dictionaries with all fourteen tables', () => {
    for (const language of CONTENT_LANGUAGES) {
      const dictionaries = documentsOf('dictionary.app', language.id).get('app') as Record<string, unknown[]>;
      expect(Object.keys(dictionaries)).toHaveLength(14);
      expect(Object.values(dictionaries).every((table) => Array.isArray(table) && table.length > 0)).toBe(true);
      expect(dictionaries.types).toHaveLength(18);
    }
  });
});
