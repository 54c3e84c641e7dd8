/**
 * The script check of the content build: Traditional Chinese content must hold no character that
 * only Simplified Chinese writes, and Simplified Chinese content none that only Traditional Chinese
 * writes. The sample content converts its Traditional texts character by character, so a character
 * missing from the conversion table would otherwise ship unconverted, unnoticed.
 */
import { DEFAULT_VARIANT_KEY } from '../../src/features/guides/model/leagueDocuments';
import { SIMPLIFIED_ONLY_CHARACTERS, TRADITIONAL_ONLY_CHARACTERS } from './chineseScripts';
import type { ContentDocumentInput, ContentListInput } from './contentDatabaseWriter';

/** The characters each language's content must not hold; languages without a rule are left out. */
const FORBIDDEN_BY_LANGUAGE: ReadonlyMap<number, { script: string; characters: ReadonlySet<string> }> = new Map([
  [4, { script: 'Simplified-only', characters: new Set(SIMPLIFIED_ONLY_CHARACTERS) }],
  [12, { script: 'Traditional-only', characters: new Set(TRADITIONAL_ONLY_CHARACTERS) }],
]);

/** Values that are markers the app compares as they stand in every language, never texts it shows. */
const MARKERS: ReadonlySet<string> = new Set([DEFAULT_VARIANT_KEY]);

/** Reported at most, so a table with a gap reads as a list of its gaps, not as every text that shows them. */
const MAX_REPORTED = 20;
const CONTEXT = 8;

export interface ScriptMismatch {
  /** Kind and key of the document, or kind and item id of the list item. */
  where: string;
  language: number;
  character: string;
  /** The characters around it. */
  context: string;
}

function* textsOf(value: unknown): Generator<string> {
  if (typeof value === 'string') {
    if (!MARKERS.has(value)) yield value;
  } else if (Array.isArray(value)) {
    for (const entry of value) yield* textsOf(entry);
  } else if (typeof value === 'object' && value !== null) {
    for (const entry of Object.values(value)) yield* textsOf(entry);
  }
}

/** Every character of a forbidden script in the content, once per character, language and place. */
export function findScriptMismatches(documents: readonly ContentDocumentInput[], lists: readonly ContentListInput[]): ScriptMismatch[] {
  const found: ScriptMismatch[] = [];
  const check = (where: string, language: number, value: unknown) => {
    const rule = FORBIDDEN_BY_LANGUAGE.get(language);
    if (!rule) return;
    const seen = new Set<string>();
    for (const text of textsOf(value)) {
      const characters = [...text];
      characters.forEach((character, index) => {
        if (!rule.characters.has(character) || seen.has(character)) return;
        seen.add(character);
        const context = characters.slice(Math.max(0, index - CONTEXT), index + CONTEXT + 1).join('');
        found.push({ where, language, character, context });
      });
    }
  };
  for (const doc of documents) check(`${doc.kind} ${doc.key}`, doc.language, doc.payload);
  for (const list of lists) {
    for (const item of list.items) check(`${list.kind} #${item.id}`, list.language, [item.searchText, item.category ?? '', item.record]);
  }
  return found;
}

/** Fails the build on any character of the wrong script, naming the characters and where they are. */
export function checkChineseScripts(documents: readonly ContentDocumentInput[], lists: readonly ContentListInput[]): void {
  const found = findScriptMismatches(documents, lists);
  if (found.length === 0) return;
  const characters = [...new Set(found.map((entry) => entry.character))].join('');
  const lines = found
    .slice(0, MAX_REPORTED)
    .map((entry) => `  ${entry.where} (language ${entry.language}): ${FORBIDDEN_BY_LANGUAGE.get(entry.language)?.script} "${entry.character}" in "${entry.context}"`);
  const more = found.length > MAX_REPORTED ? [`  … and ${found.length - MAX_REPORTED} more`] : [];
  throw new Error([`content in the wrong Chinese script: ${characters}`, ...lines, ...more].join('\n'));
}
