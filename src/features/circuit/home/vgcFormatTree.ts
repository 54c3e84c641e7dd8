/**
 * The circuit home's format filter: the archive's formats as a category tree of series runs and
 * their formats, and the filter each menu entry stands for.
 */
import type { VgcFormat } from '@/data/archive';
import type { MenuCategory } from '@/ui';

/** What the list is narrowed by: at most one of the two is set. */
export interface VgcFilter {
  series: string | null;
  formatCode: string | null;
}

/** What a menu entry filters by: one of the two is set, the other null. */
export type VgcFilterTarget = VgcFilter;

export const NO_VGC_FILTER: VgcFilter = { series: null, formatCode: null };

export interface VgcFormatTree {
  categories: MenuCategory[];
  idByFormatCode: ReadonlyMap<string, number>;
  idBySeries: ReadonlyMap<string, number>;
  targets: ReadonlyMap<number, VgcFilterTarget>;
}

export interface VgcFormatNames {
  seriesName: (series: string) => string;
  formatName: (name: string, code: string) => string;
}

/**
 * Series nodes take ids -1, -2 …, formats 1, 2 …, so the two never collide. A series is one node
 * per run of consecutive formats: a format outside any series sits at the top and ends the run,
 * and the series coming back later gets a node of its own.
 */
export function buildVgcFormatTree(formats: readonly VgcFormat[], names: VgcFormatNames): VgcFormatTree {
  const categories: MenuCategory[] = [];
  const idByFormatCode = new Map<string, number>();
  const idBySeries = new Map<string, number>();
  const targets = new Map<number, VgcFilterTarget>();
  let nextSeriesId = -1;
  let nextFormatId = 1;
  let currentSeries: string | null = null;
  let currentNodeId: number | null = null;

  for (const format of formats) {
    const series = format.series ?? '';
    if (series === '') {
      currentSeries = null;
      currentNodeId = null;
    } else if (series !== currentSeries) {
      const id = nextSeriesId;
      nextSeriesId -= 1;
      categories.push({ id, name: names.seriesName(series), parent_id: null });
      // A later run of the same series takes over: the menu then marks the newest node.
      idBySeries.set(series, id);
      targets.set(id, { series, formatCode: null });
      currentSeries = series;
      currentNodeId = id;
    }
    const id = nextFormatId;
    nextFormatId += 1;
    categories.push({
      id,
      name: names.formatName(format.format_name, format.format_code),
      identifier: format.format_code,
      parent_id: currentNodeId,
    });
    idByFormatCode.set(format.format_code, id);
    targets.set(id, { series: null, formatCode: format.format_code });
  }
  return { categories, idByFormatCode, idBySeries, targets };
}

/** The menu entry a filter marks; null shows the "all" label. */
export function selectedFormatMenuId(tree: VgcFormatTree, filter: VgcFilter): number | null {
  if (filter.formatCode !== null) return tree.idByFormatCode.get(filter.formatCode) ?? null;
  if (filter.series !== null) return tree.idBySeries.get(filter.series) ?? null;
  return null;
}

/** The filter after choosing a menu entry: null is "all"; an id without a target keeps the filter. */
export function chooseFormatMenuEntry(tree: VgcFormatTree, filter: VgcFilter, id: number | null): VgcFilter {
  if (id === null) return NO_VGC_FILTER;
  return tree.targets.get(id) ?? filter;
}
