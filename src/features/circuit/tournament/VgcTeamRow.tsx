/*
 * Draws one team of a tournament as a pressable card, with a head line above a strip of its
 * members. The texts are worked out by the tournament model from the team, the list position and
 * the current language's names. The card keeps no state of its own: taps and long presses go to
 * the handlers it is given.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VgcTournamentTeam } from '@/data/archive';
import { TEAM_CARD_HEAD_HEIGHT, TEAM_CARD_HEIGHT, TEAM_CARD_ROSTER_HEIGHT, TeamRosterStrip } from '@/features/teams/kit';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { ThemedText } from '@/ui';

import { formatVgcRecord } from '../format';
import { VgcPill } from '../kit';
import { useVgcLocalization } from '../names';
import { getVgcPlacingLabel, getVgcTeamMeta } from './tournamentDetailModel';

export interface VgcTeamRowProps {
  team: VgcTournamentTeam;
  /** The card's 0-based position in the list: the place of a team the archive gives none. */
  index: number;
  /**
   * Takes no team, so the caller binds it to the team of this row.
   */
  onPress: () => void;
  /** Set by the menu card wrapper around it. */
  onLongPress?: () => void;
  /**
   * Handed straight to the Pressable; when unset, React Native's own delay applies.
   */
  delayLongPress?: number;
}

const PRESSED_OPACITY = 0.85;

/** One archived team of a tournament: player, country and record, place, and the six members. */
export const VgcTeamRow = memo(function VgcTeamRow({ team, index, onPress, onLongPress, delayLongPress }: VgcTeamRowProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const names = useVgcLocalization();
  // The model receives the name lookup and the record format as functions, which keeps it free of
  // hooks. Country "jp" with 6 wins and 2 losses gives "Japan · 6W-2L"; with neither part the text
  // is empty and its element is left out.
  const meta = getVgcTeamMeta(team, names.countryName, formatVgcRecord);
  // Holds the team's id, so the parts of one card can be told apart from those of another in the
  // same list.
  const testID = `vgc-team-row-${team.id}`;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={({ pressed }) => [styles.card, { backgroundColor: colors.surface }, pressed && styles.pressed]}
      testID={testID}>
      <View style={styles.head}>
        <ThemedText style={styles.player} numberOfLines={1}>
          {team.player_name}
        </ThemedText>
        {meta !== '' ? (
          <Text style={[typography.footnote, styles.meta, { color: colors.textMuted }]} numberOfLines={1} testID={`${testID}-meta`}>
            {meta}
          </Text>
        ) : null}
        <VgcPill label={getVgcPlacingLabel(team.placing, index, t)} strong numberOfLines={1} testID={`${testID}-placing`} />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <View style={styles.roster}>
        <TeamRosterStrip
          variant="compact"
          icons={team.menu_icons}
          itemIds={team.item_ids}
          teraTypes={team.teras}
          testID={`${testID}-roster`}
        />
      </View>
    </Pressable>
  );
});

/**
 * Card, head and roster take fixed heights from the team kit, so a missing meta line does not
 * change the card's size. The player's name fills the free width, and the meta line may shrink to
 * leave room for the place.
 */
const styles = StyleSheet.create({
  card: { height: TEAM_CARD_HEIGHT, borderRadius: radius.card, padding: spacing.xl },
  pressed: { opacity: PRESSED_OPACITY },
  head: { height: TEAM_CARD_HEAD_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  player: { flex: 1, fontSize: 18, lineHeight: 24, fontWeight: '800' },
  meta: { flexShrink: 1, marginBottom: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: spacing.md },
  roster: { height: TEAM_CARD_ROSTER_HEIGHT, marginTop: spacing.sm },
});
