/**
 * The battle knowledge states: conditions, battle states, field states and weather, each with a
 * few structured effects (every effect subject appears in every kind), a detail in plain text or
 * Markdown, special rules, and the moves, abilities and items that bring it about.
 */
import { derived, scaledCount } from './derived';
import { joinText, type LocalText } from './languages';
import { identifierOf } from './names';
import { STATS, TYPES, text } from './vocabulary';
import type { World } from './world';

export const KNOWLEDGE_STATE_TYPES = ['abnormal-states', 'battle-states', 'field-states', 'weather-states'] as const;
export type KnowledgeStateType = (typeof KNOWLEDGE_STATE_TYPES)[number];

/**
 * Numbers of states at full scale; knowledgeOf scales them by the world and limits them to the
 * names available.
 */
const FULL_STATE_COUNTS: Readonly<Record<KnowledgeStateType, number>> = {
  'abnormal-states': 40,
  'battle-states': 45,
  'field-states': 22,
  'weather-states': 20,
};

export interface SampleStateClass {
  /** Null for the states that belong to no class (listed under "Other"). */
  code: string | null;
  label: LocalText;
}

/**
 * `satisfies` checks each entry against SampleStateClass while `as const` keeps the literal codes.
 */
const CLASSES = {
  ailment: { code: 'ailment', label: text('异常状态', 'Status condition', '状態異常') },
  volatile: { code: 'volatile', label: text('临时状态', 'Volatile state', '一時的な状態') },
  side: { code: 'side', label: text('己方场地', 'Side effect', '味方の場') },
  global: { code: 'global', label: text('全场效果', 'Whole field', '場全体') },
  terrain: { code: 'terrain', label: text('场地', 'Terrain', 'フィールド') },
  weather: { code: 'weather', label: text('天气', 'Weather', '天気') },
  none: { code: null, label: text('', '', '') },
} as const satisfies Record<string, SampleStateClass>;

/** The classes each kind draws from, and the nouns its names end in. */
const STATE_WORDS: Readonly<Record<KnowledgeStateType, { classes: SampleStateClass[]; nouns: LocalText[] }>> = {
  'abnormal-states': {
    classes: [CLASSES.ailment, CLASSES.volatile],
    nouns: [text('之痕', 'Mark', 'の印'), text('之困', 'Bind', 'の縛り')],
  },
  'battle-states': {
    classes: [CLASSES.volatile, CLASSES.side, CLASSES.global, CLASSES.none],
    nouns: [text('架势', 'Stance', 'の構え'), text('专注', 'Focus', 'の集中')],
  },
  'field-states': {
    classes: [CLASSES.terrain, CLASSES.side, CLASSES.global],
    nouns: [text('领域', 'Field', 'の領域'), text('屏障', 'Screen', 'の障壁')],
  },
  'weather-states': {
    classes: [CLASSES.weather],
    nouns: [text('之风', 'Wind', 'の風'), text('之雨', 'Rain', 'の雨')],
  },
};

/**
 * These 24 words combine with the two nouns of a kind into 48 names, enough for the largest full
 * count of 45. A count above 48 needs more words or nouns, since it would otherwise be cut.
 */
const STATE_FIRST_WORDS: readonly LocalText[] = [
  text('灰烬', 'Ashen', '灰'), text('碧波', 'Azure', '碧'), text('黄昏', 'Dusky', '黄昏'), text('霜白', 'Frosted', '霜'),
  text('金辉', 'Golden', '金'), text('雷鸣', 'Thunder', '雷'), text('幽暗', 'Gloom', '闇'), text('翠绿', 'Verdant', '翠'),
  text('赤红', 'Crimson', '紅'), text('银白', 'Silver', '銀'), text('琥珀', 'Amber', '琥珀'), text('紫晶', 'Violet', '紫'),
  text('晨曦', 'Dawn', '暁'), text('星辰', 'Starlit', '星'), text('沙尘', 'Dusty', '砂'), text('迷雾', 'Misty', '霧'),
  text('炽热', 'Blazing', '灼熱'), text('寂静', 'Hushed', '静寂'), text('狂乱', 'Frenzied', '狂乱'), text('宁静', 'Serene', '静穏'),
  text('锈蚀', 'Rusted', '錆'), text('晶莹', 'Crystal', '水晶'), text('幻影', 'Phantom', '幻'), text('古老', 'Ancient', '古'),
];

/**
 * The order matters: knowledgeOf picks subjects by position, so moving an entry changes which
 * states carry it.
 */
export const EFFECT_SUBJECTS = [
  'move_power',
  'move_accuracy',
  'move_block',
  'move_type',
  'stat',
  'hp_tick',
  'heal',
  'ailment_immune',
] as const;
export type EffectSubject = (typeof EFFECT_SUBJECTS)[number];

export type SampleTargetFilter =
  | { kind: 'grounded' }
  | { kind: 'ability'; abilityId: number }
  | { kind: 'types'; typeIds: number[]; negated: boolean };

/** One structured effect; names are looked up per language when the documents are written. */
export interface SampleKnowledgeEffect {
  /**
   * Counts from 1 within its state, so it identifies an effect only together with that state.
   */
  id: number;
  subject: EffectSubject;
  /** What the effect acts on: a type, a move or a stat (none for ticks and immunities). */
  on: { typeId: number } | { moveId: number } | { statId: number } | null;
  /**
   * Null for "move_block", "move_type" and "ailment_immune", and for a "move_accuracy" effect with
   * `forceHit`. Only "hp_tick" draws negative values.
   */
  value: number | null;
  /** The new type of a "move_type" effect. */
  newTypeId: number | null;
  /**
   * Can be true only for "move_accuracy", where it takes the place of a value.
   */
  forceHit: boolean;
  /**
   * Runs from 0 to EFFECT_CONDITION_COUNT - 1; null when the effect has no condition.
   */
  conditionIndex: number | null;
  /**
   * Used by "stat", "hp_tick" and "ailment_immune"; the first two may leave it null, the last one
   * does not.
   */
  filter: SampleTargetFilter | null;
}

export interface SampleKnowledgeState {
  /**
   * Starts again at 1 for each kind, so a state is identified by type and id together.
   */
  id: number;
  type: KnowledgeStateType;
  identifier: string;
  name: LocalText;
  stateClass: SampleStateClass;
  duration: number | null;
  detailFormat: 'plain' | 'markdown';
  effects: SampleKnowledgeEffect[];
  /** Indexes into the special rule texts. */
  ruleIndexes: number[];
  /**
   * One to three moves, so this list is not meant to be empty, unlike the abilities and items,
   * which number zero to two.
   */
  moveIds: number[];
  abilityIds: number[];
  itemIds: number[];
}

/** How many conditions and rules the documents' texts offer (see kinds/knowledge.ts). */
export const EFFECT_CONDITION_COUNT = 4;
export const SPECIAL_RULE_COUNT = 6;

/**
 * Relies on the type ids running from 1 to the length of TYPES without gaps.
 */
const typeId = (random: { int(min: number, max: number): number }) => random.int(1, TYPES.length);

/**
 * Builds the kinds one after another: name pairs are shuffled, the first `count` are taken, and
 * each becomes a state with its effects and sources. The draws share one generator, so adding,
 * removing or moving one changes the states built after it.
 */
export function knowledgeOf(world: World): SampleKnowledgeState[] {
  return derived(world, 'knowledge', 0x6b0e1d, (random) => {
    const moveId = () => random.pick(world.moves).id;
    const filterOf = (): SampleTargetFilter | null => {
      // Five equally likely rolls: each kind of filter comes up one time in five, and no filter
      // two times in five.
      const roll = random.int(0, 4);
      if (roll === 0) return { kind: 'grounded' };
      if (roll === 1) return { kind: 'ability', abilityId: random.pick(world.abilities).id };
      // The two type draws can coincide, and the filter then removes the repeat: 5 and 5 leave one
      // id, 5 and 9 leave both.
      if (roll === 2) return { kind: 'types', typeIds: [typeId(random), typeId(random)].filter((id, i, all) => all.indexOf(id) === i), negated: random.chance(0.4) };
      return null;
    };
    const effectOf = (id: number, subject: EffectSubject): SampleKnowledgeEffect => {
      // The neutral defaults; each case below spreads them and replaces only what its subject
      // uses.
      const base: SampleKnowledgeEffect = {
        id,
        subject,
        on: null,
        value: null,
        newTypeId: null,
        forceHit: false,
        conditionIndex: random.chance(0.3) ? random.int(0, EFFECT_CONDITION_COUNT - 1) : null,
        filter: null,
      };
      switch (subject) {
        case 'move_power':
          return { ...base, on: random.chance(0.6) ? { typeId: typeId(random) } : { moveId: moveId() }, value: random.pick([1.5, 1.3, 2, 0.5, 0.75]) };
        case 'move_accuracy': {
          // Drawn before the value, because a forced hit must leave the value null.
          const forceHit = random.chance(0.4);
          return { ...base, on: { moveId: moveId() }, forceHit, value: forceHit ? null : random.pick([0.8, 0.6, 1.2]) };
        }
        case 'move_block':
          return { ...base, on: random.chance(0.5) ? { typeId: typeId(random) } : { moveId: moveId() } };
        case 'move_type':
          return { ...base, on: { moveId: moveId() }, newTypeId: typeId(random) };
        case 'stat':
          // The draw starts at 2, so stat 1 does not appear in these effects.
          return { ...base, on: { statId: random.int(2, STATS.length) }, value: random.pick([1.5, 2, 0.5, 0.75, 4 / 3]), filter: filterOf() };
        case 'hp_tick':
          // Half of these effects ask for a filter and two fifths of those get none, so about 30
          // in 100 end up with one.
          return { ...base, value: random.pick([-1 / 16, -1 / 8, 1 / 16, 1 / 8, -0.04]), filter: random.chance(0.5) ? filterOf() : null };
        case 'heal':
          return { ...base, on: { moveId: moveId() }, value: random.pick([0.5, 0.25, 2 / 3, 1]) };
        case 'ailment_immune':
          // An immunity needs a filter, so an empty roll becomes 'grounded', which therefore comes
          // up three times in five.
          return { ...base, filter: filterOf() ?? { kind: 'grounded' } };
      }
    };

    const states: SampleKnowledgeState[] = [];
    for (const type of KNOWLEDGE_STATE_TYPES) {
      const words = STATE_WORDS[type];
      // Pairs each first word with each noun once, so no pair repeats within a kind.
      const pairs = random.shuffle(STATE_FIRST_WORDS.flatMap((first) => words.nouns.map((noun) => [first, noun] as const)));
      const count = Math.min(pairs.length, scaledCount(FULL_STATE_COUNTS[type], world.scale));
      // Effects step through the subjects three places at a time, starting at the state's index.
      // Index 0 with three effects takes positions 0, 3 and 6: "move_power", "move_type" and
      // "heal". Index 7 wraps round to 7, 2 and 5. The steps stay distinct modulo eight, so a
      // state does not repeat a subject, and eight states are enough for the first effects alone
      // to cover the list.
      pairs.slice(0, count).forEach(([first, noun], index) => {
        // Only English puts a space between the parts: "Ashen Mark" beside "灰烬之痕". The identifier
        // is made from the English name, here `ashen-mark`.
        const name = joinText([first, noun], { 'zh-Hans': '', 'zh-Hant': '', en: ' ', ja: '' });
        // Subjects rotate through the list, so every kind carries every subject.
        const effects = Array.from({ length: random.int(2, 3) }, (_, effect) =>
          effectOf(effect + 1, EFFECT_SUBJECTS[(index + effect * 3) % EFFECT_SUBJECTS.length]!),
        );
        states.push({
          id: index + 1,
          type,
          identifier: identifierOf(name.en),
          name,
          stateClass: random.pick(words.classes),
          duration: random.chance(0.6) ? random.int(2, 8) : null,
          // Alternating, so each kind lists both forms of the detail.
          detailFormat: index % 2 === 0 ? 'markdown' : 'plain',
          effects,
          ruleIndexes: random.sample([...Array(SPECIAL_RULE_COUNT).keys()], random.int(0, 3)),
          moveIds: random.sample(world.moves, random.int(1, 3)).map((move) => move.id),
          abilityIds: random.sample(world.abilities, random.int(0, 2)).map((ability) => ability.id),
          itemIds: random.sample(world.items, random.int(0, 2)).map((item) => item.id),
        });
      });
    }
    return states;
  });
}
