/**
 * The one table of game version names, in every language. The sample content names its versions
 * and version groups from it, and the interface texts that name a game (the map's caption, the
 * machine record texts, the circuit's format series) take their names from it too, so a game reads
 * the same on every screen. A group of versions is named by its versions, first version first.
 */
import type { AppLanguageCode } from '@/foundation/config/appLanguages';

export type LocalName = Readonly<Record<AppLanguageCode, string>>;

export const VERSION_NAMES = {
  rust: { 'zh-Hans': '赤铁', 'zh-Hant': '赤鐵', en: 'Rust', ja: 'ラスト' },
  slate: { 'zh-Hans': '石板', 'zh-Hant': '石板', en: 'Slate', ja: 'スレート' },
  ochre: { 'zh-Hans': '赭石', 'zh-Hant': '赭石', en: 'Ochre', ja: 'オーカー' },
  amber: { 'zh-Hans': '琥珀', 'zh-Hant': '琥珀', en: 'Amber', ja: 'アンバー' },
  argent: { 'zh-Hans': '白银', 'zh-Hant': '白銀', en: 'Argent', ja: 'アージェント' },
  beryl: { 'zh-Hans': '翠玉', 'zh-Hant': '翠玉', en: 'Beryl', ja: 'ベリル' },
  garnet: { 'zh-Hans': '石榴', 'zh-Hant': '石榴', en: 'Garnet', ja: 'ガーネット' },
  lapis: { 'zh-Hans': '青金', 'zh-Hant': '青金', en: 'Lapis', ja: 'ラピス' },
  peridot: { 'zh-Hans': '橄榄', 'zh-Hant': '橄欖', en: 'Peridot', ja: 'ペリドット' },
  flarerust: { 'zh-Hans': '焰铁', 'zh-Hant': '焰鐵', en: 'FlareRust', ja: 'フレアラスト' },
  bloommoss: { 'zh-Hans': '花苔', 'zh-Hant': '花苔', en: 'BloomMoss', ja: 'ブルームモス' },
  jasper: { 'zh-Hans': '碧玉', 'zh-Hant': '碧玉', en: 'Jasper', ja: 'ジャスパー' },
  nacre: { 'zh-Hans': '珍珠', 'zh-Hant': '珍珠', en: 'Nacre', ja: 'ネイカー' },
  paragons: { 'zh-Hans': '群英', 'zh-Hant': '群英', en: 'Paragons', ja: 'パラゴンズ' },
  fondamber: { 'zh-Hans': '温琥珀', 'zh-Hant': '溫琥珀', en: 'FondAmber', ja: 'フォンドアンバー' },
  hushargent: { 'zh-Hans': '静白银', 'zh-Hant': '靜白銀', en: 'HushArgent', ja: 'ハッシュアージェント' },
  ebony: { 'zh-Hans': '黑檀', 'zh-Hant': '黑檀', en: 'Ebony', ja: 'エボニー' },
  ivory: { 'zh-Hans': '象牙', 'zh-Hant': '象牙', en: 'Ivory', ja: 'アイボリー' },
  'ebony-2': { 'zh-Hans': '黑檀2', 'zh-Hant': '黑檀2', en: 'Ebony 2', ja: 'エボニー2' },
  'ivory-2': { 'zh-Hans': '象牙2', 'zh-Hant': '象牙2', en: 'Ivory 2', ja: 'アイボリー2' },
  u: { 'zh-Hans': 'U', 'zh-Hant': 'U', en: 'U', ja: 'ユー' },
  v: { 'zh-Hans': 'V', 'zh-Hant': 'V', en: 'V', ja: 'ヴィー' },
  'zenith-garnet': { 'zh-Hans': '天极石榴', 'zh-Hant': '天極石榴', en: 'Zenith Garnet', ja: 'ゼニスガーネット' },
  'nadir-lapis': { 'zh-Hans': '深渊青金', 'zh-Hant': '深淵青金', en: 'Nadir Lapis', ja: 'ネイダーラピス' },
  halo: { 'zh-Hans': '光环', 'zh-Hant': '光環', en: 'Halo', ja: 'ヘイロー' },
  umbra: { 'zh-Hans': '暗影', 'zh-Hant': '暗影', en: 'Umbra', ja: 'アンブラ' },
  'grand-halo': { 'zh-Hans': '大光环', 'zh-Hant': '大光環', en: 'Grand Halo', ja: 'グランドヘイロー' },
  'grand-umbra': { 'zh-Hans': '大暗影', 'zh-Hant': '大暗影', en: 'Grand Umbra', ja: 'グランドアンブラ' },
  'lets-roam-sparrik': { 'zh-Hans': '出发吧！斯帕瑞克', 'zh-Hant': '出發吧！斯帕瑞克', en: "Let's Roam Sparrik", ja: 'レッツローム・スパリック' },
  'lets-roam-kitsa': { 'zh-Hans': '出发吧！琪莎', 'zh-Hant': '出發吧！琪莎', en: "Let's Roam Kitsa", ja: 'レッツローム・キッツァ' },
  sabre: { 'zh-Hans': '利剑', 'zh-Hant': '利劍', en: 'Sabre', ja: 'セイバー' },
  rampart: { 'zh-Hans': '坚盾', 'zh-Hant': '堅盾', en: 'Rampart', ja: 'ランパート' },
  'radiant-jasper': { 'zh-Hans': '灿烂碧玉', 'zh-Hant': '燦爛碧玉', en: 'Radiant Jasper', ja: 'レイディアントジャスパー' },
  'gleaming-nacre': { 'zh-Hans': '闪耀珍珠', 'zh-Hant': '閃耀珍珠', en: 'Gleaming Nacre', ja: 'グリーミングネイカー' },
  'myths-aeonis': { 'zh-Hans': '神话：永劫', 'zh-Hant': '神話：永劫', en: 'Myths: Aeonis', ja: 'ミス：エオニス' },
  vermeil: { 'zh-Hans': '朱金', 'zh-Hant': '朱金', en: 'Vermeil', ja: 'ヴェルメイユ' },
  mauve: { 'zh-Hans': '藕紫', 'zh-Hant': '藕紫', en: 'Mauve', ja: 'モーヴ' },
  'myths-qt': { 'zh-Hans': '神话：QT', 'zh-Hant': '神話：QT', en: 'Myths: QT', ja: 'ミス：QT' },
} as const satisfies Readonly<Record<string, LocalName>>;

export type VersionIdentifier = keyof typeof VERSION_NAMES;

/** Between the names of a group's versions. */
export const VERSION_GROUP_SEPARATORS: LocalName = { 'zh-Hans': '·', 'zh-Hant': '·', en: ' & ', ja: '・' };

/** A group's name in one language: its versions' names, first version first. */
export function versionGroupName(versions: readonly VersionIdentifier[], language: AppLanguageCode): string {
  return versions.map((version) => VERSION_NAMES[version][language]).join(VERSION_GROUP_SEPARATORS[language]);
}

/** The names of one language, for the interface texts that name a game. */
export function versionNamesIn(language: AppLanguageCode) {
  return {
    versionName: (version: VersionIdentifier): string => VERSION_NAMES[version][language],
    groupName: (...versions: VersionIdentifier[]): string => versionGroupName(versions, language),
  };
}
