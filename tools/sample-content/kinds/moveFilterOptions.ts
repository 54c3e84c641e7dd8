/** The option lists of the move filter screen, in the order of the app dictionaries. */
import { DAMAGE_CLASSES, MOVE_AILMENTS, MOVE_FLAGS, MOVE_META_CATEGORIES, MOVE_TARGETS, TYPES, type Labelled } from '../vocabulary';
import type { ContentLanguage } from '../languages';
import { type ContentKind, local } from './contentKind';

/**
 * Only the name depends on the language; id and identifier pass through unchanged. Rows keep their
 * table order, so reordering a vocabulary table reorders the matching list on the screen.
 */
function options(rows: readonly Labelled[], language: ContentLanguage) {
  return rows.map((row) => ({ id: row.id, identifier: row.identifier, name: local(row.name, language) }));
}

export const moveFilterOptionsKind: ContentKind = {
  kind: 'move.filter-options',
  // Generations are read from the world, while the other six lists come from the fixed vocabulary
  // tables and do not vary with it.
  documents: (world, language) => [
    {
      key: 'all',
      payload: {
        types: options(TYPES, language),
        damage_classes: options(DAMAGE_CLASSES, language),
        generations: options(world.generations, language),
        targets: options(MOVE_TARGETS, language),
        ailments: options(MOVE_AILMENTS, language),
        meta_categories: options(MOVE_META_CATEGORIES, language),
        move_flags: options(MOVE_FLAGS, language),
      },
    },
  ],
};
