/*
 * Renders a titled, counted section of chips from id and name pairs, in the order given. Whether
 * linkBase is set decides for the whole section between plain views and buttons that push a route.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { DetailSection, Surface, withAlpha } from '@/ui';

/**
 * The id is both the chip's React key and the end of its link, so it has to be unique within one
 * section.
 */
export interface RelatedEntry {
  id: number;
  name: string;
}

export interface RelatedSectionProps {
  title: string;
  items: readonly RelatedEntry[];
  /** Chips open "<linkBase>/<id>"; without one they are only labels. */
  linkBase?: string;
}

const CHIP_FILL_ALPHA = '15';
const PRESSED_OPACITY = 0.7;

/** Moves, abilities or items an entry names, as chips that open their own screens where there is one. */
export function RelatedSection({ title, items, linkBase }: RelatedSectionProps) {
  const colors = useColors();
  const router = useRouter();
  // Shared by both branches below, so labels and links look the same until pressed.
  const chipStyle = [styles.chip, { backgroundColor: withAlpha(colors.tint, CHIP_FILL_ALPHA) }];
  return (
    <DetailSection title={title} count={items.length}>
      <Surface padding="lg">
        <View style={styles.chips}>
          {items.map((item) => {
            const label = (
              <Text style={[typography.footnote, styles.chipText, { color: colors.tint }]}>{item.name}</Text>
            );
            // An empty linkBase counts as none, since a link built from it would be only a slash
            // and the id.
            if (!linkBase) {
              return (
                <View key={item.id} style={chipStyle} testID={`related-chip-${item.id}`}>
                  {label}
                </View>
              );
            }
            // With a linkBase of '/moves', entry 33 pushes '/moves/33'. The name travels along as
            // the title parameter, so the target route has it without a read of its own.
            return (
              <Pressable
                key={item.id}
                accessibilityRole="button"
                onPress={() => router.push({ pathname: `${linkBase}/${item.id}`, params: { title: item.name } })}
                style={({ pressed }) => [chipStyle, pressed && styles.pressed]}
                testID={`related-chip-${item.id}`}>
                {label}
              </Pressable>
            );
          })}
        </View>
      </Surface>
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs + spacing.xxs },
  chipText: { fontWeight: '700' },
  pressed: { opacity: PRESSED_OPACITY },
});
