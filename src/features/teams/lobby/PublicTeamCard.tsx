/*
 * Draws one shared team as a single pressable card: an author row, a title row, then a hairline
 * and the compact roster. It keeps no state of its own; the list passes in the team with its
 * version details already looked up, and a press goes back out through onOpen. Missing owner or
 * members are tolerated, giving the anonymous name and an empty roster list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarCircle, resolveAvatarImage } from '@/features/account';
import type { PublicTeam } from '@/foundation/api';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, useColors } from '@/foundation/theme';
import { ThemedText, VersionBadge, withAlpha } from '@/ui';

import { TeamFormatPill, TeamRosterStrip, teamOwnerName, teamVersionGroupId } from '../kit';
import { teamLobbyTestIds } from './testIds';

const AVATAR_SIZE = 30;
const VERSION_BADGE_SIZE = 20;

/**
 * The version badge depends on the team's own version_group_id, not on the two version props. With
 * id 25 and a dictionary still loading, the badge is rendered with both props undefined; with id 0
 * or null there is no badge at all.
 */
export interface PublicTeamCardProps {
  team: PublicTeam;
  /** The identifier and name of the team's version group, absent when the dictionary lacks it. */
  versionIdentifier?: string;
  versionName?: string;
  onOpen: () => void;
}

/** One shared team of the lobby: who made it, what it is, and its roster; the whole card opens it. */
export function PublicTeamCard({ team, versionIdentifier, versionName, onOpen }: PublicTeamCardProps) {
  const { t } = useAppTranslation();
  // The stylesheet below is built once when the module loads, so theme colours are merged in at
  // render instead.
  const colors = useColors();
  // Also the stem of the roster's test id. The list's test counts cards by a pattern that ends at
  // the digits, so the suffix keeps rosters out of that count.
  const testID = teamLobbyTestIds.card(team.team_id);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={({ pressed }) => [styles.card, { backgroundColor: pressed ? colors.surfaceMuted : colors.surface }]}
      testID={testID}>
      <View style={styles.author}>
        <AvatarCircle source={resolveAvatarImage(team.owner?.avatar)} size={AVATAR_SIZE} />
        <ThemedText numberOfLines={1} style={[styles.authorName, { color: colors.textMuted }]} testID={teamLobbyTestIds.cardAuthor(team.team_id)}>
          {t('teamsUi.authorBy', { name: teamOwnerName(team.owner, t) })}
        </ThemedText>
        {team.is_mine ? (
          <View style={[styles.mine, { backgroundColor: withAlpha(colors.tint, '1F') }]} testID={teamLobbyTestIds.cardMine(team.team_id)}>
            <ThemedText style={[styles.mineLabel, { color: colors.tint }]}>{t('teamsUi.mineBadge')}</ThemedText>
          </View>
        ) : null}
      </View>
      <View style={styles.title}>
        <ThemedText numberOfLines={1} style={styles.name}>
          {team.name}
        </ThemedText>
        {teamVersionGroupId(team.version_group_id) !== null ? (
          <VersionBadge
            identifier={versionIdentifier}
            name={versionName}
            mode="group"
            size={VERSION_BADGE_SIZE}
            testID={teamLobbyTestIds.cardVersion(team.team_id)}
          />
        ) : null}
        <TeamFormatPill format={team.battle_format} />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <TeamRosterStrip variant="compact" members={team.members ?? []} testID={`${testID}-roster`} />
    </Pressable>
  );
}

/**
 * A long author name shrinks to leave room for the badge beside it, while the team name takes all
 * spare width and so pushes the version badge and format pill to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: spacing.lg, gap: spacing.sm },
  author: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  authorName: { flexShrink: 1, fontSize: 13, lineHeight: 18 },
  mine: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.pill },
  mineLabel: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, fontSize: 18, lineHeight: 24, fontWeight: '800' },
  divider: { height: StyleSheet.hairlineWidth },
});
