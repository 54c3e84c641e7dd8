/*
 * Resolves the roster sources into one entry per slot and draws the entries as a row. The compact
 * and showcase variants share one path, with sizes taken from a table and badges at the picture's
 * lower corners; the default variant goes to its own component with a text label under each box.
 * Slots become buttons only when the host passes onPressSlot, and an empty compact slot stays
 * untouchable even then, so a surrounding card can take the press. Both paths take their
 * accessibility labels from the same hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { getZandleNameById } from '@/data/species-index';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, useColors } from '@/foundation/theme';
import { RemoteImage, TeraTypeIcon, ThemedText, withAlpha } from '@/ui';

import { ROSTER_SLOTS, resolveRosterSlot, type RosterSlot, type RosterSources } from './rosterSlots';
import { TEAM_CARD_ROSTER_HEIGHT } from './teamCardLayout';

/**
 * Compact leaves empty slots blank, showcase marks them with a plus, and default draws a dashed
 * box with a caption.
 */
export type TeamRosterVariant = 'default' | 'compact' | 'showcase';

export interface TeamRosterStripProps extends RosterSources {
  /**
   * Receives the slot's number, not an array index. Without it no slot is pressable in any
   * variant.
   */
  onPressSlot?: (slot: number) => void;
  variant?: TeamRosterVariant;
  testID?: string;
}

/**
 * Edge lengths of the square picture and its two badges, in layout points.
 */
interface VariantLook {
  picture: number;
  item: number;
  tera: number;
  /** How far the badges reach beyond the picture's lower corners. */
  overhang: number;
}

/**
 * Default is left out because it sizes its pictures by percentage and draws no badges.
 */
const LOOKS: Record<Exclude<TeamRosterVariant, 'default'>, VariantLook> = {
  compact: { picture: 40, item: 15, tera: 14, overhang: 5 },
  showcase: { picture: 44, item: 17, tera: 16, overhang: 6 },
};
/**
 * Leaves (58 - 44) / 2 = 7 points below the centred picture, enough for the badges' overhang of 6.
 */
const SHOWCASE_HEIGHT = 58;
const PRESSED_OPACITY = 0.7;

/** Six member slots of a team, in one of three layouts. */
export function TeamRosterStrip({ onPressSlot, variant = 'default', testID = 'team-roster', ...sources }: TeamRosterStripProps) {
  // Called before the early return for the default variant, so the order of hooks stays the same
  // if the variant changes between renders.
  const slotName = useSlotName();
  // Everything the strip does not name itself arrives in sources, and the resolver decides for
  // each slot whether it is filled and with what.
  const slots = ROSTER_SLOTS.map((slot) => resolveRosterSlot(sources, slot));
  if (variant === 'default') return <DefaultStrip slots={slots} onPressSlot={onPressSlot} testID={testID} />;
  // The return above has ruled out 'default', which is what allows this lookup in a table without
  // that key.
  const look = LOOKS[variant];
  const showcase = variant === 'showcase';
  return (
    <View style={showcase ? styles.showcaseRow : styles.compactRow} testID={testID}>
      {slots.map((entry) => {
        const slotTestID = `${testID}-slot-${entry.slot}`;
        // Three outcomes: a filled slot shows its picture, an empty showcase slot a plus, and an
        // empty compact slot nothing, though its frame still keeps the column's width.
        const content = entry.filled ? <SlotPicture entry={entry} look={look} testID={slotTestID} /> : showcase ? <PlusMark /> : null;
        const frame = showcase ? styles.showcaseSlot : styles.compactSlot;
        // A compact strip's empty slot is blank and lets the tap through to the card around it.
        const tappable = onPressSlot !== undefined && (showcase || entry.filled);
        // A filled slot is a plain View here, so a press on it goes to a pressable parent. Its
        // slot test id sits on the picture inside, which is why only the empty frame gets one.
        if (!tappable) {
          return (
            <View key={entry.slot} style={frame} pointerEvents={entry.filled ? 'auto' : 'none'} testID={entry.filled ? undefined : `${slotTestID}-empty`}>
              {content}
            </View>
          );
        }
        // The press handler sits on the whole frame, so the target is larger than the picture.
        return (
          <Pressable
            key={entry.slot}
            accessibilityRole="button"
            accessibilityLabel={slotName(entry)}
            onPress={() => onPressSlot(entry.slot)}
            style={({ pressed }) => [frame, pressed && styles.pressed]}
            testID={`${slotTestID}-press`}>
            {content}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * What a screen reader reads for a slot: the member's nickname or species, else which slot stands
 * empty, so six slots that show only pictures are told apart.
 */
function useSlotName(): (entry: RosterSlot) => string {
  const { t } = useAppTranslation();
  return (entry) => {
    // The slot's name and the word the strip shows under an empty one, read one after the other.
    if (!entry.filled) return `${t('teamsUi.slotTitle', { slot: entry.slot })} ${t('teamsUi.emptySlotShort')}`;
    const zandleId = entry.member?.zandle_id;
    // An entry may be filled by an icon alone, without a member or an id, so the species is looked
    // up only for a real number.
    const species = typeof zandleId === 'number' ? getZandleNameById(zandleId) : undefined;
    // Uses || so that an empty nickname falls through as well: with nickname '' and no
    // zandle_name, the species name for the id is read, and the slot title if there is none.
    return entry.member?.nickname || entry.member?.zandle_name || species || t('teamsUi.slotTitle', { slot: entry.slot });
  };
}

/**
 * Draws the member's picture with the item badge at the lower left and the tera badge at the lower
 * right. Each badge is left out when the entry has no value for it.
 */
function SlotPicture({ entry, look, testID }: { entry: RosterSlot; look: VariantLook; testID: string }) {
  // A negative offset pushes a badge outside the picture. In the compact look the 15-point item
  // badge starts at -5 and so covers the first 10 points of the 40-point picture.
  const badgeOffset = -look.overhang;
  return (
    <View style={{ width: look.picture, height: look.picture }} testID={testID}>
      <RemoteImage
        uri={entry.icon}
        zandleId={entry.member?.zandle_id}
        icon="paw-outline"
        iconSize={look.picture / 2}
        style={{ width: look.picture, height: look.picture }}
      />
      {entry.itemId !== undefined ? (
        <View style={[styles.badge, { left: badgeOffset, bottom: badgeOffset }]}>
          <RemoteImage itemId={entry.itemId} icon="cube-outline" style={{ width: look.item, height: look.item }} />
        </View>
      ) : null}
      {entry.tera !== undefined ? (
        <View style={[styles.badge, { right: badgeOffset, bottom: badgeOffset }]}>
          <TeraTypeIcon identifier={entry.tera} size={look.tera} interactive={false} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Builds the plus from two identical bars laid over each other at the centre, one of them turned
 * by 90 degrees.
 */
function PlusMark() {
  const colors = useColors();
  return (
    <View style={styles.plus}>
      <View style={[styles.bar, { backgroundColor: colors.text }]} />
      <View style={[styles.bar, styles.upright, { backgroundColor: colors.text }]} />
    </View>
  );
}

/**
 * The labelled layout: each slot is a square box that grows with its column, with one line of text
 * below. It shows neither item nor tera badges.
 */
function DefaultStrip({ slots, onPressSlot, testID }: { slots: RosterSlot[]; onPressSlot?: (slot: number) => void; testID: string }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const slotName = useSlotName();
  return (
    <View style={styles.defaultRow} testID={testID}>
      {slots.map((entry) => {
        // The caption under a filled box. It goes from nickname to zandle_name to the slot title,
        // and || skips empty strings here too.
        const title = entry.member?.nickname || entry.member?.zandle_name || t('teamsUi.slotTitle', { slot: entry.slot });
        const body = entry.filled ? (
          <>
            <View style={[styles.defaultBox, { backgroundColor: withAlpha(colors.surfaceMuted, 'A8') }]}>
              <RemoteImage uri={entry.icon} zandleId={entry.member?.zandle_id} icon="paw-outline" style={styles.defaultPicture} />
            </View>
            <ThemedText style={styles.defaultLabel} numberOfLines={1}>
              {title}
            </ThemedText>
          </>
        ) : (
          <>
            <View style={[styles.defaultBox, styles.dashed, { borderColor: colors.border }]}>
              <Ionicons name="add" size={20} color={colors.tint} />
            </View>
            <ThemedText style={styles.defaultLabel} colorName="textMuted" numberOfLines={1}>
              {t('teamsUi.emptySlotShort')}
            </ThemedText>
          </>
        );
        // A strip for display only: the slots are plain Views, without a button role or a test id
        // of their own.
        if (!onPressSlot) {
          return (
            <View key={entry.slot} style={styles.defaultSlot}>
              {body}
            </View>
          );
        }
        return (
          <Pressable
            key={entry.slot}
            accessibilityRole="button"
            accessibilityLabel={slotName(entry)}
            onPress={() => onPressSlot(entry.slot)}
            style={({ pressed }) => [styles.defaultSlot, pressed && styles.pressed]}
            testID={`${testID}-slot-${entry.slot}-press`}>
            {body}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Slots use flex: 1 in every variant, so the six share the row's width equally. The badges are
 * positioned absolutely and therefore never shift the picture they sit on.
 */
const styles = StyleSheet.create({
  compactRow: { flexDirection: 'row', gap: 1, height: TEAM_CARD_ROSTER_HEIGHT },
  compactSlot: { flex: 1, height: TEAM_CARD_ROSTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  showcaseRow: { flexDirection: 'row', gap: 2, paddingHorizontal: 4 },
  showcaseSlot: { flex: 1, height: SHOWCASE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  badge: { position: 'absolute' },
  plus: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 18, height: 2.5, borderRadius: 1.25 },
  upright: { transform: [{ rotate: '90deg' }] },
  defaultRow: { flexDirection: 'row', gap: 6 },
  defaultSlot: { flex: 1, alignItems: 'center', gap: 4 },
  defaultBox: { width: '100%', aspectRatio: 1, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  defaultPicture: { width: '80%', height: '80%' },
  dashed: { borderWidth: 1, borderStyle: 'dashed' },
  defaultLabel: { fontSize: 9, lineHeight: 12 },
});
