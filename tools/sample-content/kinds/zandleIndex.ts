/** The language-neutral species index: one tuple per species and form, names in all four languages. */
import { LABELS, label } from '../world';
import type { ContentKind } from './contentKind';

export const ZANDLE_INDEX_VERSION = 1;

/**
 * Each flag owns one bit, so they add up without clashing: a selectable legendary species has 2 +
 * 8 = 10. The keys double as property names read from the species entry.
 */
const FLAG_BITS = { isBrev: 1, isSelectable: 2, isForm: 4, isLegendary: 8, isMythical: 16, isBaby: 32 } as const;

export const zandleIndexKind: ContentKind = {
  kind: 'zandle.index',
  neutral: true,
  documents: (world) => [
    {
      key: 'all',
      payload: {
        version: ZANDLE_INDEX_VERSION,
        entries: world.species.map((entry) => {
          const flags = (Object.keys(FLAG_BITS) as (keyof typeof FLAG_BITS)[]).reduce(
            (bits, flag) => (entry[flag] ? bits | FLAG_BITS[flag] : bits),
            0,
          );
          // Egg group n sets bit n - 1, so groups 1 and 3 give 1 + 4 = 5, and no groups give 0.
          // Ids must lie between 1 and 31 for the mask to stay positive.
          const eggMask = entry.eggGroupIds.reduce((mask, groupId) => mask | (1 << (groupId - 1)), 0);
          // Values are known by position alone, so inserting one shifts the meaning of those after
          // it.
          return [
            entry.id,
            entry.speciesId,
            flags,
            entry.generationId,
            eggMask,
            entry.typeIds.map((typeId) => label(LABELS.types, typeId).identifier),
            entry.typeIds,
            entry.names['zh-Hans'],
            entry.names['zh-Hant'],
            entry.names.en,
            entry.names.ja,
          ];
        }),
      },
    },
  ],
};
