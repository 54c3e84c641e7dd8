import { useCallback, useEffect, useRef, useState } from 'react';

import { useVersionExclusiveGroupsQuery } from '@/data/query';
import { getVersionExclusiveCompare, type VersionExclusiveCompare, type VersionExclusiveGroup } from '@/data/services';
import { useMountedRef } from '@/ui';

import { preloadCompareIcons } from './preloadCompareIcons';

/** What is on show: a group id and its comparison, always replaced together by a successful load. */
interface Shown {
  groupId: number;
  compare: VersionExclusiveCompare;
}

export interface ExclusivesCompareState {
  groups: readonly VersionExclusiveGroup[];
  /** The group list is loading or a comparison is being loaded. */
  loading: boolean;
  compare: VersionExclusiveCompare | null;
  selectedGroupId: number | null;
  /** The comparison's group, else the list entry of the selected id. */
  currentGroup: VersionExclusiveGroup | null;
  /** The group list failed to load, or the last comparison load failed. */
  failed: boolean;
  /** A switch to another group failed while a comparison stays on show. */
  switchFailed: boolean;
  /** Loads a group's comparison unless it is the one shown (or a load is running). */
  selectGroup: (group: VersionExclusiveGroup) => void;
  /** The retry view's tap: the list when it failed, else the first group's comparison. */
  retry: () => void;
  dismissSwitchError: () => void;
}

/** The version exclusives screen's state: the group list, the comparison shown and its loads. */
export function useExclusivesCompare(): ExclusivesCompareState {
  const groupsQuery = useVersionExclusiveGroupsQuery();
  const groups = groupsQuery.data;
  const [shown, setShown] = useState<Shown | null>(null);
  const [busy, setBusy] = useState(false);
  const [compareFailed, setCompareFailed] = useState(false);
  const [switchFailed, setSwitchFailed] = useState(false);
  // Read by the load and by the list effect without making either re-run when they change.
  const shownRef = useRef<Shown | null>(null);
  const busyRef = useRef(false);
  const mounted = useMountedRef();

  const loadCompare = useCallback(async (group: VersionExclusiveGroup) => {
    // The loading indicator hides every control that starts a load; this covers a tap in between.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setCompareFailed(false);
    try {
      const { data } = await getVersionExclusiveCompare(group.id);
      if (!data) throw new Error('Empty version exclusive comparison');
      await preloadCompareIcons(data);
      const next = { groupId: group.id, compare: data };
      shownRef.current = next;
      if (mounted.current) {
        setShown(next);
        setSwitchFailed(false);
      }
    } catch (error) {
      console.error('加载版本限定失败:', error);
      if (mounted.current) {
        setCompareFailed(true);
        // The previous comparison comes back, so the user must be told the switch did not happen.
        setSwitchFailed(shownRef.current !== null);
      }
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [mounted]);

  // Runs when the list arrives or changes, never because a load failed: a failed first load waits
  // on the retry view for the user instead of trying again and again.
  useEffect(() => {
    const first = groups[0];
    if (first === undefined) return;
    const selectedId = shownRef.current?.groupId;
    if (selectedId !== undefined && groups.some((group) => group.id === selectedId)) return;
    void loadCompare(first);
  }, [groups, loadCompare]);

  const selectGroup = useCallback(
    (group: VersionExclusiveGroup) => {
      if (group.id === shownRef.current?.groupId) return;
      void loadCompare(group);
    },
    [loadCompare],
  );

  const { error: groupsError, retry: retryGroups } = groupsQuery;
  const retry = useCallback(() => {
    if (groupsError) {
      retryGroups();
      return;
    }
    const first = groups[0];
    if (first !== undefined) void loadCompare(first);
  }, [groups, groupsError, loadCompare, retryGroups]);

  const dismissSwitchError = useCallback(() => setSwitchFailed(false), []);

  const selectedGroupId = shown?.groupId ?? null;
  const compare = shown?.compare ?? null;
  const currentGroup = compare?.group ?? groups.find((group) => group.id === selectedGroupId) ?? null;
  const failed = Boolean(groupsError) || compareFailed;
  // Between the list's arrival and the start of the first load the screen already shows the
  // indicator, not a retry view for the blink of a frame.
  const firstLoadPending = groups.length > 0 && compare === null && !failed;
  return {
    groups,
    loading: groupsQuery.loading || busy || firstLoadPending,
    compare,
    selectedGroupId,
    currentGroup,
    failed,
    switchFailed: switchFailed && compare !== null,
    selectGroup,
    retry,
    dismissSwitchError,
  };
}
