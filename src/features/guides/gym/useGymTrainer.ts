import { useCallback, useState } from 'react';

import { useKeyedRead, type GymTeamMember } from '../kit';
import { readGymTrainerDetail, readGymTrainerTeam, type GymTrainerDetail } from '../model';

export interface GymTrainerState {
  /** False without an id: nothing is read. */
  validId: boolean;
  detail: GymTrainerDetail | null;
  detailLoading: boolean;
  detailFailed: boolean;
  retryDetail: () => void;
  members: readonly GymTeamMember[];
  membersLoading: boolean;
  membersFailed: boolean;
  retryMembers: () => void;
}

/**
 * A trainer's detail, then its team once the detail is there, each with its own failure and retry;
 * null: the route names no trainer.
 */
export function useGymTrainer(trainerId: number | null): GymTrainerState {
  const validId = trainerId !== null;
  // Without an id both keys are null and nothing is read.
  const id = trainerId ?? 0;
  const [detailAttempt, setDetailAttempt] = useState(0);
  const [membersAttempt, setMembersAttempt] = useState(0);

  const detailKey = validId ? `${trainerId}:${detailAttempt}` : null;
  const detailRead = useKeyedRead(detailKey, () => readGymTrainerDetail(id));
  const detail = detailRead.outcome && !detailRead.outcome.failed ? detailRead.outcome.value : null;

  // A new detail (after a retry) reads the team again.
  const membersKey = detail ? `${detailKey}:${membersAttempt}` : null;
  const membersRead = useKeyedRead(membersKey, () => readGymTrainerTeam(id));
  const members = membersRead.outcome && !membersRead.outcome.failed ? membersRead.outcome.value : EMPTY;

  const retryDetail = useCallback(() => setDetailAttempt((count) => count + 1), []);
  const retryMembers = useCallback(() => setMembersAttempt((count) => count + 1), []);
  return {
    validId,
    detail,
    detailLoading: detailRead.loading,
    detailFailed: detailRead.outcome?.failed ?? false,
    retryDetail,
    members,
    membersLoading: membersRead.loading,
    membersFailed: membersRead.outcome?.failed ?? false,
    retryMembers,
  };
}

const EMPTY: readonly GymTeamMember[] = [];
