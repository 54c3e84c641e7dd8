import { useCallback, useState } from 'react';

import { useLeagueBattleDetailQuery, useLeagueTrainerProfileQuery } from '@/data/query';

import type { LeagueBattleDetail, LeagueBattleRef, LeagueTrainerProfile, LeagueTrainerVersion } from '../model';

export interface LeagueTrainerModel {
  validId: boolean;
  profile: LeagueTrainerProfile | null;
  profileLoading: boolean;
  profileError: unknown;
  retryProfile: () => void;
  versions: readonly LeagueTrainerVersion[];
  /** The version whose row the sheet marks. */
  selectedVersionId: number | null;
  version: LeagueTrainerVersion | null;
  battles: readonly LeagueBattleRef[];
  battle: LeagueBattleRef | null;
  battleDetail: LeagueBattleDetail | null;
  battleError: unknown;
  retryBattle: () => void;
  selectVersion: (version: LeagueTrainerVersion) => void;
  selectBattle: (battleId: number) => void;
}

const NO_VERSIONS: readonly LeagueTrainerVersion[] = [];
const NO_BATTLES: readonly LeagueBattleRef[] = [];

/**
 * One trainer's profile and the battle the user picked. The selection is derived: a chosen version
 * the profile does not have gives way to the route's version group, else to the first version.
 */
export function useLeagueTrainer(trainerId: number | null, routeVersionGroupId: number | null): LeagueTrainerModel {
  const validId = trainerId !== null;
  const profileQuery = useLeagueTrainerProfileQuery(trainerId ?? 0, validId);
  const profile = validId ? (profileQuery.data as unknown as LeagueTrainerProfile | null) : null;
  const [chosenVersionId, setChosenVersionId] = useState<number | null>(null);
  const [chosenBattleId, setChosenBattleId] = useState<number | null>(null);

  const versions = profile?.versions ?? NO_VERSIONS;
  const has = (id: number | null) => id !== null && versions.some((entry) => entry.id === id);
  const selectedVersionId = has(chosenVersionId) ? chosenVersionId : has(routeVersionGroupId) ? routeVersionGroupId : (versions[0]?.id ?? null);
  const version = versions.find((entry) => entry.id === selectedVersionId) ?? versions[0] ?? null;
  const battles = version?.battles ?? NO_BATTLES;
  const battle = battles.find((entry) => entry.id === chosenBattleId) ?? battles[0] ?? null;

  // The query drops a reply once another battle is shown, so the page never shows a battle it left.
  const battleQuery = useLeagueBattleDetailQuery(battle?.id ?? 0, battle !== null);

  const selectVersion = useCallback((entry: LeagueTrainerVersion) => {
    setChosenVersionId(entry.id);
    setChosenBattleId(null);
  }, []);

  return {
    validId,
    profile,
    profileLoading: validId && profileQuery.loading,
    profileError: validId ? profileQuery.error : null,
    retryProfile: profileQuery.retry,
    versions,
    selectedVersionId,
    version,
    battles,
    battle,
    battleDetail: battle ? (battleQuery.data as unknown as LeagueBattleDetail | null) : null,
    battleError: battle ? battleQuery.error : null,
    retryBattle: battleQuery.retry,
    selectVersion,
    selectBattle: setChosenBattleId,
  };
}
