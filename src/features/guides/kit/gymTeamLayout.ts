import type { GymTeamMember, GymTeamMove } from './gymTeamTypes';

/** A team's preview row always has at least this many cells. */
export const PREVIEW_CELLS = 6;
export const MAX_SHOWN_MOVES = 4;

/** The species catalogue id of a member: its form's entry when it has one. */
export function memberZandleId(member: Pick<GymTeamMember, 'zandle_id' | 'species_id'>): number {
  return member.zandle_id ?? member.species_id;
}

const hasOrder = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Members by `display_order`; one without it sorts by its place in the list, and ties keep the
 * given order (the sort is stable).
 */
export function orderMembers(members: readonly GymTeamMember[]): GymTeamMember[] {
  return members
    .map((member, index) => ({ member, key: hasOrder(member.display_order) ? member.display_order : index }))
    .sort((a, b) => a.key - b.key)
    .map(({ member }) => member);
}

/** The preview row: every member, then empty cells (null) up to six cells. */
export function previewCells(ordered: readonly GymTeamMember[]): (GymTeamMember | null)[] {
  const empty = Math.max(0, PREVIEW_CELLS - ordered.length);
  return [...ordered, ...Array.from({ length: empty }, () => null)];
}

/** The four moves with the lowest slots, in slot order. */
export function shownMoves(moves: readonly GymTeamMove[] | null | undefined): GymTeamMove[] {
  return [...(moves ?? [])].sort((a, b) => a.slot_order - b.slot_order).slice(0, MAX_SHOWN_MOVES);
}

export const isAce = (member: Pick<GymTeamMember, 'is_ace'>): boolean => member.is_ace === 1;

/** An id field that names something: null, absent and 0 mean none. */
export const isSetId = (id: number | null | undefined): id is number => typeof id === 'number' && id !== 0;

/** Power and accuracy as the move row prints them: "-" for none, 0 stays 0. */
export const statText = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';
