/*
 * Lays out a fixed-height pressable card whose sizes, colour and content all come from the caller.
 * A gradient fills the card behind a text column that takes the width the portrait leaves. The
 * portrait's width also decides the title size, so the two change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing, useColors } from '@/foundation/theme';
import { withAlpha } from '@/ui';

import { GymPortrait } from './GymPortrait';

const CARD_RADIUS = 28;
/**
 * Taken off the card's height for the portrait, which sits at the bottom edge: a card of 160 gets
 * a portrait of 150 with 10 free above it.
 */
const PORTRAIT_TOP_GAP = 10;
const COMPACT_PORTRAIT_WIDTH = 100;

export interface GuideCardProps {
  /**
   * Also the accessibility label of the whole card, so the children and the footer are not part of
   * that label.
   */
  title: string;
  /** The card's colour, washed over the surface from the top right corner. */
  color: string;
  portrait?: string | null;
  cardHeight: number;
  portraitWidth: number;
  /** Lines under the title. */
  children?: ReactNode;
  /** The row at the bottom of the left column. */
  footer?: ReactNode;
  titleWeight: '800' | '900';
  /**
   * Opacity of the whole card while it is held down; otherwise it is 1.
   */
  pressedOpacity: number;
  onPress: () => void;
  testID: string;
  portraitTestID: string;
}

/** A large list card of the guides: title and facts on the left over the card's colour, a portrait on the right. */
export function GuideCard({ title, color, portrait, cardHeight, portraitWidth, children, footer, titleWeight, pressedOpacity, onPress, testID, portraitTestID }: GuideCardProps) {
  const colors = useColors();
  // The limit is inclusive: a portrait 100 wide gives the 22 point title, one 101 wide the 25
  // point title.
  const compact = portraitWidth <= COMPACT_PORTRAIT_WIDTH;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { height: cardHeight, backgroundColor: colors.surface, opacity: pressed ? pressedOpacity : 1 }]}
      testID={testID}>
      <LinearGradient
        colors={[withAlpha(color, '33'), colors.surface]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          style={[compact ? styles.titleCompact : styles.title, { color: colors.text, fontWeight: titleWeight }]}>
          {title}
        </Text>
        {children}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
      <GymPortrait uri={portrait} width={portraitWidth} height={cardHeight - PORTRAIT_TOP_GAP} style={styles.portrait} testID={portraitTestID} />
    </Pressable>
  );
}

/**
 * The hidden overflow clips the gradient and the portrait to the rounded corners. The footer's
 * automatic top margin takes up the free height, which holds it at the bottom however few lines
 * stand above.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: CARD_RADIUS, overflow: 'hidden' },
  column: { flex: 1, minWidth: 0, paddingLeft: spacing.lg, paddingVertical: spacing.lg },
  title: { fontSize: 25, lineHeight: 34 },
  titleCompact: { fontSize: 22, lineHeight: 30 },
  footer: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  portrait: { alignSelf: 'flex-end' },
});
