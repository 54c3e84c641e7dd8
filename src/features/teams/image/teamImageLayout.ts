/** Fixed measures of the team picture, in points. */
export const TEAM_IMAGE_WIDTH = 420;
export const TEAM_IMAGE_SIDE = 16;
export const TEAM_IMAGE_GAP = 8;
/** Two cells to a row between the picture's side margins. */
export const TEAM_IMAGE_CELL_WIDTH = (TEAM_IMAGE_WIDTH - 2 * TEAM_IMAGE_SIDE - TEAM_IMAGE_GAP) / 2;

/** Members in slot order, two to a row; an odd last member sits alone on the left. */
export function teamImageRows<T extends { slot: number }>(members: readonly T[]): T[][] {
  const sorted = [...members].sort((a, b) => a.slot - b.slot);
  const rows: T[][] = [];
  for (let index = 0; index < sorted.length; index += 2) rows.push(sorted.slice(index, index + 2));
  return rows;
}

/** The text of the notes box: the notes, else the description, trimmed; empty means no box. */
export function teamImageNotes(team: { team_notes?: string | null; description?: string | null }): string {
  return team.team_notes?.trim() || team.description?.trim() || '';
}

const UNSAFE_IN_FILE_NAMES = /[\\/:*?"<>|\u0000-\u001f\u007f]+/g;

/** The picture's file name where the platform shows one: the team's name without path characters. */
export function teamImageFileName(name: string): string {
  const base = name.replace(UNSAFE_IN_FILE_NAMES, ' ').replace(/\s+/g, ' ').replace(/^[.\s]+/, '').trim();
  return `${base === '' ? 'team' : base}.png`;
}
