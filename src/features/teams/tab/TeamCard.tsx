/*
 * Draws a saved team as a card of fixed height, with name and badges on top and the roster below.
 * It keeps no state of its own: the team comes in through props and presses go back out, one
 * callback for the card and one for a roster slot. A wrapper may pass a ref and long-press
 * settings, which go straight to the Pressable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeamListItem } from '@/foundation/api';
import { radius, spacing, useColors } from '@/foundation/theme';
import { ThemedText, VersionBadge, withAlpha, type IconName } from '@/ui';

import {
  TEAM_CARD_HEAD_HEIGHT,
  TEAM_CARD_HEIGHT,
  TEAM_CARD_ROSTER_HEIGHT,
  TeamFormatPill,
  TeamRosterStrip,
} from '../kit';

export interface TeamCardProps {
  team: TeamListItem;
  /** The identifier of the team's version group, when it has one the dictionary knows. */
  versionIdentifier?: string;
  onPress: () => void;
  /**
   * Passed on to the roster strip, apart from the press on the card as a whole.
   */
  onPressSlot: (slot: number) => void;
  /** Set by the menu card wrapper around it. */
  onLongPress?: () => void;
  /**
   * In milliseconds; left out, Pressable uses its own delay.
   */
  delayLongPress?: number;
}

function FlagBadge({ icon, testID }: { icon: IconName; testID: string }) {
  const colors = useColors();
  return (
    <View style={[styles.flag, { backgroundColor: withAlpha(colors.text, '0F') }]} testID={testID}>
      <Ionicons name={icon} size={14} color={colors.tint} />
    </View>
  );
}

/** One saved team in the tab's list. */
export const TeamCard = forwardRef<View, TeamCardProps>(function TeamCard(
  { team, versionIdentifier, onPress, onPressSlot, onLongPress, delayLongPress },
  ref,
) {
  const colors = useColors();
  // Team 12 gives team-card-12, and its parts add -public, -favorite or -roster, so each can be
  // found per team.
  const testID = `team-card-${team.team_id}`;
  // A team listed without members still gets its strip, from an empty array.
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={({ pressed }) => [styles.card, { backgroundColor: pressed ? colors.surfaceMuted : colors.surface }]}
      testID={testID}>
      <View style={styles.head}>
        <ThemedText style={styles.name} numberOfLines={1}>
          {team.name}
        </ThemedText>
        {versionIdentifier ? <VersionBadge identifier={versionIdentifier} size={TEAM_CARD_HEAD_HEIGHT} /> : null}
        {team.is_public ? <FlagBadge icon="globe-outline" testID={`${testID}-public`} /> : null}
        {team.is_favorite ? <FlagBadge icon="star" testID={`${testID}-favorite`} /> : null}
        <TeamFormatPill format={team.battle_format} />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <View style={styles.roster}>
        <TeamRosterStrip variant="compact" members={team.members ?? []} onPressSlot={onPressSlot} testID={`${testID}-roster`} />
      </View>
    </Pressable>
  );
});

/**
 * The card's height includes its padding, so head, divider, roster and the margins between them
 * must fit in what is left. Changing a margin or the padding here calls for a matching
 * TEAM_CARD_HEIGHT in the kit.
 */
const styles = StyleSheet.create({
  card: { height: TEAM_CARD_HEIGHT, borderRadius: radius.card, padding: spacing.xl },
  head: { height: TEAM_CARD_HEAD_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, fontSize: 20, lineHeight: 26, fontWeight: '800' },
  flag: {
    width: TEAM_CARD_HEAD_HEIGHT,
    height: TEAM_CARD_HEAD_HEIGHT,
    borderRadius: TEAM_CARD_HEAD_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, marginTop: spacing.md },
  roster: { height: TEAM_CARD_ROSTER_HEIGHT, marginTop: spacing.sm },
});
