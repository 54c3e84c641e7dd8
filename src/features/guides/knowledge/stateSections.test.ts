/*
 * Checks how a flat list of entries is split into titled sections: the order of the sections, the
 * source of a title, the dropping of repeated ids, and that the caller's array is left as it was.
 */
import { buildStateSections, type SectionEntry } from './stateSections';

const entry = (id: number, state_class?: string, state_class_label?: string): SectionEntry => ({ id, state_class, state_class_label });
/**
 * Flattens each section to key, title, count and row ids, so one comparison covers the order of
 * sections and of the rows inside them.
 */
const shape = (entries: SectionEntry[]) =>
  buildStateSections(entries, 'Other').map((section) => [section.key, section.title, section.count, section.data.map((row) => row.id)]);

describe('buildStateSections', () => {
  // Weather, terrain and ailment rank 0, 1 and 5 by their place in the fixed list. The groups
  // custom-b, other and custom-a appear at positions 1, 3 and 4, so they rank 7, 9 and 10.
  it('orders the listed classes first and the rest in order of appearance', () => {
    expect(
      shape([
        entry(1, 'ailment', 'Status'),
        entry(2, 'custom-b', 'B'),
        entry(3, 'weather', 'Weather'),
        entry(4),
        entry(5, 'custom-a', 'A'),
        entry(6, 'ailment', 'Ignored'),
        entry(7, 'terrain', 'Terrain'),
      ]),
    ).toEqual([
      ['weather', 'Weather', 1, [3]],
      ['terrain', 'Terrain', 1, [7]],
      ['ailment', 'Status', 2, [1, 6]],
      ['custom-b', 'B', 1, [2]],
      ['other', 'Other', 1, [4]],
      ['custom-a', 'A', 1, [5]],
    ]);
  });

  it('titles a section by its first entry, falling back when that one has no label, and shows a repeated id once', () => {
    expect(shape([entry(1, 'side', ''), entry(2, 'side', 'Side'), entry(1, 'side', 'Side'), entry(3, undefined, 'Misc')])).toEqual([
      ['side', 'Other', 2, [1, 2]],
      ['other', 'Misc', 1, [3]],
    ]);
  });

  it('leaves its input alone', () => {
    // A frozen array throws on an in-place sort or write, so a mutation fails the test at once.
    const input = Object.freeze([entry(2, 'ailment'), entry(1, 'weather')]);
    expect(() => buildStateSections(input, 'Other')).not.toThrow();
    expect(input.map((row) => row.id)).toEqual([2, 1]);
  });
});
