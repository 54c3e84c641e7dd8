/**
 * The readers over the sample content the content build ships (at a small scale): every join
 * the screens rely on finds its other side.
 */
import { createSampleContent } from '../../../tools/sample-content/generate';

/**
 * Called once for the whole suite, with no registry reset between tests, so all of them share one
 * database and its cached documents.
 */
function load() {
  return {
    services: jest.requireActual<typeof import('./index')>('./index'),
    db: jest.requireActual<typeof import('./serviceTestDatabase')>('./serviceTestDatabase'),
  };
}

/**
 * Generated once while the module loads, because both the database and the key lists in the tests
 * are drawn from it.
 */
const source = createSampleContent({ scale: 0.05 });
/**
 * Keeps the entries of language 12, which the readers ask for in tests, and those stored under
 * language 0. Documents and lists pass through the same filter, so the joins are checked within
 * one set of content.
 */
const inChinese = <T extends { language: number }>(entries: readonly T[]) => entries.filter((entry) => entry.language === 12 || entry.language === 0);

/**
 * Filled in beforeAll, so it may be used inside tests but not while the describe block is being
 * set up.
 */
let services: ReturnType<typeof load>['services'];

beforeAll(async () => {
  const loaded = load();
  services = loaded.services;
  await loaded.db.useServiceDatabase({ documents: inChinese(source.documents), lists: inChinese(source.lists) });
});

/**
 * Takes the keys from the generated source rather than from the database, so a document that the
 * readers cannot find makes a test fail instead of going unnoticed.
 */
function keysOf(kind: string): string[] {
  return inChinese(source.documents)
    .filter((doc) => doc.kind === kind)
    .map((doc) => String(doc.key));
}

describe('the sample content through the readers', () => {
  it('names every learnset move and learn method of every species', async () => {
    const unnamed: string[] = [];
    for (const key of keysOf('brev.zandle')) {
      const { data: groups } = await services.getBrevZandleMoveVersionGroups(key);
      for (const group of groups) {
        const { data: rows } = await services.getBrevZandleMoves(key, group.id);
        // A name starting with "#" is the fallback for a move missing from the dictionary.
        // Failures are collected as key/group/move, so one run reports every gap and not just the
        // first.
        for (const row of rows) if (row.move_name.startsWith('#') || row.method_name === '') unnamed.push(`${key}/${group.id}/${row.move_id}`);
      }
    }
    expect(unnamed).toEqual([]);
  });

  it('teaches each machine to its learners in that version group', async () => {
    const wrong: string[] = [];
    // Each key costs a learnset read per learner, so only the first 40 are followed.
    for (const key of keysOf('machine.learners').slice(0, 40)) {
      // Learner keys have three parts, so "TM:5:20" splits into kind TM, number 5 and group 20,
      // all as text; the numbers are converted before the calls.
      const [kind, number, groupId] = key.split(':');
      const [entry] = (await services.getMachineByNumber(Number(number), Number(groupId), kind)).data;
      // The page size is raised well above the default of 100, which would otherwise leave later
      // learners unchecked.
      const { data: page } = await services.getMachineLearners(Number(number), Number(groupId), kind, { pageSize: 2000 });
      for (const { zandle_id } of page.list) {
        const { data: rows } = await services.getBrevZandleMoves(zandle_id, Number(groupId));
        // Move and machine number must match on the same row, since a learner may also know the
        // move by another method. If the machine has no entry for the group, no row matches and
        // its learners are all reported.
        if (!rows.some((row) => row.move_id === entry?.move_id && row.machine_number === Number(number))) wrong.push(`${zandle_id} ${key}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('names the moves of the competitive sets, in the species documents and the set list alike', async () => {
    const { data: page } = await services.getMobileZandleSetList({ limit: 2000 });
    // Makes sure there are sets to look at, because the loop below would pass on an empty list.
    expect(page.total).toBeGreaterThan(0);
    for (const set of page.list.slice(0, 20)) {
      const { data: sets } = await services.getBrevZandleSets(set.zandle_id!);
      const stored = sets.list?.find((candidate) => candidate.id === set.id);
      // The same set is reached by two routes, the set list and the species document, and both
      // must give equal moves.
      expect(stored?.moves).toEqual(set.moves);
      // Comparing with true also fails a set without moves, where the optional call gives
      // undefined.
      expect(set.moves?.every((move) => typeof move.name === 'string' && move.name !== '')).toBe(true);
    }
  });

  // Follows ids the way a user would move through the screens: each call takes its id from the
  // previous answer, so a broken link stops the chain at that step.
  it('opens the catalogues of a region, the gyms of a version group and a league battle', async () => {
    const { data: catalogues } = await services.getBrevaryByRegion(1);
    expect(catalogues.length).toBeGreaterThan(0);
    const { data: entries } = await services.getBrevaryInfo(catalogues[0]!.brevary_id);
    await expect(services.getBrevZandleBasic(entries[0]!.species_id)).resolves.toMatchObject({ status: 200 });

    const { data: groups } = await services.getGymVersionGroups();
    const { data: gyms } = await services.getGymLocationList(groups[0]!.id);
    const { data: options } = await services.getGymInstanceOptions(gyms[0]!.location_id);
    const { data: instance } = await services.getGymInstanceDetail(options.instances[0]!.id);
    const leader = instance.leaders[0] as { id: number };
    const { data: team } = await services.getGymTrainerTeam(leader.id);
    expect(team.length).toBeGreaterThan(0);
    const moves = await services.loadMoveDictionary(12);
    const named = team.flatMap((member) => member.moves as { move_id: number; move_name?: string }[]);
    // Keeps only the moves whose name differs from the dictionary's, so a failure shows the
    // offending moves themselves.
    expect(named.filter(({ move_id, move_name }) => move_name !== moves.get(move_id)?.name)).toEqual([]);

    const { data: trainers } = await services.getLeagueAppTrainers(1);
    const { data: profile } = await services.getLeagueAppTrainerProfile(trainers[0]!.id);
    const battle = profile.versions[0]!.battles[0]!;
    await expect(services.getLeagueAppBattleDetail(battle.id)).resolves.toMatchObject({ data: { team: expect.any(Array) } });
  });

  it('pages effort yields, forms, knowledge states and items', async () => {
    const { data: effort } = await services.getZandleByEffort({ statIds: [6], sortOrder: 'ASC' });
    expect(effort.list.length).toBeGreaterThan(0);
    const { data: forms } = await services.getFormSpeciesList();
    const { data: categories } = await services.getFormCategories();
    // The category counts must add up to the number of listed forms; a form left out or counted
    // twice would shift the sum.
    expect(categories.categories.reduce((sum, category) => sum + category.count, 0)).toBe(forms.length);
    const { data: states } = await services.getKnowledgeStateList('weather-states', { limit: 500 });
    // Opening the first listed entry checks that ids in the list lead to a stored detail document.
    await expect(services.getKnowledgeStateDetail('weather-states', states.list[0]!.id)).resolves.toMatchObject({ status: 200 });
    const { data: balls } = await services.getItemsByPage({ category: 1 });
    expect(balls.total).toBeGreaterThan(0);
    await expect(services.getItemDetail(balls.list[0]!.id)).resolves.toMatchObject({ status: 200 });
  });
});
