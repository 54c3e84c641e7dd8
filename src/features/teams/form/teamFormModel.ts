/**
 * The team form's rules without its view: which mode the route asks for, what a stored team fills
 * in, when the form may be sent and the body it sends.
 */
import type { VersionGroupEntry } from '@/data/reference';
import { VERSION_GROUPS_WITHOUT_LEARNSETS, type Team, type TeamBody, type TeamFormat } from '@/foundation/api';
import { getVgcVersionGroupIdentifier } from '@/features/circuit';
import { paramText, positiveIntegerParam, type RouteParams } from '@/shell/routes';

import { TEAM_FORMAT_OPTIONS } from '../kit';

export const TEAM_NOTES_MAX_LENGTH = 2000;

/** The form's route parameters; every one is optional text. */
export interface TeamFormParams {
  teamId?: string;
  name?: string;
  battleFormat?: string;
  vgcTeamId?: string;
  formatCode?: string;
  series?: string;
}

/** A link may repeat a parameter; the form reads the first, as text, instead of failing on a list. */
export function readTeamFormParams(params: RouteParams): TeamFormParams {
  return {
    teamId: paramText(params.teamId),
    name: paramText(params.name),
    battleFormat: paramText(params.battleFormat),
    vgcTeamId: paramText(params.vgcTeamId),
    formatCode: paramText(params.formatCode),
    series: paramText(params.series),
  };
}

export type TeamFormMode =
  | { kind: 'create' }
  | { kind: 'edit'; teamId: number }
  | { kind: 'copy'; vgcTeamId: number; formatCode?: string; series?: string };

export interface TeamFormFields {
  name: string;
  battleFormat: TeamFormat;
  versionGroupId: number | null;
  isFavorite: boolean;
  isPublic: boolean;
  notes: string;
}

/**
 * Edit wins over copy when a route carries both: editing never makes a new team. An id not written
 * in decimal digits names no team, so the form makes a new one rather than edit or copy another.
 */
export function parseTeamFormMode(params: TeamFormParams): TeamFormMode {
  const teamId = positiveIntegerParam(params.teamId);
  if (teamId !== null) return { kind: 'edit', teamId };
  const vgcTeamId = positiveIntegerParam(params.vgcTeamId);
  if (vgcTeamId !== null) {
    return { kind: 'copy', vgcTeamId, formatCode: params.formatCode || undefined, series: params.series || undefined };
  }
  return { kind: 'create' };
}

/** A format text outside the three would be refused by the server, so it starts as singles. */
export function toTeamFormat(value: string | null | undefined): TeamFormat {
  return TEAM_FORMAT_OPTIONS.find((format) => format === value) ?? 'singles';
}

export function initialTeamFormFields(params: TeamFormParams): TeamFormFields {
  return {
    name: params.name ?? '',
    battleFormat: toTeamFormat(params.battleFormat),
    versionGroupId: null,
    isFavorite: false,
    isPublic: false,
    notes: '',
  };
}

/** The stored team replaces every field, whatever was typed while it loaded. */
export function fieldsFromStoredTeam(team: Team): TeamFormFields {
  return {
    name: team.name,
    battleFormat: toTeamFormat(team.battle_format),
    versionGroupId: team.version_group_id || null,
    isFavorite: Boolean(team.is_favorite),
    isPublic: Boolean(team.is_public),
    notes: team.team_notes ?? '',
  };
}

/** What the version menu offers: groups with learnsets, in dictionary order. */
export function versionChoices(groups: readonly VersionGroupEntry[]): VersionGroupEntry[] {
  return groups.filter((group) => !VERSION_GROUPS_WITHOUT_LEARNSETS.has(group.id));
}

/** Looked up in the whole dictionary: a preselected hidden group is still shown and sent. */
export function findVersionGroup(groups: readonly VersionGroupEntry[], id: number | null): VersionGroupEntry | undefined {
  return id === null ? undefined : groups.find((group) => group.id === id);
}

/**
 * The group a circuit format maps to, or the current choice: a group the user (or an earlier
 * preselection) already set is never replaced.
 */
export function preselectVersionGroup(
  groups: readonly VersionGroupEntry[],
  current: number | null,
  formatCode: string | null | undefined,
  series: string | null | undefined,
): number | null {
  if (current !== null) return current;
  const identifier = getVgcVersionGroupIdentifier(formatCode, series);
  return groups.find((group) => group.identifier === identifier)?.id ?? null;
}

/**
 * Edit mode may only be sent once the stored team is in the form: before that, its flags and notes
 * would go out as off and empty and overwrite what the server keeps.
 */
export function canSubmitTeamForm(
  mode: TeamFormMode,
  fields: TeamFormFields,
  state: { submitting: boolean; storedLoaded: boolean },
): boolean {
  if (state.submitting || fields.name.trim() === '') return false;
  if (mode.kind === 'edit') return state.storedLoaded;
  return fields.versionGroupId !== null;
}

/** The version group of a saved team cannot change, so edit leaves it out. */
export function buildTeamBody(mode: TeamFormMode, fields: TeamFormFields): TeamBody {
  const body: TeamBody = {
    name: fields.name.trim(),
    battleFormat: fields.battleFormat,
    isFavorite: fields.isFavorite,
    isPublic: fields.isPublic,
    teamNotes: fields.notes.trim(),
  };
  return mode.kind === 'edit' ? body : { ...body, versionGroupId: fields.versionGroupId };
}
