/** Every kind the sample generator writes, in the order it writes them. */
import { abilityBundleKind } from './abilityBundle';
import { abilityListKind } from './abilityList';
import { brevaryByRegionKind, brevaryEntriesKind, brevaryRegionsKind } from './brevary';
import { brevZandleKind } from './brevZandle';
import type { ContentKind, ContentListFamily } from './contentKind';
import { dictionaryAppKind } from './dictionaryApp';
import { encounterDictionaryKind, locationBundleKind, locationEncounterOptionsKind, locationListKind } from './encounterKinds';
import { gymInstanceKind, gymLocationsKind, gymOptionsKind, gymTrainerKind, gymVersionGroupsKind } from './gyms';
import { itemBundleKind, itemListKind, itemOptionsKind } from './items';
import { knowledgeBundleKind, knowledgeListKind } from './knowledge';
import { leagueBattleKind, leagueTrainerProfileKind, leagueTrainersKind, leagueVersionGroupsKind } from './leagues';
import {
  machineDetailKind,
  machineLearnersKind,
  machineNumberLists,
  machineRecordDetailKind,
  machineRecordLearnersKind,
  machineRecordNumbersKind,
} from './machines';
import { moveBundleKind } from './moveBundle';
import { moveFilterOptionsKind } from './moveFilterOptions';
import { moveListKind } from './moveList';
import { moveMethodsKind } from './moveMethods';
import { setListKind } from './setList';
import { versionExclusiveCompareKind, versionExclusiveGroupsKind } from './versionExclusive';
import { zandleEffortKind, zandleFormCategoriesKind, zandleFormsKind, zandleSpecialEvolutionsKind } from './zandleLists';
import { zandleIndexKind } from './zandleIndex';

/**
 * Collects the kind objects of the sibling modules into one ordered array, with a second array for
 * families that produce several lists. Exporting a kind from its module is not enough: it joins
 * the content only once it is added here. Kinds with a build flag, such as the four encounter
 * kinds at the end, are listed unconditionally, as the flag travels on the object itself and has
 * to be checked by whoever reads the array.
 */
export const CONTENT_KINDS: readonly ContentKind[] = [
  zandleIndexKind,
  dictionaryAppKind,
  brevZandleKind,
  moveMethodsKind,
  brevaryRegionsKind,
  brevaryByRegionKind,
  brevaryEntriesKind,
  zandleEffortKind,
  zandleFormsKind,
  zandleFormCategoriesKind,
  zandleSpecialEvolutionsKind,
  versionExclusiveGroupsKind,
  versionExclusiveCompareKind,
  setListKind,
  moveListKind,
  moveBundleKind,
  moveFilterOptionsKind,
  abilityListKind,
  abilityBundleKind,
  itemListKind,
  itemBundleKind,
  itemOptionsKind,
  machineDetailKind,
  machineLearnersKind,
  machineRecordDetailKind,
  machineRecordLearnersKind,
  machineRecordNumbersKind,
  gymVersionGroupsKind,
  gymLocationsKind,
  gymOptionsKind,
  gymInstanceKind,
  gymTrainerKind,
  knowledgeListKind,
  knowledgeBundleKind,
  leagueVersionGroupsKind,
  leagueTrainersKind,
  leagueTrainerProfileKind,
  leagueBattleKind,
  encounterDictionaryKind,
  locationBundleKind,
  locationEncounterOptionsKind,
  locationListKind,
];

/**
 * Families are kept apart because their shape differs. A ContentKind has one fixed kind name,
 * while a family returns its names together with the items from lists(), so they are known only
 * after calling it with a world and a language.
 */
export const CONTENT_LIST_FAMILIES: readonly ContentListFamily[] = [machineNumberLists];

export type { ContentKind, ContentListFamily } from './contentKind';
