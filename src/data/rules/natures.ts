/**
 * The 25 natures: the stat each raises and lowers and the flavour each likes and dislikes.
 * Stat ids: 1 HP, 2 attack, 3 defence, 4 special attack, 5 special defence, 6 speed; natures
 * touch only 2 to 6. The ids are the ones team members and the tournament archive store.
 */

export type NatureIdentifier =
  | 'hardy'
  | 'bold'
  | 'modest'
  | 'calm'
  | 'timid'
  | 'lonely'
  | 'docile'
  | 'mild'
  | 'gentle'
  | 'hasty'
  | 'adamant'
  | 'impish'
  | 'bashful'
  | 'careful'
  | 'rash'
  | 'jolly'
  | 'naughty'
  | 'lax'
  | 'quirky'
  | 'naive'
  | 'brave'
  | 'relaxed'
  | 'quiet'
  | 'sassy'
  | 'serious';

export type FlavorIdentifier = 'spicy' | 'dry' | 'sweet' | 'bitter' | 'sour';

export interface NatureRecord {
  readonly id: number;
  readonly identifier: NatureIdentifier;
  readonly name: string;
  readonly increased_stat_id: number;
  readonly decreased_stat_id: number;
  readonly likes_flavor_id: number;
  readonly hates_flavor_id: number;
  readonly game_index: string;
  readonly increased_stat_name: string;
  readonly decreased_stat_name: string;
  readonly likes_flavor: string;
  readonly likes_flavor_name: string;
  readonly likes_flavor_color: string;
  readonly hates_flavor: string;
  readonly hates_flavor_name: string;
  readonly hates_flavor_color: string;
}

export interface NatureStatEffect {
  up: number;
  down: number;
}

interface FlavorText {
  flavor: FlavorIdentifier;
  character: string;
  label: string;
  color: string;
}

/** Flavours by flavour id. */
const FLAVOR_TEXTS: Readonly<Record<number, FlavorText>> = {
  1: { flavor: 'spicy', character: '辣', label: '帅气', color: '红' },
  2: { flavor: 'dry', character: '涩', label: '美丽', color: '蓝' },
  3: { flavor: 'sweet', character: '甜', label: '可爱', color: '粉红' },
  4: { flavor: 'bitter', character: '苦', label: '聪明', color: '绿' },
  5: { flavor: 'sour', character: '酸', label: '强壮', color: '黄' },
};

const CHINESE_STAT_NAMES: Readonly<Record<number, string>> = { 2: '攻击', 3: '防御', 4: '特攻', 5: '特防', 6: '速度' };

type NatureRow = readonly [
  id: number,
  identifier: NatureIdentifier,
  name: string,
  increased: number,
  decreased: number,
  likes: number,
  hates: number,
  gameIndex: number,
];

// The text columns are spelled out from the ids so that the stored records carry every field
// the screens read, in Chinese, without each screen repeating these tables.
function toNatureRecord([id, identifier, name, increased, decreased, likes, hates, gameIndex]: NatureRow): NatureRecord {
  const liked = FLAVOR_TEXTS[likes];
  const hated = FLAVOR_TEXTS[hates];
  return {
    id,
    identifier,
    name,
    increased_stat_id: increased,
    decreased_stat_id: decreased,
    likes_flavor_id: likes,
    hates_flavor_id: hates,
    game_index: String(gameIndex),
    increased_stat_name: CHINESE_STAT_NAMES[increased] ?? '',
    decreased_stat_name: CHINESE_STAT_NAMES[decreased] ?? '',
    likes_flavor: liked?.character ?? '',
    likes_flavor_name: liked?.label ?? '',
    likes_flavor_color: liked?.color ?? '',
    hates_flavor: hated?.character ?? '',
    hates_flavor_name: hated?.label ?? '',
    hates_flavor_color: hated?.color ?? '',
  };
}

const NATURE_ROWS: readonly NatureRow[] = [
  [1, 'hardy', '勤奋', 2, 2, 1, 1, 0],
  [2, 'bold', '大胆', 3, 2, 5, 1, 5],
  [3, 'modest', '内敛', 4, 2, 2, 1, 15],
  [4, 'calm', '温和', 5, 2, 4, 1, 20],
  [5, 'timid', '胆小', 6, 2, 3, 1, 10],
  [6, 'lonely', '怕寂寞', 2, 3, 1, 5, 1],
  [7, 'docile', '坦率', 3, 3, 5, 5, 6],
  [8, 'mild', '慢吞吞', 4, 3, 2, 5, 16],
  [9, 'gentle', '温顺', 5, 3, 4, 5, 21],
  [10, 'hasty', '急躁', 6, 3, 3, 5, 11],
  [11, 'adamant', '固执', 2, 4, 1, 2, 3],
  [12, 'impish', '淘气', 3, 4, 5, 2, 8],
  [13, 'bashful', '害羞', 4, 4, 2, 2, 18],
  [14, 'careful', '慎重', 5, 4, 4, 2, 23],
  [15, 'rash', '马虎', 4, 5, 2, 4, 19],
  [16, 'jolly', '爽朗', 6, 4, 3, 2, 13],
  [17, 'naughty', '顽皮', 2, 5, 1, 4, 4],
  [18, 'lax', '乐天', 3, 5, 5, 4, 9],
  [19, 'quirky', '浮躁', 5, 5, 4, 4, 24],
  [20, 'naive', '天真', 6, 5, 3, 4, 14],
  [21, 'brave', '勇敢', 2, 6, 1, 3, 2],
  [22, 'relaxed', '悠闲', 3, 6, 5, 3, 7],
  [23, 'quiet', '冷静', 4, 6, 2, 3, 17],
  [24, 'sassy', '自大', 5, 6, 4, 3, 22],
  [25, 'serious', '认真', 6, 6, 3, 3, 12],
];

/** The natures in ascending id. */
export const NATURE_LIST_DATA: readonly NatureRecord[] = NATURE_ROWS.map(toNatureRecord);

/** The raised and lowered stat ids of a nature; null for a neutral nature or a missing record. */
export function getNatureStatEffect(nature: Partial<NatureRecord> | null | undefined): NatureStatEffect | null {
  const up = nature?.increased_stat_id;
  const down = nature?.decreased_stat_id;
  if (typeof up !== 'number' || typeof down !== 'number' || up === down) return null;
  return { up, down };
}
