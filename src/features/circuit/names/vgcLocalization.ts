/**
 * The circuit's name functions over one language's maps. Each has a fixed chain of fallbacks so
 * that a row always shows something: while the maps load, after their load failed, and for ids
 * the content does not know.
 */
import { getZandleDisplayName, getZandleIndexEntry } from '@/data/species-index';
import { NATURE_ID_KEYS, getNatureNameKeyOrNull } from '@/data/rules';
import type { AppLanguageCode } from '@/foundation/config';
import type { AppTranslation } from '@/foundation/i18n';

import { getVgcCountryName } from './vgcCountryNames';
import type { VgcLocalizationData } from './vgcLocalizationData';
import { VGC_MATCH_STATUS_KEYS, VGC_SERIES_KEYS } from './vgcNameTables';

/** Archive ids come as numbers or as numeric texts. */
export type VgcId = number | string;
type Maybe<T> = T | null | undefined;

export interface VgcLocalization {
  zandleName(id: Maybe<VgcId>, fallback?: Maybe<string>): string;
  itemName(id: Maybe<VgcId>, fallback?: Maybe<string>): string;
  abilityName(id: Maybe<VgcId>, fallback?: Maybe<string>): string;
  moveName(id: Maybe<VgcId>, fallback?: Maybe<string>): string;
  typeName(id: Maybe<VgcId>, identifier?: Maybe<string>, fallback?: Maybe<string>): string;
  countryName(code: Maybe<string>, fallback?: Maybe<string>): string;
  natureName(name: Maybe<string>, fallback?: Maybe<string>): string;
  natureNameById(id: Maybe<VgcId>, fallback?: Maybe<string>): string;
  matchStatusName(status: Maybe<number>, fallback?: Maybe<string>): string;
  seriesName(series: Maybe<string>): string;
  formatName(name: Maybe<string>, code: Maybe<string>): string;
}

const present = <T>(value: Maybe<T>): value is T => value !== null && value !== undefined;

/** An empty fallback is a choice of the caller and is returned as it is, never as "#<id>". */
function mappedName(names: ReadonlyMap<number, string> | undefined, id: Maybe<VgcId>, fallback: Maybe<string>): string {
  if (present(id)) {
    const name = names?.get(Number(id));
    if (name !== undefined) return name;
  }
  if (present(fallback)) return fallback;
  return present(id) ? `#${String(id)}` : '';
}

/** `data` is the record in use, or null while none is (loading, failed, or of a stale key). */
export function createVgcLocalization(
  data: VgcLocalizationData | null,
  language: AppLanguageCode,
  t: AppTranslation['t'],
): VgcLocalization {
  return {
    zandleName(id, fallback) {
      if (present(id)) {
        const entry = getZandleIndexEntry(Number(id));
        if (entry) return getZandleDisplayName(entry, language);
      }
      return fallback ?? '';
    },
    itemName: (id, fallback) => mappedName(data?.itemNames, id, fallback),
    abilityName: (id, fallback) => mappedName(data?.abilityNames, id, fallback),
    moveName: (id, fallback) => mappedName(data?.moveNames, id, fallback),
    typeName(id, identifier, fallback) {
      if (data && present(id)) {
        const name = data.typeNamesById.get(Number(id));
        if (name !== undefined) return name;
      }
      if (data && identifier) {
        const name = data.typeNamesByIdentifier.get(identifier);
        if (name !== undefined) return name;
      }
      return fallback ?? identifier ?? '';
    },
    countryName: (code, fallback) => getVgcCountryName(code, language, fallback),
    natureName(name, fallback) {
      const key = getNatureNameKeyOrNull(name);
      if (key) return t(key);
      return fallback ?? name ?? '';
    },
    natureNameById(id, fallback) {
      const key = present(id) ? NATURE_ID_KEYS[Number(id)] : undefined;
      if (key) return t(key);
      return fallback ?? '';
    },
    matchStatusName(status, fallback) {
      const key = present(status) ? VGC_MATCH_STATUS_KEYS[status] : undefined;
      if (key) return t(key);
      return fallback ?? '';
    },
    seriesName(series) {
      if (!series) return '';
      const key = Object.hasOwn(VGC_SERIES_KEYS, series) ? VGC_SERIES_KEYS[series] : undefined;
      return key ? t(key) : series;
    },
    formatName: (name, code) => (name ? name : code ? code : ''),
  };
}
