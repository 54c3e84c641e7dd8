import { VERSION_GROUPS_WITHOUT_LEARNSETS, type PublicTeamsQuery } from '@/foundation/api';
import type { TranslationKey } from '@/foundation/i18n';
import type { IconName } from '@/ui';

export const LOBBY_PAGE_SIZE = 20;

/** The version groups a team can name, newest first: groups without learnsets hold no teams. */
export function offeredVersionGroups<Group extends { id: number }>(groups: readonly Group[]): Group[] {
  return groups.filter((group) => !VERSION_GROUPS_WITHOUT_LEARNSETS.has(group.id)).sort((a, b) => b.id - a.id);
}

/** Names what the list shows; a change of either part starts the list over from page 1. */
export function lobbyRequestKey(keyword: string, versionGroupId: number | null): string {
  return `${keyword}|${versionGroupId ?? ''}`;
}

/** One page's query: the keyword and the group only when they narrow the list. */
export function lobbyPageQuery(page: number, limit: number, keyword: string, versionGroupId: number | null): PublicTeamsQuery {
  return {
    page,
    limit,
    ...(keyword !== '' ? { keyword } : null),
    ...(versionGroupId !== null ? { versionGroupId } : null),
  };
}

/** An empty list after a search or a filter says nothing matched, not that nobody shared a team. */
export function lobbyEmptyState(keyword: string, versionGroupId: number | null): { titleKey: TranslationKey; icon: IconName } {
  return keyword !== '' || versionGroupId !== null
    ? { titleKey: 'teamsUi.lobbySearchEmpty', icon: 'search' }
    : { titleKey: 'teamsUi.lobbyEmpty', icon: 'people' };
}
