import type { MoveLearner } from '@/data/services';
import type { TranslationKey } from '@/foundation/i18n';

/** A translation lookup: a catalogue key in, its text out. */
export type LearnTranslate = (key: TranslationKey) => string;

export interface LearnMethodRule {
  match: string;
  labelKey: TranslationKey;
  color: string;
  order: number;
}

export interface LearnMeta {
  label: string;
  color: string;
  order: number;
}

export interface LearnerGroup {
  key: string;
  order: number;
  items: MoveLearner[];
}

/**
 * The learn methods the app titles itself, tried in this order. The content names its methods in
 * each language, but only the Simplified Chinese names are stable enough to recognise, so the
 * match texts are those; a method in any other wording keeps the content's own name.
 */
export const LEARN_METHOD_RULES: readonly LearnMethodRule[] = [
  { match: '等级提升', labelKey: 'moveDetail.learnLevel', color: '#4A90E2', order: 0 },
  { match: '招式学习器', labelKey: 'moveDetail.learnTm', color: '#8B5CF6', order: 1 },
  { match: '蛋招式', labelKey: 'moveDetail.learnEgg', color: '#EC4899', order: 2 },
  { match: '教学招式', labelKey: 'moveDetail.learnTutor', color: '#22A06B', order: 3 },
  { match: '形态变化', labelKey: 'moveDetail.learnForm', color: '#888888', order: 4 },
];

const UNKNOWN_COLOR = '#888888';
/** Methods the rules do not know come after every known one. */
const UNKNOWN_ORDER = 99;

const ruleFor = (name: string) => LEARN_METHOD_RULES.find((rule) => name.includes(rule.match));

/** The title, colour and place of a group of learn methods; the first name decides colour and place. */
export function resolveLearnMeta(names: readonly string[], translate: LearnTranslate): LearnMeta {
  const labels = names.map((name) => {
    const rule = ruleFor(name);
    return rule ? translate(rule.labelKey) : name;
  });
  const first = ruleFor(names[0] ?? '');
  return {
    label: [...new Set(labels)].join(' / '),
    color: first?.color ?? UNKNOWN_COLOR,
    order: first?.order ?? UNKNOWN_ORDER,
  };
}

/**
 * The learners by method title, known methods first in the rules' order, the others in the order
 * they were first met; a species appears once per group, by its first row.
 */
export function groupByMethod(learners: readonly MoveLearner[], translate: LearnTranslate): LearnerGroup[] {
  const groups = new Map<string, { group: LearnerGroup; ids: Set<number> }>();
  for (const learner of learners) {
    const { label, order } = resolveLearnMeta([learner.learn_method ?? ''], translate);
    let entry = groups.get(label);
    if (!entry) {
      entry = { group: { key: label, order, items: [] }, ids: new Set() };
      groups.set(label, entry);
    }
    if (entry.ids.has(learner.zandle_id)) continue;
    entry.ids.add(learner.zandle_id);
    entry.group.items.push(learner);
  }
  // Array sort is stable: groups of one order keep the order they were first met in.
  return [...groups.values()].map((entry) => entry.group).sort((a, b) => a.order - b.order);
}
