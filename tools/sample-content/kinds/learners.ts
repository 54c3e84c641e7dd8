/**
 * The species that learn each move, per version group and learn method: the learnsets read the
 * other way round, so the move documents list exactly the species whose learnsets hold the move.
 */
import { LEARN_METHODS } from '../vocabulary';
import type { World } from '../world';

/** Move id → version group id → one list of species index ids per learn method, in method order. */
export type LearnerTable = Map<number, Map<number, number[][]>>;

const cache = new WeakMap<World, LearnerTable>();

export function learnersByMove(world: World): LearnerTable {
  const cached = cache.get(world);
  if (cached) return cached;
  const table: LearnerTable = new Map();
  const methodIndex = new Map(LEARN_METHODS.map((method, index) => [method.id, index]));
  for (const species of world.species) {
    for (const [groupId, tuples] of species.movesByVersionGroup) {
      for (const [moveId, methodId] of tuples) {
        const index = methodIndex.get(methodId);
        if (index === undefined) continue;
        const byGroup = table.get(moveId) ?? new Map<number, number[][]>();
        table.set(moveId, byGroup);
        const lists = byGroup.get(groupId) ?? LEARN_METHODS.map(() => []);
        byGroup.set(groupId, lists);
        const list = lists[index]!;
        if (list.at(-1) !== species.id) list.push(species.id);
      }
    }
  }
  cache.set(world, table);
  return table;
}
