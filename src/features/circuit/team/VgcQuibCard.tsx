/*
 * Draws one archived member as a card: picture, name with nature and tera icon on top, then item
 * and ability, then four move rows, then a note on how the entry was matched. Ids and stored texts
 * go through the localization hook to become names, and presses go back to the parent as ids, so
 * the card does no navigation itself. An id of 0 means no known target, and a missing id is turned
 * into 0 before the gear row gets it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VgcTeamMember } from '@/data/archive';
import { MemberGearRow, MemberMoveRow } from '@/features/teams/kit';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { GlassSurface, RemoteImage, TeraTypeIcon, withAlpha } from '@/ui';

import { useVgcLocalization } from '../names';
import { getMovesBySlot, getQuibNature, MOVE_SLOTS } from './teamSheetModel';

export interface VgcQuibCardProps {
  quib: VgcTeamMember;
  /**
   * Leaving this out disables the picture and the name, just as species 0 does.
   */
  onOpenZandle?: (zandleId: number) => void;
  onOpenItem?: (itemId: number) => void;
  onOpenAbility?: (abilityId: number) => void;
  /**
   * Passes the name along with the id, so the parent can title the move's page without looking it
   * up again; the item and ability callbacks give the id alone.
   */
  onOpenMove?: (moveId: number, name: string) => void;
  /**
   * Prefix for the ids of the parts inside: by default slot order 2 gives "vgc-quib-2", and its
   * name area "vgc-quib-2-name".
   */
  testID?: string;
}

const ICON_SIZE = 54;
/**
 * Leaves 6 points around the 26-point icon: (38 - 26) / 2. Its half serves as the corner radius,
 * which makes the view round.
 */
const TERA_CIRCLE = 38;
const PRESSED_OPACITY = 0.6;

/**
 * Tests for null and undefined only, so 0 and an empty string count as present; a plain truthiness
 * check would drop them.
 */
const present = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** One registered member of an archived team, read-only; a control whose target is unknown does nothing. */
export function VgcQuibCard({ quib, onOpenZandle, onOpenItem, onOpenAbility, onOpenMove, testID = `vgc-quib-${quib.slot_order}` }: VgcQuibCardProps) {
  const colors = useColors();
  const names = useVgcLocalization();
  // One element placed twice, above the gear row and above the moves.
  const hairline = <View style={[styles.hairline, { backgroundColor: colors.divider }]} />;

  // Covers both pressables that open the species, so picture and name are always enabled or
  // disabled together.
  const zandleDisabled = !onOpenZandle || quib.zandle_id === 0;
  const openZandle = () => onOpenZandle?.(quib.zandle_id);
  const nature = getQuibNature(quib, names);
  // A member with a stored item name but no item id gets 0 here and still passes hasItem below, so
  // the row receives a name without a usable id.
  const itemId = quib.item_id ?? 0;
  const abilityId = quib.ability_id ?? 0;
  // Either an id or a text is enough. With neither, the row gets null as the name and not the
  // result of a lookup on nothing.
  const hasItem = present(quib.item_id) || present(quib.item_name);
  const hasAbility = present(quib.ability_id) || present(quib.ability_name);

  return (
    <GlassSurface cornerRadius={radius.card} padding={0} style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Pressable disabled={zandleDisabled} onPress={openZandle} style={({ pressed }) => pressed && styles.pressed} testID={`${testID}-image`}>
          {/* There is no species 0: asking for its picture could only fail. */}
          <RemoteImage uri={quib.menu_icon} zandleId={quib.zandle_id || undefined} icon="paw-outline" iconSize={30} style={styles.icon} />
        </Pressable>
        <Pressable
          disabled={zandleDisabled}
          onPress={openZandle}
          style={({ pressed }) => [styles.nameArea, pressed && styles.pressed]}
          testID={`${testID}-name`}>
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} style={[typography.headline, styles.name, { color: colors.text }]}>
            {names.zandleName(quib.zandle_id, quib.zandle_name)}
            {nature !== '' ? <Text style={[typography.body, { color: colors.textMuted }]} testID={`${testID}-nature`}>{`  ${nature}`}</Text> : null}
          </Text>
        </Pressable>
        {quib.tera_type_identifier ? (
          <View style={[styles.circle, { backgroundColor: withAlpha(colors.text, '0F') }]} testID={`${testID}-tera`}>
            <TeraTypeIcon identifier={quib.tera_type_identifier} size={26} interactive={false} />
          </View>
        ) : null}
      </View>

      {hairline}
      <MemberGearRow
        itemId={itemId}
        itemName={hasItem ? names.itemName(quib.item_id, quib.item_name) : null}
        abilityId={abilityId}
        abilityName={hasAbility ? names.abilityName(quib.ability_id, quib.ability_name) : null}
        onOpenItem={onOpenItem}
        onOpenAbility={onOpenAbility}
        testID={testID}
      />

      {hairline}
      <View style={styles.moves}>
        {getMovesBySlot(quib.moves).map((move, index) => {
          // getMovesBySlot maps over MOVE_SLOTS, so both have the same length and order and the
          // index is always in range; index 2 is slot 3.
          const slot = MOVE_SLOTS[index] as number;
          // An empty slot passes undefined on as the move, so its row is still drawn. A fallback
          // move passes its name with a null id.
          return (
            <MemberMoveRow
              key={slot}
              slot={slot}
              move={
                move && {
                  name: names.moveName(move.move_id, move.display_name),
                  moveId: move.move_id,
                  power: move.power,
                  accuracy: move.accuracy,
                  type: move.type_identifier,
                  damageClass: move.damage_class,
                }
              }
              onOpenMove={onOpenMove}
              testID={`${testID}-move-${slot}`}
            />
          );
        })}
      </View>

      {quib.match_status !== 0 ? (
        <Text style={[typography.footnote, styles.note, { color: colors.textMuted }]} testID={`${testID}-note`}>
          {names.matchStatusName(quib.match_status, quib.match_status_text)}
        </Text>
      ) : null}
    </GlassSurface>
  );
}

/**
 * The note keeps a minimum height even when its text is empty, so the card's bottom spacing holds.
 * Hidden overflow clips the content to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  hairline: { height: StyleSheet.hairlineWidth },
  pressed: { opacity: PRESSED_OPACITY },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  nameArea: { flex: 1, minWidth: 0 },
  name: { fontWeight: '800' },
  circle: { width: TERA_CIRCLE, height: TERA_CIRCLE, borderRadius: TERA_CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  moves: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  note: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm, minHeight: 16 + spacing.sm },
});
