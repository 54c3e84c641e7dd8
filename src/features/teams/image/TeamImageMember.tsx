/*
 * Draws one member as a compact cell of the team picture, from top to bottom: head, item and
 * ability, moves, then stats. Values come straight from the member record, while helpers shared
 * with other team views supply the gender mark, the move in a slot and the spread text. A missing
 * item, ability or move keeps its place with a muted, translated label, but missing stats remove
 * their whole block. The type icons are passed as non-interactive, since the cell is meant for a
 * still picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { STAT_SPREAD_KEYS, type TeamMember } from '@/foundation/api';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors, type ThemeColors } from '@/foundation/theme';
import { RemoteImage, TeraTypeIcon, withAlpha, ZandleTypeIcon } from '@/ui';

import { MOVE_ROW_SLOTS, memberSpreadText, moveInSlot } from '../card/memberMarks';
import { teamGenderMark } from '../kit/genderMarks';
import { TEAM_IMAGE_CELL_WIDTH } from './teamImageLayout';

/**
 * Joins the shared gender lookup with the theme. Null means there is no mark to draw, and the
 * caller then leaves the whole badge out.
 */
function genderMark(gender: string | null | undefined, colors: ThemeColors): { mark: string; color: string } | null {
  const entry = teamGenderMark(gender);
  // An entry may come without a colour of its own; the muted text colour stands in, so the result
  // has a colour whenever it has a mark.
  return entry ? { mark: entry.mark, color: entry.color ?? colors.textMuted } : null;
}

export interface TeamImageMemberProps {
  member: TeamMember;
}

/** One member's cell of the team picture: head, item and ability, four move slots, stats. */
export function TeamImageMember({ member }: TeamImageMemberProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // Derived from the theme's text colour, so the gender and shiny badges share one faint fill that
  // follows the theme.
  const badgeFill = { backgroundColor: withAlpha(colors.text, '0F') };
  const gender = genderMark(member.gender, colors);
  // One element placed up to three times below. React elements are immutable descriptions, so
  // reusing it is fine.
  const hairline = <View style={[styles.hairline, { backgroundColor: colors.divider }]} />;
  // Without stats both the block and the hairline above it are left out. With stats, a single
  // missing key is shown as 0.
  const stats = member.actual_stats;
  // Compared with null and undefined instead of tested for truth, so an id of 0 would still count
  // as an item. The label goes by item_name, so an id without a name shows the picture beside the
  // muted placeholder.
  const hasItem = member.item_id !== null && member.item_id !== undefined;

  // An empty nickname falls back to the species name, because the head uses || and not ??.
  return (
    <View style={[styles.cell, { backgroundColor: colors.surface }]} testID={`team-image-member-${member.slot}`}>
      <View style={styles.head}>
        <RemoteImage
          uri={member.menu_icon}
          zandleId={member.zandle_id}
          icon="paw-outline"
          style={styles.icon}
          testID={`team-image-member-icon-${member.slot}`}
        />
        <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
          {member.nickname || member.zandle_name}
        </Text>
        <View style={styles.badges}>
          {gender ? (
            <View style={[styles.badge, badgeFill]} testID="team-image-gender">
              <Text style={[styles.genderMark, { color: gender.color }]}>{gender.mark}</Text>
            </View>
          ) : null}
          {member.is_shiny ? (
            <View style={[styles.badge, badgeFill]} testID="team-image-shiny">
              <Ionicons name="sparkles" size={10} color={colors.tint} />
            </View>
          ) : null}
          {member.tera_type_identifier ? (
            <TeraTypeIcon identifier={member.tera_type_identifier} size={13} interactive={false} />
          ) : null}
        </View>
      </View>
      {hairline}
      <View style={styles.info}>
        {hasItem ? <RemoteImage itemId={member.item_id} style={styles.itemIcon} /> : null}
        <Text numberOfLines={1} style={[styles.item, { color: member.item_name ? colors.text : colors.textMuted }]}>
          {member.item_name || t('teamsUi.heldItem')}
        </Text>
        <Text numberOfLines={1} style={[styles.ability, { color: member.ability_name ? colors.text : colors.textMuted }]}>
          {member.ability_name || t('teamsUi.ability')}
        </Text>
      </View>
      {hairline}
      <View style={styles.moves}>
        {MOVE_ROW_SLOTS.map((slot) => {
          // Looked up by slot number, not by position in a list, so a gap stays where it is: with
          // slot 2 empty, the moves of slots 3 and 4 do not shift up. A move without a type gets
          // the icon of the normal type.
          const move = moveInSlot(member, slot);
          return (
            <View key={slot} style={styles.move}>
              {move ? <ZandleTypeIcon type={move.type_identifier ?? 'normal'} size={7} interactive={false} /> : null}
              <Text numberOfLines={1} style={[styles.moveName, { color: move ? colors.text : colors.textMuted }]}>
                {move ? move.name : t('teamsUi.moveSlot', { slot })}
              </Text>
            </View>
          );
        })}
      </View>
      {stats ? (
        <>
          {hairline}
          <View style={styles.stats} testID="team-image-stats">
            {STAT_SPREAD_KEYS.map((key) => (
              <View key={key} style={styles.stat}>
                <Text style={[styles.statValue, { color: colors.text }]}>{stats[key] ?? 0}</Text>
                <Text style={[styles.statSpread, { color: colors.textMuted }]}>{memberSpreadText(member, key)}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Half of this is the corner radius, so a 16 point badge with radius 8 is a circle.
 */
const BADGE_SIZE = 16;

/**
 * Two moves share a line because each takes half of the inner width: 190 - 2 * 10 = 170, so 85
 * points each. Only rowGap is set there; a column gap would push the pair past 100% and wrap it to
 * one move per line. The fixed heights of the head and info lines keep the sections of
 * neighbouring cells level.
 */
const styles = StyleSheet.create({
  cell: { width: TEAM_IMAGE_CELL_WIDTH, borderRadius: 16, overflow: 'hidden' },
  hairline: { height: StyleSheet.hairlineWidth },
  head: { height: 40, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 32, height: 32 },
  name: { flex: 1, fontSize: 14, fontWeight: '800' },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  genderMark: { fontSize: 10, lineHeight: 12, fontWeight: '700' },
  info: { height: 28, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', gap: 4 },
  itemIcon: { width: 14, height: 14 },
  item: { flexShrink: 1, fontSize: 10.5, fontWeight: '700' },
  ability: { flex: 1, textAlign: 'right', fontSize: 10.5 },
  moves: { paddingHorizontal: 10, paddingVertical: 5, flexDirection: 'row', flexWrap: 'wrap', rowGap: 3 },
  move: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 3, paddingRight: 4 },
  moveName: { flexShrink: 1, fontSize: 9.5 },
  stats: { flexDirection: 'row', paddingVertical: 5 },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontSize: 12.5, fontWeight: '800', fontVariant: ['tabular-nums'] },
  statSpread: { fontSize: 8.5 },
});
