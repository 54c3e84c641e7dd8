/** Every kind the sample generator writes, in the order it writes them. */
import { abilityBundleKind } from './abilityBundle';
import { brevaryByRegionKind, brevaryEntriesKind, brevaryRegionsKind } from './brevary';
import { brevZandleKind } from './brevZandle';
import type { ContentKind } from './contentKind';
import { dictionaryAppKind } from './dictionaryApp';
import { moveBundleKind } from './moveBundle';
import { moveListKind } from './moveList';
import { moveMethodsKind } from './moveMethods';
import { zandleIndexKind } from './zandleIndex';

export const CONTENT_KINDS: readonly ContentKind[] = [
  zandleIndexKind,
  dictionaryAppKind,
  brevZandleKind,
  moveMethodsKind,
  brevaryRegionsKind,
  brevaryByRegionKind,
  brevaryEntriesKind,
  moveListKind,
  moveBundleKind,
  abilityBundleKind,
];

export type { ContentKind } from './contentKind';
