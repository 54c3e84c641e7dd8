/** The marks a team member's gender is drawn with; an entry without a colour takes the muted text colour. */
export const TEAM_GENDER_MARKS: Readonly<Record<string, { mark: string; color?: string }>> = {
  male: { mark: '♂', color: '#4A90E2' },
  female: { mark: '♀', color: '#E56399' },
  none: { mark: '—' },
  unknown: { mark: '?' },
};

/** The mark of a gender the table knows; any other text, "constructor" included, has none. */
export function teamGenderMark(gender: string | null | undefined): { mark: string; color?: string } | undefined {
  return gender && Object.hasOwn(TEAM_GENDER_MARKS, gender) ? TEAM_GENDER_MARKS[gender] : undefined;
}
