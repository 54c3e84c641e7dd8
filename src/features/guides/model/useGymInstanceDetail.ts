import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import type { GymChallenge, GymInstanceDetail, GymInstanceOption, GymInstanceOptions, GymLeader, GymLocationInfo, GymOtherTrainer } from './gymDocuments';
import { gymDetailReducer, type GymDetailState } from './gymDetailReducer';
import { groupInOrder } from './groupInOrder';
import { readGymInstanceDetail, readGymInstanceOptions } from './gymReads';

/** One version pair of a location, with its instances in document order. */
export interface GymVersionChoice {
  id: number;
  identifier: string;
  name: string;
  instances: readonly GymInstanceOption[];
}

export type GymOptionsStatus = 'loading' | 'ready' | 'error';
export type GymBattleStatus = 'loading' | 'ready' | 'empty' | 'error';

export interface GymLocationModel {
  status: GymOptionsStatus;
  retryOptions(): void;
  location: GymLocationInfo | null;
  versionGroups: readonly GymVersionChoice[];
  /** The version pair of the battle on screen. */
  version: GymVersionChoice | null;
  instance: GymInstanceOption | null;
  challenges: readonly GymChallenge[];
  challenge: GymChallenge | null;
  leaders: readonly GymLeader[];
  otherTrainers: readonly GymOtherTrainer[];
  battleStatus: GymBattleStatus;
  /** The battle on screen stays after a failed switch; this tells the screen to say so. */
  updateFailed: boolean;
  filterDisabled: boolean;
  selectVersion(choice: GymVersionChoice): void;
  selectBattle(battleId: number): void;
  retryBattle(): void;
}

const EMPTY: readonly never[] = [];
const NO_CHOICE = { instanceId: null, battleId: null } as const;

interface OptionsReply {
  locationId: number | null;
  status: GymOptionsStatus;
  document: GymInstanceOptions | null;
}

const isPositiveInteger = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

export function groupGymVersions(instances: readonly GymInstanceOption[]): GymVersionChoice[] {
  return groupInOrder(instances, (instance) => instance.version_dual_id).map(({ first, items }) => ({
    id: first.version_dual_id,
    identifier: first.version_dual_identifier,
    name: first.version_dual_name,
    instances: items,
  }));
}

/**
 * The gym location screen's model: the location's version pairs and battle variants, and the
 * battle on screen. A switch keeps the shown battle until the new one has arrived, and a reply
 * that the user has moved past is dropped.
 */
export function useGymInstanceDetail(locationId: number, initialVersionGroupId?: number | null): GymLocationModel {
  const initialPair = isPositiveInteger(initialVersionGroupId) ? initialVersionGroupId : null;
  // The last options reply and the location it answered; the status is derived from it per render.
  const [optionsReply, setOptionsReply] = useState<OptionsReply>({ locationId: null, status: 'loading', document: null });
  const [optionsAttempt, setOptionsAttempt] = useState(0);
  // The instance and battle the user picked; they change together. None: the model's defaults.
  const [chosen, setChosen] = useState<{ instanceId: number | null; battleId: number | null }>(NO_CHOICE);
  const [detail, dispatch] = useReducer(gymDetailReducer, null as GymDetailState | null);
  const [battleAttempt, setBattleAttempt] = useState(0);

  // Another location or starting pair drops the choices at once, before any read is started for
  // them (an effect would first read the old choice under the new key).
  const [scope, setScope] = useState({ locationId, initialPair });
  if (!Object.is(scope.locationId, locationId) || scope.initialPair !== initialPair) {
    setScope({ locationId, initialPair });
    setChosen(NO_CHOICE);
  }
  const { instanceId: chosenInstanceId, battleId: chosenBattleId } = chosen;

  const options = optionsReply.document;
  const currentOptions = options !== null && options.location?.id === locationId ? options : null;
  let optionsStatus: GymOptionsStatus;
  if (!isPositiveInteger(locationId)) optionsStatus = 'error';
  // A reply for another location: a ready status stays while this one's read runs.
  else if (optionsReply.locationId !== locationId) optionsStatus = optionsReply.status === 'ready' ? 'ready' : 'loading';
  else optionsStatus = optionsReply.status;
  const instances = currentOptions?.instances ?? EMPTY;
  const versionGroups = useMemo(() => groupGymVersions(instances), [instances]);
  const selectedOption =
    instances.find((instance) => instance.id === chosenInstanceId) ??
    instances.find((instance) => instance.version_dual_id === initialPair) ??
    instances[0] ??
    null;
  const selectedInstanceId = selectedOption?.id ?? null;

  useEffect(() => {
    if (!isPositiveInteger(locationId)) return undefined;
    let live = true;
    readGymInstanceOptions(locationId).then(
      (document) => {
        if (!live) return;
        // A document that is empty or describes another location holds no options of this one:
        // waiting would never end, so it fails like a missing document and can be retried.
        if (document?.location?.id === locationId) setOptionsReply({ locationId, status: 'ready', document });
        else setOptionsReply((reply) => ({ ...reply, locationId, status: 'error' }));
      },
      () => {
        // The options of this location read before stay; only the status tells of the failure.
        if (live) setOptionsReply((reply) => ({ ...reply, locationId, status: 'error' }));
      },
    );
    return () => {
      live = false;
    };
  }, [locationId, optionsAttempt]);

  useEffect(() => {
    if (selectedInstanceId === null || currentOptions === null) return undefined;
    const key = { locationId, instanceId: selectedInstanceId, battleId: chosenBattleId };
    let live = true;
    dispatch({ type: 'loading', ...key });
    readGymInstanceDetail(selectedInstanceId, chosenBattleId).then(
      (data) => {
        if (live) dispatch({ type: 'ready', ...key, data });
      },
      () => {
        if (live) dispatch({ type: 'error', ...key });
      },
    );
    return () => {
      live = false;
    };
  }, [locationId, selectedInstanceId, chosenBattleId, currentOptions, battleAttempt]);

  const state = detail !== null && detail.locationId === locationId ? detail : null;
  const shown: GymInstanceDetail | null = state?.snapshot?.data ?? null;
  const instance = shown?.instance ?? selectedOption;
  const challenges = shown?.challenge?.options ?? EMPTY;
  const challenge = challenges.find((option) => option.id === shown?.challenge?.selected_id) ?? null;
  const leaders = shown?.leaders ?? EMPTY;
  const otherTrainers = shown?.other_trainers ?? EMPTY;
  const version = versionGroups.find((choice) => choice.id === instance?.version_dual_id) ?? null;

  let battleStatus: GymBattleStatus;
  if (selectedInstanceId === null) battleStatus = 'empty';
  else if (shown !== null) battleStatus = leaders.length > 0 || otherTrainers.length > 0 ? 'ready' : 'empty';
  else battleStatus = state?.status ?? 'loading';

  const selectedPair = selectedOption?.version_dual_id;
  const selectVersion = useCallback(
    (choice: GymVersionChoice) => {
      const first = choice.instances[0];
      if (choice.id === selectedPair || first === undefined) return;
      setChosen({ instanceId: first.id, battleId: null });
    },
    [selectedPair],
  );

  const shownInstanceId = instance?.id ?? null;
  const currentBattleId = chosenBattleId ?? challenge?.id ?? null;
  const selectBattle = useCallback(
    (battleId: number) => {
      if (shownInstanceId === null) return;
      // The battle always belongs to the instance on screen: a pill tapped while another
      // version is loading cancels that switch.
      if (shownInstanceId === selectedInstanceId && battleId === currentBattleId) return;
      setChosen({ instanceId: shownInstanceId, battleId });
    },
    [shownInstanceId, selectedInstanceId, currentBattleId],
  );

  const retryOptions = useCallback(() => {
    // A ready status stays while the options are read again; any other shows the read running.
    setOptionsReply((reply) => (reply.status === 'ready' ? reply : { ...reply, locationId, status: 'loading' }));
    setOptionsAttempt((attempt) => attempt + 1);
  }, [locationId]);
  const retryBattle = useCallback(() => setBattleAttempt((attempt) => attempt + 1), []);

  return {
    status: currentOptions !== null || optionsStatus !== 'ready' ? optionsStatus : 'loading',
    retryOptions,
    location: currentOptions?.location ?? null,
    versionGroups,
    version,
    instance,
    challenges,
    challenge,
    leaders,
    otherTrainers,
    battleStatus,
    updateFailed: shown !== null && state?.status === 'error',
    filterDisabled: optionsStatus !== 'ready' || versionGroups.length === 0,
    selectVersion,
    selectBattle,
    retryBattle,
  };
}
