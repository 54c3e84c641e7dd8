import type { VersionIconMode } from '@/ui';

import type { GymTrainerVersion } from '../model/gymDocuments';

export const MAX_TRAINER_BADGES = 3;

export interface TrainerBadge {
  key: string;
  identifier: string;
  mode: VersionIconMode;
}

/**
 * The header badges of a trainer's battle: the pair's badge when the battle takes place in every
 * version of a true pair, else one badge per version it takes place in.
 */
export function trainerBadges(version: GymTrainerVersion | null | undefined): TrainerBadge[] {
  if (!version) return [];
  const battleIds = version.battle_version_ids;
  if (!battleIds) return [];
  const pair = version.version_ids ?? [];
  if (pair.length > 1 && pair.every((id) => battleIds.includes(id))) {
    return [{ key: `group-${version.id}`, identifier: version.identifier, mode: 'group' }];
  }
  return (version.versions ?? [])
    .filter((entry) => battleIds.includes(entry.id))
    .slice(0, MAX_TRAINER_BADGES)
    .map((entry) => ({ key: `version-${entry.id}`, identifier: entry.identifier, mode: 'version' }));
}
