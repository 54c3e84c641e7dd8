/** The item list, the item documents (detail and relations) and the item options. */
import { derived } from '../derived';
import type { ContentLanguage, LocalText } from '../languages';
import type { Random } from '../random';
import { type Pattern, fill, pattern } from '../words';
import { ITEM_FLAGS, ITEM_MAIN_CATEGORIES, MOVE_AILMENTS, STATS, TYPES, text } from '../vocabulary';
import type { Item, Species, World } from '../world';
import { type ContentKind, formName, local, menuIconUri } from './contentKind';
import { ITEM_TOKEN_ROLES } from './evolutionTexts';

/** Tokens: items of unknown use, with no effect to describe and nowhere to obtain them. */
const TOKEN_CATEGORY = 12;

/**
 * Keyed by item category id. The names in braces are filled by effectOf, so a pattern with a new
 * placeholder needs a value added there as well.
 */
const EFFECTS: Readonly<Record<number, Pattern>> = {
  1: pattern('用于捕捉野生赞德的球。', 'A ball for catching wild Zandle.', '野生のザンドルを捕まえるためのボール。'),
  2: pattern('回复一只赞德{amount}HP。', 'Restores {amount} HP to one Zandle.', 'ザンドル1体のHPを{amount}回復する。'),
  3: pattern('在战斗中提高{stat}。', 'Raises {stat} during a battle.', '戦闘中に{stat}を上げる。'),
  4: pattern('携带后，{type}属性招式的威力提高。', 'When held, it powers up {type} moves.', '持たせると{type}タイプの技の威力が上がる。'),
  5: pattern('能让特定的赞德进化。', 'Makes certain species evolve.', '特定のザンドルを進化させる。'),
  6: pattern('携带后，HP变低时会回复HP。', 'When held, it restores HP when HP runs low.', '持たせるとHPが減ったときに回復する。'),
  7: pattern('能教会赞德一个招式。', 'Teaches a Zandle a move.', 'ザンドルに技を覚えさせる。'),
  8: pattern('可以高价卖出的珍贵物品。', 'A rare find that sells for a good price.', '高く売れる珍しい品。'),
  9: pattern('旅途中重要的物品。', 'An item that matters on the journey.', '旅に欠かせない大切な物。'),
  10: pattern('治愈一只赞德的{ailment}状态。', 'Cures one Zandle of {ailment}.', 'ザンドル1体の{ailment}を治す。'),
  11: pattern('提高{stat}的基础点数。', 'Raises the base points of {stat}.', '{stat}の基礎ポイントを上げる。'),
  12: pattern('用途不明的代币。', 'A token of unknown use.', '使い道のわからないトークン。'),
};

const INTRODUCTION = pattern('{generation}登场的道具。', 'First found in {generation}.', '{generation}で初登場した道具。');
/**
 * An item's flavorPattern is an index into this array, so it has to be between 0 and 3. Reordering
 * the patterns changes the flavor text of existing items.
 */
const FLAVORS: readonly Pattern[] = [
  pattern('{effect}', '{effect}', '{effect}'),
  pattern('旅行者常备的物品。{effect}', 'Travellers keep one at hand. {effect}', '旅人が常に持ち歩く品。{effect}'),
  pattern('{effect}在商店可以买到。', '{effect} Sold in most shops.', '{effect}多くの店で買える。'),
  pattern('{effect}据说源自古代。', '{effect} Said to date from ancient times.', '{effect}古い時代から伝わるという。'),
];

/**
 * The values come from the item id and not from a random draw, so repeated calls give the same
 * text. Item 23 gets the amount 20 + 3 * 20 = 80 and the stat at index 1 + 3 = 4. The amount runs
 * from 20 to 200 in steps of 20. The 1 + in the stat and ailment indexes means entry 0 of those
 * tables is never picked. A category without a pattern of its own falls back to the token text.
 */
function effectOf(item: Item): LocalText {
  return fill(EFFECTS[item.categoryId] ?? EFFECTS[TOKEN_CATEGORY]!, {
    amount: 20 + (item.id % 10) * 20,
    stat: STATS[1 + (item.id % 5)]!.name,
    type: TYPES[item.id % TYPES.length]!.name,
    ailment: MOVE_AILMENTS[1 + (item.id % (MOVE_AILMENTS.length - 1))]!.name,
  });
}

/**
 * Used by both the item list and the item documents, so the two show the same flavor text.
 */
function flavorOf(item: Item): LocalText {
  return fill(FLAVORS[item.flavorPattern]!, { effect: effectOf(item) });
}

interface CarrierRow {
  groupId: number;
  rarity: number;
}

interface Carrier {
  zandleId: number;
  /** One row per version of each version group the species holds the item in. */
  rows: CarrierRow[];
}

/**
 * Chances in percent-like steps that a carrier row can take; both the base draw and the redraw for
 * a later version pick from them.
 */
const RARITIES = [1, 5, 50, 100] as const;

/** Most holdable items are held by a few wild species, some by many. */
function carrierCount(random: Random): number {
  // One roll selects the band and a second draw picks the count within it. A roll of 0.72 fails
  // the first test, passes the second and uses int(4, 8). The thresholds have to be tested in
  // rising order, or the higher one would take over the lower band.
  const roll = random.next();
  if (roll < 0.6) return random.int(0, 3);
  if (roll < 0.9) return random.int(4, 8);
  return random.int(10, 30);
}

/** Wild species that hold each holdable item, with the chance per version of each version group. */
function carriersOf(world: World): Map<number, Carrier[]> {
  // All draws come from the one random passed in, so adding, removing or reordering a draw changes
  // what the later items receive.
  return derived(world, 'item-carriers', 0xca1213, (random) => {
    const wild = world.species.filter((species) => !species.isForm && !species.isLegendary && !species.isMythical);
    const table = new Map<number, Carrier[]>();
    for (const item of world.items) {
      if (!item.isHoldable) continue;
      table.set(
        item.id,
        random.sample(wild, carrierCount(random)).map((species) => ({
          zandleId: species.id,
          rows: random.sample(species.versionGroupIds, random.int(1, 4)).flatMap((groupId) => {
            // The first version of a group keeps this base rarity. Each later version has a 0.3
            // chance of a new pick, which can land on the same value again. With a base of 5 and
            // two versions, the rows are 5 and 5, or 5 and a fresh pick.
            const rarity = random.pick(RARITIES);
            // The versions of a group mostly agree; now and then one of them is kinder.
            return world.versionGroupById.get(groupId)!.versionIds.map((_, index) => ({
              groupId,
              rarity: index > 0 && random.chance(0.3) ? random.pick(RARITIES) : rarity,
            }));
          }),
        })),
      );
    }
    // An item that cannot be held has no key at all, while a holdable item that drew no species
    // has an empty array. relationsOf relies on that difference.
    return table;
  });
}

/**
 * obtainPlans refers to these rows by index, with 2 reserved for items without a cost, so
 * inserting or moving a row means updating the indexes there.
 */
const OBTAIN_METHODS = [
  { identifier: 'shop', name: text('商店购买', 'Bought in a shop', 'ショップで購入') },
  { identifier: 'field', name: text('在野外拾取', 'Found in the field', 'フィールドで拾う') },
  { identifier: 'gift', name: text('他人赠送', 'Received as a gift', 'もらう') },
  { identifier: 'battle-reward', name: text('对战奖励', 'Won in a battle', 'バトルの賞品') },
  // A method with a code but no name of its own: the page shows the code.
  { identifier: 'exchange', name: null },
] as const;

interface ObtainPlan {
  /** Index into the methods; null for an entry that names no method at all. */
  method: number | null;
  /**
   * Null when the entry names no version group; its version label is then empty.
   */
  groupId: number | null;
  regionId: number;
}

/** Where each item is found: a few methods, each in one or more version groups. */
function obtainPlans(world: World): Map<number, ObtainPlan[]> {
  return derived(world, 'item-obtain', 0x0b7a19, (random) => {
    const table = new Map<number, ObtainPlan[]>();
    const regionIds = world.regions.map((region) => region.id);
    for (const item of world.items) {
      // Skipped items get no key, which makes obtainMethods return undefined and the document
      // leave out obtain_methods.
      if (item.categoryId === TOKEN_CATEGORY) continue;
      const groups = world.versionGroups.filter((group) => group.generationId >= item.generationId).map((group) => group.id);
      // An item whose generation is later than that of any version group would have nothing to
      // draw from, so it falls back to the first group. The world therefore needs at least one
      // version group.
      const offered = groups.length > 0 ? groups : [world.versionGroups[0]!.id];
      // Key items are handed over, once; everything else has a price or lies about.
      const methods = item.cost > 0 ? random.sample([0, 1, 3, 4], random.int(1, 3)) : [2];
      // Each method is paired with its own sample of groups, and each pair becomes one plan with
      // its own region. Two methods with 1 and 3 groups give four plans, and the same method can
      // name different regions.
      const plans: ObtainPlan[] = methods.flatMap((method) =>
        random.sample(offered, random.int(1, 3)).map((groupId) => ({ method, groupId, regionId: random.pick(regionIds) })),
      );
      // About one item in ten also gets an entry without a method, and about half of those have no
      // version group either, so the documents include entries with these texts empty.
      if (random.chance(0.1)) plans.push({ method: null, groupId: random.chance(0.5) ? random.pick(offered) : null, regionId: random.pick(regionIds) });
      table.set(item.id, plans);
    }
    return table;
  });
}

function obtainMethods(world: World, item: Item, language: ContentLanguage) {
  const plans = obtainPlans(world).get(item.id);
  if (!plans) return undefined;
  // Ids count from 1 within one item, so they are not unique across items.
  return plans.map((plan, index) => {
    // A null method leaves both method fields empty, while a method without a name, such as
    // exchange, leaves only method_name empty and still gives its identifier.
    const method = plan.method === null ? null : OBTAIN_METHODS[plan.method]!;
    return {
      id: index + 1,
      method_name: method?.name ? local(method.name, language) : '',
      method: method?.identifier ?? '',
      location_text: local(world.regions.find((region) => region.id === plan.regionId)!.name, language),
      version_label: plan.groupId === null ? '' : local(world.versionGroupById.get(plan.groupId)!.name, language),
    };
  });
}

interface EvolutionTarget {
  species: Species;
  /**
   * The part the item plays, as given by ITEM_TOKEN_ROLES: use or held.
   */
  role: string;
}

/** Item id → the species that evolve by using or holding it. */
function evolutionTargets(world: World): Map<number, EvolutionTarget[]> {
  const table = new Map<number, EvolutionTarget[]>();
  for (const species of world.species) {
    if (species.isForm) continue;
    // A species that evolves from nothing has no tokens to walk and adds no target.
    for (const token of species.evolvesFrom?.conditionTokens ?? []) {
      const role = ITEM_TOKEN_ROLES.get(token.k);
      if (role === undefined) continue;
      // Map keys are compared without type conversion, so the id has to be a number for the later
      // lookup by item.id to find it.
      const itemId = Number(token.itemId);
      // Appends to the targets already found, since several species can evolve with the same item.
      table.set(itemId, [...(table.get(itemId) ?? []), { species, role }]);
    }
  }
  return table;
}

function evolutionsOf(world: World, targets: readonly EvolutionTarget[], language: ContentLanguage) {
  return targets.map(({ species: to, role }) => {
    // evolvesFrom is set for every target, because evolutionTargets finds them through its tokens.
    // The species it points to also has to be in the world.
    const from = world.speciesById.get(to.evolvesFrom!.fromId)!;
    return {
      from_id: from.formId,
      from_zandle_id: from.id,
      from_menu_icon: menuIconUri(from.id),
      from_form_name: formName(from, language),
      to_id: to.formId,
      to_zandle_id: to.id,
      to_menu_icon: menuIconUri(to.id),
      to_form_name: formName(to, language),
      species_id: to.speciesId,
      item_role: role,
    };
  });
}

function carrierRecords(world: World, carriers: readonly Carrier[], language: ContentLanguage) {
  // rarities lists each distinct value once, in order of first appearance, while versions keeps
  // all rows. Rows of 5, 5 and 50 give rarities 5 and 50 but three version records. Those records
  // name only the group, so a group with two versions appears twice.
  return carriers.map((carrier) => {
    const species = world.speciesById.get(carrier.zandleId)!;
    return {
      species_id: species.speciesId,
      id: species.id,
      name: local(species.names, language),
      menu_icon: menuIconUri(species.id),
      rarities: [...new Set(carrier.rows.map((row) => row.rarity))],
      versions: carrier.rows.map((row) => ({
        group_id: row.groupId,
        group_identifier: world.versionGroupById.get(row.groupId)!.identifier,
        rarity: row.rarity,
      })),
    };
  });
}

/**
 * Parts an item has nothing for are left out, as in the shipped documents: no tags, no places to
 * obtain it, no relations at all for an item nobody holds or evolves with.
 */
function relationsOf(world: World, item: Item, targets: readonly EvolutionTarget[], language: ContentLanguage) {
  const carriers = carriersOf(world).get(item.id);
  // Only undefined counts as having no carriers. A holdable item with an empty carrier array still
  // gets a relations part, with an empty carriers list.
  if (targets.length === 0 && carriers === undefined) return undefined;
  return {
    ...(targets.length > 0 ? { evolutions: evolutionsOf(world, targets, language) } : {}),
    ...(carriers === undefined ? {} : { carriers: carrierRecords(world, carriers, language) }),
  };
}

export const itemBundleKind: ContentKind = {
  kind: 'item.bundle',
  documents: (world, language) => {
    // Built once before the loop, because it walks all species; calling it per item would repeat
    // that walk for each one.
    const targets = evolutionTargets(world);
    return world.items.map((item) => {
      const attributes = item.flagIds.map((flagId) => local(ITEM_FLAGS.find((flag) => flag.id === flagId)!.name, language));
      const obtain = obtainMethods(world, item, language);
      const relations = relationsOf(world, item, targets.get(item.id) ?? [], language);
      // Generation ids are used as 1-based positions, so generation 3 is read from index 2 of
      // world.generations. A token has an empty effect here, although its flavor text still
      // contains the token sentence from the patterns.
      return {
        key: item.id,
        payload: {
          detail: {
            flavor_text: local(flavorOf(item), language),
            ...(attributes.length > 0 ? { attributes } : {}),
            introduction: local(fill(INTRODUCTION, { generation: world.generations[item.generationId - 1]!.name }), language),
            effect: item.categoryId === TOKEN_CATEGORY ? '' : local(effectOf(item), language),
            ...(obtain === undefined ? {} : { obtain_methods: obtain }),
          },
          ...(relations === undefined ? {} : { relations }),
        },
      };
    });
  },
};

export const itemOptionsKind: ContentKind = {
  kind: 'item.options',
  // The world is not needed, as both lists come from the fixed vocabulary. The category rows have
  // the same fields as item_main_categories in the app dictionary, including the omitted parent_id
  // for a category without a parent.
  documents: (_world, language) => [
    {
      key: 'all',
      payload: {
        main_categories: ITEM_MAIN_CATEGORIES.map((category) => ({
          id: category.id,
          identifier: category.identifier,
          name: local(category.name, language),
          is_visible: category.isVisible ? 1 : 0,
          ...(category.parentId === undefined ? {} : { parent_id: category.parentId }),
        })),
        flags: ITEM_FLAGS.map((flag) => ({ id: flag.id, identifier: flag.identifier, name: local(flag.name, language) })),
      },
    },
  ],
};

export const itemListKind: ContentKind = {
  kind: 'item.list',
  listItems: (world, language) =>
    world.items.map((item) => {
      const name = local(item.name, language);
      // Undefined both for a category without a parent and for one that is not in the table, so
      // either way the item is listed under its own category only.
      const parentId = ITEM_MAIN_CATEGORIES.find((category) => category.id === item.categoryId)?.parentId;
      // An item in category 21 with parent 3 would get the memberships 21 and 3, so filtering by
      // either id finds it. The ordinal is the id, which lets the list follow id order in every
      // language.
      return {
        id: item.id,
        searchText: `${name} ${item.identifier}`,
        ordinal: item.id,
        // A sub-category item is listed under its main category as well.
        memberships: { categoryId: parentId === undefined ? [item.categoryId] : [item.categoryId, parentId] },
        record: { id: item.id, name, identifier: item.identifier, flavor_text: local(flavorOf(item), language) },
      };
    }),
};
