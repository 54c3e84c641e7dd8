import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, typography, useColors } from '@/foundation/theme';
import { RemoteImage } from '@/ui';

export interface MemberGearRowProps {
  /** 0 when the member holds no item the app can open. */
  itemId: number;
  /** None shows the muted "Held item" label in its place. */
  itemName: string | null | undefined;
  abilityId: number;
  /** None shows the muted "Ability" label in its place. */
  abilityName: string | null | undefined;
  onOpenItem?: (itemId: number) => void;
  onOpenAbility?: (abilityId: number) => void;
  /** The card's test id; the halves add "-item" and "-ability". */
  testID: string;
}

const PRESSED_OPACITY = 0.6;

/** A member card's held item on the left and ability on the right, each opening its detail when it names one. */
export function MemberGearRow({ itemId, itemName, abilityId, abilityName, onOpenItem, onOpenAbility, testID }: MemberGearRowProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <View style={styles.gear}>
      <Pressable
        disabled={itemId === 0 || !onOpenItem}
        onPress={() => onOpenItem?.(itemId)}
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        testID={`${testID}-item`}>
        {itemId !== 0 ? <RemoteImage itemId={itemId} style={styles.itemImage} /> : null}
        <Text numberOfLines={1} style={[typography.bodyStrong, styles.shrink, { color: itemName ? colors.text : colors.textMuted }]}>
          {itemName ?? t('teamsUi.heldItem')}
        </Text>
      </Pressable>
      <Pressable
        disabled={abilityId === 0 || !onOpenAbility}
        onPress={() => onOpenAbility?.(abilityId)}
        style={({ pressed }) => [styles.ability, pressed && styles.pressed]}
        testID={`${testID}-ability`}>
        <Text numberOfLines={1} style={[typography.body, styles.abilityText, { color: abilityName ? colors.text : colors.textMuted }]}>
          {abilityName ?? t('teamsUi.ability')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gear: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  pressed: { opacity: PRESSED_OPACITY },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  itemImage: { width: 30, height: 30 },
  shrink: { flexShrink: 1 },
  ability: { flex: 1, minWidth: 0 },
  abilityText: { textAlign: 'right' },
});
