/*
 * Turns a single evolution condition into a phrase: the token's k picks a translation key, and the
 * token's other fields fill its placeholders. Kinds that need no fields are looked up in a table
 * first, and the rest go through a switch. Bad field values do not throw; they read as empty text
 * or lead to a fallback key. An unknown kind gives "", which formatEvolutionCondition skips when
 * it joins the parts.
 */
import type { AppTranslation, TranslationKey } from '@/foundation/i18n';

import type { EvolutionConditionToken } from './buildEdges';

/**
 * Callers pass t in, so this module needs no hook and runs outside a component.
 */
export type Translate = AppTranslation['t'];

type RuleKey = TranslationKey & `zandle.evolutionRule.${string}`;

/**
 * The cast hides a wrong name from the compiler, so a key renamed in the translations must be
 * renamed here by hand.
 */
const rule = (name: string) => `zandle.evolutionRule.${name}` as RuleKey;

/** Token texts are already in the content language; a missing field reads as empty. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  // 36 becomes "36", while NaN and Infinity read as empty instead of showing up in the sentence.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The value's own key when the table has one, else the fallback key. */
function pick(value: unknown, table: Readonly<Record<string, string>>, fallback: string): RuleKey {
  // With the time table, 'dusk' gives timeDusk, and an unlisted or non-string value gives
  // timeFullMoon.
  return rule((typeof value === 'string' ? table[value] : undefined) ?? fallback);
}

const FIXED: Readonly<Record<string, string>> = {
  levelUp: 'levelUp',
  levelFriendship: 'levelFriendship',
  shed: 'shed',
  rain: 'rain',
  inverted: 'inverted',
  special: 'special',
};

/**
 * Both bounds are inclusive, so the translations need a key for each id from trigger5 to
 * trigger13.
 */
const FIRST_TRIGGER = 5;
const LAST_TRIGGER = 13;

/** The text of one condition in the interface language; "" for a kind this app does not know. */
export function formatToken(token: EvolutionConditionToken, t: Translate): string {
  const kind = token.k;
  if (typeof kind !== 'string') return '';
  const fixed = FIXED[kind];
  if (fixed !== undefined) return t(rule(fixed));
  switch (kind) {
    case 'level':
      return t(rule('level'), { level: text(token.level) });
    case 'trade':
      return text(token.species) ? t(rule('tradeWith'), { species: text(token.species) }) : t(rule('trade'));
    case 'useItem':
      return text(token.item) ? t(rule('useItem'), { item: text(token.item) }) : t(rule('special'));
    case 'trigger': {
      const id = token.id;
      // 7 gives trigger7; 14, 5.5 and the string "7" all give special.
      const known = typeof id === 'number' && Number.isInteger(id) && id >= FIRST_TRIGGER && id <= LAST_TRIGGER;
      return t(rule(known ? `trigger${id}` : 'special'));
    }
    case 'gender':
      return t(pick(token.value, { female: 'genderFemale', male: 'genderMale' }, 'genderNone'));
    case 'location':
      return t(rule('location'), { location: text(token.name) });
    case 'holdItem':
      return t(rule('holdItem'), { item: text(token.item) });
    case 'happiness':
    case 'affection':
    case 'beauty':
      // These three kinds double as their key names.
      return t(rule(kind), { value: text(token.value) });
    case 'happinessOrAffection':
      return t(rule('happinessOrAffection'), { happiness: text(token.happiness), affection: text(token.affection) });
    case 'time':
      return t(pick(token.value, { day: 'timeDay', night: 'timeNight', dusk: 'timeDusk' }, 'timeFullMoon'));
    case 'knowMove':
      return t(rule('knowMove'), { move: text(token.move) });
    case 'knowMoveType':
      return t(rule('knowMoveType'), { type: text(token.type) });
    case 'statCompare':
      return t(pick(token.value, { gt: 'statGt', lt: 'statLt' }, 'statEq'));
    case 'partySpecies':
      return t(rule('partySpecies'), { species: text(token.species) });
    case 'partyType':
      return t(rule('partyType'), { type: text(token.type) });
    case 'region':
      return t(pick(token.value, { ulani: 'regionUlani', brenn: 'regionBrenn', amaki: 'regionAmaki' }, 'regionLusara'));
    case 'note':
      return text(token.text);
    default:
      return '';
  }
}
