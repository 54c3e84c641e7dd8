import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { deleteTeam, getTeamDetail, updateTeam, type TeamDetail } from '@/foundation/api';

export type TeamFlag = 'favorite' | 'public';

const FLAG_FIELDS = { favorite: 'is_favorite', public: 'is_public' } as const;

/**
 * A flag the user just changed, held over the replies of loads sent up to and including the
 * toggle's own reload: a lagging reply can still carry the old value, and the server already
 * said yes to the change. Any later load reads the server's word again.
 */
interface HeldFlag {
  value: boolean;
  /** The sequence number of the toggle's own reload. */
  through: number;
}

type HeldFlags = Partial<Record<TeamFlag, HeldFlag>>;

export interface TeamDetailState {
  /** The detail as shown: the last reply with the flags the user just changed. */
  detail: TeamDetail | null;
  loading: boolean;
  loadError: unknown;
  /** The flags whose change is still on its way. */
  toggling: Readonly<Record<TeamFlag, boolean>>;
  deleting: boolean;
  /** Resolves with the failure, or undefined when the detail was read (or the reply was overtaken). */
  load: () => Promise<unknown>;
  /** Resolves with the failure of the change or of its reload; undefined on success or when nothing was sent. */
  toggle: (flag: TeamFlag) => Promise<unknown>;
  /** Resolves true once deleted; false when nothing was sent; rejects with the server's failure. */
  remove: () => Promise<boolean>;
}

function withHeldFlags(detail: TeamDetail | null, held: HeldFlags): TeamDetail | null {
  if (!detail || (held.favorite === undefined && held.public === undefined)) return detail;
  const team = { ...detail.team };
  if (held.favorite) team.is_favorite = held.favorite.value;
  if (held.public) team.is_public = held.public.value;
  return { ...detail, team };
}

/** One saved team read for its detail screen, with the changes that screen makes to it. */
export function useTeamDetail(teamId: number | null): TeamDetailState {
  const [reply, setReply] = useState<TeamDetail | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<unknown>(null);
  const [held, setHeld] = useState<HeldFlags>({});
  const [toggling, setToggling] = useState<Record<TeamFlag, boolean>>({ favorite: false, public: false });
  const [deleting, setDeleting] = useState(false);
  // Refs as well as state, so that a second press in the same frame already sees the first.
  const latestLoad = useRef(0);
  const inFlight = useRef<Record<TeamFlag, boolean>>({ favorite: false, public: false });
  const deletingRef = useRef(false);

  const detail = useMemo(() => withHeldFlags(reply, held), [reply, held]);
  const shownRef = useRef(detail);
  useEffect(() => {
    shownRef.current = detail;
  }, [detail]);

  // Replies that come back after the screen is gone are dropped like overtaken ones.
  useEffect(() => () => void (latestLoad.current += 1), []);

  const load = useCallback(async (): Promise<unknown> => {
    if (teamId === null) return undefined;
    const sequence = ++latestLoad.current;
    setLoadError(null);
    try {
      const { data } = await getTeamDetail(teamId);
      // A focus and a toggle's reload can overlap: only the load sent last may show its reply.
      if (sequence !== latestLoad.current) return undefined;
      setReply(data);
      setHeld((current) => {
        const kept: HeldFlags = {};
        for (const flag of ['favorite', 'public'] as const) {
          const entry = current[flag];
          if (entry && sequence <= entry.through) kept[flag] = entry;
        }
        return kept;
      });
      setLoading(false);
      return undefined;
    } catch (error) {
      // An overtaken failure says nothing about the team: the newer load decides what shows.
      if (sequence !== latestLoad.current) return undefined;
      setLoadError(error);
      setLoading(false);
      return error;
    }
  }, [teamId]);

  const toggle = useCallback(
    async (flag: TeamFlag): Promise<unknown> => {
      const shown = shownRef.current;
      if (teamId === null || !shown || inFlight.current[flag]) return undefined;
      inFlight.current[flag] = true;
      setToggling((current) => ({ ...current, [flag]: true }));
      const value = !shown.team[FLAG_FIELDS[flag]];
      try {
        await updateTeam(teamId, flag === 'favorite' ? { isFavorite: value } : { isPublic: value });
        setHeld((current) => ({ ...current, [flag]: { value, through: latestLoad.current + 1 } }));
        return await load();
      } catch (error) {
        return error;
      } finally {
        inFlight.current[flag] = false;
        setToggling((current) => ({ ...current, [flag]: false }));
      }
    },
    [teamId, load],
  );

  const remove = useCallback(async (): Promise<boolean> => {
    // Deleting by an id that no detail was read for could remove a team the user never saw here.
    if (teamId === null || !shownRef.current || deletingRef.current) return false;
    deletingRef.current = true;
    setDeleting(true);
    try {
      await deleteTeam(teamId);
      return true;
    } finally {
      deletingRef.current = false;
      setDeleting(false);
    }
  }, [teamId]);

  return { detail, loading, loadError, toggling, deleting, load, toggle, remove };
}
