/*
 * Lays out a team as one fixed-width picture that can be captured to an image. The team record and
 * its member list come in through props. The layout helpers turn them into rows of cells and a
 * notes text, and the member component draws each cell. Nothing here fetches or holds state, so
 * the picture depends on the props, the theme and the language. The version badge and the notes
 * box drop out when they have nothing to show, and the card gets shorter without the notes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { TeamDetail } from '@/foundation/api';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { pictureAccessibility, VersionBadge } from '@/ui';

import { getTeamFormatLabel } from '../kit';
import { TEAM_IMAGE_GAP, TEAM_IMAGE_SIDE, TEAM_IMAGE_WIDTH, teamImageNotes, teamImageRows } from './teamImageLayout';
import { TeamImageMember } from './TeamImageMember';
import type { TeamImageVersion } from './types';

/**
 * Used for both the icon size and its top offset: (18 - 13) / 2 moves the glyph down 2.5 points.
 * Change it here so the two stay in step.
 */
const NOTES_GLYPH = 13;
const NOTES_LINE = 18;
/**
 * React Native's bundler resolves a required image to a numeric asset id, which expo-image takes
 * as a source, so the watermark needs no download before the capture.
 */
const APP_ICON: number = require('@/assets/images/icon.png');

export interface TeamImageCardProps {
  detail: TeamDetail;
  /**
   * Null leaves the badge out of the header; the name then takes the freed width through its flex.
   */
  version: TeamImageVersion | null;
}

/** The team's picture as it is captured: name, format and version, member cells, notes, watermark. */
export function TeamImageCard({ detail, version }: TeamImageCardProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const { team } = detail;
  // Whitespace counts as no text: notes of two spaces with the description "Rain" give "Rain", and
  // blanks in both give an empty string, which hides the box.
  const notes = teamImageNotes(team);

  // No height is set, so the card grows with its content. Five members make three rows, and an
  // empty list makes none. A row takes its key from its first member, so member ids must be unique
  // within a team.
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundGrouped }]} testID="team-image-card">
      <View style={styles.header}>
        <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
          {team.name}
        </Text>
        <View style={[styles.pill, { backgroundColor: colors.surface }]}>
          <Text style={[styles.pillLabel, { color: colors.textMuted }]}>{getTeamFormatLabel(team.battle_format)}</Text>
        </View>
        {version ? <VersionBadge identifier={version.identifier} name={version.name} size={22} style={styles.version} /> : null}
      </View>
      <View style={styles.grid}>
        {teamImageRows(detail.members).map((row) => (
          <View key={row[0]?.member_id} style={styles.row} testID="team-image-row">
            {row.map((member) => (
              <TeamImageMember key={member.member_id} member={member} />
            ))}
          </View>
        ))}
      </View>
      {notes ? (
        <View style={[styles.notes, { backgroundColor: colors.surface }]} testID="team-image-notes">
          <Ionicons name="document-text-outline" size={NOTES_GLYPH} color={colors.textMuted} style={styles.notesGlyph} />
          <Text numberOfLines={6} style={[styles.notesText, { color: colors.textMuted }]}>
            {notes}
          </Text>
        </View>
      ) : null}
      <View style={styles.watermark}>
        <Image source={APP_ICON} style={styles.appIcon} contentFit="cover" {...pictureAccessibility(null)} />
        <Text style={[styles.appName, { color: colors.textMuted }]}>{t('about.appName')}</Text>
      </View>
    </View>
  );
}

/**
 * The widths add up exactly: 16 + 190 + 8 + 190 + 16 = 420. Side margins and gaps must keep using
 * the shared constants, because the cell width is derived from the same ones.
 */
const styles = StyleSheet.create({
  card: { width: TEAM_IMAGE_WIDTH, borderRadius: 28, overflow: 'hidden', paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TEAM_IMAGE_SIDE,
    paddingTop: 16,
    marginBottom: 12,
  },
  name: { flex: 1, fontSize: 22, lineHeight: 27, fontWeight: '900' },
  pill: { marginLeft: 8, minHeight: 22, borderRadius: 11, paddingHorizontal: 8, justifyContent: 'center' },
  pillLabel: { fontSize: 11, fontWeight: '700' },
  version: { marginLeft: 6 },
  grid: { paddingHorizontal: TEAM_IMAGE_SIDE, gap: TEAM_IMAGE_GAP },
  row: { flexDirection: 'row', justifyContent: 'flex-start', gap: TEAM_IMAGE_GAP },
  notes: {
    marginHorizontal: TEAM_IMAGE_SIDE,
    marginTop: 10,
    borderRadius: 14,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
  },
  // The glyph sits centred on the first line of the text.
  notesGlyph: { marginTop: (NOTES_LINE - NOTES_GLYPH) / 2 },
  notesText: { flex: 1, fontSize: 11, lineHeight: NOTES_LINE },
  watermark: { marginTop: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  appIcon: { width: 18, height: 18, borderRadius: 5 },
  appName: { fontSize: 11, fontWeight: '700' },
});
