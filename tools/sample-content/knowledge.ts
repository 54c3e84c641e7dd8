/**
 * The battle knowledge states: conditions, battle states, field states and weather, each with a
 * few effects and the moves, abilities and items that bring it about.
 */
import { derived, scaledCount } from './derived';
import { joinText, type LocalText } from './languages';
import { identifierOf } from './names';
import { STATS, text } from './vocabulary';
import type { World } from './world';

export const KNOWLEDGE_STATE_TYPES = ['abnormal-states', 'battle-states', 'field-states', 'weather-states'] as const;
export type KnowledgeStateType = (typeof KNOWLEDGE_STATE_TYPES)[number];

const FULL_STATE_COUNTS: Readonly<Record<KnowledgeStateType, number>> = {
  'abnormal-states': 40,
  'battle-states': 45,
  'field-states': 22,
  'weather-states': 20,
};

/** First words and the noun of each state type; names are "<first> <noun>". */
const STATE_WORDS: Readonly<Record<KnowledgeStateType, { classes: LocalText[]; nouns: LocalText[] }>> = {
  'abnormal-states': {
    classes: [text('持续状态', 'Lasting', '継続状態'), text('短暂状态', 'Passing', '一時状態')],
    nouns: [text('之痕', 'Mark', 'の印'), text('之困', 'Bind', 'の縛り')],
  },
  'battle-states': {
    classes: [text('自身效果', 'On the user', '自分への効果'), text('对手效果', 'On the target', '相手への効果')],
    nouns: [text('架势', 'Stance', 'の構え'), text('专注', 'Focus', 'の集中')],
  },
  'field-states': {
    classes: [text('场地', 'Terrain', 'フィールド'), text('己方场地', 'Side', '味方の場')],
    nouns: [text('领域', 'Field', 'の領域'), text('屏障', 'Screen', 'の障壁')],
  },
  'weather-states': {
    classes: [text('天气', 'Weather', '天気')],
    nouns: [text('之风', 'Wind', 'の風'), text('之雨', 'Rain', 'の雨')],
  },
};

const STATE_FIRST_WORDS: readonly LocalText[] = [
  text('灰烬', 'Ashen', '灰'), text('碧波', 'Azure', '碧'), text('黄昏', 'Dusky', '黄昏'), text('霜白', 'Frosted', '霜'),
  text('金辉', 'Golden', '金'), text('雷鸣', 'Thunder', '雷'), text('幽暗', 'Gloom', '闇'), text('翠绿', 'Verdant', '翠'),
  text('赤红', 'Crimson', '紅'), text('银白', 'Silver', '銀'), text('琥珀', 'Amber', '琥珀'), text('紫晶', 'Violet', '紫'),
  text('晨曦', 'Dawn', '暁'), text('星辰', 'Starlit', '星'), text('沙尘', 'Dusty', '砂'), text('迷雾', 'Misty', '霧'),
  text('炽热', 'Blazing', '灼熱'), text('寂静', 'Hushed', '静寂'), text('狂乱', 'Frenzied', '狂乱'), text('宁静', 'Serene', '静穏'),
  text('锈蚀', 'Rusted', '錆'), text('晶莹', 'Crystal', '水晶'), text('幻影', 'Phantom', '幻'), text('古老', 'Ancient', '古'),
];

export interface SampleKnowledgeEffect {
  id: number;
  statId: number;
  /** Stages, or a multiplier in tenths for the "mul" operation. */
  value: number;
  op: 'stage' | 'mul';
  typeIds: number[];
}

export interface SampleKnowledgeState {
  id: number;
  type: KnowledgeStateType;
  identifier: string;
  name: LocalText;
  stateClass: { code: string; label: LocalText };
  duration: number | null;
  effects: SampleKnowledgeEffect[];
  moveIds: number[];
  abilityIds: number[];
  itemIds: number[];
}

export function knowledgeOf(world: World): SampleKnowledgeState[] {
  return derived(world, 'knowledge', 0x6b0e1d, (random) => {
    const states: SampleKnowledgeState[] = [];
    for (const type of KNOWLEDGE_STATE_TYPES) {
      const words = STATE_WORDS[type];
      const pairs = random.shuffle(STATE_FIRST_WORDS.flatMap((first) => words.nouns.map((noun) => [first, noun] as const)));
      const count = Math.min(pairs.length, scaledCount(FULL_STATE_COUNTS[type], world.scale));
      pairs.slice(0, count).forEach(([first, noun], index) => {
        const name = joinText([first, noun], { 'zh-Hans': '', 'zh-Hant': '', en: ' ', ja: '' });
        const classIndex = random.int(0, words.classes.length - 1);
        states.push({
          id: index + 1,
          type,
          identifier: identifierOf(name.en),
          name,
          stateClass: { code: `${type.split('-')[0]}-${classIndex + 1}`, label: words.classes[classIndex]! },
          duration: random.chance(0.6) ? random.int(2, 8) : null,
          effects: Array.from({ length: random.int(1, 3) }, (_, effect) => {
            const op = random.chance(0.5) ? 'stage' : 'mul';
            return {
              id: effect + 1,
              statId: random.int(2, STATS.length),
              value: op === 'stage' ? random.pick([-2, -1, 1, 2]) : random.pick([5, 15, 20]),
              op,
              typeIds: random.chance(0.3) ? [random.int(1, 18)] : [],
            };
          }),
          moveIds: random.sample(world.moves, random.int(0, 3)).map((move) => move.id),
          abilityIds: random.sample(world.abilities, random.int(0, 2)).map((ability) => ability.id),
          itemIds: random.sample(world.items, random.int(0, 2)).map((item) => item.id),
        });
      });
    }
    return states;
  });
}
