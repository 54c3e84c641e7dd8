/** One document per move: its detail, and the species that learn it per version group. */
import { LEARN_METHODS } from '../vocabulary';
import { LABELS, label, type Move, type World } from '../world';
import type { ContentLanguage } from '../languages';
import { type ContentKind, local } from './contentKind';
import { learnersByMove } from './learners';
import { moveEffect, moveShortEffect } from './moveTexts';

function battle(move: Move, language: ContentLanguage) {
  const category = label(LABELS.metaCategories, move.metaCategoryId);
  const ailment = label(LABELS.ailments, move.ailmentId);
  return {
    meta: {
      category_name: local(category.name, language),
      ailment_id: ailment.id,
      ailment_name: local(ailment.name, language),
      min_hits: move.minHits,
      max_hits: move.maxHits,
      min_turns: null,
      max_turns: null,
      drain: move.drain,
      healing: move.healing,
      ailment_chance: move.ailmentChance,
      flinch_chance: 0,
      stat_chance: move.effectChance,
      crit_rate: move.critRate,
    },
    stat_changes:
      move.statChange === 0
        ? []
        : [{ stat_name: local(label(LABELS.stats, move.statId).name, language), change: move.statChange }],
    flags: move.flagIds.map((flagId) => {
      const flag = label(LABELS.flags, flagId);
      return { identifier: flag.identifier, name: local(flag.name, language), description: local(flag.name, language) };
    }),
  };
}

function flavorTexts(world: World, move: Move, language: ContentLanguage) {
  const newest = world.versionGroups.at(-1);
  if (!newest) return [];
  return newest.versionIds.map((versionId) => {
    const version = world.versions[versionId - 1]!;
    return {
      version: version.id,
      version_identifier: version.identifier,
      version_name: local(version.name, language),
      language_id: language.id,
      flavor_text: local(moveShortEffect(move), language),
    };
  });
}

export const moveBundleKind: ContentKind = {
  kind: 'move.bundle',
  documents: (world, language) => {
    const learners = learnersByMove(world);
    return world.moves.map((move) => {
      const type = label(LABELS.types, move.typeId);
      const damageClass = label(LABELS.damageClasses, move.damageClassId);
      const byGroup = learners.get(move.id) ?? new Map<number, number[][]>();
      const groupIds = [...byGroup.keys()].sort((a, b) => a - b);
      return {
        key: move.id,
        payload: {
          detail: {
            basic: {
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
            flavor_texts: flavorTexts(world, move, language),
          },
          versionGroups: groupIds.map((groupId) => {
            const group = world.versionGroupById.get(groupId)!;
            return { id: group.id, name: local(group.name, language), identifier: group.identifier };
          }),
          zandleByVersionGroup: Object.fromEntries(groupIds.map((groupId) => [String(groupId), byGroup.get(groupId)])),
          learnMethods: LEARN_METHODS.map((method) => local(method.name, language)),
        },
      };
    });
  },
};
