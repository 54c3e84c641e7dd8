/**
 * The fixed vocabulary of the sample world: the eighteen types and the small labelled tables that
 * the dictionaries list. Each label is written once in Simplified Chinese, English and Japanese;
 * the Traditional Chinese text is derived.
 */
import { toTraditional } from './chinese';
import type { LocalText } from './languages';

export function text(zhHans: string, en: string, ja: string): LocalText {
  return { 'zh-Hans': zhHans, 'zh-Hant': toTraditional(zhHans), en, ja };
}

export interface Labelled {
  id: number;
  identifier: string;
  name: LocalText;
}

function table(rows: readonly [number, string, string, string, string][]): Labelled[] {
  return rows.map(([id, identifier, zhHans, en, ja]) => ({ id, identifier, name: text(zhHans, en, ja) }));
}

/** Type ids 1 to 18 in chart order; the identifiers key the app's type chart. */
export const TYPES = table([
  [1, 'normal', '一般', 'Normal', '普通'],
  [2, 'fighting', '格斗', 'Fighting', '格闘'],
  [3, 'flying', '飞行', 'Flying', '飛行'],
  [4, 'poison', '毒', 'Poison', '毒'],
  [5, 'ground', '地面', 'Ground', '地面'],
  [6, 'rock', '岩石', 'Rock', '岩石'],
  [7, 'bug', '虫', 'Bug', '虫'],
  [8, 'ghost', '幽灵', 'Ghost', '幽霊'],
  [9, 'steel', '钢', 'Steel', '鋼'],
  [10, 'fire', '火', 'Fire', '火'],
  [11, 'water', '水', 'Water', '水'],
  [12, 'grass', '草', 'Grass', '草'],
  [13, 'electric', '电', 'Electric', '電気'],
  [14, 'psychic', '超能力', 'Psychic', '超能力'],
  [15, 'ice', '冰', 'Ice', '氷'],
  [16, 'dragon', '龙', 'Dragon', '竜'],
  [17, 'dark', '恶', 'Dark', '悪'],
  [18, 'fairy', '妖精', 'Fairy', '妖精'],
]);

/** Egg group ids 1 to 15, the bits of the species index's egg-group mask. */
export const EGG_GROUPS = table([
  [1, 'burrow', '穴居', 'Burrow', '穴居'],
  [2, 'canopy', '树冠', 'Canopy', '樹冠'],
  [3, 'reef', '礁岸', 'Reef', '礁岸'],
  [4, 'current', '激流', 'Current', '激流'],
  [5, 'cinder', '余烬', 'Cinder', '残り火'],
  [6, 'stone', '磐石', 'Stone', '磐石'],
  [7, 'swarm', '群虫', 'Swarm', '群虫'],
  [8, 'glade', '林间', 'Glade', '林間'],
  [9, 'sky', '高空', 'Sky', '高空'],
  [10, 'shade', '幽影', 'Shade', '幽影'],
  [11, 'frost', '寒霜', 'Frost', '寒霜'],
  [12, 'wyrm', '古龙', 'Wyrm', '古竜'],
  [13, 'kin', '同族', 'Kin', '同族'],
  [14, 'spark', '雷光', 'Spark', '雷光'],
  [15, 'unknown', '未明', 'Unknown', '未明'],
]);

/** The egg group of species that never breed. */
export const NO_EGGS_GROUP_ID = 15;

export const DAMAGE_CLASSES = table([
  [1, 'status', '变化', 'Status', '変化'],
  [2, 'physical', '物理', 'Physical', '物理'],
  [3, 'special', '特殊', 'Special', '特殊'],
]);

export const MOVE_TARGETS = table([
  [1, 'chosen-target', '选定的一个目标', 'One chosen target', '選んだ相手1体'],
  [2, 'self', '自己', 'The user', '自分'],
  [3, 'every-opponent', '所有对手', 'Every opponent', '相手全員'],
  [4, 'one-ally', '一名同伴', 'One ally', '味方1体'],
  [5, 'everyone-else', '除自己以外的全部', 'Everyone else', '自分以外全員'],
  [6, 'own-side', '己方场地', "The user's side", '味方の場'],
  [7, 'opposing-side', '对方场地', 'The opposing side', '相手の場'],
  [8, 'whole-field', '整个场地', 'The whole field', '場全体'],
  [9, 'random-opponent', '随机一个对手', 'A random opponent', 'ランダムな相手1体'],
]);

/** Ailment 0 stands for a move that inflicts none. */
export const MOVE_AILMENTS = table([
  [0, 'none', '无', 'None', 'なし'],
  [1, 'scorch', '灼伤', 'Scorch', '火傷'],
  [2, 'chill', '冰冻', 'Chill', '凍結'],
  [3, 'numb', '麻痹', 'Numbness', '麻痺'],
  [4, 'toxin', '中毒', 'Toxin', '中毒'],
  [5, 'slumber', '睡眠', 'Slumber', '睡眠'],
  [6, 'daze', '混乱', 'Daze', '混乱'],
  [7, 'charm', '着迷', 'Charm', '魅了'],
]);

export const MOVE_META_CATEGORIES = table([
  [0, 'plain-damage', '仅伤害', 'Damage only', 'ダメージのみ'],
  [1, 'condition', '附加状态', 'Inflicts a condition', '状態付与'],
  [2, 'stat-change', '能力变化', 'Changes stats', '能力変化'],
  [3, 'restore', '回复', 'Restores', '回復'],
  [4, 'damage-condition', '伤害并附加状态', 'Damage and condition', 'ダメージと状態付与'],
  [5, 'damage-lower', '伤害并降低能力', 'Damage and lowered stats', 'ダメージと能力低下'],
  [6, 'damage-raise', '伤害并提高能力', 'Damage and raised stats', 'ダメージと能力上昇'],
  [7, 'damage-drain', '伤害并吸取', 'Damage and drain', 'ダメージと吸収'],
  [8, 'field', '场地效果', 'Field effect', '場の効果'],
]);

export const MOVE_FLAGS = table([
  [1, 'contact', '接触', 'Makes contact', '接触'],
  [2, 'charges', '蓄力', 'Charges first', '溜め'],
  [3, 'rests-after', '需要休息', 'Rests afterwards', '反動'],
  [4, 'guardable', '可被守住', 'Stopped by guarding', '防御可能'],
  [5, 'reflectable', '可被反射', 'Can be reflected', '反射可能'],
  [6, 'sound', '声音', 'Sound based', '音'],
  [7, 'fist', '拳', 'Fist based', '拳'],
  [8, 'jaw', '啃咬', 'Jaw based', '噛みつき'],
  [9, 'pulse', '波动', 'Pulse based', '波動'],
  [10, 'powder', '粉末', 'Powder based', '粉'],
]);

/** What each move flag means in battle, by flag id. */
export const MOVE_FLAG_DESCRIPTIONS: ReadonlyMap<number, LocalText> = new Map([
  [1, text('使用者会接触到目标，因接触而发动的特性和道具会生效。', 'The user touches the target, so abilities and items that react to contact take effect.', '相手に直接触れるため、接触で発動する特性や道具の効果を受ける。')],
  [2, text('第一回合蓄力，第二回合才发动攻击。', 'Spends the first turn charging and strikes on the second.', '1ターン目に力をため、2ターン目に攻撃する。')],
  [3, text('使用后的下一回合无法行动。', 'The user cannot act on the turn after using it.', '使った次のターンは動けなくなる。')],
  [4, text('目标使用守住类招式时会被挡下。', 'Blocked when the target guards itself that turn.', '相手がまもる系の技を使うと防がれる。')],
  [5, text('会被魔法反射类效果弹回给使用者。', 'Bounced back at the user by reflecting effects.', '跳ね返す効果で使い手に返される。')],
  [6, text('声音类招式，可以穿透替身。', 'A sound move; it passes through a substitute.', '音の技で、みがわりを貫通する。')],
  [7, text('拳类招式，拥有强化拳击的特性时威力提升。', 'A punching move, stronger with abilities that boost punches.', 'パンチの技で、パンチを強める特性で威力が上がる。')],
  [8, text('啃咬类招式，拥有强化咬合的特性时威力提升。', 'A biting move, stronger with abilities that boost bites.', 'かみつく技で、あごを強める特性で威力が上がる。')],
  [9, text('波动类招式，拥有强化波动的特性时威力提升。', 'A pulse move, stronger with abilities that boost pulses.', '波動の技で、波動を強める特性で威力が上がる。')],
  [10, text('粉末类招式，对草属性和防尘的目标无效。', 'A powder move; grass types and dust-proof targets are unaffected.', '粉の技で、くさタイプや防じんの相手には効かない。')],
]);

/** Stat identifiers in stat id order (1 HP to 6 speed). */
export const STATS = table([
  [1, 'hp', 'HP', 'HP', 'HP'],
  [2, 'attack', '攻击', 'Attack', '攻撃'],
  [3, 'defense', '防御', 'Defense', '防御'],
  [4, 'special-attack', '特攻', 'Sp. Atk', '特攻'],
  [5, 'special-defense', '特防', 'Sp. Def', '特防'],
  [6, 'speed', '速度', 'Speed', '速さ'],
]);

/**
 * Learn method 1 is level-up; the order is that of the move documents' learner lists. The app
 * recognises the Simplified Chinese names by the words they contain, so those carry the series'
 * usual terms. The Traditional Chinese egg method reads "遺傳招式" rather than the converted
 * "蛋招式", which is spelt the same in both scripts and would be the one method recognised there.
 */
export const LEARN_METHODS: Labelled[] = table([
  [1, 'level-up', '等级提升', 'Level up', 'レベルアップ'],
  [2, 'egg', '蛋招式', 'Egg move', 'タマゴ技'],
  [3, 'tutor', '教学招式', 'Tutor', '技教え'],
  [4, 'machine', '招式学习器', 'Machine', '技マシン'],
  [5, 'form-change', '形态变化', 'Form change', 'フォルムチェンジ'],
]).map((method) => (method.id === 2 ? { ...method, name: { ...method.name, 'zh-Hant': '遺傳招式' } } : method));

export const LEVEL_UP_METHOD = 1;
export const MACHINE_METHOD = 4;
export const FORM_CHANGE_METHOD = 5;

export interface SetTier extends Labelled {
  description: LocalText;
  sort: number;
}

/**
 * Competitive tiers: a display name of their own (never the identifier) and one line on what the
 * tier is, in sort order.
 */
export const SET_TIERS: SetTier[] = (
  [
    [1, 'open', text('开放级', 'Open Class', 'オープンクラス'), text(
      '不设禁用名单，所有赞德、道具与招式都能上场。',
      'No ban list: every zandle, item and move may take the field.',
      '禁止リストなし。すべてのザンドル・道具・わざが使える。',
    )],
    [2, 'high', text('主流级', 'Main Stage', 'メインステージ'), text(
      '使用率最高的赞德集中于此，是最热门的单打环境。',
      'Where the most used zandles gather: the busiest singles ladder.',
      '使用率の高いザンドルが集まる、最もにぎやかなシングルの環境。',
    )],
    [3, 'middle', text('挑战级', 'Challenger', 'チャレンジャー'), text(
      '略逊于主流级的常见赞德，攻守均衡的对战。',
      'Zandles just below the Main Stage, in balanced and steady battles.',
      'メインステージの一歩手前。攻守のつり合った対戦。',
    )],
    [4, 'low', text('潜力级', 'Underdogs', 'アンダードッグ'), text(
      '较少登场的赞德也能大显身手的分级。',
      'Rarely seen zandles get their chance to shine here.',
      '出番の少ないザンドルが活躍できるクラス。',
    )],
    [5, 'rising', text('新星级', 'Rising Stars', 'ライジングスター'), text(
      '新世代登场的赞德在定级之前的试炼场。',
      'A proving ground for newly released zandles before they are ranked.',
      '新世代のザンドルが格付け前に腕を試す場。',
    )],
    [6, 'doubles', text('双打对战', 'Double Battles', 'ダブルバトル'), text(
      '每方同时派出两名赞德，配合与范围招式是关键。',
      'Two zandles a side at once: teamwork and spread moves decide.',
      '2匹ずつ同時に戦う。連携と全体わざが決め手。',
    )],
    [7, 'little', text('幼体杯', 'Hatchling Cup', 'ハッチリングカップ'), text(
      '只有尚未进化的 5 级赞德可以参加。',
      'Only unevolved zandles at level 5 may enter.',
      '未進化でレベル5のザンドルだけが参加できる。',
    )],
    [8, 'casual', text('休闲赛', 'Casual Play', 'カジュアルマッチ'), text(
      '不计排名的友谊对战，适合试验新配置。',
      'Unranked friendly battles, for trying out new sets.',
      'ランクに関係しない気軽な対戦。新しい構成の試しに。',
    )],
  ] as const
).map(([id, identifier, name, description], index) => ({ id, identifier, name, description, sort: (index + 1) * 10 }));

export interface ItemCategory extends Labelled {
  isVisible: boolean;
  parentId?: number;
}

/** Category 1 holds the capture balls, which the member editor offers. */
export const ITEM_MAIN_CATEGORIES: ItemCategory[] = [
  ...table([
    [1, 'balls', '捕捉球', 'Capture Balls', '捕獲ボール'],
    [2, 'healing', '回复道具', 'Healing', '回復アイテム'],
    [3, 'battle', '对战道具', 'Battle Items', '対戦アイテム'],
    [4, 'held', '携带物', 'Held Items', '持ち物'],
    [5, 'evolution', '进化道具', 'Evolution Items', '進化アイテム'],
    [6, 'berries', '树果', 'Berries', '木の実'],
    [7, 'machines', '技能机', 'Machines', 'マシン'],
    [8, 'treasures', '珍宝', 'Treasures', '宝物'],
    [9, 'key', '重要物品', 'Key Items', '大切な物'],
  ]).map((category) => ({ ...category, isVisible: true })),
  { ...table([[10, 'status-cures', '状态治疗', 'Status Cures', '状態回復']])[0]!, isVisible: true, parentId: 2 },
  { ...table([[11, 'stat-boosts', '能力提升', 'Stat Boosters', '能力強化']])[0]!, isVisible: true, parentId: 3 },
  { ...table([[12, 'unlisted', '隐藏物品', 'Unlisted', '非表示']])[0]!, isVisible: false, parentId: 8 },
];

/** Flag 5 marks the items a zandle can hold in battle. */
export const HOLDABLE_ITEM_FLAG = 5;

/**
 * How many items of each category the shipped build has, in id order, with the noun that ends
 * their names and the flags they carry. Held items and berries are the holdable ones.
 */
export const ITEM_CATEGORY_PLAN: readonly {
  categoryId: number;
  count: number;
  nouns: readonly LocalText[];
  flagIds: readonly number[];
}[] = [
  { categoryId: 1, count: 27, nouns: [text('球', 'Ball', 'ボール')], flagIds: [1, 2, 4] },
  { categoryId: 2, count: 45, nouns: [text('补剂', 'Tonic', 'トニック'), text('药膏', 'Salve', 'サルブ')], flagIds: [1, 2, 3, 4] },
  { categoryId: 3, count: 30, nouns: [text('战瓶', 'Flask', 'フラスク')], flagIds: [1, 2, 4] },
  {
    categoryId: 4,
    count: 180,
    nouns: [text('护符', 'Charm', 'チャーム'), text('束带', 'Band', 'バンド'), text('透镜', 'Lens', 'レンズ'), text('宝珠', 'Orb', 'オーブ')],
    flagIds: [1, 5],
  },
  { categoryId: 5, count: 60, nouns: [text('之石', 'Stone', 'ストーン'), text('碎片', 'Shard', 'シャード')], flagIds: [1, 3] },
  { categoryId: 6, count: 68, nouns: [text('果', 'Berry', 'の実')], flagIds: [1, 2, 5] },
  { categoryId: 7, count: 240, nouns: [text('光盘', 'Disc', 'ディスク')], flagIds: [1] },
  { categoryId: 8, count: 300, nouns: [text('遗物', 'Relic', 'レリック'), text('珍珠', 'Pearl', 'パール')], flagIds: [1] },
  { categoryId: 9, count: 330, nouns: [text('通行证', 'Pass', 'パス'), text('钥匙', 'Key', 'キー')], flagIds: [] },
  { categoryId: 10, count: 30, nouns: [text('解药', 'Remedy', 'レメディ')], flagIds: [1, 2, 3, 4] },
  { categoryId: 11, count: 29, nouns: [text('强化片', 'Tablet', 'タブレット')], flagIds: [1, 2, 3] },
  { categoryId: 12, count: 150, nouns: [text('代币', 'Token', 'トークン')], flagIds: [] },
];

export const ITEM_FLAGS = table([
  [1, 'countable', '可计数', 'Countable', '数量あり'],
  [2, 'consumable', '消耗品', 'Consumable', '消耗品'],
  [3, 'usable-outside', '野外可用', 'Usable outside battle', 'フィールドで使用'],
  [4, 'usable-in-battle', '战斗中可用', 'Usable in battle', '戦闘で使用'],
  [5, 'holdable', '可携带', 'Holdable', '持たせられる'],
]);

/** The growth rate identifiers of the content; "medium" is the medium-fast curve. */
export const GROWTH_RATES = ['slow', 'medium-slow', 'medium', 'fast', 'slow-then-very-fast', 'fast-then-very-slow'] as const;

/** How a species' default form is named beside its other forms. */
export const DEFAULT_FORM_LABEL = text('普通的样子', 'Standard Form', 'ノーマルフォルム');

/** The first word of a species' genus, "<word> Zandle". */
export const GENUS_WORDS = table([
  [1, 'lantern', '提灯', 'Lantern', 'ちょうちん'],
  [2, 'spindle', '纺锤', 'Spindle', 'つむ'],
  [3, 'quill', '羽笔', 'Quill', '羽ペン'],
  [4, 'anvil', '铁砧', 'Anvil', '金床'],
  [5, 'lattice', '格子', 'Lattice', '格子'],
  [6, 'tether', '缆绳', 'Tether', 'つなぎ綱'],
  [7, 'bramble', '荆丛', 'Bramble', 'いばら'],
  [8, 'hollow', '树洞', 'Hollow', '木のうろ'],
  [9, 'pebble', '卵石', 'Pebble', '小石'],
  [10, 'drizzle', '细雨', 'Drizzle', '霧雨'],
  [11, 'ember', '炭火', 'Ember', '炭火'],
  [12, 'thistle', '蓟草', 'Thistle', 'あざみ'],
  [13, 'kettle', '水壶', 'Kettle', 'やかん'],
  [14, 'compass', '罗盘', 'Compass', '羅針盤'],
  [15, 'marsh', '湿地', 'Marsh', '湿地'],
  [16, 'chime', '风铃', 'Chime', '風鈴'],
  [17, 'cobble', '石板', 'Cobble', '石畳'],
  [18, 'glimmer', '微光', 'Glimmer', '微光'],
  [19, 'thicket', '灌木', 'Thicket', '茂み'],
  [20, 'ripple', '涟漪', 'Ripple', '波紋'],
]);

export const HABITATS = table([
  [1, 'meadow', '草原', 'Meadow', '草原'],
  [2, 'forest', '森林', 'Forest', '森林'],
  [3, 'cave', '洞窟', 'Cave', '洞窟'],
  [4, 'mountain', '山地', 'Mountain', '山地'],
  [5, 'shore', '海岸', 'Shore', '海岸'],
  [6, 'river', '河川', 'River', '河川'],
  [7, 'town', '城镇', 'Town', '町'],
  [8, 'ruins', '遗迹', 'Ruins', '遺跡'],
  [9, 'tundra', '冻原', 'Tundra', '凍土'],
]);

export const SHAPES = table([
  [1, 'round', '球形', 'Round', '丸形'],
  [2, 'serpent', '蛇形', 'Serpentine', '蛇形'],
  [3, 'finned', '鳍形', 'Finned', 'ひれ形'],
  [4, 'upright', '直立', 'Upright', '直立'],
  [5, 'four-legged', '四足', 'Four-legged', '四足'],
  [6, 'winged', '翼形', 'Winged', '翼形'],
  [7, 'many-legged', '多足', 'Many-legged', '多足'],
  [8, 'tentacled', '触手', 'Tentacled', '触手'],
]);

/** Labels of alternate forms, shown after the species name. */
export const FORM_LABELS = table([
  [1, 'dusk', '暮色形态', 'Dusk Form', '夕暮れの姿'],
  [2, 'tidal', '潮汐形态', 'Tidal Form', '潮の姿'],
  [3, 'highland', '高地形态', 'Highland Form', '高地の姿'],
  [4, 'bloom', '花开形态', 'Bloom Form', '花咲きの姿'],
  [5, 'ashen', '灰烬形态', 'Ashen Form', '灰の姿'],
  [6, 'crystal', '晶体形态', 'Crystal Form', '結晶の姿'],
  [7, 'storm', '风暴形态', 'Storm Form', '嵐の姿'],
  [8, 'giant', '巨大形态', 'Giant Form', '巨大な姿'],
]);
