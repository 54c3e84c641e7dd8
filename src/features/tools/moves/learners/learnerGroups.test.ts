import type { MoveLearner } from '@/data/services';
import type { TranslationKey } from '@/foundation/i18n';

import { groupByMethod, resolveLearnMeta } from './learnerGroups';

// Labels marked so that a test tells a translated title from a kept name.
const translate = (key: TranslationKey) => `<${key}>`;
/**
 * These must equal what translate returns for the labelKey of each rule, so changing a key in the
 * rules fails the cases that use it.
 */
const LEVEL = '<moveDetail.learnLevel>';
const TM = '<moveDetail.learnTm>';
const EGG = '<moveDetail.learnEgg>';
const TUTOR = '<moveDetail.learnTutor>';
const FORM = '<moveDetail.learnForm>';

const rows = (...pairs: [number, string][]): MoveLearner[] => pairs.map(([zandle_id, learn_method]) => ({ zandle_id, learn_method }));
/**
 * Keeps the order of groups and of species within them, but reduces each learner to its id. A
 * species listed twice therefore shows its first row only by position: 3, 4, 3 gives [3, 4].
 */
const shape = (learners: MoveLearner[]) =>
  groupByMethod(learners, translate).map((group) => [group.key, group.order, group.items.map((item) => item.zandle_id)]);

describe('resolveLearnMeta', () => {
  // Form change and unknown names share one colour, so only the order, 4 against 99, and the label
  // tell them apart.
  it.each<[string, string[], { label: string; color: string; order: number }]>([
    ['level up', ['等级提升'], { label: LEVEL, color: '#4A90E2', order: 0 }],
    ['a machine name inside a longer name', ['招式学习器（TM）'], { label: TM, color: '#8B5CF6', order: 1 }],
    ['egg', ['蛋招式'], { label: EGG, color: '#EC4899', order: 2 }],
    ['tutor', ['教学招式'], { label: TUTOR, color: '#22A06B', order: 3 }],
    ['form change', ['形态变化'], { label: FORM, color: '#888888', order: 4 }],
    ['an unknown name keeps its own text', ['Level up'], { label: 'Level up', color: '#888888', order: 99 }],
    ['an empty name', [''], { label: '', color: '#888888', order: 99 }],
    ['no names at all', [], { label: '', color: '#888888', order: 99 }],
    ['two names with one title are joined once', ['招式学习器', '招式学习器（特别版）'], { label: TM, color: '#8B5CF6', order: 1 }],
    ['distinct titles join in first-met order; the first name decides', ['蛋招式', 'Other', '等级提升', 'Other'], {
      label: `${EGG} / Other / ${LEVEL}`,
      color: '#EC4899',
      order: 2,
    }],
    ['an unknown first name gives the unknown place though others are known', ['Other', '等级提升'], {
      label: `Other / ${LEVEL}`,
      color: '#888888',
      order: 99,
    }],
    // The rules are tried in table order: a name holding two match texts takes the earlier rule.
    ['the earlier rule wins', ['形态变化后等级提升'], { label: LEVEL, color: '#4A90E2', order: 0 }],
  ])('%s', (_case, names, expected) => {
    expect(resolveLearnMeta(names, translate)).toEqual(expected);
  });
});

describe('groupByMethod', () => {
  // In the first case the machine group is met first, yet order 0 sorts the level group ahead of
  // it; species 2 precedes 1 there because its level row comes earlier. Unknown names all have
  // order 99, so 'Tutor' stays before 'Level up' as met.
  it.each<[string, MoveLearner[], [string, number, number[]][]]>([
    ['a species by level and machine is in both groups', rows([1, '招式学习器'], [2, '等级提升'], [1, '等级提升']), [
      [LEVEL, 0, [2, 1]],
      [TM, 1, [1]],
    ]],
    ['a species twice for one method is listed once, by its first row', rows([3, '蛋招式'], [4, '蛋招式'], [3, '蛋招式']), [[EGG, 2, [3, 4]]]],
    ['two names containing the machine text form one group', rows([5, '招式学习器'], [6, '招式学习器（特别版）'], [5, '招式学习器（特别版）']), [
      [TM, 1, [5, 6]],
    ]],
    ['names of another language keep their names after the known groups, first met first', rows(
      [7, 'Tutor'],
      [8, '形态变化'],
      [9, 'Level up'],
      [10, '教学招式'],
      [11, 'Tutor'],
    ), [
      [TUTOR, 3, [10]],
      [FORM, 4, [8]],
      ['Tutor', 99, [7, 11]],
      ['Level up', 99, [9]],
    ]],
    ['methods without a name form one group with an empty title, last', rows([12, ''], [13, '等级提升'], [14, '']), [
      [LEVEL, 0, [13]],
      ['', 99, [12, 14]],
    ]],
    ['no learners, no groups', [], []],
  ])('%s', (_case, learners, expected) => {
    expect(shape(learners)).toEqual(expected);
  });

  it('treats a row without a method name as an empty name', () => {
    // The cast allows a row with no learn_method. groupByMethod turns the missing value into '',
    // which puts 15 in the same group as 16; without that fallback the rule lookup would throw on
    // undefined.
    const learners = [{ zandle_id: 15 } as MoveLearner, { zandle_id: 16, learn_method: '' }];
    expect(shape(learners)).toEqual([['', 99, [15, 16]]]);
  });
});
