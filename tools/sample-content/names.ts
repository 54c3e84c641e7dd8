/**
 * Invented names in the four languages: English pseudo-words built from syllables, Japanese names
 * from katakana morae, Chinese names from a pool of characters with their traditional forms. Each
 * maker hands out every name once, so species, regions and versions never share a name.
 */
import { NAME_CHARACTERS, toTraditional } from './chinese';
import type { LocalText } from './languages';
import type { Random } from './random';

const ONSETS = ['b', 'br', 'c', 'd', 'dr', 'f', 'fl', 'g', 'gr', 'h', 'j', 'k', 'kr', 'l', 'm', 'n', 'p', 'pl', 'qu', 'r', 's', 'sk', 'sn', 'st', 't', 'th', 'tr', 'v', 'w', 'z'];
const VOWELS = ['a', 'e', 'i', 'o', 'u', 'a', 'e', 'o', 'ai', 'ea', 'oo', 'ou', 'y'];
const CODAS = ['', '', '', 'n', 'r', 'l', 'm', 'x', 'th', 'sk', 'nd', 'rk', 'ss', 'ff', 'sh'];
const MORAE = [
  ...'アイウエオカキクケコサシスセソタチツテトナニヌネノハヒフヘホマミムメモヤユヨラリルレロワ',
  ...'ガギグゲゴザジズゼゾダデドバビブベボパピプペポ',
];
/** Morae that can follow a doubled consonant (ッ): plosives and sibilants only. */
const AFTER_SOKUON = [...'カキクケコサシスセソタチツテトパピプペポガギグゲゴザジズゼゾダデドバビブベボ'];

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

function englishWord(random: Random, syllables: number): string {
  let word = '';
  for (let i = 0; i < syllables; i += 1) {
    word += random.pick(ONSETS) + random.pick(VOWELS);
    if (i === syllables - 1 || random.chance(0.25)) word += random.pick(CODAS);
  }
  // A coda meeting the next onset can stack one letter three times ("sss"), which no name does.
  return capitalise(word.replace(/(.)\1\1+/g, '$1$1'));
}

function japaneseWord(random: Random, morae: number): string {
  let word = random.pick(MORAE);
  for (let i = 1; i < morae; i += 1) {
    const roll = random.next();
    // Long vowels, the moraic n and doubled consonants keep the names from sounding mechanical.
    if (roll < 0.1 && !word.endsWith('ー')) word += 'ー';
    else if (roll < 0.2 && !word.endsWith('ン')) word += 'ン';
    else if (roll < 0.26 && i < morae - 1) word += 'ッ' + random.pick(AFTER_SOKUON);
    else word += random.pick(MORAE);
  }
  return word;
}

function chineseWord(random: Random, characters: number): string {
  return random.sample(NAME_CHARACTERS, characters).join('');
}

export interface NameMaker {
  /** A new name in all four languages. */
  next(): LocalText;
}

export interface NameLengths {
  englishSyllables: readonly [number, number];
  japaneseMorae: readonly [number, number];
  chineseCharacters: readonly [number, number];
}

export const CREATURE_NAME_LENGTHS: NameLengths = {
  englishSyllables: [2, 3],
  japaneseMorae: [3, 5],
  chineseCharacters: [2, 3],
};

export const PLACE_NAME_LENGTHS: NameLengths = {
  englishSyllables: [2, 2],
  japaneseMorae: [3, 4],
  chineseCharacters: [2, 2],
};

function unique(used: Set<string>, make: () => string): string {
  for (;;) {
    const candidate = make();
    if (!used.has(candidate)) {
      used.add(candidate);
      return candidate;
    }
  }
}

export function createNameMaker(random: Random, lengths: NameLengths): NameMaker {
  const used = { en: new Set<string>(), ja: new Set<string>(), zh: new Set<string>() };
  const length = (range: readonly [number, number]): number => random.int(range[0], range[1]);
  return {
    next() {
      const en = unique(used.en, () => englishWord(random, length(lengths.englishSyllables)));
      const ja = unique(used.ja, () => japaneseWord(random, length(lengths.japaneseMorae)));
      const zhHans = unique(used.zh, () => chineseWord(random, length(lengths.chineseCharacters)));
      return { 'zh-Hans': zhHans, 'zh-Hant': toTraditional(zhHans), en, ja };
    },
  };
}

/** A kebab-case identifier from an English name. */
export function identifierOf(english: string): string {
  return english
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
