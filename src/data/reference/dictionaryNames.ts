/**
 * Display names for the identifiers that content records carry. A name never comes out empty
 * for a non-empty identifier: the caller's fallback, then the identifier itself, stand in while
 * the dictionary is loading or lacks the entry.
 */
import { useCallback } from 'react';

import { isRecord } from './isRecord';
import { useReferenceDictionary } from './useReferenceResource';

export type IdentifierNamer = (identifier?: string | null, fallback?: string | null) => string;
export type GenerationNamer = (id?: number | null, fallback?: string | null) => string;

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

export function nameByIdentifier(
  entries: readonly unknown[],
  field: string,
  identifier?: string | null,
  fallback?: string | null,
): string {
  if (!nonEmpty(identifier)) return nonEmpty(fallback) ? fallback : '';
  const wanted = identifier.toLowerCase();
  const entry = entries.find(
    (candidate) => isRecord(candidate) && typeof candidate.identifier === 'string' && candidate.identifier.toLowerCase() === wanted,
  );
  const text = isRecord(entry) ? entry[field] : undefined;
  if (nonEmpty(text)) return text;
  return nonEmpty(fallback) ? fallback : identifier;
}

export function nameByGeneration(entries: readonly unknown[], id?: number | null, fallback?: string | null): string {
  if (id === null || id === undefined) return nonEmpty(fallback) ? fallback : '';
  const entry = entries.find((candidate) => isRecord(candidate) && candidate.id === id);
  const text = isRecord(entry) ? entry.name : undefined;
  if (nonEmpty(text)) return text;
  return nonEmpty(fallback) ? fallback : String(id);
}

/** The localised name of a type identifier, matched without regard to letter case. */
export function useTypeName(): IdentifierNamer {
  const { data } = useReferenceDictionary('types');
  return useCallback((identifier, fallback) => nameByIdentifier(data, 'label', identifier, fallback), [data]);
}

/** The localised name of a damage class identifier; binding it starts the move filters' load. */
export function useMoveDamageClassName(): IdentifierNamer {
  const { data } = useReferenceDictionary('moveFilterOptions');
  const classes = data.damage_classes;
  return useCallback((identifier, fallback) => nameByIdentifier(classes, 'name', identifier, fallback), [classes]);
}

export function useGenerationName(): GenerationNamer {
  const { data } = useReferenceDictionary('generations');
  return useCallback((id, fallback) => nameByGeneration(data, id, fallback), [data]);
}

export type VersionNamer = (identifier?: string | null, mode?: 'group' | 'version') => string | undefined;

/**
 * The localised name of a version group (mode "group") or a version by its identifier, matched
 * without regard to letter case; undefined while the dictionary is loading or lacks it, since a raw
 * identifier is no name to read out.
 */
export function useVersionName(): VersionNamer {
  const groups = useReferenceDictionary('versionGroups').data;
  const versions = useReferenceDictionary('versions').data;
  return useCallback(
    (identifier, mode = 'group') => {
      if (!nonEmpty(identifier)) return undefined;
      const name = nameByIdentifier(mode === 'group' ? groups : versions, 'name', identifier, null);
      return name === identifier ? undefined : name;
    },
    [groups, versions],
  );
}
