/** The per-language app dictionaries: the fourteen lookup tables the reference data store slices. */
import {
  DAMAGE_CLASSES,
  EGG_GROUPS,
  ITEM_FLAGS,
  ITEM_MAIN_CATEGORIES,
  type Labelled,
  MOVE_AILMENTS,
  MOVE_FLAGS,
  MOVE_META_CATEGORIES,
  MOVE_TARGETS,
  SET_TIERS,
  TYPES,
} from '../vocabulary';
import type { ContentLanguage } from '../languages';
import { type ContentKind, local } from './contentKind';

/**
 * Builds a single document whose fields are lookup tables in the requested language, drawn partly
 * from the fixed vocabulary and partly from the world. Most tables use the id, identifier and name
 * rows made by this helper, while types and egg groups use value and label instead, so the two
 * shapes are not interchangeable. Tables with extra columns pass the helper a one-row array and
 * spread its only result, which keeps the base fields defined in one place.
 */
function options(rows: readonly Labelled[], language: ContentLanguage) {
  return rows.map((row) => ({ id: row.id, identifier: row.identifier, name: local(row.name, language) }));
}

export const dictionaryAppKind: ContentKind = {
  kind: 'dictionary.app',
  // For item_main_categories, is_visible is written as 1 or 0, and parent_id is left out for a
  // category without a parent, so a reader has to check for a missing field and not for null.
  documents: (world, language) => [
    {
      key: 'app',
      payload: {
        types: TYPES.map((type) => ({ value: type.id, identifier: type.identifier, label: local(type.name, language) })),
        egg_groups: EGG_GROUPS.map((group) => ({
          value: group.id,
          identifier: group.identifier,
          label: local(group.name, language),
        })),
        regions: options(world.regions, language),
        versions: world.versions.map((version) => ({
          ...options([version], language)[0],
          version_group_id: version.versionGroupId,
        })),
        version_groups: world.versionGroups.map((group) => ({
          ...options([group], language)[0],
          generation_id: group.generationId,
        })),
        item_main_categories: ITEM_MAIN_CATEGORIES.map((category) => ({
          ...options([category], language)[0],
          is_visible: category.isVisible ? 1 : 0,
          ...(category.parentId === undefined ? {} : { parent_id: category.parentId }),
        })),
        item_flags: options(ITEM_FLAGS, language),
        set_tiers: SET_TIERS.map((tier) => ({
          ...options([tier], language)[0],
          description: local(tier.description, language),
          sort: tier.sort,
        })),
        move_damage_classes: options(DAMAGE_CLASSES, language),
        generations: options(world.generations, language),
        move_targets: options(MOVE_TARGETS, language),
        move_ailments: options(MOVE_AILMENTS, language),
        move_meta_categories: options(MOVE_META_CATEGORIES, language),
        move_flags: options(MOVE_FLAGS, language),
      },
    },
  ],
};
