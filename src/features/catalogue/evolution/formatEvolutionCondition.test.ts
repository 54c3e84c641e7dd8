/*
 * Checks the wording of evolution conditions at two levels: single tokens through `formatToken`,
 * and whole sentences through `formatEvolutionCondition`. For tokens, one table names the
 * catalogue rule and the values expected for each kind, and it is run against four languages with
 * the text taken from the catalogues themselves. Sentences are written out literally instead,
 * because separators, spacing and the leading capital are what those cases are about.
 */
import { i18n } from '@/foundation/i18n';
import { en } from '@/foundation/i18n/catalogues/en';
import { ja } from '@/foundation/i18n/catalogues/ja';
import { zhHans } from '@/foundation/i18n/catalogues/zhHans';
import { zhHant } from '@/foundation/i18n/catalogues/zhHant';

import type { EvolutionConditionToken } from './buildEdges';
import { formatEvolutionCondition } from './formatEvolutionCondition';
import { formatToken, type Translate } from './formatToken';

const CATALOGUES = { en, ja, 'zh-Hans': zhHans, 'zh-Hant': zhHant } as const;
type Language = keyof typeof CATALOGUES;
/**
 * Rule names come from the English catalogue, so a misspelt rule in the table fails the type
 * check. Indexing the other catalogues with this type requires them to have the same rules.
 */
type RuleName = keyof typeof en.zandle.evolutionRule;
/**
 * `Object.keys` is typed as returning plain strings, hence the cast.
 */
const LANGUAGES = Object.keys(CATALOGUES) as Language[];

/** The app's own translator, fixed to one language, with the real catalogues behind it. */
const translatorFor = (language: Language): Translate => {
  // A fixed translator leaves the app's current language alone, so cases in different languages do
  // not affect one another.
  const fixed = i18n.getFixedT(language);
  return (key, values) => fixed(key, values);
};

/** The catalogue text with its placeholders filled; a placeholder left open means a wrong field name. */
function expected(language: Language, rule: RuleName, values: Record<string, string> = {}): string {
  // The placeholders are filled here without the translator, which keeps the expectation
  // independent of the code under test. A name without a value is put back as it was, so the check
  // below fails and its message shows which one is missing.
  const text = CATALOGUES[language].zandle.evolutionRule[rule].replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? `{{${name}}}`);
  expect(text).not.toContain('{{');
  return text;
}

/**
 * A row holds the case name, the token, the expected rule and, where the text has placeholders,
 * their values as strings: level 16 must appear as '16'. Several rows pin down fallbacks. An empty
 * species gives the plain trade text, a missing item and the trigger ids 4 and 14 give 'special',
 * and an unlisted gender, time, comparison or region gives 'genderNone', 'timeFullMoon', 'statEq'
 * or 'regionLusara'.
 */
const KINDS: readonly [string, EvolutionConditionToken, RuleName, Record<string, string>?][] = [
  ['level', { k: 'level', level: 16 }, 'level', { level: '16' }],
  ['levelUp', { k: 'levelUp' }, 'levelUp'],
  ['trade with a species', { k: 'trade', species: 'Voltmouse' }, 'tradeWith', { species: 'Voltmouse' }],
  ['trade alone', { k: 'trade', species: '' }, 'trade'],
  ['useItem', { k: 'useItem', item: 'Moon Shard' }, 'useItem', { item: 'Moon Shard' }],
  ['useItem without an item', { k: 'useItem' }, 'special'],
  ['levelFriendship', { k: 'levelFriendship' }, 'levelFriendship'],
  ['shed', { k: 'shed' }, 'shed'],
  ['trigger 5', { k: 'trigger', id: 5 }, 'trigger5'],
  ['trigger 13', { k: 'trigger', id: 13 }, 'trigger13'],
  ['trigger 4', { k: 'trigger', id: 4 }, 'special'],
  ['trigger 14', { k: 'trigger', id: 14 }, 'special'],
  ['gender female', { k: 'gender', value: 'female' }, 'genderFemale'],
  ['gender male', { k: 'gender', value: 'male' }, 'genderMale'],
  ['gender other', { k: 'gender', value: 'x' }, 'genderNone'],
  ['location', { k: 'location', name: 'Mill Road' }, 'location', { location: 'Mill Road' }],
  ['holdItem', { k: 'holdItem', item: 'Ember Scale' }, 'holdItem', { item: 'Ember Scale' }],
  ['happiness', { k: 'happiness', value: 220 }, 'happiness', { value: '220' }],
  ['affection', { k: 'affection', value: 2 }, 'affection', { value: '2' }],
  ['happinessOrAffection', { k: 'happinessOrAffection', happiness: 160, affection: 2 }, 'happinessOrAffection', { happiness: '160', affection: '2' }],
  ['beauty', { k: 'beauty', value: 170 }, 'beauty', { value: '170' }],
  ['time day', { k: 'time', value: 'day' }, 'timeDay'],
  ['time night', { k: 'time', value: 'night' }, 'timeNight'],
  ['time dusk', { k: 'time', value: 'dusk' }, 'timeDusk'],
  ['time other', { k: 'time', value: 'full-moon' }, 'timeFullMoon'],
  ['knowMove', { k: 'knowMove', move: 'Briar Veil' }, 'knowMove', { move: 'Briar Veil' }],
  ['knowMoveType', { k: 'knowMoveType', type: 'Fairy' }, 'knowMoveType', { type: 'Fairy' }],
  ['rain', { k: 'rain' }, 'rain'],
  ['inverted', { k: 'inverted' }, 'inverted'],
  ['statCompare gt', { k: 'statCompare', value: 'gt' }, 'statGt'],
  ['statCompare lt', { k: 'statCompare', value: 'lt' }, 'statLt'],
  ['statCompare other', { k: 'statCompare', value: 'eq' }, 'statEq'],
  ['partySpecies', { k: 'partySpecies', species: 'Mindra' }, 'partySpecies', { species: 'Mindra' }],
  ['partyType', { k: 'partyType', type: 'Dark' }, 'partyType', { type: 'Dark' }],
  ['region ulani', { k: 'region', value: 'ulani' }, 'regionUlani'],
  ['region brenn', { k: 'region', value: 'brenn' }, 'regionBrenn'],
  ['region amaki', { k: 'region', value: 'amaki' }, 'regionAmaki'],
  ['region other', { k: 'region', value: 'elsewhere' }, 'regionLusara'],
  ['special', { k: 'special' }, 'special'],
];

describe('formatToken', () => {
  // Pairs each language with each row, so a failure names both. `as const` keeps the entries as
  // tuples, which gives the test callback a precise type for each argument.
  const cases = LANGUAGES.flatMap((language) => KINDS.map(([name, token, rule, values]) => [language, name, token, rule, values] as const));

  it.each(cases)('%s: %s', (language, _name, token, rule, values) => {
    // Rows without values pass undefined here, which `expected` replaces with an empty object.
    expect(formatToken(token, translatorFor(language))).toBe(expected(language, rule, values));
  });

  it.each(LANGUAGES)('%s: a note is its own text, untranslated; an unknown kind says nothing', (language) => {
    const t = translatorFor(language);
    // The note reads the same in all four languages because its text comes from the data and not
    // from a catalogue.
    expect(formatToken({ k: 'note', text: '(Brenn only)' }, t)).toBe('(Brenn only)');
    expect(formatToken({ k: 'teleport' }, t)).toBe('');
    // A token without any kind is treated like an unknown kind and does not throw.
    expect(formatToken({}, t)).toBe('');
  });
});

describe('formatEvolutionCondition', () => {
  const t = translatorFor('en');

  // The same two tokens show the separator changing with the language: a comma and a space in
  // English, a full-width comma in both Chinese catalogues and an ideographic comma in Japanese.
  // In English only the start of the sentence gets a capital, so the second part stays 'at night'.
  it.each([
    ['en', [{ k: 'level', level: 16 }], 'Reach level 16'],
    ['zh-Hans', [{ k: 'level', level: 16 }], '等级达到 16'],
    ['en', [{ k: 'levelUp' }, { k: 'time', value: 'night' }], 'Level up, at night'],
    ['zh-Hans', [{ k: 'levelUp' }, { k: 'time', value: 'night' }], '升级，夜晚'],
    ['zh-Hant', [{ k: 'levelUp' }, { k: 'time', value: 'night' }], '升級，夜晚'],
    ['ja', [{ k: 'levelUp' }, { k: 'time', value: 'night' }], 'レベルアップ、夜間'],
  ] as const)('%s: %j reads %s', (language, tokens, sentence) => {
    expect(formatEvolutionCondition(tokens, translatorFor(language))).toBe(sentence);
  });

  // A note marked as a suffix attaches to the text before it instead of becoming a separate part.
  // 'Moon Shard' ends in a letter, so the bracket gets a space, whereas the closing corner bracket
  // needs none. In ' twice' the space belongs to the note itself, since nothing is added before a
  // suffix that opens no bracket.
  it.each([
    ['after a letter, a bracketed suffix gets one space', [{ k: 'useItem', item: 'Moon Shard' }, { k: 'note', text: '(Brenn)', suffix: true }], 'Use Moon Shard (Brenn)'],
    ['after a closing corner bracket, none', [{ k: 'useItem', item: '「月之碎片」' }, { k: 'note', text: '(Brenn)', suffix: true }], 'Use 「月之碎片」(Brenn)'],
    ['a suffix that does not open a bracket is joined directly', [{ k: 'levelUp' }, { k: 'note', text: ' twice', suffix: true }], 'Level up twice'],
    ['a note without suffix is a part of its own', [{ k: 'levelUp' }, { k: 'note', text: '(Brenn)' }], 'Level up, (Brenn)'],
    ['a suffix note with nothing before it is a part of its own', [{ k: 'note', text: 'only in spring', suffix: true }], 'Only in spring'],
  ] as const)('%s', (_case, tokens, sentence) => {
    expect(formatEvolutionCondition(tokens, t)).toBe(sentence);
  });

  it('upper-cases only a leading lower-case ASCII letter', () => {
    // The letter ä lies outside a to z, so it stays lower-case even at the start.
    expect(formatEvolutionCondition([{ k: 'note', text: 'ärger first' }], t)).toBe('ärger first');
    // The capital depends on the position in the sentence: 'level up' comes second here and stays
    // lower-case, though the same token alone reads 'Level up'.
    expect(formatEvolutionCondition([{ k: 'statCompare', value: 'gt' }, { k: 'levelUp' }], t)).toBe('Attack > Defense, level up');
  });

  it('skips unknown kinds, and says nothing when nothing is known', () => {
    // The unknown token leaves no separator behind, and the rain text still gets its capital as
    // the first part that is shown.
    expect(formatEvolutionCondition([{ k: 'teleport' }, { k: 'rain' }], t)).toBe('While it is raining');
    // The evolution tab relies on this empty string, because it is what makes the tab show its
    // generic condition text.
    expect(formatEvolutionCondition([{ k: 'teleport' }, { k: 'dance' }], t)).toBe('');
    expect(formatEvolutionCondition([], t)).toBe('');
    // A missing list is accepted and reads like an empty one.
    expect(formatEvolutionCondition(undefined, t)).toBe('');
  });
});
