/**
 * Competitive sets: a few for most fully evolved species, each with moves from the species' own
 * newest learnset, one of its abilities and a holdable item.
 */
import { derived } from './derived';
import type { LocalText } from './languages';
import { SET_TIERS, TYPES, text } from './vocabulary';
import type { World } from './world';

/**
 * A set stores a position in this list, 0 to 5, rather than a name, so reordering the entries
 * changes which nature a position stands for.
 */
export const SET_NATURES: readonly LocalText[] = [
  text('沉稳', 'Steady', '沈着'),
  text('急切', 'Eager', '性急'),
  text('警觉', 'Wary', '用心'),
  text('开朗', 'Bright', '陽気'),
  text('执拗', 'Stubborn', '強情'),
  text('悠然', 'Easygoing', '悠然'),
];

const SET_STYLES: readonly LocalText[] = [
  text('猛攻', 'Onslaught', '猛攻'),
  text('坚守', 'Bulwark', '堅守'),
  text('支援', 'Support', '支援'),
  text('先手', 'Tempo', '先手'),
];

/**
 * Positions here are the stat indexes 0 to 5 that setsOf draws from, so the literal index list
 * there has to change along with this one.
 */
export const EV_KEYS = ['hp', 'atk', 'def', 'spa', 'spd', 'spe'] as const;

export interface SampleSet {
  id: number;
  zandleId: number;
  style: LocalText;
  tierId: number;
  gen: number;
  natureIndex: number;
  teraTypeId: number;
  itemId: number;
  abilityId: number;
  evs: Record<(typeof EV_KEYS)[number], number>;
  moveIds: number[];
}

export function setsOf(world: World): SampleSet[] {
  return derived(world, 'sets', 0x5e7500, (random) => {
    const holdable = world.items.filter((item) => item.isHoldable);
    const sets: SampleSet[] = [];
    for (const species of world.species) {
      const evolvesFurther = world.species.some((other) => !other.isForm && other.evolvesFrom?.fromId === species.id);
      // The chance is tested last, so excluded species use up no random draw; moving it forward
      // would shift the sequence and alter the sets that follow.
      if (evolvesFurther || species.isBaby || !species.isSelectable || !random.chance(0.6)) continue;
      const newest = species.versionGroupIds[0];
      // Sampling is distinct by position, not by value, so a repeated move id has to go here or it
      // could fill two slots of one set.
      const learnable = [...new Set((species.movesByVersionGroup.get(newest ?? -1) ?? []).map(([moveId]) => moveId))];
      if (learnable.length === 0 || holdable.length === 0) continue;
      const count = random.int(1, 3);
      for (let index = 0; index < count; index += 1) {
        const [first, second] = random.sample([0, 1, 2, 3, 4, 5], 2) as [number, number];
        // With 1 and 5 drawn, atk and spe get 252 and hp is raised to 4 below, 508 in total; with
        // hp drawn it keeps its 252 and the total is 504.
        const evs = Object.fromEntries(EV_KEYS.map((key, stat) => [key, stat === first || stat === second ? 252 : 0]));
        sets.push({
          id: sets.length + 1,
          zandleId: species.id,
          style: random.pick(SET_STYLES),
          tierId: random.pick(SET_TIERS).id,
          gen: Math.max(species.generationId, random.pick([8, 9, 9])),
          natureIndex: random.int(0, SET_NATURES.length - 1),
          teraTypeId: random.int(1, TYPES.length),
          itemId: random.pick(holdable).id,
          abilityId: random.pick(species.abilities).abilityId,
          evs: { ...(evs as SampleSet['evs']), hp: evs.hp === 252 ? 252 : 4 },
          moveIds: random.sample(learnable, 4),
        });
      }
    }
    return sets;
  });
}
