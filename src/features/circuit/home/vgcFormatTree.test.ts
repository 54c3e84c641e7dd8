/*
 * Checks the format tree and the two lookups over it as plain functions, without rendering the
 * screen. One tree of four formats serves nearly all cases. It is also run through the menu's own
 * option builder, which proves that the parent ids give the order and indentation the user sees.
 */
import type { VgcFormat } from '@/data/archive';
import { buildCategoryOptions } from '@/ui/sheets/categoryOptions';

import { NO_VGC_FILTER, buildVgcFormatTree, chooseFormatMenuEntry, selectedFormatMenuId } from './vgcFormatTree';

/**
 * The total is the same for every format because the tree does not use it.
 */
const format = (code: string, series: string | null, name = `Format ${code}`): VgcFormat => ({
  format_code: code,
  format_name: name,
  series,
  total: 1,
});

/**
 * The prefix shows that a series label went through seriesName and was not copied from the
 * archive. formatName falls back to the code, which gives X its label.
 */
const names = { seriesName: (series: string) => `Series ${series}`, formatName: (name: string, code: string) => name || code };

// Series A, A, none, A: the series-less format ends the first run, so A comes back as a node of its own.
const FORMATS = [format('A1', 'A'), format('A2', 'A'), format('X', null, ''), format('A3', 'A')];
/**
 * Shared by the cases below, which is fine because the lookups only read it.
 */
const tree = buildVgcFormatTree(FORMATS, names);

describe('buildVgcFormatTree', () => {
  it('makes one series node per run of formats, the series-less format at the top', () => {
    // Format ids count on across the runs: A3 gets 4 although it is the first format under node
    // -2.
    expect(tree.categories).toEqual([
      { id: -1, name: 'Series A', parent_id: null },
      { id: 1, name: 'Format A1', identifier: 'A1', parent_id: -1 },
      { id: 2, name: 'Format A2', identifier: 'A2', parent_id: -1 },
      // An empty format name falls back to its code.
      { id: 3, name: 'X', identifier: 'X', parent_id: null },
      { id: -2, name: 'Series A', parent_id: null },
      { id: 4, name: 'Format A3', identifier: 'A3', parent_id: -2 },
    ]);
    // The menu lists the top-level nodes in order, each followed by its children.
    expect(buildCategoryOptions(tree.categories, 'All formats', true).map((option) => `${option.level}:${option.label}`)).toEqual([
      '0:All formats',
      '0:Series A',
      '1:Format A1',
      '1:Format A2',
      '0:X',
      '0:Series A',
      '1:Format A3',
    ]);
  });

  it('treats an empty series like none', () => {
    // Neither format may open a node, so both keep a null parent and no series entry appears
    // between them.
    expect(buildVgcFormatTree([format('E', ''), format('F', null)], names).categories.map((node) => node.parent_id)).toEqual([null, null]);
  });

  it('gives an empty archive an empty tree', () => {
    expect(buildVgcFormatTree([], names).categories).toEqual([]);
  });
});

describe('choosing and marking a filter', () => {
  // Both A nodes give the same filter, which names the series and not the node. The series map
  // keeps the id of the latest run, so choosing -1 marks -2.
  it.each([
    ['the first A node', -1, { series: 'A', formatCode: null }, -2],
    ['the second A node', -2, { series: 'A', formatCode: null }, -2],
    ['a format', 2, { series: null, formatCode: 'A2' }, 2],
    ['the series-less format', 3, { series: null, formatCode: 'X' }, 3],
  ])('choosing %s (node %p) filters by it and marks the node the filter names', (_, id, filter, marked) => {
    expect(chooseFormatMenuEntry(tree, NO_VGC_FILTER, id)).toEqual(filter);
    expect(selectedFormatMenuId(tree, filter)).toBe(marked);
  });

  // Each target sets both fields, so a choice replaces the filter as a whole: after series A,
  // format A3 leaves series null instead of combining the two.
  it('lets a format replace a series and a series replace a format, and "all" clear both', () => {
    const bySeries = chooseFormatMenuEntry(tree, NO_VGC_FILTER, -1);
    const byFormat = chooseFormatMenuEntry(tree, bySeries, 4);
    expect(byFormat).toEqual({ series: null, formatCode: 'A3' });
    expect(chooseFormatMenuEntry(tree, byFormat, -2)).toEqual({ series: 'A', formatCode: null });
    expect(chooseFormatMenuEntry(tree, byFormat, null)).toEqual(NO_VGC_FILTER);
  });

  it('keeps the filter for an id without a target, and marks nothing for a filter the tree lacks', () => {
    const filter = { series: null, formatCode: 'A1' };
    // toBe asks for the same object and not just an equal one, so a state update with it counts as
    // no change.
    expect(chooseFormatMenuEntry(tree, filter, 99)).toBe(filter);
    expect(selectedFormatMenuId(tree, NO_VGC_FILTER)).toBeNull();
    // A code or series that the tree does not hold gives null, the same result as no filter, so
    // the menu falls back to its "all" label.
    expect(selectedFormatMenuId(tree, { series: null, formatCode: 'gone' })).toBeNull();
    expect(selectedFormatMenuId(tree, { series: 'B', formatCode: null })).toBeNull();
  });
});
