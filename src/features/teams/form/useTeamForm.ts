import { useCallback, useEffect, useRef, useState } from 'react';

import { getVgcTeam } from '@/data/archive';
import type { VersionGroupEntry } from '@/data/reference';
import { getTeamDetail } from '@/foundation/api';

import {
  canSubmitTeamForm,
  fieldsFromStoredTeam,
  initialTeamFormFields,
  preselectVersionGroup,
  type TeamFormFields,
  type TeamFormMode,
  type TeamFormParams,
} from './teamFormModel';

/** Edit mode's read of the stored team; the other modes have nothing to wait for. */
export type StoredTeamStatus = 'none' | 'loading' | 'error' | 'ready';

export interface TeamFormState {
  fields: TeamFormFields;
  update: (change: Partial<TeamFormFields>) => void;
  storedStatus: StoredTeamStatus;
  /** Why the stored team could not be read, for the error view. */
  storedError: unknown;
  retryStoredTeam: () => void;
  submitting: boolean;
  setSubmitting: (submitting: boolean) => void;
  /** Set in the same frame as the flag, so a second tap that comes before the render sees it. */
  submittingRef: { readonly current: boolean };
  valid: boolean;
}

/** The form's fields, the stored team's read in edit mode and the version preselection in copy mode. */
export function useTeamForm(mode: TeamFormMode, params: TeamFormParams, versionGroups: readonly VersionGroupEntry[]): TeamFormState {
  const [fields, setFields] = useState(() => initialTeamFormFields(params));
  // Which team the settled read was for: a form whose team id changes waits for the new team.
  const [storedRead, setStoredRead] = useState<{ teamId: number; failure: { error: unknown } | null } | null>(null);
  const [storedAttempt, setStoredAttempt] = useState(0);
  const [submitting, setSubmittingState] = useState(false);
  const submittingRef = useRef(false);

  const update = useCallback((change: Partial<TeamFormFields>) => setFields((current) => ({ ...current, ...change })), []);
  const setSubmitting = useCallback((value: boolean) => {
    submittingRef.current = value;
    setSubmittingState(value);
  }, []);

  const editTeamId = mode.kind === 'edit' ? mode.teamId : null;
  useEffect(() => {
    if (editTeamId === null) return undefined;
    let cancelled = false;
    getTeamDetail(editTeamId).then(
      (reply) => {
        if (cancelled) return;
        setFields(fieldsFromStoredTeam(reply.data.team));
        setStoredRead({ teamId: editTeamId, failure: null });
      },
      (error: unknown) => {
        if (!cancelled) setStoredRead({ teamId: editTeamId, failure: { error } });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [editTeamId, storedAttempt]);

  const copyTeamId = mode.kind === 'copy' ? mode.vgcTeamId : null;
  const copyFormatCode = mode.kind === 'copy' ? mode.formatCode : undefined;
  const copySeries = mode.kind === 'copy' ? mode.series : undefined;
  useEffect(() => {
    if (copyTeamId === null || versionGroups.length === 0) return undefined;
    let cancelled = false;
    const preselect = (formatCode: string | undefined, series: string | undefined) =>
      setFields((current) => ({ ...current, versionGroupId: preselectVersionGroup(versionGroups, current.versionGroupId, formatCode, series) }));
    if (copyFormatCode) {
      preselect(copyFormatCode, copySeries);
    } else {
      // The caller did not know the tournament's format: the archive does. A failed read leaves the
      // choice to the user.
      getVgcTeam(copyTeamId).then(
        ({ data }) => {
          if (!cancelled) preselect(data.format_code, data.series);
        },
        () => undefined,
      );
    }
    return () => {
      cancelled = true;
    };
  }, [copyTeamId, copyFormatCode, copySeries, versionGroups]);

  const retryStoredTeam = useCallback(() => {
    setStoredRead(null);
    setStoredAttempt((attempt) => attempt + 1);
  }, []);
  const settled = storedRead !== null && storedRead.teamId === editTeamId ? storedRead : null;
  let storedStatus: StoredTeamStatus = 'none';
  if (editTeamId !== null) storedStatus = settled === null ? 'loading' : settled.failure ? 'error' : 'ready';
  const storedError = settled?.failure?.error ?? null;
  const valid = canSubmitTeamForm(mode, fields, { submitting, storedLoaded: storedStatus === 'ready' });

  return { fields, update, storedStatus, storedError, retryStoredTeam, submitting, setSubmitting, submittingRef, valid };
}
