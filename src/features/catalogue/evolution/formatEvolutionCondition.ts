import type { EvolutionConditionToken } from './buildEdges';
import { formatToken, type Translate } from './formatToken';

const ENDS_IN_ASCII_WORD = /[A-Za-z0-9]$/;
const STARTS_LOWER_ASCII = /^[a-z]/;

/** The sentence of one evolution step in the interface language; "" when nothing can be said. */
export function formatEvolutionCondition(tokens: readonly EvolutionConditionToken[] | null | undefined, t: Translate): string {
  if (!tokens || tokens.length === 0) return '';
  const parts: string[] = [];
  for (const token of tokens) {
    const part = formatToken(token, t);
    if (part === '') continue;
    const last = parts.at(-1);
    // A suffix note qualifies the condition before it, e.g. "use Moon Stone (in the Brenn region)".
    if (token.k === 'note' && token.suffix && last !== undefined) {
      const gap = part.startsWith('(') && ENDS_IN_ASCII_WORD.test(last) ? ' ' : '';
      parts[parts.length - 1] = `${last}${gap}${part}`;
    } else {
      parts.push(part);
    }
  }
  const sentence = parts.join(t('zandle.evolutionRule.separator'));
  return STARTS_LOWER_ASCII.test(sentence) ? sentence.charAt(0).toUpperCase() + sentence.slice(1) : sentence;
}
