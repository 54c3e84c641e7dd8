/** One document per move: its detail, and the species that learn it per version group. */
import { LEARN_METHODS, MOVE_FLAG_DESCRIPTIONS } from '../vocabulary';
import { LABELS, label, type Move, type VersionGroup } from '../world';
import { MOVE_FLAVORS, fill } from '../words';
import type { ContentLanguage } from '../languages';
import { type ContentKind, local } from './contentKind';
import { learnersByMove } from './learners';
import { moveEffect, moveShortEffect } from './moveTexts';

/** Sleep and confusion wear off after some turns; the bundle says how many. */
const TURNS_BY_AILMENT: ReadonlyMap<number, readonly [number, number]> = new Map([
  [5, [1, 3]],
  [6, [2, 5]],
]);
const JAW_FLAG = 8;

/**
 * The battle record adds what the world does not draw, from the move's own fields so that nothing
 * else moves: durations, flinching for biting attacks, and a few higher critical stages.
 */
function battle(move: Move, language: ContentLanguage) {
  const category = label(LABELS.metaCategories, move.metaCategoryId);
  const ailment = label(LABELS.ailments, move.ailmentId);
  // Undefined for an ailment without an entry in the table; both turn fields then become null.
  // Ailment 6 gives 2 and 5.
  const turns = TURNS_BY_AILMENT.get(move.ailmentId);
  const damaging = move.power !== null;
  // All three conditions must hold for the 30 percent chance below; otherwise the chance is 0.
  const flinches = damaging && move.metaCategoryId === 0 && move.flagIds.includes(JAW_FLAG);
  let critRate = move.critRate;
  // The order of these two steps matters. The first only raises a rate that is already above zero,
  // so move 10 goes from 1 to 2 but would stay at 0. The second ignores the earlier rate and needs
  // only a power, so move 445, divisible by both 5 and 89, ends at 6.
  if (critRate > 0 && move.id % 5 === 0) critRate = 2;
  if (damaging && move.id % 89 === 0) critRate = 6;
  return {
    meta: {
      category_name: local(category.name, language),
      ailment_id: ailment.id,
      ailment_name: local(ailment.name, language),
      min_hits: move.minHits,
      max_hits: move.maxHits,
      min_turns: turns?.[0] ?? null,
      max_turns: turns?.[1] ?? null,
      drain: move.drain,
      healing: move.healing,
      ailment_chance: move.ailmentChance,
      flinch_chance: flinches ? 30 : 0,
      stat_chance: move.effectChance,
      crit_rate: critRate,
    },
    stat_changes:
      move.statChange === 0
        ? []
        : [{ stat_name: local(label(LABELS.stats, move.statId).name, language), change: move.statChange }],
    flags: move.flagIds.map((flagId) => {
      const flag = label(LABELS.flags, flagId);
      const description = MOVE_FLAG_DESCRIPTIONS.get(flagId);
      return { identifier: flag.identifier, name: local(flag.name, language), description: description ? local(description, language) : '' };
    }),
  };
}

/** One description per version group that teaches the move, oldest first, as the games wrote them. */
function flavorTexts(move: Move, groups: readonly VersionGroup[], language: ContentLanguage) {
  const type = label(LABELS.types, move.typeId).name;
  const effect = moveShortEffect(move);
  // The pattern follows the generation, so groups of one generation share the same wording, and
  // the remainder wraps round when there are more generations than patterns.
  return groups.map((group) => ({
    version: group.id,
    version_identifier: group.identifier,
    version_name: local(group.name, language),
    language_id: language.id,
    flavor_text: local(fill(MOVE_FLAVORS[group.generationId % MOVE_FLAVORS.length]!, { type, effect }), language),
  }));
}

export const moveBundleKind: ContentKind = {
  kind: 'move.bundle',
  documents: (world, language) => {
    const learners = learnersByMove(world);
    return world.moves.map((move) => {
      const type = label(LABELS.types, move.typeId);
      const damageClass = label(LABELS.damageClasses, move.damageClassId);
      // A move that no species learns falls back to an empty map. It still gets a document, but
      // with no flavor texts, no version groups and an empty learner object.
      const byGroup = learners.get(move.id) ?? new Map<number, number[][]>();
      // The map's keys stand in the order the species brought them up, so they are sorted here.
      // The comparison is numeric because the default sort compares text and would put 10 before
      // 9.
      const groupIds = [...byGroup.keys()].sort((a, b) => a - b);
      const groups = groupIds.map((groupId) => world.versionGroupById.get(groupId)!);
      // `learnMethods` and the lists in `zandleByVersionGroup` belong together by position: the
      // list at index 2 holds the species for the method at index 2. Both follow LEARN_METHODS,
      // and a method nobody uses keeps its empty list, so dropping or reordering entries on one
      // side would assign species to the wrong method.
      return {
        key: move.id,
        payload: {
          detail: {
            basic: {
              id: move.id,
              identifier: move.identifier,
              name: local(move.name, language),
              type: type.identifier,
              type_name: local(type.name, language),
              category: damageClass.identifier,
              category_name: local(damageClass.name, language),
              power: move.power,
              accuracy: move.accuracy,
              pp: move.pp,
              priority: move.priority,
              target: local(label(LABELS.targets, move.targetId).name, language),
              short_effect: local(moveShortEffect(move), language),
              effect: local(moveEffect(move), language),
            },
            battle: battle(move, language),
            flavor_texts: flavorTexts(move, groups, language),
          },
          versionGroups: groups.map((group) => ({ id: group.id, name: local(group.name, language), identifier: group.identifier })),
          zandleByVersionGroup: Object.fromEntries(groupIds.map((groupId) => [String(groupId), byGroup.get(groupId)])),
          learnMethods: LEARN_METHODS.map((method) => local(method.name, language)),
        },
      };
    });
  },
};
