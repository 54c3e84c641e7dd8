/** The battle knowledge guide: one list per state type and one document per state. */
import { KNOWLEDGE_STATE_TYPES, knowledgeOf, type SampleKnowledgeState } from '../knowledge';
import type { ContentLanguage } from '../languages';
import { fill, pattern } from '../words';
import { LABELS, label, type World } from '../world';
import { type ContentKind, local } from './contentKind';

const DESCRIPTION = pattern('处于{name}时，能力会发生变化。', 'Under {name}, stats change.', '{name}のあいだ、能力が変化する。');
const DETAIL = pattern(
  '{name}持续{turns}回合。效果结束后恢复原状。',
  '{name} lasts {turns} turns. Everything returns to normal when it ends.',
  '{name}は{turns}ターン続く。終わると元に戻る。',
);
const ENDLESS = pattern('{name}会一直持续到被解除为止。', '{name} lasts until it is removed.', '{name}は解除されるまで続く。');

function texts(state: SampleKnowledgeState, language: ContentLanguage) {
  const values = { name: state.name, turns: state.duration ?? 0 };
  return {
    description: local(fill(DESCRIPTION, values), language),
    detail: local(fill(state.duration === null ? ENDLESS : DETAIL, values), language),
  };
}

function row(state: SampleKnowledgeState, language: ContentLanguage) {
  return {
    id: state.id,
    name: local(state.name, language),
    en_name: state.name.en,
    identifier: state.identifier,
    ...texts(state, language),
    state_class: state.stateClass.code,
    state_class_label: local(state.stateClass.label, language),
  };
}

function detail(world: World, state: SampleKnowledgeState, language: ContentLanguage) {
  const { description, detail: detailText } = texts(state, language);
  return {
    name: local(state.name, language),
    en_name: state.name.en,
    description,
    state_class_label: local(state.stateClass.label, language),
    duration: state.duration,
    detail_format: 'text',
    detail: detailText,
    special_rules: [],
    effects: state.effects.map((effect) => {
      const stat = label(LABELS.stats, effect.statId);
      return {
        id: effect.id,
        subject: 'stat',
        subject_code: stat.identifier,
        subject_name: local(stat.name, language),
        op: effect.op,
        value: effect.op === 'mul' ? effect.value / 10 : effect.value,
        value_name: effect.op === 'mul' ? `×${effect.value / 10}` : `${effect.value > 0 ? '+' : ''}${effect.value}`,
        condition: '',
        target_filter: {
          ability_name: '',
          type_names: effect.typeIds.map((typeId) => local(label(LABELS.types, typeId).name, language)),
          negated: false,
        },
      };
    }),
    moves: state.moveIds.map((id) => ({ id, name: local(world.moveById.get(id)!.name, language) })),
    abilities: state.abilityIds.map((id) => ({ id, name: local(world.abilityById.get(id)!.name, language) })),
    items: state.itemIds.map((id) => ({ id, name: local(world.itemById.get(id)!.name, language) })),
  };
}

export const knowledgeListKind: ContentKind = {
  kind: 'knowledge.list',
  documents: (world, language) => {
    const states = knowledgeOf(world);
    return KNOWLEDGE_STATE_TYPES.map((type) => ({
      key: type,
      payload: { list: states.filter((state) => state.type === type).map((state) => row(state, language)) },
    }));
  },
};

export const knowledgeBundleKind: ContentKind = {
  kind: 'knowledge.bundle',
  documents: (world, language) =>
    knowledgeOf(world).map((state) => ({ key: `${state.type}:${state.id}`, payload: detail(world, state, language) })),
};
