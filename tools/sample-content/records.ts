/**
 * Machine records: a move each, dropped in raids, learnt by the species that learn the move in the
 * one version group that has records.
 */
import { derived, scaledCount } from './derived';
import type { LocalText } from './languages';
import { PLACE_NAME_LENGTHS, createNameMaker } from './names';
import { text } from './vocabulary';
import type { World } from './world';

const FULL_RECORD_COUNT = 100;
/** The version group whose games have records. */
export const RECORD_VERSION_GROUP = 'sabre-rampart';
/**
 * The first record teaches the group's most widely learnt machine move, and lists this many of its
 * learners, so the list pages by 100, 100 and 50.
 */
const WIDE_RECORD_LEARNERS = 250;
/** The group's machine whose move nearly half its species learn (see the world's wide machines). */
const WIDE_MACHINE_NUMBER = 2;

export interface SampleRaid {
  id: number;
  beamType: number;
  versionScope: number;
  location: LocalText;
  /** The species the raid is named after. */
  speciesId: number | null;
  /** Whether the raid's species is linked to its entry in the index; a raid named after a form the index lacks is not. */
  linked: boolean;
  /** Drop rates at star levels 1 to 5; null where the record does not drop. */
  rates: (number | null)[];
}

export interface SampleMachineRecord {
  number: number;
  moveId: number;
  raids: SampleRaid[];
  /** Species index ids whose learnset of the record's version group holds the move. */
  learnerIds: number[];
}

export function machineRecordsOf(world: World): SampleMachineRecord[] {
  return derived(world, 'machine-records', 0x7ec0d5, (random) => {
    const newest = world.versionGroups.find((group) => group.identifier === RECORD_VERSION_GROUP) ?? world.versionGroups.at(-1)!;
    const known = world.moves.filter((move) => move.generationId <= newest.generationId);
    const moves = random.sample(known, Math.min(known.length, scaledCount(FULL_RECORD_COUNT, world.scale)));
    const wideMove = world.moveById.get(newest.machineMoveIds[WIDE_MACHINE_NUMBER - 1] ?? -1);
    if (wideMove && moves.length > 0) {
      const at = moves.indexOf(wideMove);
      if (at > 0) moves[at] = moves[0]!;
      moves[0] = wideMove;
    }
    const dens = createNameMaker(random, PLACE_NAME_LENGTHS);
    const denNames = Array.from({ length: 12 }, () => {
      const name = dens.next();
      return { 'zh-Hans': `${name['zh-Hans']}巢穴`, 'zh-Hant': `${name['zh-Hant']}巢穴`, en: `${name.en} Den`, ja: `${name.ja}の巣穴` };
    });
    const learners = new Map<number, number[]>();
    for (const species of world.species) {
      for (const moveId of new Set((species.movesByVersionGroup.get(newest.id) ?? []).map(([id]) => id))) {
        learners.set(moveId, [...(learners.get(moveId) ?? []), species.id]);
      }
    }
    const learnersOf = (moveId: number): number[] => learners.get(moveId) ?? [];
    const pool = world.species.filter((species) => species.movesByVersionGroup.has(newest.id));
    // Of the widely learnt move's learners the record lists a few hundred, in index order.
    const widest = (ids: number[]): number[] =>
      ids.length <= WIDE_RECORD_LEARNERS ? ids : random.sample(ids, WIDE_RECORD_LEARNERS).sort((x, y) => x - y);
    let raidId = 0;
    return moves.map((move, index) => ({
      number: index + 1,
      moveId: move.id,
      learnerIds: index === 0 ? widest(learnersOf(move.id)) : learnersOf(move.id),
      raids: Array.from({ length: random.int(1, 3) }, () => {
        raidId += 1;
        const lowest = random.int(1, 4);
        return {
          id: raidId,
          // Dens shine red or purple; now and then the data records a beam of neither kind.
          beamType: random.chance(0.05) ? 3 : random.pick([1, 1, 2]),
          versionScope: random.pick([0, 0, 1, 2]),
          location: random.chance(0.15) ? text('', '', '') : (random.pick(denNames) ?? text('', '', '')),
          speciesId: pool.length > 0 ? random.pick(pool).id : null,
          linked: random.chance(0.9),
          // Rates in steps of 2.5 %, so some read 12.5%; a few dens list a star level that drops nothing.
          rates: [1, 2, 3, 4, 5].map((star) => (star < lowest ? null : random.int(0, 20) * 2.5)),
        };
      }),
    }));
  });
}
