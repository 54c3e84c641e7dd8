/** The battle knowledge guide: one list per state type and one document per state. */
import {
  KNOWLEDGE_STATE_TYPES,
  knowledgeOf,
  type KnowledgeStateType,
  type SampleKnowledgeEffect,
  type SampleKnowledgeState,
  type SampleTargetFilter,
} from '../knowledge';
import type { ContentLanguage, LocalText } from '../languages';
import { text } from '../vocabulary';
import { fill, pattern, type Pattern } from '../words';
import { LABELS, label, type World } from '../world';
import { type ContentKind, local } from './contentKind';

/** Short descriptions per kind; each entry takes one by its id, so neighbouring rows read differently. */
const DESCRIPTIONS: Readonly<Record<KnowledgeStateType, readonly Pattern[]>> = {
  'abnormal-states': [
    pattern('陷入{name}的赞德，每回合都会受到影响。', 'A zandle under {name} is affected every turn.', '{name}になったザンドルは毎ターン影響を受ける。'),
    pattern('{name}会让赞德难以随心行动。', '{name} keeps a zandle from acting as it wishes.', '{name}になると思うように動けなくなる。'),
    pattern('{name}会逐渐削减赞德的体力。', '{name} wears a zandle down little by little.', '{name}は少しずつ体力を奪う。'),
  ],
  'battle-states': [
    pattern('{name}会改变招式与能力在战斗中的表现。', '{name} changes how moves and stats behave in battle.', '{name}はバトル中の技と能力の働きを変える。'),
    pattern('{name}让赞德摆好架势，等待时机。', '{name} has a zandle brace itself and bide its time.', '{name}で身構え、機会を待つ。'),
    pattern('处于{name}时，部分招式会失效。', 'Under {name}, some moves fail.', '{name}の間は一部の技が失敗する。'),
  ],
  'field-states': [
    pattern('{name}覆盖场地，影响场上所有赞德。', '{name} covers the field and affects every zandle on it.', '{name}は場をおおい、場のすべてのザンドルに影響する。'),
    pattern('{name}守护己方，减轻受到的伤害。', '{name} shields one side and softens the blows it takes.', '{name}は味方を守り、受けるダメージを減らす。'),
    pattern('{name}期间，接地的赞德会受到影响。', 'While {name} lasts, grounded zandle feel its effect.', '{name}の間、地面にいるザンドルが影響を受ける。'),
  ],
  'weather-states': [
    pattern('{name}期间，部分属性招式的威力会改变。', 'While {name} lasts, moves of some types change in power.', '{name}の間、一部のタイプの技の威力が変わる。'),
    pattern('{name}每回合结束时会影响场上的赞德。', '{name} touches every zandle at the end of each turn.', '{name}はターンの終わりに場のザンドルに影響する。'),
    pattern('{name}会改变部分招式的命中率。', '{name} changes the accuracy of some moves.', '{name}は一部の技の命中率を変える。'),
  ],
};

/**
 * Fills the {lasts} slot of both detail patterns when a state has a duration; detailText supplies
 * the number of turns.
 */
const LASTS = pattern('{name}持续{turns}回合，结束后一切恢复原状。', '{name} lasts {turns} turns; then everything returns to normal.', '{name}は{turns}ターン続き、終わるとすべて元に戻る。');
/**
 * Stands in for LASTS when the duration is null. It has no {turns} slot, so the 0 that detailText
 * passes for such a state never reaches the text.
 */
const ENDLESS = pattern('{name}会一直持续到被解除为止。', '{name} lasts until it is removed.', '{name}は解除されるまで続く。');
const SWITCH_OUT = pattern('交换下场不会解除{name}。', 'Switching out does not end {name}.', '交代しても{name}は解けない。');
const PLAIN_DETAIL = pattern('{lasts}\n{switch}\n使用招式{move}可以引发这一状态。', '{lasts}\n{switch}\nThe move {move} brings it about.', '{lasts}\n{switch}\n技「{move}」でこの状態になる。');
const MARKDOWN_DETAIL = pattern(
  '## 效果\n\n{lasts} **{name}**期间：\n\n- {switch}\n- 招式{move}可以引发这一状态。\n\n### 解除方法\n\n1. 等待回合数结束。\n2. 使用能清除场上状态的招式。\n\n> 同一时间只能存在一种此类状态。\n\n---\n\n数据标识：`{identifier}`',
  '## Effect\n\n{lasts} While **{name}** lasts:\n\n- {switch}\n- The move {move} brings it about.\n\n### Ending it\n\n1. Wait for the turns to run out.\n2. Use a move that clears the field.\n\n> Only one state of this kind can be active at a time.\n\n---\n\nData key: `{identifier}`',
  '## 効果\n\n{lasts} **{name}**の間：\n\n- {switch}\n- 技「{move}」でこの状態になる。\n\n### 解除の方法\n\n1. ターン数が終わるのを待つ。\n2. 場の状態を消す技を使う。\n\n> この種類の状態は同時に一つしか存在できない。\n\n---\n\nデータキー：`{identifier}`',
);
const DURATION = pattern('{turns}回合', '{turns} turns', '{turns}ターン');

/** Conditions under which an effect applies, by `conditionIndex`. */
const CONDITIONS: readonly LocalText[] = [
  text('对手在场时', 'While an opponent is in battle', '相手が場にいるとき'),
  text('HP低于一半时', 'At half HP or less', 'HPが半分以下のとき'),
  text('仅限第一回合', 'On the first turn only', '最初のターンのみ'),
  text('携带道具时', 'While holding an item', '道具を持っているとき'),
];

/** Special rules, by `ruleIndexes`; some are written as list items, as the guide's editors do. */
const RULES: readonly LocalText[] = [
  text('- 交换下场后效果消失。', '- The effect ends when the holder switches out.', '- 交代すると効果が消える。'),
  text('* 同一时间只能存在一种此类状态。', '* Only one state of this kind can be active at a time.', '* この種類の状態は同時に一つしかない。'),
  text('部分特性可以阻止这一状态。', 'Some abilities prevent this state.', '一部のとくせいで防げる。'),
  text('效果在回合结束时结算。', 'The effect is applied at the end of each turn.', 'ターンの終わりに効果が発動する。'),
  text('- 对已处于同一状态的赞德无效。', '- Has no effect on a zandle already in this state.', '- すでに同じ状態のザンドルには効かない。'),
  text('双打对战中对双方都有效。', 'In double battles it works on both sides.', 'ダブルバトルでは両方の側に効く。'),
];

/**
 * Gives a data key the LocalText shape with the same string in every language, so it can be filled
 * in beside translated parts.
 */
const constant = (value: string): LocalText => text(value, value, value);

/**
 * Builds the long text in two passes: the sentences on duration and switching out are filled with
 * the state's own values, then set as finished parts into the plain or Markdown frame. The list
 * rows and the bundle both take their `detail` from here, so they agree.
 */
function detailText(world: World, state: SampleKnowledgeState): LocalText {
  const values = { name: state.name, turns: state.duration ?? 0 };
  // The text names only the first of the state's moves. An empty moveIds, or a first id the world
  // doesn't hold, makes this line throw, so each state needs at least one known move.
  const move = world.moveById.get(state.moveIds[0]!)!.name;
  // One set of parts serves both frames; the plain one has no slot for the name or the identifier
  // and leaves them unused.
  const parts = {
    lasts: fill(state.duration === null ? ENDLESS : LASTS, values),
    switch: fill(SWITCH_OUT, values),
    move,
    name: state.name,
    identifier: constant(state.identifier),
  };
  return fill(state.detailFormat === 'plain' ? PLAIN_DETAIL : MARKDOWN_DETAIL, parts);
}

function descriptionText(state: SampleKnowledgeState): LocalText {
  // The remainder picks among the three patterns of the type: ids 4, 5 and 6 take entries 1, 2 and
  // 0. The divisor has to match the length of the lists in DESCRIPTIONS, since a shorter list
  // would yield undefined for some ids and extra entries would never be reached.
  return fill(DESCRIPTIONS[state.type][state.id % 3]!, { name: state.name });
}

function texts(world: World, state: SampleKnowledgeState, language: ContentLanguage) {
  return {
    description: local(descriptionText(state), language),
    detail: local(detailText(world, state), language),
  };
}

function row(world: World, state: SampleKnowledgeState, language: ContentLanguage) {
  // `en_name` stays English whatever the language, beside the localized `name`. Each row also
  // carries the full detail text, not just the short description.
  return {
    id: state.id,
    name: local(state.name, language),
    en_name: state.name.en,
    identifier: state.identifier,
    ...texts(world, state, language),
    // A state of no class has no class fields at all, as the guide's own records have.
    ...(state.stateClass.code === null
      ? {}
      : { state_class: state.stateClass.code, state_class_label: local(state.stateClass.label, language) }),
  };
}

function filterRecord(world: World, filter: SampleTargetFilter | null, language: ContentLanguage) {
  if (filter === null) return null;
  // Only a types filter brings its own negation. The other two kinds write false, so `negated` is
  // present in every record that isn't null.
  switch (filter.kind) {
    case 'grounded':
      return { kind: 'grounded', negated: false };
    case 'ability':
      return { kind: 'ability', ability_name: local(world.abilityById.get(filter.abilityId)!.name, language), negated: false };
    case 'types':
      return { kind: 'types', type_names: filter.typeIds.map((id) => local(label(LABELS.types, id).name, language)), negated: filter.negated };
  }
}

function effectRecord(world: World, effect: SampleKnowledgeEffect, language: ContentLanguage) {
  // Stays null when the effect is on nothing in particular; `subject_code` and `subject_name` then
  // both come out null.
  let subject: { code: string; name: string } | null = null;
  // The kind of target is told by which id property the object has, so the last branch takes
  // whatever has neither typeId nor moveId to be a stat. Types and moves get a prefixed code, such
  // as `move:33` for move 33, while a stat's code is its bare identifier.
  if (effect.on && 'typeId' in effect.on) {
    const type = label(LABELS.types, effect.on.typeId);
    subject = { code: `type:${type.identifier}`, name: local(type.name, language) };
  } else if (effect.on && 'moveId' in effect.on) {
    const move = world.moveById.get(effect.on.moveId)!;
    subject = { code: `move:${move.id}`, name: local(move.name, language) };
  } else if (effect.on) {
    const stat = label(LABELS.stats, effect.on.statId);
    subject = { code: stat.identifier, name: local(stat.name, language) };
  }
  // The `subject` field is the effect's own value, not the local variable of that name, which
  // feeds only the code and name fields. The condition is tested against null because index 0 is a
  // valid condition; without one the field is an empty string, whereas the other absent values are
  // null.
  return {
    id: effect.id,
    subject: effect.subject,
    subject_code: subject?.code ?? null,
    subject_name: subject?.name ?? null,
    value: effect.value,
    value_name: effect.newTypeId === null ? null : local(label(LABELS.types, effect.newTypeId).name, language),
    op: effect.forceHit ? 'force_hit' : null,
    condition: effect.conditionIndex === null ? '' : local(CONDITIONS[effect.conditionIndex]!, language),
    target_filter: filterRecord(world, effect.filter, language),
  };
}

/**
 * Unlike a list row, this record always has `state_class_label`, even for a state whose class code
 * is null. A duration of 5 reads "5 turns" in English, and an endless state gets an empty string.
 * Rule indexes and linked ids must all resolve, or the lookups fail here.
 */
function detail(world: World, state: SampleKnowledgeState, language: ContentLanguage) {
  return {
    name: local(state.name, language),
    en_name: state.name.en,
    description: local(descriptionText(state), language),
    state_class_label: local(state.stateClass.label, language),
    duration: state.duration === null ? '' : local(fill(DURATION, { turns: state.duration }), language),
    detail_format: state.detailFormat,
    detail: local(detailText(world, state), language),
    special_rules: state.ruleIndexes.map((index) => local(RULES[index]!, language)),
    effects: state.effects.map((effect) => effectRecord(world, effect, language)),
    moves: state.moveIds.map((id) => ({ id, name: local(world.moveById.get(id)!.name, language) })),
    abilities: state.abilityIds.map((id) => ({ id, name: local(world.abilityById.get(id)!.name, language) })),
    items: state.itemIds.map((id) => ({ id, name: local(world.itemById.get(id)!.name, language) })),
  };
}

export const knowledgeListKind: ContentKind = {
  kind: 'knowledge.list',
  documents: (world, language) => {
    const states = knowledgeOf(world);
    // Each state type gets a document even if no state belongs to it, with an empty list then.
    // Rows keep the order in which knowledgeOf returns the states.
    return KNOWLEDGE_STATE_TYPES.map((type) => ({
      key: type,
      payload: { list: states.filter((state) => state.type === type).map((state) => row(world, state, language)) },
    }));
  },
};

export const knowledgeBundleKind: ContentKind = {
  kind: 'knowledge.bundle',
  // The type is part of the key, so states of different types could share an id without their
  // documents colliding.
  documents: (world, language) =>
    knowledgeOf(world).map((state) => ({ key: `${state.type}:${state.id}`, payload: detail(world, state, language) })),
};
