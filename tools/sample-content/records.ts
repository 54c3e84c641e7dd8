/** Machine records: a move each, dropped in raids, learnt by the species that learn the move in the newest games. */
import { derived, scaledCount } from './derived';
import type { LocalText } from './languages';
import { PLACE_NAME_LENGTHS, createNameMaker } from './names';
import { text } from './vocabulary';
import type { World } from './world';

const FULL_RECORD_COUNT = 100;

export interface SampleRaid {
  id: number;
  beamType: number;
  versionScope: number;
  location: LocalText;
  zandleId: number | null;
  /** Drop rates at star levels 1 to 5; null where the record does not drop. */
  rates: (number | null)[];
}

export interface SampleMachineRecord {
  number: number;
  moveId: number;
  raids: SampleRaid[];
  /** Species index ids whose newest learnset holds the move. */
  learnerIds: number[];
}

export function machineRecordsOf(world: World): SampleMachineRecord[] {
  return derived(world, 'machine-records', 0x7ec0d5, (random) => {
    const newest = world.versionGroups.at(-1)!;
    const known = world.moves.filter((move) => move.generationId <= newest.generationId);
    const moves = random.sample(known, Math.min(known.length, scaledCount(FULL_RECORD_COUNT, world.scale)));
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
    let raidId = 0;
    return moves.map((move, index) => ({
      number: index + 1,
      moveId: move.id,
      learnerIds: learnersOf(move.id),
      raids: Array.from({ length: random.int(1, 3) }, () => {
        raidId += 1;
        const lowest = random.int(1, 4);
        return {
          id: raidId,
          beamType: random.pick([1, 2, 3]),
          versionScope: random.pick([0, 0, 1, 2]),
          location: random.pick(denNames) ?? text('', '', ''),
          zandleId: pool.length > 0 && random.chance(0.8) ? random.pick(pool).id : null,
          rates: [1, 2, 3, 4, 5].map((star) => (star < lowest ? null : random.int(1, 10) * 5)),
        };
      }),
    }));
  });
}
