/*
 * Shows a team's format as a short label in a muted pill at least as high as a team card's head.
 */
import { StyleSheet, View } from 'react-native';

import type { TeamFormat } from '@/foundation/api';
import { radius, spacing, useColors } from '@/foundation/theme';
import { ThemedText, withAlpha } from '@/ui';

import { TEAM_CARD_HEAD_HEIGHT } from './teamCardLayout';
import { getTeamFormatLabel } from './teamFormat';

/**
 * A missing format still gets a label, as getTeamFormatLabel turns null and undefined into "1v1".
 * A format it has no label for gives undefined, which leaves an empty pill of the same minimum
 * height.
 */
export function TeamFormatPill({ format, testID }: { format?: TeamFormat | null; testID?: string }) {
  const colors = useColors();
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(colors.text, '0F') }]} testID={testID}>
      <ThemedText style={[styles.label, { color: colors.text }]}>{getTeamFormatLabel(format) ?? ''}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: TEAM_CARD_HEAD_HEIGHT,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, lineHeight: 17, fontWeight: '700' },
});
