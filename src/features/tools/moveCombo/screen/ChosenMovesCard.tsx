/*
 * Draws the moves chosen so far as a numbered list in a card, under a heading with their count
 * against the limit. It holds no list of its own: the parent passes the moves in, gets each press
 * back through a callback, and changes the display by passing a new list. A press on a row's
 * remove button reports that move's id, while clearing and adding report only the press. The clear
 * link needs at least one move and the add row needs a free place, so an empty list leaves only
 * the add row in the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { Surface, ThemedText, ZandleTypeIcon, withAlpha } from '@/ui';

import { MAX_COMBO_MOVES, type PendingComboPick } from '../query';
import { moveComboTestIds as ids } from './testIds';

/**
 * The order of `chosen` is the order drawn, and the badges number it from 1. Ids must be unique,
 * since each one is its row's React key and is what `onRemove` receives.
 */
export interface ChosenMovesSectionProps {
  chosen: readonly PendingComboPick[];
  onClear: () => void;
  onRemove: (moveId: number) => void;
  onAdd: () => void;
}

/**
 * Sizes both the number badge and the add icon, so the add row's label lines up with the move
 * names.
 */
const BADGE = 24;
const ROW_HEIGHT = 52;
const TYPE_SIZE = 18;
const HIT_SLOP = 8;

/** The chosen moves under their count, each removable, and the row that adds another while there is room. */
export function ChosenMovesSection({ chosen, onClear, onRemove, onAdd }: ChosenMovesSectionProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // At three of four moves the add row still shows; at four it goes, and a removal brings it back.
  const hasRoom = chosen.length < MAX_COMBO_MOVES;
  return (
    <View>
      <View style={styles.heading}>
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          {t('toolPages.comboSelected')}
        </Text>
        <Text style={[styles.count, { color: colors.textMuted }]} testID={ids.count}>
          {`${chosen.length}/${MAX_COMBO_MOVES}`}
        </Text>
        <View style={styles.spacer} />
        {chosen.length > 0 ? (
          <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onClear} testID={ids.clear}>
            <ThemedText type="link">{t('toolPages.comboClear')}</ThemedText>
          </Pressable>
        ) : null}
      </View>
      <Surface padding={0} testID={ids.chosenCard}>
        {chosen.map((move, index) => (
          <Fragment key={move.id}>
            {index > 0 ? <View style={[styles.hairline, { backgroundColor: colors.border }]} /> : null}
            <View style={styles.row} testID={ids.chosen(move.id)}>
              <View style={[styles.badge, { backgroundColor: withAlpha(colors.tint, '22') }]}>
                <Text style={[styles.badgeText, { color: colors.tint }]}>{index + 1}</Text>
              </View>
              <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
                {move.name}
              </Text>
              {/* No type is drawn as the plain one. */}
              <ZandleTypeIcon type={move.typeIdentifier ?? ''} size={TYPE_SIZE} interactive={false} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('toolPages.comboRemoveMove', { name: move.name })}
                hitSlop={HIT_SLOP}
                onPress={() => onRemove(move.id)}
                testID={ids.remove(move.id)}>
                <Ionicons name="close-circle-outline" size={22} color={colors.textMuted} />
              </Pressable>
            </View>
          </Fragment>
        ))}
        {hasRoom ? (
          <>
            {chosen.length > 0 ? <View style={[styles.hairline, { backgroundColor: colors.border }]} /> : null}
            <Pressable accessibilityRole="button" onPress={onAdd} style={styles.row} testID={ids.addMove}>
              <Ionicons name="add-circle-outline" size={BADGE} color={colors.tint} />
              <Text style={[styles.name, { color: colors.tint }]}>{t('toolPages.comboAddMove')}</Text>
            </Pressable>
          </>
        ) : null}
      </Surface>
    </View>
  );
}

/**
 * The hairline's left margin equals the row's padding, so dividers start where the badges do. The
 * spacer pushes the clear link to the far end, and the name takes the free width so that the type
 * icon and remove button stay at the right.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 18, fontWeight: '800' },
  count: { fontSize: 14, fontWeight: '600', marginLeft: 8 },
  spacer: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: ROW_HEIGHT, paddingHorizontal: 16 },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: 16 },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 13, fontWeight: '700' },
  name: { flex: 1, fontSize: 16, fontWeight: '600' },
});
