/**
 * The names of the sample releases. Their identifiers are the keys of the version pictures the
 * app ships, so every badge of the sample content finds a picture of its own; a version's
 * identifier is also how a group of two is named, first version first.
 */
import type { LocalText } from './languages';
import { text } from './vocabulary';

export interface VersionName {
  identifier: string;
  name: LocalText;
}

function version(identifier: string, zhHans: string, en: string, ja: string): VersionName {
  return { identifier, name: text(zhHans, en, ja) };
}

/**
 * The release calendar of the sample world, oldest first: each version group with its generation,
 * its versions and its id. The ids are the ones the app's fixed tables name (the machine screens
 * offer a fixed list of version groups by id), with gaps where the series has groups that the sample
 * leaves out, so ids grow with release order but are not positions.
 */
export interface PlannedRelease {
  id: number;
  generationId: number;
  versions: readonly VersionName[];
}

const PLAN: readonly (readonly [number, number, ...VersionName[]])[] = [
  [1, 1, version('rust', '赤铁', 'Rust', 'ラスト'), version('slate', '石板', 'Slate', 'スレート')],
  [2, 1, version('ochre', '赭石', 'Ochre', 'オーカー')],
  [3, 2, version('amber', '琥珀', 'Amber', 'アンバー'), version('argent', '白银', 'Argent', 'アージェント')],
  [4, 2, version('beryl', '翠玉', 'Beryl', 'ベリル')],
  [5, 3, version('garnet', '石榴', 'Garnet', 'ガーネット'), version('lapis', '青金', 'Lapis', 'ラピス')],
  [6, 3, version('peridot', '橄榄', 'Peridot', 'ペリドット')],
  [7, 3, version('flarerust', '焰铁', 'FlareRust', 'フレアラスト'), version('bloommoss', '花苔', 'BloomMoss', 'ブルームモス')],
  [8, 4, version('jasper', '碧玉', 'Jasper', 'ジャスパー'), version('nacre', '珍珠', 'Nacre', 'ネイカー')],
  [9, 4, version('paragons', '群英', 'Paragons', 'パラゴンズ')],
  [
    10,
    4,
    version('fondamber', '温琥珀', 'FondAmber', 'フォンドアンバー'),
    version('hushargent', '静白银', 'HushArgent', 'ハッシュアージェント'),
  ],
  [11, 5, version('ebony', '黑檀', 'Ebony', 'エボニー'), version('ivory', '象牙', 'Ivory', 'アイボリー')],
  [14, 5, version('ebony-2', '黑檀2', 'Ebony 2', 'エボニー2'), version('ivory-2', '象牙2', 'Ivory 2', 'アイボリー2')],
  [15, 6, version('u', 'U', 'U', 'ユー'), version('v', 'V', 'V', 'ヴィー')],
  [
    16,
    6,
    version('zenith-garnet', '天极石榴', 'Zenith Garnet', 'ゼニスガーネット'),
    version('nadir-lapis', '深渊青金', 'Nadir Lapis', 'ネイダーラピス'),
  ],
  [17, 7, version('halo', '光环', 'Halo', 'ヘイロー'), version('umbra', '暗影', 'Umbra', 'アンブラ')],
  [
    18,
    7,
    version('grand-halo', '大光环', 'Grand Halo', 'グランドヘイロー'),
    version('grand-umbra', '大暗影', 'Grand Umbra', 'グランドアンブラ'),
  ],
  [
    19,
    7,
    version('lets-roam-sparrik', '出发吧！斯帕瑞克', "Let's Roam Sparrik", 'レッツローム・スパリック'),
    version('lets-roam-kitsa', '出发吧！琪莎', "Let's Roam Kitsa", 'レッツローム・キッツァ'),
  ],
  [20, 8, version('sabre', '利剑', 'Sabre', 'セイバー'), version('rampart', '坚盾', 'Rampart', 'ランパート')],
  [
    23,
    8,
    version('radiant-jasper', '灿烂碧玉', 'Radiant Jasper', 'レイディアントジャスパー'),
    version('gleaming-nacre', '闪耀珍珠', 'Gleaming Nacre', 'グリーミングネイカー'),
  ],
  [24, 8, version('myths-aeonis', '神话：永劫', 'Myths: Aeonis', 'ミス：エオニス')],
  [25, 9, version('vermeil', '朱金', 'Vermeil', 'ヴェルメイユ'), version('mauve', '藕紫', 'Mauve', 'モーヴ')],
  [30, 9, version('myths-qt', '神话：QT', 'Myths: QT', 'ミス：QT')],
];

export const RELEASE_CALENDAR: readonly PlannedRelease[] = PLAN.map(([id, generationId, ...versions]) => ({ id, generationId, versions }));
