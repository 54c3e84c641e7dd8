/**
 * Word parts for move and ability names and the sentence patterns of the sample texts. Names are
 * always two parts, so no generated name is a single ordinary word.
 */
import type { LanguageCode, LocalText } from './languages';
import { text } from './vocabulary';

/**
 * Simplified Chinese, English, Japanese, in that order. All three are plain strings, so the
 * compiler cannot notice two that are swapped.
 */
type Row = readonly [string, string, string];

/**
 * Runs each row through text, which adds the Traditional Chinese form, so a row of three strings
 * becomes a label in four languages.
 */
function words(rows: readonly Row[]): LocalText[] {
  return rows.map(([zhHans, en, ja]) => text(zhHans, en, ja));
}

/**
 * The 32 first words here and the 30 second words below allow 32 × 30 = 960 different pairs, which
 * is the ceiling for unique two-part move names.
 */
export const MOVE_FIRST_WORDS = words([
  ['琥珀', 'Amber', 'アンバー'], ['荆棘', 'Briar', 'ブライア'], ['钴蓝', 'Cobalt', 'コバルト'], ['漂流', 'Drift', 'ドリフト'],
  ['寓言', 'Fable', 'フェイブル'], ['鎏金', 'Gilded', 'ギルデッド'], ['空洞', 'Hollow', 'ホロウ'], ['象牙', 'Ivory', 'アイボリー'],
  ['杜松', 'Juniper', 'ジュニパー'], ['引燃', 'Kindle', 'キンドル'], ['流明', 'Lumen', 'ルーメン'], ['骨髓', 'Marrow', 'マロウ'],
  ['荨麻', 'Nettle', 'ネトル'], ['赭石', 'Ochre', 'オーカー'], ['白镴', 'Pewter', 'ピューター'], ['石英', 'Quartz', 'クォーツ'],
  ['沙沙', 'Rustle', 'ラッスル'], ['貂黑', 'Sable', 'セーブル'], ['脂烛', 'Tallow', 'タロウ'], ['赭褐', 'Umber', 'ウンバー'],
  ['晚祷', 'Vesper', 'ベスパー'], ['垂柳', 'Willow', 'ウィロウ'], ['蓍草', 'Yarrow', 'ヤロウ'], ['和风', 'Zephyr', 'ゼファー'],
  ['余烬', 'Cinder', 'シンダー'], ['尖刺', 'Thorn', 'ソーン'], ['浊暗', 'Murk', 'マーク'], ['闪烁', 'Glint', 'グリント'],
  ['翻滚', 'Tumble', 'タンブル'], ['冻雨', 'Sleet', 'スリート'], ['苔藓', 'Moss', 'モス'], ['盐水', 'Brine', 'ブライン'],
]);

export const MOVE_SECOND_WORDS = words([
  ['长枪', 'Lance', 'ランス'], ['齐射', 'Volley', 'ボレー'], ['螺旋', 'Spiral', 'スパイラル'], ['帷幕', 'Veil', 'ヴェール'],
  ['涌动', 'Surge', 'サージ'], ['圣歌', 'Hymn', 'ヒム'], ['陷阱', 'Snare', 'スネア'], ['鞭笞', 'Lash', 'ラッシュ'],
  ['弹幕', 'Barrage', 'バラージ'], ['守护', 'Ward', 'ワード'], ['披风', 'Mantle', 'マントル'], ['撕裂', 'Rend', 'レンド'],
  ['恍惚', 'Trance', 'トランス'], ['裹布', 'Shroud', 'シュラウド'], ['尖钉', 'Spike', 'スパイク'], ['盘绕', 'Coil', 'コイル'],
  ['压制', 'Press', 'プレス'], ['乱舞', 'Flurry', 'フラリー'], ['合唱', 'Chorus', 'コーラス'], ['投掷', 'Toss', 'トス'],
  ['扑击', 'Pounce', 'パウンス'], ['光环', 'Halo', 'ハロー'], ['横扫', 'Sweep', 'スイープ'], ['钻击', 'Drill', 'ドリル'],
  ['回旋', 'Whirl', 'ワール'], ['丧钟', 'Knell', 'ネル'], ['炙烤', 'Sear', 'シアー'], ['绽放', 'Bloom', 'ブルーム'],
  ['棱镜', 'Prism', 'プリズム'], ['振奋', 'Rally', 'ラリー'],
]);

/**
 * Ability names have their own parts, 18 first and 18 second words, so at most 18 × 18 = 324
 * different pairs. The Japanese parts are native words here, where those of the moves are mostly
 * English words spelt in katakana.
 */
export const ABILITY_FIRST_WORDS = words([
  ['静谧', 'Still', '静寂'], ['敏锐', 'Keen', '鋭敏'], ['坚实', 'Stout', '頑丈'], ['轻快', 'Brisk', '軽快'],
  ['柔和', 'Mellow', '柔和'], ['严峻', 'Stern', '厳格'], ['灵巧', 'Nimble', '機敏'], ['粗犷', 'Rugged', '武骨'],
  ['温和', 'Gentle', '温厚'], ['躁动', 'Restless', '不穏'], ['灿烂', 'Radiant', '燦然'], ['浑浊', 'Murky', '混濁'],
  ['酷寒', 'Frigid', '極寒'], ['青翠', 'Verdant', '青葉'], ['熔融', 'Molten', '溶融'], ['回响', 'Echoing', '残響'],
  ['无声', 'Silent', '無音'], ['狂野', 'Wild', '奔放'],
]);

export const ABILITY_SECOND_WORDS = words([
  ['心灵', 'Heart', '心'], ['皮甲', 'Hide', '皮'], ['凝视', 'Gaze', '眼差し'], ['律动', 'Rhythm', '律動'],
  ['根系', 'Root', '根'], ['外壳', 'Shell', '殻'], ['精神', 'Spirit', '精神'], ['步伐', 'Stride', '歩み'],
  ['气场', 'Aura', '気配'], ['握力', 'Grip', '握力'], ['本能', 'Instinct', '本能'], ['鳞片', 'Scales', '鱗'],
  ['气息', 'Breath', '息吹'], ['决意', 'Resolve', '決意'], ['羁绊', 'Bond', '絆'], ['思绪', 'Mind', '思考'],
  ['沉着', 'Poise', '沈着'], ['守势', 'Guard', '守勢'],
]);

/** A sentence in each language with `{name}` slots, filled per language. */
export type Pattern = Readonly<Record<LanguageCode, string>>;

/**
 * The Traditional Chinese wording is converted from the Simplified one with the slots already in
 * it, so a slot name has to come through that conversion unchanged for fill to find its value. The
 * names in use are plain ASCII words.
 */
export function pattern(zhHans: string, en: string, ja: string): Pattern {
  return text(zhHans, en, ja);
}

/** Fills the slots of a pattern with localised values, language by language. */
export function fill(template: Pattern, values: Readonly<Record<string, LocalText | number>>): LocalText {
  // Builds the sentence for one language. With the Scorch label as ailment, the condition pattern
  // gives "Inflicts Scorch on the target." in English and "使目标陷入灼伤状态。" in Simplified Chinese.
  // Replaced text is not scanned again, so a value that is itself a pattern, such as an effect,
  // must be filled before it is passed in.
  const one = (code: LanguageCode): string =>
    template[code].replace(/\{(\w+)\}/g, (_, slot: string) => {
      const value = values[slot];
      // A slot without a value becomes an empty string, so a forgotten key leaves a gap in the
      // sentence instead of raising an error. The test is for undefined, so a 0 still prints as
      // "0". Numbers read the same in each language, while labels use the text of the current one.
      return value === undefined ? '' : typeof value === 'number' ? String(value) : value[code];
    });
  return { 'zh-Hans': one('zh-Hans'), 'zh-Hant': one('zh-Hant'), en: one('en'), ja: one('ja') };
}

/** Short effects of moves by effect category identifier. */
export const MOVE_EFFECTS: Readonly<Record<string, Pattern>> = {
  'plain-damage': pattern('对目标造成伤害。', 'Deals damage to the target.', '相手にダメージを与える。'),
  condition: pattern('使目标陷入{ailment}状态。', 'Inflicts {ailment} on the target.', '相手を{ailment}の状態にする。'),
  'stat-change': pattern('提高自己的{stat}。', "Raises the user's {stat}.", '自分の{stat}を上げる。'),
  restore: pattern('回复自己最多一半的HP。', "Restores up to half of the user's HP.", '自分のHPを最大で半分回復する。'),
  'damage-condition': pattern(
    '造成伤害，有{chance}%的几率使目标陷入{ailment}状态。',
    'Deals damage with a {chance}% chance of {ailment}.',
    'ダメージを与え、{chance}%の確率で{ailment}の状態にする。',
  ),
  'damage-lower': pattern(
    '造成伤害，有{chance}%的几率降低目标的{stat}。',
    "Deals damage with a {chance}% chance of lowering the target's {stat}.",
    'ダメージを与え、{chance}%の確率で相手の{stat}を下げる。',
  ),
  'damage-raise': pattern(
    '造成伤害，有{chance}%的几率提高自己的{stat}。',
    "Deals damage with a {chance}% chance of raising the user's {stat}.",
    'ダメージを与え、{chance}%の確率で自分の{stat}を上げる。',
  ),
  'damage-drain': pattern(
    '造成伤害，并回复造成伤害一半的HP。',
    'Deals damage and restores half of the damage dealt as HP.',
    'ダメージを与え、与えたダメージの半分だけHPを回復する。',
  ),
  field: pattern('在5回合内改变场地。', 'Changes the field for five turns.', '5ターンの間、場の状態を変える。'),
};

/**
 * The in-game descriptions of a move, one wording per generation in turn. Like the games' texts,
 * some break lines and run blanks together where a text box wrapped.
 */
export const MOVE_FLAVORS: readonly Pattern[] = [
  pattern('{effect}', '{effect}', '{effect}'),
  pattern('{type}属性的招式。\n{effect}', 'A move of the {type} type.\n{effect}', '{type}タイプの技。\n{effect}'),
  pattern('借助{type}之力使出。  {effect}', 'Calls on the power of {type}.  {effect}', '{type}の力を借りて放つ。  {effect}'),
];

/**
 * The effect is a complete sentence with its own full stop, so it follows the first sentence
 * directly; only the English wording needs a space between them.
 */
export const MOVE_DETAIL = pattern(
  '{name}是{type}属性的招式。{effect}',
  '{name} is a {type} move. {effect}',
  '{name}は{type}タイプの技。{effect}',
);

/**
 * The patterns need different slots: type and stat, ailment, type alone, none, and stat alone.
 * Code that picks one at random can pass all three values, because fill ignores those a pattern
 * does not mention.
 */
export const ABILITY_EFFECTS: readonly Pattern[] = [
  pattern('受到{type}属性招式攻击时，{stat}提高。', 'Raises {stat} when hit by a {type} move.', '{type}タイプの技を受けると{stat}が上がる。'),
  pattern('不会陷入{ailment}状态。', 'The holder cannot suffer {ailment}.', '{ailment}の状態にならない。'),
  pattern('HP较低时，{type}属性招式的威力提高一半。', '{type} moves gain half again their power at low HP.', 'HPが少ないとき、{type}タイプの技の威力が上がる。'),
  pattern('每回合结束时回复少量HP。', 'Restores a little HP at the end of every turn.', '毎ターン終了時にHPを少し回復する。'),
  pattern('出场时降低对手的{stat}。', "Lowers every opponent's {stat} on entering battle.", '登場したとき、相手の{stat}を下げる。'),
];

/**
 * Between them these use genus, habitat and type, and the second uses no slot at all. Labels go in
 * exactly as written, capitals included, so the Forest habitat reads "around Forest areas" in
 * English.
 */
export const SPECIES_FLAVORS: readonly Pattern[] = [
  pattern('这种{genus}常在黎明时出现在{habitat}一带。', 'This {genus} is often seen around {habitat} areas at dawn.', '{habitat}で夜明けによく見かける{genus}。'),
  pattern('它们成群生活，会用低沉的嗡鸣声互相呼应。', 'It lives in small groups that call to one another with a low hum.', '小さな群れで暮らし、低い声で呼び合う。'),
  pattern('受到惊吓时，身体周围会涌出{type}之力。', 'When startled, {type} energy wells up all around its body.', '驚くと、体のまわりに{type}の力があふれ出す。'),
  pattern('白天在{habitat}休息，夜晚四处游荡。', 'It rests in {habitat} areas by day and roams at night.', '昼は{habitat}で休み、夜になると歩き回る。'),
];

/**
 * The word Lantern gives "Lantern Zandle" in English and "提灯赞德" in Simplified Chinese, where the
 * parts join without a space. The result can in turn serve as the genus value of the species texts
 * above.
 */
export const GENUS = pattern('{word}赞德', '{word} Zandle', '{word}ザンドル');
