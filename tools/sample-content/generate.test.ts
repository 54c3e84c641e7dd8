/*
 * Builds sample worlds and the content made from them, then checks sizes, references between
 * documents, texts and the pictures the app holds for them. Most checks read one small content set
 * built when the module loads, while those on shipped sizes build full worlds of their own.
 * Reference checks gather broken links in a list and compare it with an empty one. Some of them
 * hold the documents against a world rebuilt from the same seed and scale, which works because a
 * build is repeatable.
 */
import type { ContentDocumentInput } from '../content-build/contentDatabaseWriter';
import { toTraditional } from './chinese';
import { CONTENT_BUILD_FLAGS_RECORD } from '../content-build/build';
import { DEFAULT_SEED, createSampleContent } from './generate';
import { CONTENT_KINDS } from './kinds';
import { guidesOf } from './guides';
import { setsOf } from './sets';
import { CONTENT_LANGUAGES } from './languages';
import { TYPES } from './vocabulary';
import { FULL_COUNTS, buildWorld } from './world';
import { getVersionIcon, versionIconFile } from '../../src/ui/media/versionIcons';
import { regionImage } from '../../src/features/catalogue/regions/regionImages';
import { growthRateKey } from '../../src/features/catalogue/overview/baseInfo';

/**
 * Read by position: id, species id, flags, generation, egg mask, type identifiers, type ids, then
 * four names. The first two names are Simplified and Traditional Chinese, as the index test relies
 * on.
 */
type Tuple = [number, number, number, number, number, string[], number[], string, string, string, string];

/**
 * Just the parts of the payload that the tests read. In a move tuple the first value is the move
 * id, the second the method id and the fourth the machine number.
 */
interface SpeciesPayload {
  basic: { abilities: { id: number }[] };
  versionGroups: { id: number }[];
  movesByVersionGroup: Record<string, [number, number, number | null, number | null][]>;
  evolution: { evolution_chain: { id: number; evolves_from_zandle_id: number | null }[] };
}

/**
 * Learners are filed by version group id, then by method: the list at position methodId - 1 holds
 * the species ids.
 */
interface MovePayload {
  zandleByVersionGroup: Record<string, number[][]>;
  learnMethods: string[];
}

/**
 * Shared by many tests, so none may change it. The seed is left to its default, and the tests on
 * references between the kinds rebuild the world with DEFAULT_SEED at the same 0.05. Change the
 * scale in both places, or the documents and that world no longer match.
 */
const source = createSampleContent({ scale: 0.05 });

/**
 * Keys become strings, so look up a number with String(id). A kind or language without documents
 * gives an empty map, not an error.
 */
function documentsOf(kind: string, language: number): Map<string, unknown> {
  return new Map(
    source.documents
      .filter((doc: ContentDocumentInput) => doc.kind === kind && doc.language === language)
      .map((doc) => [String(doc.key), doc.payload]),
  );
}

/**
 * The index is filed under language 0 with the single key "all", as its entries carry their names
 * in four languages themselves.
 */
const index = (documentsOf('zandle.index', 0).get('all') as { entries: Tuple[] }).entries;
const indexIds = new Set(index.map((entry) => entry[0]));

describe('createSampleContent', () => {
  it('builds the shipped sizes at full scale', () => {
    const world = buildWorld({ seed: 1, scale: 1 });
    // The total includes the forms, which are the entries with ids from 10000 on.
    expect(world.species).toHaveLength(1327);
    expect(world.species.filter((entry) => entry.id >= 10000)).toHaveLength(FULL_COUNTS.forms);
    expect(world.moves).toHaveLength(919);
    expect(world.abilities).toHaveLength(315);
    // Forms are counted here as well, so a form may not share its English name with its species or
    // with anything else in the list.
    expect(new Set(world.species.map((entry) => entry.names.en)).size).toBe(1327);
    expect(world.items).toHaveLength(FULL_COUNTS.items);
    expect(new Set(world.items.map((item) => item.identifier)).size).toBe(FULL_COUNTS.items);
    expect(world.items.filter((item) => item.isHoldable).every((item) => item.categoryId === 4 || item.categoryId === 6)).toBe(true);
  });

  it('indexes species and forms with valid ids, flags, types and names', () => {
    // A repeated id would vanish in the set and leave it smaller than the list.
    expect(indexIds.size).toBe(index.length);
    for (const [id, speciesId, flags, generation, eggMask, types, typeIds, ...names] of index) {
      // The bit worth 4 marks a form. Flags of 5 have it (5 & 4 is 4) and flags of 3 do not (3 & 4
      // is 0).
      expect(Boolean(flags & 4)).toBe(id >= 10000);
      // A form names the species it belongs to, and that species needs an index entry of its own.
      expect(indexIds.has(speciesId)).toBe(true);
      expect(generation).toBeGreaterThanOrEqual(1);
      expect(generation).toBeLessThanOrEqual(9);
      // Together with the upper bound this asks for at least one of the bits 0 to 14, so the
      // largest valid mask is 32767.
      expect(eggMask).toBeGreaterThan(0);
      expect(eggMask).toBeLessThan(1 << 15);
      expect(typeIds.length === 1 || typeIds.length === 2).toBe(true);
      // Type ids start at 1 while TYPES starts at 0, so id 1 is TYPES[0]. An id out of range
      // yields undefined and fails the comparison.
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
      // The keys are strings and have to be sorted as numbers. The default sort would put 10000
      // before 2.
      expect([...species.keys()].map(Number).sort((a, b) => a - b)).toEqual([...indexIds].sort((a, b) => a - b));
      // The list side is not sorted, so this also requires the move list itself to be in ascending
      // id order.
      expect([...moves.keys()].map(Number).sort((a, b) => a - b)).toEqual(list.items.map((item) => item.id));

      // Collected first and compared once: a mismatch names the dangling references.
      const missing: string[] = [];
      for (const [key, value] of species) {
        const payload = value as SpeciesPayload;
        // Group ids are compared as strings on both sides, so the default sort serves here: it
        // gives both the same order.
        expect(Object.keys(payload.movesByVersionGroup).sort()).toEqual(
          payload.versionGroups.map((group) => String(group.id)).sort(),
        );
        for (const [groupId, tuples] of Object.entries(payload.movesByVersionGroup)) {
          for (const [moveId, methodId] of tuples) {
            const learners = (moves.get(String(moveId)) as MovePayload | undefined)?.zandleByVersionGroup[groupId];
            // Looks up the link from the other end: a species that learns a move by method 4 must
            // stand in that move's list at position 3, under the same version group. A move
            // without a bundle counts as missing too, thanks to the optional chaining.
            if (!learners?.[methodId - 1]?.includes(Number(key))) missing.push(`move ${moveId} of ${key}`);
          }
        }
        const chain = payload.evolution.evolution_chain;
        const chainIds = new Set(chain.map((node) => node.id));
        for (const node of chain) {
          if (!indexIds.has(node.id)) missing.push(`evolution ${node.id} of ${key}`);
          // Null marks the start of a chain. Any other parent has to be a member of the same
          // chain, not merely a species that exists.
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
      // The columns n1 and n2 repeat power and accuracy from the record. toBe keeps null apart
      // from undefined and 0, so a move without accuracy must hold null in both places.
      expect(item.n2).toBe(record.accuracy);
      expect(item.n1).toBe(record.power);
      expect(item.category).toBe(record.category);
      expect(['physical', 'special', 'status']).toContain(item.category);
      // The type is stored twice, as an id in the memberships and as an identifier in the record,
      // and the two have to agree.
      expect(TYPES[Number(item.memberships?.typeId?.[0]) - 1]?.identifier).toBe(record.type);
    }
    // Makes sure the sample holds a move without accuracy, or the null case above would go
    // untested.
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

  it('names and describes every competitive tier in every language, in words of its own', () => {
    const tiersOf = (languageId: number) =>
      (documentsOf('dictionary.app', languageId).get('app') as { set_tiers: { identifier: string; name: string; description: string }[] }).set_tiers;
    // The first language serves as the reference: the others must have the same tiers in the same
    // order.
    const identifiers = tiersOf(CONTENT_LANGUAGES[0]!.id).map((tier) => tier.identifier);
    for (const language of CONTENT_LANGUAGES) {
      const tiers = tiersOf(language.id);
      expect(tiers.map((tier) => tier.identifier)).toEqual(identifiers);
      for (const { identifier, name, description } of tiers) {
        expect(name.trim()).not.toBe('');
        // A name that is only the identifier, and a line that only restates the name, tell nothing.
        expect(name.toLowerCase()).not.toBe(identifier.toLowerCase());
        // The description must be more than 8 characters longer than the name. For the Traditional
        // open tier the name has 3 characters, so more than 11 are needed, and its description has
        // 22.
        expect(description.trim().length).toBeGreaterThan(name.length + 8);
        expect(description).not.toContain(name);
      }
      expect(new Set(tiers.map((tier) => tier.name)).size).toBe(tiers.length);
      expect(new Set(tiers.map((tier) => tier.description)).size).toBe(tiers.length);
    }
    const [hans, hant] = ['zh-Hans', 'zh-Hant'].map((code) => tiersOf(CONTENT_LANGUAGES.find((language) => language.code === code)!.id));
    expect(hant!.map((tier) => tier.description)).toEqual(hans!.map((tier) => toTraditional(tier.description)));
    // Spelled out on purpose: where a text is itself made with toTraditional, the comparison above
    // would pass even if the table lacked a character, since both sides would keep the simplified
    // form.
    expect(hant!.find((tier) => tier.identifier === 'open')).toMatchObject({ name: '開放級', description: '不設禁用名單，所有贊德、道具與招式都能上場。' });
  });
});

/** Documents of each kind in one language's database of the shipped build. */
const SHIPPED_COUNTS: Readonly<Record<string, number>> = {
  'zandle.index': 1,
  'dictionary.app': 1,
  'brev.zandle': 1327,
  'brev.move-methods': 1,
  'brevary.regions': 1,
  'brevary.by-region': 10,
  'brevary.entries': 31,
  'zandle.effort': 12,
  'zandle.forms': 1,
  'zandle.form-categories': 1,
  'zandle.special-evolutions': 1,
  'version-exclusive.groups': 1,
  'version-exclusive.compare': 16,
  'move.bundle': 919,
  'move.filter-options': 1,
  'ability.bundle': 315,
  'item.bundle': 1489,
  'item.options': 1,
  'machine.detail': 238,
  'machine.learners': 1988,
  'machine-record.detail': 100,
  'machine-record.learners': 100,
  'gym.version-groups': 1,
  'gym.locations': 18,
  'gym.options': 69,
  'gym.instance': 154,
  'gym.trainer': 852,
  'knowledge.list': 4,
  'knowledge.bundle': 127,
  'league.version-groups': 1,
  'league.trainers': 22,
  'league.trainer-profile': 65,
  'league.battle': 198,
};

describe('the shipped build', () => {
  it('writes the shipped number of documents of every kind', () => {
    // Every language renders the same world, so one language's kinds give every database's counts.
    const world = buildWorld({ seed: DEFAULT_SEED, scale: 1 });
    const english = CONTENT_LANGUAGES.find((language) => language.code === 'en')!;
    // Kinds behind a flag and kinds without a documents function are left out. The whole record is
    // compared, so a new kind that has documents and no flag fails here until its count is added.
    const counts = Object.fromEntries(
      CONTENT_KINDS.filter((kind) => kind.flag === undefined && kind.documents).map((kind) => [
        kind.kind,
        kind.documents!(world, english, CONTENT_BUILD_FLAGS_RECORD).length,
      ]),
    );
    expect(counts).toEqual(SHIPPED_COUNTS);
    // The full world takes seconds to build, more on a loaded machine.
  }, 30_000);

  it('pages the widest learner lists by 100, 100 and 50, and leaves some machines without a location', () => {
    const world = buildWorld({ seed: DEFAULT_SEED, scale: 1 });
    const english = CONTENT_LANGUAGES.find((language) => language.code === 'en')!;
    const documents = (kind: string) =>
      new Map(CONTENT_KINDS.find((entry) => entry.kind === kind)!.documents!(world, english, CONTENT_BUILD_FLAGS_RECORD).map((doc) => [String(doc.key), doc.payload]));
    const sizeOf = (payload: unknown) => (payload as { list: number[] }).list.length;
    const machineLearners = documents('machine.learners');
    // The groups stand in release order, so the last one is the newest.
    const newest = world.versionGroups.at(-1)!.id;
    // Learner keys read kind, machine number, version group. Exactly 250 learners fill two pages
    // of 100 and leave 50 for the third, which is the case where the last page is not full.
    expect(sizeOf(machineLearners.get(`TM:1:${newest}`))).toBe(250);
    expect(sizeOf(machineLearners.get(`TM:2:${newest}`))).toBeGreaterThan(250);
    const recordLearners = documents('machine-record.learners');
    expect(sizeOf(recordLearners.get('1'))).toBe(250);
    // A record's learners learn its move in the one group that has records.
    const recordGroup = world.versionGroups.find((group) => group.identifier === 'sabre-rampart')!.id;
    // Record documents are keyed by record number in both kinds, so this map leads from a learner
    // list to the move its species must know.
    const recordMoves = new Map([...documents('machine-record.detail')].map(([key, payload]) => [key, (payload as { move_id: number }).move_id]));
    // A species id unknown to the world has no moves to search and is therefore listed as a
    // stranger as well.
    const strangers = [...recordLearners].flatMap(([key, payload]) =>
      (payload as { list: number[] }).list.filter(
        (id) => !(world.speciesById.get(id)?.movesByVersionGroup.get(recordGroup) ?? []).some(([moveId]) => moveId === recordMoves.get(key)),
      ),
    );
    expect(strangers).toEqual([]);
    const entries = [...documents('machine.detail').values()].flatMap((payload) => (payload as { entries: { location: string | null; move_priority: number }[] }).entries);
    expect(entries.some((entry) => entry.location === null)).toBe(true);
    expect(entries.every((entry) => Number.isInteger(entry.move_priority))).toBe(true);
  }, 30_000);

  it('lists special evolutions of every trigger class, forms right after their species, some without a text', () => {
    const world = buildWorld({ seed: DEFAULT_SEED, scale: 1 });
    const english = CONTENT_LANGUAGES.find((language) => language.code === 'en')!;
    const kind = CONTENT_KINDS.find((entry) => entry.kind === 'zandle.special-evolutions')!;
    // This kind puts its rows in one document per language, so the first payload is the whole
    // list.
    const rows = kind.documents!(world, english, CONTENT_BUILD_FLAGS_RECORD)[0]!.payload as {
      trigger_id: number;
      evolved_zandle_id: number;
      description: string;
    }[];
    // Triggers 1, 2 and 3 are classes of their own and the rest fall together: 4 and 7 both become
    // "other".
    const classOf = (trigger: number) => (trigger <= 3 ? String(trigger) : 'other');
    expect(new Set(rows.map((row) => classOf(row.trigger_id)))).toEqual(new Set(['1', '2', '3', 'other']));
    // Needed beside the class check, which trigger 4 alone would satisfy.
    expect(rows.some((row) => row.trigger_id > 4)).toBe(true);
    // Two sorts of missing text must occur: the empty string and one made of blanks. The second
    // test excludes the empty string first, because trimming it gives an empty string too.
    expect(rows.some((row) => row.description === '') && rows.some((row) => row.description !== '' && row.description.trim() === '')).toBe(true);
    const formRows = rows.flatMap((row, index) => (row.evolved_zandle_id >= 10000 ? [index] : []));
    expect(formRows.length).toBeGreaterThan(0);
    for (const index of formRows) {
      const species = world.speciesById.get(rows[index]!.evolved_zandle_id)!.speciesId;
      // Walks back from the form to the nearest row that is not a form. With rows 25, 10001,
      // 10002, both forms find 25, so several forms may follow one species. A form at the top
      // finds nothing and fails.
      const before = rows.slice(0, index).reverse().find((row) => row.evolved_zandle_id < 10000);
      expect(before?.evolved_zandle_id).toBe(species);
    }
  }, 30_000);

  it('leaves the encounter kinds out unless their flag is on', () => {
    // Documents and lists are put together because a kind may be delivered as either.
    const kinds = (content: typeof source) => new Set([...content.documents, ...content.lists].map((entry) => entry.kind));
    const encounterKinds = ['brev.encounter-dict', 'location.bundle', 'location.encounter-options', 'location.list'];
    const withEncounters = createSampleContent({ scale: 0.05, flags: { encounters: true } });
    expect(encounterKinds.filter((kind) => kinds(source).has(kind))).toEqual([]);
    // Filtering the expected names keeps their order, so this passes when all four are present,
    // whatever order the content has them in.
    expect(encounterKinds.filter((kind) => kinds(withEncounters).has(kind))).toEqual(encounterKinds);

    const dictionary = withEncounters.documents.find((doc) => doc.kind === 'brev.encounter-dict' && doc.language === 9)!
      .payload as { locations: Record<string, unknown>; versions: Record<string, unknown> };
    // Encounter rows are plain number arrays with the version id at position 1 and the location id
    // at position 2. Both must have an entry in the dictionary of the same language.
    const missing = withEncounters.documents
      .filter((doc) => doc.kind === 'brev.zandle' && doc.language === 9)
      .flatMap((doc) => (doc.payload as { encounters: { list: number[][] } }).encounters.list)
      .filter(([, versionId, locationId]) => !dictionary.versions[String(versionId)] || !dictionary.locations[String(locationId)]);
    expect(missing).toEqual([]);
  });
});

describe('references between the kinds', () => {
  // Must have the seed and scale of the shared content above, as the tests below look up ids from
  // one in the other.
  const world = buildWorld({ seed: DEFAULT_SEED, scale: 0.05 });
  const english = (kind: string) => documentsOf(kind, 9);

  it('lists as learners of a machine exactly the species that learn its move by that machine', () => {
    const learners = english('machine.learners');
    const details = english('machine.detail');
    const wrong: string[] = [];
    for (const [key, value] of learners) {
      // A learner key such as TM:2:30 splits into kind, number and version group. The first two
      // form the key of the machine's own document, and the group selects the entry within it.
      const [kind, number, groupId] = key.split(':');
      const entry = (details.get(`${kind}:${number}`) as { entries: { version_group_id: number; move_id: number }[] }).entries.find(
        (candidate) => candidate.version_group_id === Number(groupId),
      );
      if (!entry) wrong.push(`no entry for ${key}`);
      for (const zandleId of (value as { list: number[] }).list) {
        const tuples = world.speciesById.get(zandleId)?.movesByVersionGroup.get(Number(groupId)) ?? [];
        // Method 4 is learning by machine. Move, method and machine number must agree in one and
        // the same tuple, as a species may also learn the move in another way. The check starts
        // from the listed learners.
        if (!tuples.some(([moveId, method, , machine]) => moveId === entry?.move_id && method === 4 && machine === Number(number))) {
          wrong.push(`${zandleId} under ${key}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('builds teams and sets from species with those moves in that version group', () => {
    const guides = guidesOf(world);
    const wrong: string[] = [];
    // Records each move that the species cannot learn in the given version group. An unknown
    // species or group gives an empty set, so its moves are all reported.
    const check = (where: string, groupId: number, zandleId: number, moveIds: readonly number[]) => {
      const learnable = new Set((world.speciesById.get(zandleId)?.movesByVersionGroup.get(groupId) ?? []).map(([moveId]) => moveId));
      for (const moveId of moveIds) if (!learnable.has(moveId)) wrong.push(`${where}: move ${moveId} of ${zandleId}`);
    };
    for (const instance of guides.gyms.flatMap((gym) => gym.instances)) {
      for (const trainer of instance.trainers) {
        // A gym trainer may come without a team, which counts as nothing to check.
        for (const member of trainer.team ?? []) check(`gym trainer ${trainer.id}`, instance.versionGroupId, member.zandleId, member.moveIds);
      }
    }
    for (const battle of guides.league.flatMap((trainer) => trainer.battles)) {
      for (const member of battle.team) check(`league battle ${battle.id}`, battle.versionGroupId, member.zandleId, member.moveIds);
    }
    for (const set of setsOf(world)) {
      const species = world.speciesById.get(set.zandleId)!;
      // Sets carry no version group, so their moves are held against the first group of the
      // species.
      check(`set ${set.id}`, species.versionGroupIds[0]!, set.zandleId, set.moveIds);
      if (!world.itemById.get(set.itemId)?.isHoldable) wrong.push(`set ${set.id}: item ${set.itemId}`);
      if (!species.abilities.some((held) => held.abilityId === set.abilityId)) wrong.push(`set ${set.id}: ability`);
    }
    // A league trainer without battles would slip through the loop above unnoticed.
    expect(guides.league.every((trainer) => trainer.battles.length > 0)).toBe(true);
    expect(wrong).toEqual([]);
  });

  it('names in each item document the evolutions that use or hold it, under that role', () => {
    const items = english('item.bundle');
    // Maps the kind of an evolution condition to the role the item document gives it. Conditions
    // of other kinds are dropped.
    const roles: Record<string, string> = { useItem: 'use', holdItem: 'held' };
    const linked = world.species.flatMap((species) =>
      species.isForm
        ? []
        : (species.evolvesFrom?.conditionTokens ?? [])
            .filter((token) => roles[String(token.k)] !== undefined)
            .map((token) => ({ zandleId: species.id, itemId: Number(token.itemId), role: roles[String(token.k)] })),
    );
    // Both roles must occur in this small world, otherwise the loop below would prove less than it
    // seems to.
    expect(new Set(linked.map((link) => link.role))).toEqual(new Set(['use', 'held']));
    for (const { zandleId, itemId, role } of linked) {
      const relations = (items.get(String(itemId)) as { relations: { evolutions: { to_zandle_id: number; item_role: string }[] } }).relations;
      expect(relations.evolutions).toContainEqual(expect.objectContaining({ to_zandle_id: zandleId, item_role: role }));
    }
  });

  it('keeps regional catalogues, their entries and the species documents together', () => {
    const byRegion = english('brevary.by-region');
    const entries = english('brevary.entries');
    const species = english('brev.zandle');
    expect(byRegion.size).toBe(world.regions.length);
    for (const catalogues of byRegion.values()) {
      for (const { brevary_id } of catalogues as { brevary_id: number }[]) {
        const listed = entries.get(String(brevary_id)) as { species_id: number; brev_number: number }[];
        // Numbers run 1, 2, 3 in list order, without gaps or repeats.
        expect(listed.map((entry) => entry.brev_number)).toEqual(listed.map((_, index) => index + 1));
        expect(listed.filter((entry) => !species.has(String(entry.species_id)))).toEqual([]);
      }
    }
  });

  it('branches some evolution chains', () => {
    const full = buildWorld({ seed: DEFAULT_SEED, scale: 1 });
    // Finds a third family member that evolves straight from the first. In a family 1, 2, 3 that
    // runs in a line, 3 comes from 2 and has depth 2. In a branched one, 3 comes from 1 and has
    // depth 1, and that is what counts here.
    const branching = full.species.filter((entry) => !entry.isForm && entry.familyIds.length === 3 && entry.depth === 1 && entry.evolvesFrom?.fromId === entry.familyIds[0] && entry.id === entry.familyIds[2]);
    expect(branching.length).toBeGreaterThan(0);
  });
});

describe('versions and version groups', () => {
  // Versions are drawn before everything that scales, so a small world has the shipped versions.
  const worldOf = (seed: number) => buildWorld({ seed, scale: 0.01 });

  it.each([DEFAULT_SEED, 1])('gives every version and group of seed %i a shipped picture of its own', (seed) => {
    const { versions, versionGroups } = worldOf(seed);
    // An identifier that has no picture shows which icon the app falls back to.
    const unknown = getVersionIcon('unknown-release');
    // Returns an empty list for the fallback icon, so an identifier without a picture adds nothing
    // to the files. The sizes below then fall short, just as they do when two identifiers share a
    // file.
    const pictured = (identifier: string, mode: 'group' | 'version') =>
      getVersionIcon(identifier, mode) === unknown ? [] : [versionIconFile(identifier, mode)];
    const versionFiles = versions.flatMap((version) => pictured(version.identifier, 'version'));
    const groupFiles = versionGroups.flatMap((group) => pictured(group.identifier, 'group'));
    expect(new Set(versionFiles).size).toBe(versions.length);
    expect(new Set(groupFiles).size).toBe(versionGroups.length);
    for (const { name } of [...versions, ...versionGroups]) {
      expect(Object.values(name).every((local) => local.length > 0)).toBe(true);
      expect(name['zh-Hant']).toBe(toTraditional(name['zh-Hans']));
    }
  });

  it('lays the groups out on the release calendar, with the ids the app\'s fixed tables name', () => {
    const { versions, versionGroups } = worldOf(DEFAULT_SEED);
    // Writes each group as id, generation and version ids: 11:5:17+18 is group 11 of generation 5
    // with versions 17 and 18.
    const layout = versionGroups.map((group) => `${group.id}:${group.generationId}:${group.versionIds.join('+')}`).join(' ');
    expect(layout).toBe(
      '1:1:1+2 2:1:3 3:2:4+5 4:2:6 5:3:7+8 6:3:9 7:3:10+11 8:4:12+13 9:4:14 10:4:15+16 11:5:17+18 14:5:19+20 15:6:21+22 ' +
        '16:6:23+24 17:7:25+26 18:7:27+28 19:7:29+30 20:8:31+32 23:8:33+34 24:8:35 25:9:36+37 30:9:38',
    );
    // Version ids have no gaps, unlike the group ids, which jump from 11 to 14 for example.
    expect(versions.map((version) => version.id)).toEqual(versions.map((_, index) => index + 1));
    const byId = new Map(versionGroups.map((group) => [group.id, group]));
    // The link is kept at both ends: the group a version names must list that version.
    expect(versions.every((version) => byId.get(version.versionGroupId)?.versionIds.includes(version.id))).toBe(true);
    expect(byId.get(18)).toMatchObject({ identifier: 'grand-halo-grand-umbra', name: { en: 'Grand Halo & Grand Umbra' } });
    expect(byId.get(30)).toMatchObject({ identifier: 'myths-qt', name: { en: 'Myths: QT' } });
  });

  it('gives every seed the same groups', () => {
    const groupsOf = (seed: number) => worldOf(seed).versionGroups.map(({ id, identifier }) => `${id}:${identifier}`);
    // The seed may change other things, but ids and identifiers of the groups have to stay, since
    // the app's fixed tables refer to them.
    expect(groupsOf(3)).toEqual(groupsOf(DEFAULT_SEED));
  });
});

describe('regions', () => {
  it('gives every region a shipped picture of its own and a name in every language', () => {
    const { regions } = buildWorld({ seed: DEFAULT_SEED, scale: 0.01 });
    const pictures = regions.map((region) => regionImage(region.identifier));
    expect(pictures.every((picture) => picture !== undefined)).toBe(true);
    // The set catches two regions that share a picture. A missing one is caught by the line above,
    // as a single undefined would still count as a distinct value.
    expect(new Set(pictures).size).toBe(regions.length);
    for (const { name } of regions) {
      expect(Object.values(name).every((local) => local.length > 0)).toBe(true);
      expect(name['zh-Hant']).toBe(toTraditional(name['zh-Hans']));
    }
  });
});

describe('species profiles', () => {
  const profiles = [...documentsOf('brev.zandle', 9).values()].map(
    (payload) => (payload as { basic: { basic: { growth_rate: string }; forms: { is_default: number; form_name: string }[] } }).basic,
  );

  it('uses only growth rates the overview names', () => {
    // growthRateKey gives undefined for a rate the overview has no name for, and the rates left
    // over show up in the failure.
    const unnamed = profiles.map((profile) => profile.basic.growth_rate).filter((rate) => growthRateKey(rate) === undefined);
    expect(unnamed).toEqual([]);
  });

  it('names every form of a species that has several, the default one too', () => {
    const pickers = profiles.filter((profile) => profile.forms.length > 1);
    // Without a species that has several forms, the check below would pass on an empty list.
    expect(pickers.length).toBeGreaterThan(0);
    expect(pickers.flatMap((profile) => profile.forms).filter((form) => form.form_name.trim() === '')).toEqual([]);
  });
});
