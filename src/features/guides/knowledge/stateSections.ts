import { groupInOrder } from '../model';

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
  const unique = entries.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
  const rank = (key: string, appearance: number) => {
    const listed = STATE_CLASS_ORDER.indexOf(key);
    return listed >= 0 ? listed : STATE_CLASS_ORDER.length + appearance;
  };
  return groupInOrder(unique, (entry) => entry.state_class ?? OTHER_CLASS)
    .map((group, appearance) => ({ ...group, rank: rank(group.key, appearance) }))
    .sort((left, right) => left.rank - right.rank)
    .map(({ key, first, items }) => ({ key, title: first.state_class_label || fallbackTitle, count: items.length, data: items }));
}
