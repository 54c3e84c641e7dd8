/*
 * Lays out a legal text passed in as data: a date line, an introduction and titled sections in one
 * card that scrolls. LegalDocument walks the sections in the given order and hands each of their
 * blocks to Block, which picks paragraph or bullet list by the block's type. Only the date line is
 * translated here; the other texts appear as they arrive.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, shadows, spacing, useColors } from '@/foundation/theme';
import { ThemedText, ThemedView } from '@/ui';

import type { LegalBlock, LegalDocumentContent } from './legalDocumentTypes';

/**
 * Half of this is the corner radius, 2.5 points, which turns the square into a dot.
 */
const BULLET_SIZE = 5;

function Block({ block }: { block: LegalBlock }) {
  // Called before the early return although only bullets use the colours: React needs the same
  // hooks in the same order on each render.
  const colors = useColors();
  // Anything that is not a bullet list reads as a paragraph, so a document with a block kind this
  // build does not know still shows its text instead of failing.
  if (block.type !== 'bullets') {
    return (
      <ThemedText type="body" colorName="textMuted">
        {block.text}
      </ThemedText>
    );
  }
  // The index in the key keeps two items with equal text apart, as in 0-Email and 1-Email.
  return (
    <View style={styles.list}>
      {block.items.map((item, index) => (
        <View key={`${index}-${item}`} style={styles.bulletRow} testID="legal-bullet">
          <View style={[styles.bullet, { backgroundColor: colors.tint }]} />
          <ThemedText type="body" colorName="textMuted" style={styles.bulletText}>
            {item}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

/** One legal document as a full scrolling page. */
export function LegalDocument({ updatedAt, intro, sections }: LegalDocumentContent) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Sections are keyed by title, so titles must differ within one document. Blocks are keyed by
  // position, which suits content that is not reordered while shown.
  return (
    <ThemedView bg="background" style={styles.screen} testID="legal-document">
      <ScrollView
        contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + spacing['4xl'] }]}
        showsVerticalScrollIndicator={false}>
        <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <ThemedText type="footnote" colorName="textMuted" testID="legal-updated-at">
            {t('legal.updatedAt', { date: updatedAt })}
          </ThemedText>
          <ThemedText type="body" colorName="textMuted" testID="legal-intro">
            {intro}
          </ThemedText>
          {sections.map((section) => (
            <View key={section.title} style={styles.section} testID="legal-section">
              <ThemedText type="bodyLargeStrong" accessibilityRole="header">
                {section.title}
              </ThemedText>
              {section.blocks.map((block, index) => (
                <Block key={index} block={block} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </ThemedView>
  );
}

/**
 * In the card, the shadow values after the spread replace those of the shared preset, so their
 * order matters. The bullet's top margin of 8 plus half its size puts its centre at 10.5, close to
 * the middle of a 20-point line. flex: 1 on the item text makes long items wrap beside the dot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  card: {
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadows.card,
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  section: { gap: spacing.sm, marginTop: spacing.sm },
  list: { gap: spacing.xs },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  // Centred on the first line of the item's text (20-point lines).
  bullet: { width: BULLET_SIZE, height: BULLET_SIZE, borderRadius: BULLET_SIZE / 2, marginTop: 8 },
  bulletText: { flex: 1 },
});
