/*
 * Draws a caption above a card in which two pressable pictures stand on either side of an arrow.
 * The host's props are split by prefix: the `from` set goes to the left `Side` and the `to` set to
 * the right one, and each `Side` hands its picture data to `RemoteImage`. No state is kept here,
 * so a tap does nothing beyond calling the host's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/foundation/theme';
import { RemoteImage } from '@/ui';

export interface EvolutionLinkCardProps {
  /** The caption over the card: how the step is made. */
  condition?: string;
  /**
   * May be null or left out; with no id given either, the side shows the paw icon.
   */
  fromUri?: string | null;
  fromZandleId?: number;
  fromFormIdentifier?: string;
  toUri?: string | null;
  toZandleId?: number;
  toFormIdentifier?: string;
  onPressFrom: () => void;
  onPressTo: () => void;
  /**
   * Also the base of the sides' ids: `link` gives `link-from` and `link-to`. Without it the sides
   * get no test id.
   */
  testID?: string;
}

/**
 * One side's share of the card's props, with the `from` or `to` prefix dropped so that both sides
 * use the same component.
 */
interface SideProps {
  uri?: string | null;
  zandleId?: number;
  formIdentifier?: string;
  onPress: () => void;
  testID?: string;
}

function Side({ uri, zandleId, formIdentifier, onPress, testID }: SideProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.side, pressed && styles.pressed]}
      testID={testID}>
      <RemoteImage uri={uri} zandleId={zandleId} formIdentifier={formIdentifier} style={styles.art} icon="paw" iconSize={22} />
    </Pressable>
  );
}

/**
 * One evolution step: a caption over "from" → "to" artworks. It decides nothing: the host gives the
 * caption, the pictures and what each tap opens, so any list of evolutions can show it.
 */
export function EvolutionLinkCard({
  condition,
  fromUri,
  fromZandleId,
  fromFormIdentifier,
  toUri,
  toZandleId,
  toFormIdentifier,
  onPressFrom,
  onPressTo,
  testID,
}: EvolutionLinkCardProps) {
  // Colours come from the theme at render time and are merged inline, while the static sheet below
  // holds only sizes and layout.
  const colors = useColors();
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[styles.caption, { color: colors.text }]}>{condition}</Text>
      <View style={[styles.card, { backgroundColor: colors.backgroundGrouped }]}>
        <Side
          uri={fromUri}
          zandleId={fromZandleId}
          formIdentifier={fromFormIdentifier}
          onPress={onPressFrom}
          testID={testID ? `${testID}-from` : undefined}
        />
        <Ionicons name="arrow-forward" size={24} color={colors.textMuted} />
        <Side
          uri={toUri}
          zandleId={toZandleId}
          formIdentifier={toFormIdentifier}
          onPress={onPressTo}
          testID={testID ? `${testID}-to` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The 64-point art sits centred in a 76-point pressable box, so the tap area reaches 6 points past
 * the picture on each edge.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  caption: { fontSize: 15, lineHeight: 20, fontWeight: '700', marginHorizontal: 2 },
  card: {
    minHeight: 112,
    borderRadius: 28,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  side: { width: 76, height: 76, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.72 },
  art: { width: 64, height: 64 },
});
