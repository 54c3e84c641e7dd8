/*
 * Checks that list filters reach SQL as bound values only, and that the totals key tells apart two
 * filters whose WHERE text is the same.
 */
import { buildContentListWhere, contentListTotalKey } from './contentListWhere';
import type { ContentListQuery } from './contentTypes';

/**
 * Sets every kind of filter at once, which fixes the parameter order: kind, language, keyword, id,
 * category, group id, dimension, value, min, max. The `n2` range adds `n2 IS NULL` and binds
 * nothing.
 */
const shape = (values: { text: string; number: number }): ContentListQuery => ({
  kind: values.text,
  keyword: values.text,
  id: values.number,
  category: values.text,
  groupId: values.number,
  memberships: [{ dimension: values.text, value: values.text }],
  ranges: [{ field: 'n1', min: values.number, max: values.number }, { field: 'n2', nullOnly: true }],
});

describe('buildContentListWhere', () => {
  it('keeps every value out of the statement text', () => {
    const plain = buildContentListWhere(shape({ text: 'fire', number: 1 }), 12);
    const hostile = buildContentListWhere(shape({ text: "x' OR 1=1; DROP TABLE content_docs; --", number: 2 }), 12);
    expect(hostile.where).toBe(plain.where);
    expect(hostile.where).not.toContain('DROP');
    // Only the third value, the keyword, is lowercased; the same text bound as kind, category,
    // dimension and value keeps its case.
    expect(hostile.params).toEqual([
      "x' OR 1=1; DROP TABLE content_docs; --",
      12,
      "x' or 1=1; drop table content_docs; --",
      2,
      "x' OR 1=1; DROP TABLE content_docs; --",
      2,
      "x' OR 1=1; DROP TABLE content_docs; --",
      "x' OR 1=1; DROP TABLE content_docs; --",
      2,
      2,
    ]);
  });

  it('keys totals by the values too, so two filters of one shape never share a total', () => {
    const query = (value: number): ContentListQuery => ({ kind: 'move.list', memberships: [{ dimension: 'typeId', value }] });
    const key = (value: number) => contentListTotalKey('move.list', 12, buildContentListWhere(query(value), 12));
    // Both queries build identical WHERE text; just the last bound value differs, 1 against 2.
    expect(key(1)).not.toBe(key(2));
    expect(key(1)).toBe(key(1));
  });
});
