/**
 * View bindings over the reference data store: a view follows its key's snapshot in the cache,
 * always has usable data (the resource's initial data until a value is held), and loads when it
 * mounts, when the language or revision changes, and when it is enabled.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { toConfigKey } from '@/data/query/useConfigKey';
import { getAppLanguageId, useAppConfig } from '@/foundation/config';

import { referenceDataStore } from './referenceData';
import type {
  ReferenceDictionaries,
  ReferenceDictionaryName,
  ReferenceResource,
} from './referenceDataStore';

export interface ReferenceResourceState<T> {
  data: T;
  loading: boolean;
  refreshing: boolean;
  hydrated: boolean;
  updatedAt: number | null;
  /** Reported only while no value is held: a failed refresh keeps the older value on show. */
  error: unknown;
  refresh: () => void;
  retry: () => void;
}

export interface ReferenceResourceOptions {
  enabled?: boolean;
}

export function useReferenceResource<T>(
  resource: ReferenceResource<T>,
  options?: ReferenceResourceOptions,
): ReferenceResourceState<T> {
  const store = referenceDataStore;
  const enabled = options?.enabled ?? true;
  const { config, hydrated, revision } = useAppConfig();
  const configKey = toConfigKey({ config, revision });
  const fullKey = store.fullKey(resource.key, { languageId: getAppLanguageId(config.language), revision });

  const latest = useRef({ resource, enabled });
  const seenConfigKey = useRef(configKey);
  useLayoutEffect(() => {
    latest.current = { resource, enabled };
  });

  const getSnapshot = useCallback(() => store.cache.getSnapshot(fullKey), [store, fullKey]);
  const snapshot = useSyncExternalStore(store.cache.subscribe, getSnapshot, getSnapshot);

  const load = useCallback(
    (force: boolean) => {
      // The loader is looked up when it runs, after the key's file has been read, so a newer
      // description of the same key is used; a description of another key (a different region)
      // never loads for this one.
      const current = latest.current.resource;
      const described: ReferenceResource<T> = {
        ...current,
        loader: (loadOptions, context) => {
          const newest = latest.current.resource;
          return (newest.key === current.key ? newest : current).loader(loadOptions, context);
        },
      };
      // Failures show in the snapshot; nobody awaits this promise.
      store.load(described, { forceRefresh: force }).catch(() => undefined);
    },
    [store],
  );

  useEffect(() => {
    const previous = seenConfigKey.current;
    seenConfigKey.current = configKey;
    // After a language change the new key's stored value may be older than the switch: force it.
    if (enabled && hydrated) load(previous !== configKey);
  }, [hydrated, fullKey, configKey, enabled, load]);

  const refresh = useCallback(() => {
    if (latest.current.enabled) load(true);
  }, [load]);
  const retry = useCallback(() => {
    if (latest.current.enabled) load(false);
  }, [load]);

  const held = snapshot.data !== undefined;
  return {
    data: held ? (snapshot.data as T) : resource.initialData,
    loading: enabled && hydrated && (snapshot.loading || (!snapshot.hydrated && snapshot.updatedAt === null)),
    refreshing: snapshot.refreshing,
    hydrated: snapshot.hydrated,
    updatedAt: snapshot.updatedAt,
    error: held ? null : snapshot.error,
    refresh,
    retry,
  };
}

export function useReferenceDictionary<N extends ReferenceDictionaryName>(
  name: N,
): ReferenceResourceState<ReferenceDictionaries[N]> {
  return useReferenceResource(referenceDataStore.dictionaries[name]);
}
