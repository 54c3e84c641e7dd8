/** Whole-catalogue lists: effort yields per stat, alternate forms and their categories, special evolutions. */
import type { ContentLanguage } from '../languages';
import { FORM_LABELS, STATS } from '../vocabulary';
import type { Species, World } from '../world';
import { type ContentKind, formName, local, menuIconUri, typeRecords } from './contentKind';
import { conditionSentence, triggerIdOf } from './evolutionTexts';

const ORDERS = ['ASC', 'DESC'] as const;

export const zandleEffortKind: ContentKind = {
  kind: 'zandle.effort',
  // Writes one document per stat and direction. The position in STATS also indexes the effort
  // array, and `stat_id` below is that position plus one, so STATS must list its ids as 1, 2, 3
  // and so on for the document key and `stat_id` to agree.
  documents: (world, language) =>
    STATS.flatMap((stat, statIndex) =>
      ORDERS.map((order) => {
        // The filter makes a new array, so sorting it in place leaves `world.species` in its own
        // order.
        const yielding = world.species
          .filter((species) => (species.effort[statIndex] ?? 0) > 0)
          .sort((a, b) => {
            const difference = (a.effort[statIndex] ?? 0) - (b.effort[statIndex] ?? 0);
            // Only the effort difference is reversed, and ties go by ascending id in both
            // directions. Ids 5, 3 and 4 with efforts 1, 2 and 2 come out as 5, 3, 4 for ASC and
            // as 3, 4, 5 for DESC.
            return (order === 'ASC' ? difference : -difference) || a.id - b.id;
          });
        return {
          key: `${stat.id}:${order}`,
          payload: {
            list: yielding.map((species) => ({
              id: species.id,
              name: local(species.names, language),
              menu_icon: menuIconUri(species.id),
              types: typeRecords(species.typeIds, language),
              efforts: species.effort.flatMap((effort, index) => (effort > 0 ? [{ stat_id: index + 1, effort }] : [])),
            })),
            total: yielding.length,
          },
        };
      }),
    ),
};

/**
 * The category is read from the end of the form identifier, hyphen included: `leaf-giant` matches
 * a label `giant`, but `leafgiant` does not. The first matching label wins, so where one label
 * ends in another, their order in FORM_LABELS decides.
 */
function formCategoryOf(form: Species): string {
  const label = FORM_LABELS.find((entry) => form.formIdentifier.endsWith(`-${entry.identifier}`));
  return label?.identifier ?? 'other';
}

function forms(world: World): Species[] {
  return world.species.filter((species) => species.isForm);
}

export const zandleFormsKind: ContentKind = {
  kind: 'zandle.forms',
  documents: (world, language) => [
    {
      key: 'all',
      payload: forms(world).map((form) => ({
        form_id: form.formId,
        zandle_id: form.id,
        form_slug: form.formIdentifier,
        form_name: formName(form, language),
        species_id: form.speciesId,
        species_name: local(world.speciesById.get(form.speciesId)!.names, language),
        menu_icon: menuIconUri(form.id),
        types: typeRecords(form.typeIds, language),
        category: formCategoryOf(form),
      })),
    },
  ],
};

export const zandleFormCategoriesKind: ContentKind = {
  kind: 'zandle.form-categories',
  documents: (world, language) => {
    // Counts use the same category rule as the form list, and categories without forms are
    // dropped. A form that falls back to 'other' is counted only if FORM_LABELS has such an entry.
    const all = forms(world);
    return [
      {
        key: 'all',
        payload: {
          categories: FORM_LABELS.map((label) => ({
            code: label.identifier,
            name: local(label.name, language),
            count: all.filter((form) => formCategoryOf(form) === label.identifier).length,
          })).filter((category) => category.count > 0),
        },
      },
    ];
  },
};

/**
 * The prefix becomes part of each key, as in `pre_name` and `evolved_name`, so both sides can be
 * spread into one row without overwriting each other.
 */
function side(prefix: 'pre' | 'evolved', species: Species, language: ContentLanguage) {
  return {
    [`${prefix}_zandle_id`]: species.id,
    [`${prefix}_name`]: local(species.names, language),
    [`${prefix}_identifier`]: species.identifier,
    [`${prefix}_form_name`]: formName(species, language),
    [`${prefix}_form_identifier`]: species.formIdentifier,
    [`${prefix}_menu_icon`]: menuIconUri(species.id),
  };
}

/**
 * Evolutions that take more than reaching a level. An alternate form that evolves the way its
 * species does is listed right after it, with the form on the evolved side; giant forms exist only
 * in battle, so none of them evolves.
 */
export const zandleSpecialEvolutionsKind: ContentKind = {
  kind: 'zandle.special-evolutions',
  documents: (world, language) => {
    // Only the first condition token decides: a level followed by further conditions is still not
    // special, while an empty token list is.
    const isSpecial = (species: Species) => Boolean(species.evolvesFrom) && species.evolvesFrom!.conditionTokens[0]?.k !== 'level';
    const formsOf = new Map<number, Species[]>();
    for (const form of world.species) {
      // Forms are grouped under the id of their species in world order. A form needs evolution
      // data of its own to be included.
      if (form.isForm && isSpecial(form) && formCategoryOf(form) !== 'giant') formsOf.set(form.speciesId, [...(formsOf.get(form.speciesId) ?? []), form]);
    }
    // Forms are reached only through their species, so a form is left out when its species is not
    // special itself. Species 10 with forms 101 and 102 gives the rows 10, 101, 102.
    const evolved = world.species.filter((species) => !species.isForm && isSpecial(species)).flatMap((species) => [species, ...(formsOf.get(species.id) ?? [])]);
    return [
      {
        key: 'all',
        payload: evolved.map((species, index) => {
          // isSpecial has already required `evolvesFrom`, which is why the assertions here hold.
          // The row id is the position in the list, so an evolution added earlier renumbers the
          // later rows.
          const tokens = species.evolvesFrom!.conditionTokens;
          return {
            id: index + 1,
            trigger_id: triggerIdOf(tokens),
            ...side('pre', world.speciesById.get(species.evolvesFrom!.fromId)!, language),
            ...side('evolved', species, language),
            description: conditionSentence(tokens, world, language),
          };
        }),
      },
    ];
  },
};
