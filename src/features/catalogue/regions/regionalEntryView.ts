import { decimalParamNumber, positiveIntegerParam } from '@/shell/routes';

/** Where a regional entry's types text may break: its sources mix Latin and CJK separators. */
const TYPE_SEPARATORS = /[,，/、]/;
const MAX_TYPES = 2;

/** The type identifiers in an entry's types text: trimmed, blanks dropped, at most two. */
export function regionalTypeIdentifiers(types: unknown): string[] {
  // The text comes from a document as it stands: anything else names no type.
  if (typeof types !== 'string') return [];
  return types
    .split(TYPE_SEPARATORS)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .slice(0, MAX_TYPES);
}

/** "#001": the number in a regional catalogue. */
export function regionalNumberLabel(brevNumber: number): string {
  return `#${String(brevNumber).padStart(3, '0')}`;
}

export interface RegionDetailParams {
  /** NaN (or 0) when the route names no region in decimal digits: the catalogue list then stays off. */
  regionId: number;
  /** The catalogue to start with, when the route names a usable one. */
  preselectedBrevaryId: number | null;
}

export function readRegionDetailParams(params: { id?: string | string[]; brevaryId?: string | string[] }): RegionDetailParams {
  return {
    regionId: decimalParamNumber(params.id),
    preselectedBrevaryId: positiveIntegerParam(params.brevaryId),
  };
}

/**
 * The catalogue on show: the chosen one while the region lists it (or while its list is not there
 * yet, so a pre-selected catalogue loads at once), else the region's first.
 */
export function repairedBrevaryId(catalogues: readonly { brevary_id: number }[], selected: number | null): number | null {
  if (catalogues.length === 0 || catalogues.some((catalogue) => catalogue.brevary_id === selected)) return selected;
  return catalogues[0]!.brevary_id;
}
