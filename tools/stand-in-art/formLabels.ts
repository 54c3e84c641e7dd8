/** The short label a form icon carries under its species number. */

const SYMBOLS: Readonly<Record<string, string>> = { exclamation: '!', question: '?' };

/**
 * One or two lines of at most six letters: a one-word form by its first six letters, a longer one
 * by the first three letters of each word, two words a line ("vanilla-cream-strawberry-sweet"
 * gives VANCRE / STRSWE), so the forms of one species stay apart.
 */
export function formLabelLines(formIdentifier: string): string[] {
  const symbol = SYMBOLS[formIdentifier];
  if (symbol !== undefined) return [symbol];
  const words = formIdentifier.split('-');
  if (words.length === 1) return [formIdentifier.slice(0, 6)];
  const parts = words.map((word) => word.slice(0, 3));
  const lines: string[] = [];
  for (let index = 0; index < parts.length; index += 2) lines.push(parts.slice(index, index + 2).join(''));
  return lines;
}
