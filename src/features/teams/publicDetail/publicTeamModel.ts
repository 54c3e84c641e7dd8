import { cutTeamName, type PublicTeamDetail } from '@/foundation/api';
import type { AppTranslation } from '@/foundation/i18n';

/** The notes card's paragraphs in reading order; none means no card. */
export function publicNotesParagraphs(team: Pick<PublicTeamDetail['team'], 'description' | 'team_notes'>): string[] {
  return [team.description, team.team_notes].filter((text): text is string => typeof text === 'string' && text !== '');
}

/** The copy's name: the translated "<name> copy", cut to what the server keeps without splitting a character. */
export function publicCopyName(name: string, t: AppTranslation['t']): string {
  return cutTeamName(t('teamsUi.copyName', { name }));
}
