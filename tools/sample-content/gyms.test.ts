/**
 * The gym documents of the sample content: plausible counts per version group, the cases the gym
 * screens must show, and picture paths that are partly shipped with the app and partly not.
 */
import { SERVER_ONLY_GYM_MEDIA, SHIPPED_GYM_MEDIA } from './gymMedia';
import { gymInstanceKind, gymLocationsKind, gymOptionsKind, gymTrainerKind, gymVersionGroupsKind } from './kinds/gyms';
import type { ContentKind } from './kinds/contentKind';
import { CONTENT_LANGUAGES } from './languages';
import { buildWorld } from './world';
import { DEFAULT_SEED } from './generate';

/**
 * The shape mediaPaths casts an object to once strings, arrays and null are ruled out; its values
 * stay unknown until the walk looks at them.
 */
type Doc = Record<string, unknown>;
/**
 * These interfaces name just the fields the tests read. render casts the payloads to them without
 * a runtime check, so a field renamed in a document shows up as a failing expectation, not as a
 * type error.
 */
interface Member {
  is_ace: number;
  moves: unknown[];
  nickname: string;
  types: { id: number; identifier: string }[];
}
interface Leader {
  name: string;
  prize_money: number | null;
  /**
   * Null means there is no team data, so code that walks members has to replace it with an empty
   * list first.
   */
  team: Member[] | null;
  portrait_url: string | null;
}
interface Detail {
  instance: { id: number };
  challenge: { options: { id: number; name: string; is_all_versions: boolean; versions: { name: string }[] }[]; selected_id: number };
  leaders: Leader[];
  other_trainers: { id: number; avatar_path: string | null }[];
}
interface TrainerDoc {
  detail: {
    items: unknown[];
    uses_items: number;
    prize_money: number | null;
    avatar_path: string | null;
    portrait_url: string | null;
    /**
     * The two lists are read together: lengths 2 and 2 are a battle in both versions of a pair, 2
     * and 1 a battle in one of them.
     */
    version: { version_ids: number[]; battle_version_ids: number[] };
  };
  team: Member[] | null;
}

const english = CONTENT_LANGUAGES.find((language) => language.code === 'en')!;

/**
 * Renders the five gym kinds from one world, so an id found in one document can be looked up in
 * another. Keys are turned into strings whatever their type, which is why the lookups below wrap
 * ids in String(). With the seed fixed, a failure repeats from run to run.
 */
function render(scale: number) {
  const world = buildWorld({ seed: DEFAULT_SEED, scale });
  const docs = <T,>(kind: ContentKind) => new Map(kind.documents!(world, english, { encounters: false }).map((doc) => [String(doc.key), doc.payload as T]));
  // The version groups are one document under the key 'all'. The locations map is keyed by version
  // group id and the options map by location id.
  return {
    groups: docs<{ id: number; identifier: string }[]>(gymVersionGroupsKind).get('all')!,
    locations: docs<{ location_id: number; leader_names: string[]; portrait: string | null; badge_img_url: string | null; badge_name: string }[]>(gymLocationsKind),
    options: docs<{ location: { id: number }; instances: { id: number; version_dual_id: number }[] }>(gymOptionsKind),
    instances: docs<{ initial: Detail; byBattle: Record<string, Detail> }>(gymInstanceKind),
    trainers: docs<TrainerDoc>(gymTrainerKind),
  };
}

/**
 * Both worlds are built while the module loads, because the describe.each tables below need the
 * values before any test runs. If a render throws, no test in this file runs.
 */
const full = render(1);
const small = render(0.05);

/** Every gym picture path in the documents. */
function mediaPaths(rendered: ReturnType<typeof render>): string[] {
  const paths: string[] = [];
  // Walks a payload to any depth. The null check matters because typeof null is 'object' and
  // Object.values(null) throws. Repeated paths are kept, so callers wanting distinct ones make a
  // Set. A path such as "/uploads/trainers/gym/5.png" does not match.
  const collect = (value: unknown) => {
    if (typeof value === 'string' && value.includes('/uploads/gym/')) paths.push(value);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value !== null && typeof value === 'object') Object.values(value as Doc).forEach(collect);
  };
  for (const map of [rendered.locations, rendered.options, rendered.instances, rendered.trainers]) for (const doc of map.values()) collect(doc);
  return paths;
}

describe('the gym documents at the shipped scale', () => {
  it('list several gyms in every version group, each gym visited in the groups that list it', () => {
    expect(full.groups).toHaveLength(18);
    const perGroup = full.groups.map((group) => full.locations.get(String(group.id))!.length);
    expect(Math.min(...perGroup)).toBeGreaterThanOrEqual(6);
    expect(Math.max(...perGroup)).toBeLessThanOrEqual(12);
    // Collects "group/location" pairs instead of asserting inside the loop, so a failure prints
    // every mismatch at once.
    const wrong: string[] = [];
    for (const group of full.groups) {
      for (const row of full.locations.get(String(group.id))!) {
        const instances = full.options.get(String(row.location_id))!.instances;
        // A gym with no instances is skipped, since a gym without any visit may still be listed.
        // Otherwise at least one instance must belong to the listing group.
        if (instances.length > 0 && !instances.some((instance) => instance.version_dual_id === group.id)) wrong.push(`${group.id}/${row.location_id}`);
      }
    }
    expect(wrong).toEqual([]);
    // Gyms return in later version groups, so the version sheet of a gym has a choice.
    expect([...full.options.values()].filter((doc) => new Set(doc.instances.map((i) => i.version_dual_id)).size > 1).length).toBeGreaterThan(40);
  });

  it('name every shipped gym picture, and some that only the server has', () => {
    const paths = new Set(mediaPaths(full));
    // Comparing the unused pictures with an empty list makes a failure show which of the 67 + 60 +
    // 129 = 256 are missing.
    expect(SHIPPED_GYM_MEDIA.filter((picture) => !paths.has(picture.path))).toEqual([]);
    for (const kind of ['badge', 'curator', 'trainer']) {
      expect(SERVER_ONLY_GYM_MEDIA.some((picture) => picture.kind === kind && paths.has(picture.path))).toBe(true);
    }
    // A digest name has 64 characters and the UUID-form badge 36: 32 hexadecimal digits and 4
    // hyphens.
    expect([...paths].every((path) => /^\/uploads\/gym\/(badge|curator|trainer)\/[0-9a-f-]{36,64}\.png$/.test(path))).toBe(true);
  });
});

describe.each([
  ['shipped', full],
  ['small', small],
])('the gym list of a fresh profile, at the %s scale', (_scale, rendered) => {
  // The gym version store's default: the newest pair, listed last.
  it('lists gyms with their leaders in the default group', () => {
    const group = rendered.groups.find((entry) => entry.identifier === 'vermeil-mauve')!;
    // toBe compares identity, so this checks that the very entry found by identifier is the last
    // one.
    expect(rendered.groups.at(-1)).toBe(group);
    const rows = rendered.locations.get(String(group.id))!;
    // The small world has far fewer gyms, so there one row is enough.
    expect(rows.length).toBeGreaterThanOrEqual(rendered === full ? 6 : 1);
    expect(rows.some((row) => row.leader_names.length > 0)).toBe(true);
  });
});

describe.each([
  ['shipped', full],
  ['small', small],
])('the cases the gym screens show, at the %s scale', (_scale, rendered) => {
  // A battle found under both initial and byBattle appears twice here, which does no harm to the
  // find, some and every checks below.
  const details = [...rendered.instances.values()].flatMap((doc) => [doc.initial, ...Object.values(doc.byBattle)]);
  const leaders = details.flatMap((detail) => detail.leaders);
  const trainerDocs = [...rendered.trainers.values()];

  it('has a gym with several battles, two of one name each in one version, one in all', () => {
    // The order of the options is part of the check: two single-version battles sharing a name,
    // then one for both versions.
    const several = details.find((detail) => detail.challenge.options.length === 3)!;
    const [first, second, third] = several.challenge.options;
    expect([first!.name === second!.name, first!.is_all_versions, second!.is_all_versions, third!.is_all_versions]).toEqual([true, false, false, true]);
    expect([first!.versions.length, second!.versions.length, third!.versions.length]).toEqual([1, 1, 2]);
    expect(details.some((detail) => detail.challenge.options.length === 1)).toBe(true);
  });

  it('has a gym without any visit, listed with no leader', () => {
    const unvisited = [...rendered.options.values()].find((doc) => doc.instances.length === 0)!;
    const row = [...rendered.locations.values()].flat().find((entry) => entry.location_id === unvisited.location.id)!;
    expect(row).toMatchObject({ leader_names: [], portrait: null });
  });

  it('has two leaders in one battle, both named in the gym list', () => {
    const pair = details.find((detail) => detail.leaders.length === 2)!;
    const rows = [...rendered.locations.values()].flat();
    // Joining compares names and order together, so "A,B" does not match a row listing "B,A".
    expect(rows.some((row) => row.leader_names.join() === pair.leaders.map((leader) => leader.name).join())).toBe(true);
  });

  it('has a leader without team data and without prize money, and a visit without a leader', () => {
    expect(leaders.some((leader) => leader.team === null)).toBe(true);
    // The missing prize is the number 0 here; a null would not satisfy this check.
    expect(leaders.some((leader) => leader.prize_money === 0)).toBe(true);
    expect(details.some((detail) => detail.leaders.length === 0 && detail.other_trainers.length > 0)).toBe(true);
  });

  it('has badges shipped, only on the server, and without a picture', () => {
    const rows = [...rendered.locations.values()].flat();
    const shipped = new Set(SHIPPED_GYM_MEDIA.map((picture) => picture.path));
    expect(rows.some((row) => row.badge_img_url !== null && shipped.has(row.badge_img_url))).toBe(true);
    expect(rows.some((row) => row.badge_img_url !== null && !shipped.has(row.badge_img_url))).toBe(true);
    // The badge name must be present, so that a row with no badge at all can't pass as one lacking
    // a picture.
    expect(rows.some((row) => row.badge_img_url === null && row.badge_name !== '')).toBe(true);
  });

  it('gives trainers battles in both versions or one, and items listed or only noted', () => {
    const pairs = trainerDocs.filter((doc) => doc.detail.version.version_ids.length === 2);
    expect(pairs.some((doc) => doc.detail.version.battle_version_ids.length === 2)).toBe(true);
    expect(pairs.some((doc) => doc.detail.version.battle_version_ids.length === 1)).toBe(true);
    expect(trainerDocs.some((doc) => doc.detail.version.version_ids.length === 1)).toBe(true);
    // uses_items can be 1 while the list is empty: the use of items is noted without saying which.
    expect(trainerDocs.some((doc) => doc.detail.uses_items === 1 && doc.detail.items.length === 0)).toBe(true);
    expect(trainerDocs.some((doc) => doc.detail.uses_items === 1 && doc.detail.items.length > 0)).toBe(true);
    expect(trainerDocs.some((doc) => doc.detail.avatar_path === null && doc.detail.portrait_url !== null)).toBe(true);
  });

  it('marks the ace with the number 1 and keeps a fifth move of one member', () => {
    const members = leaders.flatMap((leader) => leader.team ?? []);
    // every is true for an empty list, so the next check, that some ace exists, also proves there
    // were members to test.
    expect(members.every((member) => member.is_ace === 0 || member.is_ace === 1)).toBe(true);
    expect(members.some((member) => member.is_ace === 1)).toBe(true);
    // A small world's learnsets may be too short for a fifth move.
    if (rendered === full) expect(members.some((member) => member.moves.length === 5)).toBe(true);
    expect(members.every((member) => member.types.every((type) => Number.isInteger(type.id) && type.identifier !== ''))).toBe(true);
  });
});
