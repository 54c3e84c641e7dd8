import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { LearnsetVersionGroup } from '@/data/services';

/** The shared state of one species detail screen: which species or form every tab shows. */
export interface ZandleDetailContextValue {
  /** The id from the route. */
  zandleId: number;
  /** The id every tab shows; form tiles and evolution taps change it without leaving the screen. */
  displayZandleId: number;
  setDisplayZandleId: (id: number) => void;
  /** Switches the displayed id and moves the screen's route to it. */
  replaceZandleDetail: (id: number) => void;
  /** The learnset version group chosen on the moves tab. */
  versionId: number | null;
  setVersionId: (id: number | null) => void;
  /** The version groups the displayed species has learnsets in; only the moves tab fills it. */
  versionGroups: readonly LearnsetVersionGroup[];
  setVersionGroups: (groups: readonly LearnsetVersionGroup[]) => void;
}

const ZandleDetailContext = createContext<ZandleDetailContextValue | null>(null);

interface DetailState {
  displayZandleId: number;
  versionId: number | null;
  versionGroups: readonly LearnsetVersionGroup[];
}

const NO_GROUPS: readonly LearnsetVersionGroup[] = [];

export interface ZandleDetailIdProviderProps {
  zandleId: number;
  onReplaceZandle?: (id: number) => void;
  children?: ReactNode;
}

export function ZandleDetailIdProvider({ zandleId, onReplaceZandle, children }: ZandleDetailIdProviderProps) {
  // The route id is read once: a later route change comes from replaceZandleDetail, which has
  // already moved the displayed id, so following the parameter again would only repeat it.
  const [state, setState] = useState<DetailState>(() => ({
    displayZandleId: zandleId,
    versionId: null,
    versionGroups: NO_GROUPS,
  }));

  // One update for the id and the version choice, so a version chosen for one species is never
  // seen together with another species.
  const setDisplayZandleId = useCallback((id: number) => {
    setState((current) =>
      Object.is(current.displayZandleId, id) ? current : { displayZandleId: id, versionId: null, versionGroups: NO_GROUPS },
    );
  }, []);

  const displayZandleId = state.displayZandleId;
  const replaceZandleDetail = useCallback(
    (id: number) => {
      if (Object.is(id, displayZandleId)) return;
      setDisplayZandleId(id);
      onReplaceZandle?.(id);
    },
    [displayZandleId, onReplaceZandle, setDisplayZandleId],
  );

  const setVersionId = useCallback((versionId: number | null) => {
    setState((current) => ({ ...current, versionId }));
  }, []);
  const setVersionGroups = useCallback((versionGroups: readonly LearnsetVersionGroup[]) => {
    setState((current) => ({ ...current, versionGroups }));
  }, []);

  const value = useMemo<ZandleDetailContextValue>(
    () => ({
      zandleId,
      displayZandleId,
      setDisplayZandleId,
      replaceZandleDetail,
      versionId: state.versionId,
      setVersionId,
      versionGroups: state.versionGroups,
      setVersionGroups,
    }),
    [zandleId, displayZandleId, setDisplayZandleId, replaceZandleDetail, state.versionId, setVersionId, state.versionGroups, setVersionGroups],
  );

  return <ZandleDetailContext.Provider value={value}>{children}</ZandleDetailContext.Provider>;
}

function useZandleDetailContext(): ZandleDetailContextValue {
  const value = useContext(ZandleDetailContext);
  if (!value) throw new Error('Zandle detail context must be used inside ZandleDetailIdProvider');
  return value;
}

export function useZandleDetailDisplay() {
  const { displayZandleId, setDisplayZandleId, replaceZandleDetail } = useZandleDetailContext();
  return useMemo(
    () => ({ displayZandleId, setDisplayZandleId, replaceZandleDetail }),
    [displayZandleId, setDisplayZandleId, replaceZandleDetail],
  );
}

export function useZandleDetailVersion() {
  const { versionId, setVersionId, versionGroups, setVersionGroups } = useZandleDetailContext();
  return useMemo(
    () => ({ versionId, setVersionId, versionGroups, setVersionGroups }),
    [versionId, setVersionId, versionGroups, setVersionGroups],
  );
}

/**
 * The extra space a detail tab leaves below its scrolling content. The tab bar insets every
 * tab's content itself, so nothing is added on top of it.
 */
export function useDetailTabBarInset(): number {
  return 0;
}
