/**
 * The gym readers of the content service, typed with the records the gym screens read. The
 * service parses the stored JSON and leaves its shape to the reader.
 */
import { getGymInstanceDetail, getGymInstanceOptions, getGymTrainerDetail, getGymTrainerTeam } from '@/data/services';

import type { GymTeamMember } from '../kit/gymTeamTypes';
import type { GymInstanceDetail, GymInstanceOptions, GymTrainerDetail } from './gymDocuments';

export async function readGymInstanceOptions(locationId: number): Promise<GymInstanceOptions> {
  return (await getGymInstanceOptions(locationId)).data as unknown as GymInstanceOptions;
}

export async function readGymInstanceDetail(instanceId: number, battleId: number | null): Promise<GymInstanceDetail> {
  return (await getGymInstanceDetail(instanceId, battleId)).data as unknown as GymInstanceDetail;
}

export async function readGymTrainerDetail(trainerId: number): Promise<GymTrainerDetail | null> {
  return ((await getGymTrainerDetail(trainerId)).data as unknown as GymTrainerDetail | undefined) ?? null;
}

export async function readGymTrainerTeam(trainerId: number): Promise<readonly GymTeamMember[]> {
  return ((await getGymTrainerTeam(trainerId)).data as unknown as readonly GymTeamMember[] | undefined) ?? [];
}
