/** The fixed order of the known state classes; any other class follows them in order of appearance. */
export const STATE_CLASS_ORDER: readonly string[] = ['weather', 'terrain', 'side', 'global', 'volatile', 'ailment'];

export interface SectionEntry {
  id: number;
  state_class?: string | null;
  state_class_label?: string | null;
}

export interface KnowledgeStateSection<T extends SectionEntry> {
  key: string;
  title: string;
  count: number;
  data: T[];
}

const OTHER_CLASS = 'other';

/** Groups the loaded entries by state class; an entry loaded twice shows once, where it first came. */
export function buildStateSections<T extends SectionEntry>(entries: readonly T[], fallbackTitle: string): KnowledgeStateSection<T>[] {
  const seen = new Set<number>();
  const sections = new Map<string, { title: string; data: T[]; first: number }>();
  for (const entry of entries) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    const key = entry.state_class ?? OTHER_CLASS;
    let section = sections.get(key);
    if (!section) {
      section = { title: entry.state_class_label || fallbackTitle, data: [], first: sections.size };
      sections.set(key, section);
    }
    section.data.push(entry);
  }
  const rank = (key: string, first: number) => {
    const listed = STATE_CLASS_ORDER.indexOf(key);
    return listed >= 0 ? listed : STATE_CLASS_ORDER.length + first;
  };
  return [...sections]
    .sort(([a, left], [b, right]) => rank(a, left.first) - rank(b, right.first))
    .map(([key, { title, data }]) => ({ key, title, count: data.length, data }));
}
