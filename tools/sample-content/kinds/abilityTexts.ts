/**
 * The texts of an ability, shared by the ability documents, the ability list and the species
 * profiles. Everything is derived from the ability's own fields, never from new random draws, so
 * the rest of the world stays as it was.
 */
import { joinText, type ContentLanguage, type LocalText } from '../languages';
import { local } from './contentKind';
import { LABELS, label, type Ability, type VersionGroup } from '../world';
import { ABILITY_EFFECTS, fill, pattern } from '../words';

/** Abilities arrived with the third generation: earlier draws are counted as introduced there. */
const FIRST_ABILITY_GENERATION = 3;

export function abilityGenerationId(ability: Ability): number {
  return Math.max(FIRST_ABILITY_GENERATION, ability.generationId);
}

function slots(ability: Ability) {
  return {
    type: label(LABELS.types, ability.typeId).name,
    stat: label(LABELS.stats, ability.statId).name,
    ailment: label(LABELS.ailments, ability.ailmentId).name,
  };
}

export function abilityEffect(ability: Ability): LocalText {
  return fill(ABILITY_EFFECTS[ability.effectPattern]!, slots(ability));
}

const EFFECT_DETAILS = [
  pattern('该效果在替换出场后依然有效，也不会被对手的特性抵消。', 'The effect lasts after switching in and is not cancelled by the foe\'s ability.', '交代で登場した後も効果は続き、相手の特性で打ち消されない。'),
  pattern('同一回合内只会发动一次；{stat}的变化最多累积六级。', 'It activates once per turn; {stat} changes stack up to six stages.', '1ターンに1回だけ発動し、{stat}の変化は6段階まで重なる。'),
  pattern('在野外带在队伍首位时，更容易遇到{type}属性的赞德。', 'When it leads the party outside battle, {type} zandles appear more often.', '手持ちの先頭にいると、野外で{type}タイプのザンドルに出会いやすくなる。'),
  pattern('对手处于{ailment}状态时，效果翻倍。', 'The effect doubles while the foe suffers {ailment}.', '相手が{ailment}の状態のとき、効果が2倍になる。'),
];

/** The full effect: the short effect and one sentence on how it works in detail. */
export function abilityFullEffect(ability: Ability): LocalText {
  return joinText([abilityEffect(ability), fill(EFFECT_DETAILS[ability.id % EFFECT_DETAILS.length]!, slots(ability))]);
}

/**
 * The effect texts of one language, for the document and the list row alike. A few abilities have
 * only the full text, and a few are not translated into Japanese, so the detail's fallbacks have
 * documents to show them.
 */
export function abilityEffectTexts(ability: Ability, language: ContentLanguage): { effect: string; short_effect: string } {
  if (language.code === 'ja' && ability.id % 47 === 0) return { effect: '', short_effect: '' };
  const effect = local(abilityFullEffect(ability), language);
  return { effect, short_effect: ability.id % 23 === 0 ? '' : local(abilityEffect(ability), language) };
}

const FLAVORS = [
  pattern('受到{type}属性招式攻击时会变得更强。', 'Grows stronger when struck by {type} moves.', '{type}タイプの技を受けると強くなる。'),
  pattern('不会陷入{ailment}状态。', 'Prevents the zandle from suffering {ailment}.', '{ailment}の状態にならない。'),
  pattern('危急时刻提升{type}属性招式的威力。', 'Powers up {type} moves in a pinch.', 'ピンチのとき{type}タイプの技の威力が上がる。'),
  pattern('在战斗中会慢慢回复体力。', 'Slowly restores HP during battle.', '戦闘中に少しずつ体力を回復する。'),
  pattern('出场时威吓对手，使其{stat}降低。', 'Intimidates foes on entry, lowering their {stat}.', '登場すると相手を威嚇して{stat}を下げる。'),
];

/** One version group's in-game description; neighbouring groups word it differently. */
export function abilityFlavor(ability: Ability, group: VersionGroup): LocalText {
  const index = (ability.effectPattern + (group.id % 2)) % FLAVORS.length;
  return fill(FLAVORS[index]!, slots(ability));
}

const CHANGES = [
  pattern('此前：效果只在体力低于三分之一时发动。', 'Before: it worked only below a third of its HP.', '以前：HPが3分の1以下のときだけ発動した。'),
  pattern('此前：{stat}只提高一级。', 'Before: {stat} rose by one stage only.', '以前：{stat}は1段階だけ上がった。'),
  pattern('此前：在野外没有效果。', 'Before: it had no effect outside battle.', '以前：野外では効果がなかった。'),
];

/** Every fifth ability was changed in one to three later version groups; the rest never were. */
export function abilityChanges(ability: Ability, laterGroups: readonly VersionGroup[]): { group: VersionGroup; effect: LocalText }[] {
  if (ability.id % 5 !== 0 || laterGroups.length === 0) return [];
  const count = 1 + (ability.id % 3);
  const step = Math.max(1, Math.floor(laterGroups.length / count));
  return Array.from({ length: Math.min(count, laterGroups.length) }, (_, index) => {
    const group = laterGroups[Math.min(laterGroups.length - 1, index * step)]!;
    return { group, effect: fill(CHANGES[(ability.id + index) % CHANGES.length]!, slots(ability)) };
  });
}
