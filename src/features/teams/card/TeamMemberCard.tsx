/*
 * Draws one team member as a glass card. The data flows one way: the `member` record comes in as a
 * prop, the helpers in memberMarks turn its gender, nature, moves and stat spread into what is
 * shown, and the gear and move rows draw their own parts. The card keeps no state, so a changed
 * member shows up with the next render. Taps leave through optional callbacks, and the `testID` is
 * handed down as a prefix for the parts inside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeamMember } from '@/foundation/api';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { GlassIconButton, GlassSurface, RemoteImage, TeraTypeIcon, withAlpha, ZandleTypeIcon } from '@/ui';

import { MemberGearRow } from '../kit/MemberGearRow';
import { MemberMoveRow } from '../kit/MemberMoveRow';

import { CARD_STATS, MOVE_ROW_SLOTS, cardGenderMark, memberSpreadText, moveInSlot, natureStatMarks, statMarkColor } from './memberMarks';

/**
 * Side of the member's image in the head. The icon size passed along with the image is half of it,
 * 27.
 */
const ICON_SIZE = 54;
/**
 * Side of the round marks. Their corner radius is derived as half of it, 19, so they stay round
 * when this number changes.
 */
const MARK_CIRCLE = 38;
/**
 * Applied to the name area only while it is held down.
 */
const PRESSED_OPACITY = 0.6;

export interface TeamMemberCardProps {
  member: TeamMember;
  /**
   * Runs from the pencil button in the head, not from a press anywhere on the card. Without it the
   * button is not drawn.
   */
  onPress?: () => void;
  /**
   * Without it the swap button is not drawn, and the name area takes the free width.
   */
  onSwap?: () => void;
  /**
   * Runs from a press on the name. Without it the name is still drawn, but its press area is
   * disabled.
   */
  onOpenZandle?: () => void;
  onOpenItem?: (itemId: number) => void;
  onOpenAbility?: (abilityId: number) => void;
  onOpenMove?: (moveId: number) => void;
  /**
   * Defaults to an id built from `member_id`, so several cards in one list can be told apart.
   */
  testID?: string;
}

/** One saved member, read-only: who it is, what it holds and knows, and its stats as the server computed them. */
export function TeamMemberCard({
  member,
  onPress,
  onSwap,
  onOpenZandle,
  onOpenItem,
  onOpenAbility,
  onOpenMove,
  testID = `team-member-card-${member.member_id}`,
}: TeamMemberCardProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // One element used up to three times below: under the head, under the marks and above the stats.
  const hairline = <View style={[styles.hairline, { backgroundColor: colors.divider }]} />;
  // The ground comes from the theme's text colour, so this style is put together here and not in
  // the static sheet. The gender, ball, shiny and tera marks share it.
  const circle = [styles.circle, { backgroundColor: withAlpha(colors.text, '0F') }];
  // Null leaves the circle out. A mark without a colour of its own is drawn in the muted text
  // colour.
  const gender = cardGenderMark(member.gender);
  // Zero stands for "nothing here" in these three ids. The ball circle is skipped on 0, and the
  // gear row gets 0 in place of null or undefined.
  const itemId = member.item_id ?? 0;
  const abilityId = member.ability_id ?? 0;
  const ballId = member.ball_id ?? 0;
  // When this is missing, the whole stat block stays out together with the hairline above it. A
  // single stat missing inside it shows as 0.
  const stats = member.actual_stats;
  // Looked up once per render for all stats. Without a nature effect each entry is null, so no
  // arrow and no tint appear.
  const marks = natureStatMarks(member.nature_id);

  // The name uses `||`, so an empty nickname falls back to the zandle name just like a missing
  // one. The type icons carry their index in the key, which keeps keys unique even if an
  // identifier repeats.
  return (
    <GlassSurface cornerRadius={radius.card} padding={0} style={styles.card} testID={testID}>
      <View style={styles.head}>
        <RemoteImage uri={member.menu_icon} zandleId={member.zandle_id} icon="paw-outline" iconSize={ICON_SIZE / 2} style={styles.icon} />
        <Pressable onPress={onOpenZandle} disabled={!onOpenZandle} style={({ pressed }) => [styles.nameArea, pressed && styles.pressed]} testID={`${testID}-name`}>
          <Text numberOfLines={1} style={[typography.headline, styles.name, { color: colors.text }]}>
            {member.nickname || member.zandle_name}
            {member.nature_name ? (
              <Text style={[typography.body, { color: colors.textMuted }]}>{`  ${member.nature_name}`}</Text>
            ) : null}
          </Text>
        </Pressable>
        {onSwap ? (
          <GlassIconButton icon="swap-horizontal" label={t('teamEditor.changeZandle')} size={40} iconSize={18} onPress={onSwap} testID={`${testID}-swap`} />
        ) : null}
        {onPress ? (
          <GlassIconButton icon="pencil" label={t('teamsUi.edit')} size={40} iconSize={18} onPress={onPress} testID={`${testID}-edit`} />
        ) : null}
      </View>

      {hairline}
      <View style={styles.marks}>
        <View style={styles.group}>
          {gender ? (
            <View style={circle} testID={`${testID}-gender`}>
              <Text style={[styles.genderMark, { color: gender.color ?? colors.textMuted }]}>{gender.mark}</Text>
            </View>
          ) : null}
          {ballId !== 0 ? (
            <View style={circle} testID={`${testID}-ball`}>
              <RemoteImage itemId={ballId} icon="ellipse-outline" style={styles.ball} />
            </View>
          ) : null}
          {member.is_shiny ? (
            <View style={circle} testID={`${testID}-shiny`}>
              <Ionicons name="sparkles" size={18} color={colors.tint} />
            </View>
          ) : null}
        </View>
        <View style={styles.group}>
          {(member.types ?? []).map((type, index) => (
            <ZandleTypeIcon key={`${type.identifier}-${index}`} type={type.identifier} size={18} testID={`${testID}-type-${index}`} />
          ))}
          {member.tera_type_identifier ? (
            <View style={circle} testID={`${testID}-tera`}>
              <TeraTypeIcon identifier={member.tera_type_identifier} size={26} />
            </View>
          ) : null}
        </View>
      </View>

      {hairline}
      <MemberGearRow
        itemId={itemId}
        itemName={member.item_name}
        abilityId={abilityId}
        abilityName={member.ability_name}
        onOpenItem={onOpenItem}
        onOpenAbility={onOpenAbility}
        testID={testID}
      />

      <View style={[styles.inset, { backgroundColor: colors.divider }]} />
      <View style={styles.moves}>
        {MOVE_ROW_SLOTS.map((slot) => {
          // Undefined when no move has this slot. The row is drawn anyway, so the card keeps its
          // four rows: moves in slots 1 and 3 fill the first and third row, and the other two get
          // no move.
          const move = moveInSlot(member, slot);
          // The `&&` guards pass undefined on when there is no move or no callback, so the row
          // never receives a handler that would do nothing.
          return (
            <MemberMoveRow
              key={slot}
              slot={slot}
              move={move && { name: move.name, moveId: move.move_id, power: move.power, accuracy: move.accuracy, type: move.type_identifier, damageClass: move.damage_class }}
              onOpenMove={onOpenMove && ((moveId) => onOpenMove(moveId))}
              testID={`${testID}-move-${slot}`}
            />
          );
        })}
      </View>

      {stats ? (
        <>
          {hairline}
          <View style={styles.stats} testID={`${testID}-stats`}>
            {CARD_STATS.map(({ key, labelKey }) => {
              // The same value picks the arrow, its direction and its test id.
              const mark = marks[key];
              // Null for an untouched stat. Each text then falls back to its own colour: the value
              // to the normal text colour, the spread line to the muted one.
              const tone = statMarkColor(mark);
              // With the default prefix, a raised attack of member 7 has its arrow at
              // `team-member-card-7-stat-atk-raised`.
              const cellID = `${testID}-stat-${key}`;
              return (
                <View key={key} style={styles.stat} testID={cellID}>
                  <View style={styles.statLabel}>
                    <Text numberOfLines={1} style={[typography.caption, { color: colors.textMuted }]}>{t(labelKey)}</Text>
                    {mark ? (
                      <Ionicons name={mark === 'raised' ? 'arrow-up' : 'arrow-down'} size={9} color={tone ?? undefined} testID={`${cellID}-${mark}`} />
                    ) : null}
                  </View>
                  <Text style={[typography.headline, styles.statValue, { color: tone ?? colors.text }]} testID={`${cellID}-value`}>
                    {stats[key] ?? 0}
                  </Text>
                  <Text style={[typography.caption, { color: tone ?? colors.textMuted }]} testID={`${cellID}-spread`}>
                    {memberSpreadText(member, key)}
                  </Text>
                </View>
              );
            })}
          </View>
        </>
      ) : null}
    </GlassSurface>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the name area shrink below the length of its text, so a long
 * name is cut to one line and the buttons keep their place. The tabular digits give stat values of
 * equal length the same width.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  hairline: { height: StyleSheet.hairlineWidth },
  inset: { height: StyleSheet.hairlineWidth, marginHorizontal: spacing.lg },
  pressed: { opacity: PRESSED_OPACITY },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  nameArea: { flex: 1, minWidth: 0 },
  name: { fontWeight: '800' },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  group: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  circle: { width: MARK_CIRCLE, height: MARK_CIRCLE, borderRadius: MARK_CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  genderMark: { fontSize: 18, fontWeight: '700' },
  ball: { width: 24, height: 24 },
  moves: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  stats: { flexDirection: 'row', paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  stat: { flex: 1, alignItems: 'center', gap: spacing.xxs },
  statLabel: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  statValue: { fontWeight: '800', fontVariant: ['tabular-nums'] },
});
