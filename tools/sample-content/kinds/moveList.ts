/** The paged move list: one row per move with its filter columns and the move's list record. */
import { LABELS, label } from '../world';
import { type ContentKind, local } from './contentKind';
import { moveShortEffect } from './moveTexts';

export const moveListKind: ContentKind = {
  kind: 'move.list',
  listItems: (world, language) =>
    world.moves.map((move) => {
      const type = label(LABELS.types, move.typeId);
      const damageClass = label(LABELS.damageClasses, move.damageClassId);
      const name = local(move.name, language);
      return {
        id: move.id,
        category: damageClass.identifier,
        // The number too, as the search field promises; as "#25" so that both 25 and #25 find it.
        searchText: `${name} ${move.identifier} #${move.id}`,
        ordinal: move.id,
        n1: move.power,
        n2: move.accuracy,
        n3: move.pp,
        n4: move.priority,
        memberships: {
          typeId: [move.typeId],
          generationId: [move.generationId],
          targetId: [move.targetId],
          metaAilmentId: [move.ailmentId],
          metaCategoryId: [move.metaCategoryId],
          moveFlagId: move.flagIds,
        },
        record: {
          id: move.id,
          identifier: move.identifier,
          name,
          type: type.identifier,
          t_name: local(type.name, language),
          category: damageClass.identifier,
          power: move.power,
          accuracy: move.accuracy,
          pp: move.pp,
          priority: move.priority,
          short_effect: local(moveShortEffect(move), language),
        },
      };
    }),
};
