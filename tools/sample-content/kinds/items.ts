/** The item list, the item documents (detail and relations) and the item options. */
import { derived } from '../derived';
import type { ContentLanguage, LocalText } from '../languages';
import { type Pattern, fill, pattern } from '../words';
import { ITEM_FLAGS, ITEM_MAIN_CATEGORIES, MOVE_AILMENTS, STATS, TYPES, text } from '../vocabulary';
import type { Item, Species, World } from '../world';
import { type ContentKind, formName, local, menuIconUri } from './contentKind';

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
const FLAVORS: readonly Pattern[] = [
  pattern('{effect}', '{effect}', '{effect}'),
  pattern('旅行者常备的物品。{effect}', 'Travellers keep one at hand. {effect}', '旅人が常に持ち歩く品。{effect}'),
  pattern('{effect}在商店可以买到。', '{effect} Sold in most shops.', '{effect}多くの店で買える。'),
  pattern('{effect}据说源自古代。', '{effect} Said to date from ancient times.', '{effect}古い時代から伝わるという。'),
];

const OBTAIN_METHODS = [
  { identifier: 'shop', name: text('商店购买', 'Bought in a shop', 'ショップで購入') },
  { identifier: 'field', name: text('在野外拾取', 'Found in the field', 'フィールドで拾う') },
  { identifier: 'gift', name: text('他人赠送', 'Received as a gift', 'もらう') },
];

function effectOf(item: Item): LocalText {
  return fill(EFFECTS[item.categoryId] ?? EFFECTS[12]!, {
    amount: 20 + (item.id % 10) * 20,
    stat: STATS[1 + (item.id % 5)]!.name,
    type: TYPES[item.id % TYPES.length]!.name,
    ailment: MOVE_AILMENTS[1 + (item.id % (MOVE_AILMENTS.length - 1))]!.name,
  });
}

function flavorOf(item: Item): LocalText {
  return fill(FLAVORS[item.flavorPattern]!, { effect: effectOf(item) });
}

interface Carrier {
  zandleId: number;
  rarity: number;
  versionGroupIds: number[];
}

/** Wild species that hold each holdable item, with the chance per version group. */
function carriersOf(world: World): Map<number, Carrier[]> {
  return derived(world, 'item-carriers', 0xca1213, (random) => {
    const wild = world.species.filter((species) => !species.isForm && !species.isLegendary && !species.isMythical);
    const table = new Map<number, Carrier[]>();
    for (const item of world.items) {
      if (!item.isHoldable) continue;
      table.set(
        item.id,
        random.sample(wild, random.int(0, 3)).map((species) => ({
          zandleId: species.id,
          rarity: random.pick([5, 50, 100]),
          versionGroupIds: random.sample(species.versionGroupIds, random.int(1, 2)),
        })),
      );
    }
    return table;
  });
}

function obtainMethods(world: World, item: Item, language: ContentLanguage) {
  if (item.categoryId === 12) return [];
  const group = world.versionGroups.find((entry) => entry.generationId >= item.generationId) ?? world.versionGroups[0]!;
  const methods = item.cost > 0 ? [OBTAIN_METHODS[0]!, OBTAIN_METHODS[1]!] : [OBTAIN_METHODS[2]!];
  return methods.map((method, index) => ({
    id: index + 1,
    method_name: local(method.name, language),
    method: method.identifier,
    location_text: local(world.regions[(item.id + index) % world.regions.length]!.name, language),
    version_label: local(group.name, language),
  }));
}

/** Item id → the species that evolve by using it. */
function evolutionTargets(world: World): Map<number, Species[]> {
  const table = new Map<number, Species[]>();
  for (const species of world.species) {
    if (species.isForm) continue;
    for (const token of species.evolvesFrom?.conditionTokens ?? []) {
      if (token.k !== 'useItem') continue;
      const itemId = Number(token.itemId);
      table.set(itemId, [...(table.get(itemId) ?? []), species]);
    }
  }
  return table;
}

function evolutionsUsing(world: World, targets: readonly Species[], language: ContentLanguage) {
  return targets.map((to) => {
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
      item_role: 'use',
    };
  });
}

export const itemBundleKind: ContentKind = {
  kind: 'item.bundle',
  documents: (world, language) => {
    const carriers = carriersOf(world);
    const targets = evolutionTargets(world);
    return world.items.map((item) => ({
      key: item.id,
      payload: {
        detail: {
          flavor_text: local(flavorOf(item), language),
          attributes: item.flagIds.map((flagId) => local(ITEM_FLAGS.find((flag) => flag.id === flagId)!.name, language)),
          introduction: local(fill(INTRODUCTION, { generation: world.generations[item.generationId - 1]!.name }), language),
          effect: local(effectOf(item), language),
          obtain_methods: obtainMethods(world, item, language),
        },
        relations: {
          evolutions: evolutionsUsing(world, targets.get(item.id) ?? [], language),
          carriers: (carriers.get(item.id) ?? []).map((carrier) => {
            const species = world.speciesById.get(carrier.zandleId)!;
            return {
              id: species.id,
              name: local(species.names, language),
              menu_icon: menuIconUri(species.id),
              rarities: [carrier.rarity],
              versions: carrier.versionGroupIds.map((groupId) => ({
                group_id: groupId,
                group_identifier: world.versionGroupById.get(groupId)!.identifier,
                rarity: carrier.rarity,
              })),
            };
          }),
        },
      },
    }));
  },
};

export const itemOptionsKind: ContentKind = {
  kind: 'item.options',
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
      const parentId = ITEM_MAIN_CATEGORIES.find((category) => category.id === item.categoryId)?.parentId;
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
