import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VgcPlayerEntry } from '@/data/archive';
import { TEAM_MENU_LONG_PRESS_MS, TeamRosterStrip } from '@/features/teams/kit';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { ThemedText } from '@/ui';

import { VgcPill } from '../kit';
import { useVgcLocalization } from '../names';
import { getEntryMeta, getEntryPlacingLabel } from './playerDetailModel';

export interface EntryCardProps {
  entry: VgcPlayerEntry;
  /** Opens the entry's team sheet, or its tournament when it has no team. */
  onPress: (entry: VgcPlayerEntry) => void;
  /** Set by the menu card wrapper around it. */
  onLongPress?: () => void;
  delayLongPress?: number;
}

const ROSTER_HEIGHT = 52;

/** One tournament the player entered: its name and place, format, record and date, and the team when archived. */
export const EntryCard = memo(function EntryCard({ entry, onPress, onLongPress, delayLongPress = TEAM_MENU_LONG_PRESS_MS }: EntryCardProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const names = useVgcLocalization();

  const placing = getEntryPlacingLabel(entry.placing, t);
  const testID = `vgc-entry-${entry.entry_id}`;

  return (
    <Pressable
      // The release that ends a long press is no press: Pressable withholds it on every platform.
      onPress={() => onPress(entry)}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={({ pressed }) => [styles.card, { backgroundColor: pressed ? colors.surfaceMuted : colors.surface }]}
      testID={testID}>
      <View style={styles.head}>
        <ThemedText style={styles.name} numberOfLines={1}>
          {entry.tournament_name}
        </ThemedText>
        {placing !== null ? <VgcPill label={placing} strong numberOfLines={1} testID={`${testID}-placing`} /> : null}
      </View>
      <Text style={[typography.footnote, { color: colors.textMuted }]} numberOfLines={1} testID={`${testID}-meta`}>
        {getEntryMeta(entry, names.formatName)}
      </Text>
      {entry.zandle_menu_icons.length > 0 ? (
        <>
          <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          <View style={styles.roster}>
            <TeamRosterStrip variant="compact" icons={entry.zandle_menu_icons} testID={`${testID}-roster`} />
          </View>
        </>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: spacing.lg, gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: spacing.sm },
  roster: { height: ROSTER_HEIGHT, justifyContent: 'center' },
});
