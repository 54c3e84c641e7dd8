// Pure text rules, kept apart from the translated ones so the guide's models load without the translator.

/** Between the parts of a facts line, and of a battle pill's label. */
export const FACT_SEPARATOR = ' · ';

/** A facts line: the parts that say something, in order. */
export function joinFacts(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(FACT_SEPARATOR);
}

/** Labels that several entries share, numbered from 1 in entry order ("Final 1", "Final 2"); the others as they are. */
export function numberRepeatedLabels(labels: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const label of labels) counts.set(label, (counts.get(label) ?? 0) + 1);
  const seen = new Map<string, number>();
  return labels.map((label) => {
    if ((counts.get(label) ?? 0) < 2) return label;
    const position = (seen.get(label) ?? 0) + 1;
    seen.set(label, position);
    return `${label} ${position}`;
  });
}
