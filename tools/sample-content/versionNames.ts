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

/** Releases of two versions, oldest first; no version is in two of them. */
export const PAIRED_RELEASES: readonly (readonly [VersionName, VersionName])[] = [
  [version('rust', '赤铁', 'Rust', 'ラスト'), version('slate', '石板', 'Slate', 'スレート')],
  [version('garnet', '石榴', 'Garnet', 'ガーネット'), version('lapis', '青金', 'Lapis', 'ラピス')],
  [version('jasper', '碧玉', 'Jasper', 'ジャスパー'), version('nacre', '珍珠', 'Nacre', 'ネイカー')],
  [version('amber', '琥珀', 'Amber', 'アンバー'), version('argent', '白银', 'Argent', 'アージェント')],
  [version('flarerust', '焰铁', 'FlareRust', 'フレアラスト'), version('bloommoss', '花苔', 'BloomMoss', 'ブルームモス')],
  [version('ebony', '黑檀', 'Ebony', 'エボニー'), version('ivory', '象牙', 'Ivory', 'アイボリー')],
  [version('ebony-2', '黑檀2', 'Ebony 2', 'エボニー2'), version('ivory-2', '象牙2', 'Ivory 2', 'アイボリー2')],
  [version('u', 'U', 'U', 'ユー'), version('v', 'V', 'V', 'ヴィー')],
  [
    version('zenith-garnet', '天极石榴', 'Zenith Garnet', 'ゼニスガーネット'),
    version('nadir-lapis', '深渊青金', 'Nadir Lapis', 'ネイダーラピス'),
  ],
  [version('halo', '光环', 'Halo', 'ヘイロー'), version('umbra', '暗影', 'Umbra', 'アンブラ')],
  [
    version('grand-halo', '大光环', 'Grand Halo', 'グランドヘイロー'),
    version('grand-umbra', '大暗影', 'Grand Umbra', 'グランドアンブラ'),
  ],
  [
    version('lets-roam-sparrik', '出发吧！斯帕瑞克', "Let's Roam Sparrik", 'レッツローム・スパリック'),
    version('lets-roam-kitsa', '出发吧！琪莎', "Let's Roam Kitsa", 'レッツローム・キッツァ'),
  ],
  [version('sabre', '利剑', 'Sabre', 'セイバー'), version('rampart', '坚盾', 'Rampart', 'ランパート')],
  [
    version('fondamber', '温琥珀', 'FondAmber', 'フォンドアンバー'),
    version('hushargent', '静白银', 'HushArgent', 'ハッシュアージェント'),
  ],
  [
    version('radiant-jasper', '灿烂碧玉', 'Radiant Jasper', 'レイディアントジャスパー'),
    version('gleaming-nacre', '闪耀珍珠', 'Gleaming Nacre', 'グリーミングネイカー'),
  ],
  [version('vermeil', '朱金', 'Vermeil', 'ヴェルメイユ'), version('mauve', '藕紫', 'Mauve', 'モーヴ')],
];

/** Releases of one version, oldest first; each group is named as its version. */
export const SINGLE_RELEASES: readonly VersionName[] = [
  version('ochre', '赭石', 'Ochre', 'オーカー'),
  version('beryl', '翠玉', 'Beryl', 'ベリル'),
  version('peridot', '橄榄', 'Peridot', 'ペリドット'),
  version('paragons', '群英', 'Paragons', 'パラゴンズ'),
  version('iridium', '铱金', 'Iridium', 'イリジウム'),
  version('myths-qt', '神话：QT', 'Myths: QT', 'ミス：QT'),
  version('myths-aeonis', '神话：永劫', 'Myths: Aeonis', 'ミス：エオニス'),
];

/** The second version of the release that a version opens, if it opens one of two. */
export function companionOf(identifier: string): VersionName | undefined {
  return PAIRED_RELEASES.find(([first]) => first.identifier === identifier)?.[1];
}

/** Hands out the releases in order; undefined once every release of that size is taken. */
export interface ReleasePlanner {
  pair(): readonly [VersionName, VersionName] | undefined;
  single(): VersionName | undefined;
}

export function createReleasePlanner(): ReleasePlanner {
  let pairs = 0;
  let singles = 0;
  return {
    pair: () => PAIRED_RELEASES[pairs++],
    single: () => SINGLE_RELEASES[singles++],
  };
}
