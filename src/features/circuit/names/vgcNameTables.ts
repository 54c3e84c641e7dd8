/** The raw texts the archive keeps for series and match states, and the keys that name them. */
import type { TranslationKey } from '@/foundation/i18n';

/** Series as the archive writes them (mostly in Simplified Chinese) -> their translation key. */
export const VGC_SERIES_KEYS: Readonly<Record<string, TranslationKey>> = Object.freeze({
  刀垒: 'community.format.series.sabreRampart',
  赤藤: 'community.format.series.vermeilMauve',
  Paragons: 'community.format.series.paragons',
});

/** How sure the archive is that a member was matched; 0, the usual value, needs no words. */
export const VGC_MATCH_STATUS_KEYS: Readonly<Record<number, TranslationKey>> = Object.freeze({
  1: 'community.matchStatus.partial',
  2: 'community.matchStatus.inferred',
});
