/*
 * Draws the encounters of one location as a heading and a bordered card with a row for each group.
 * Grouping, level text and slot order arrive ready in the section, so the code here only chooses
 * fallback texts, joins the rates and places the dividers. The tint comes from the parent and
 * colours the heading bar and the badges alike.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, spacing, useColors } from '@/foundation/theme';
import { ThemedText, withAlpha } from '@/ui';

import type { EncounterGroup, EncounterLocationSection } from './encounterGroups';

const HEADER_BAR_WIDTH = 4;
const HEADER_BAR_HEIGHT = 16;
/**
 * Read as a hex byte, 1F is 31 of 255, about 12 % opacity, which keeps the full-strength tint
 * legible as text on top of it.
 */
const TINT_BACKGROUND_ALPHA = '1F';

interface EncounterRowProps {
  group: EncounterGroup;
  tint: string;
  /**
   * Leaves out the divider under the final row, where the card's own border already closes the
   * list.
   */
  last: boolean;
}

/**
 * The method badge falls back to the identifier when the name is empty, and a group without an
 * area name shows no area text at all. Rates keep the order of the slots: rarities 40 and 20 read
 * "40% / 20%".
 */
function EncounterRow({ group, tint, last }: EncounterRowProps) {
  const colors = useColors();
  // An empty name gives way to the identifier, and a condition with neither is dropped, so no
  // blank text takes up a gap. Two conditions may still yield the same text, which is why the keys
  // below include the index.
  const conditions = group.conditions.map((condition) => condition.value_name || condition.value_identifier).filter(Boolean);
  return (
    <View style={[styles.row, !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider }]}>
      <View style={styles.rowMain}>
        <View style={styles.methodLine}>
          <View style={[styles.badge, { backgroundColor: withAlpha(tint, TINT_BACKGROUND_ALPHA) }]}>
            <ThemedText type="caption" style={{ color: tint }} numberOfLines={1}>
              {group.methodName || group.methodIdentifier}
            </ThemedText>
          </View>
          {group.areaName ? (
            <ThemedText type="footnote" colorName="textMuted" numberOfLines={1} style={styles.area}>
              {group.areaName}
            </ThemedText>
          ) : null}
        </View>
        {conditions.length > 0 ? (
          <View style={styles.conditions}>
            {conditions.map((text, index) => (
              <ThemedText key={`${index}-${text}`} type="caption" colorName="textMuted">
                {text}
              </ThemedText>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.rowSide}>
        <View style={[styles.badge, { backgroundColor: withAlpha(tint, TINT_BACKGROUND_ALPHA) }]}>
          <ThemedText type="caption" style={{ color: tint }}>
            {group.levelText}
          </ThemedText>
        </View>
        <ThemedText type="footnote" colorName="textMuted" numberOfLines={2} style={styles.rates}>
          {group.slots.map((slot) => `${slot.rarity}%`).join(' / ')}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The card is memoised on these props by reference: an unchanged section object skips the redraw,
 * while a rebuilt one with equal content draws again. A section changed in place would not show
 * up.
 */
export interface EncounterLocationCardProps {
  section: EncounterLocationSection;
  tint: string;
}

/** One location: its name and region over a card with one row per method, area and conditions. */
export const EncounterLocationCard = memo(function EncounterLocationCard({ section, tint }: EncounterLocationCardProps) {
  const colors = useColors();
  return (
    <View style={styles.section} testID={`encounters-location-${section.locationId}`}>
      <View style={styles.header}>
        <View style={[styles.headerBar, { backgroundColor: tint }]} />
        <ThemedText type="defaultSemiBold" numberOfLines={1} style={styles.locationName}>
          {section.locationName}
        </ThemedText>
        <ThemedText type="footnote" colorName="textMuted" numberOfLines={1}>
          {section.regionName}
        </ThemedText>
      </View>
      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        {section.groups.map((group, index) => (
          <EncounterRow key={group.key} group={group} tint={tint} last={index === section.groups.length - 1} />
        ))}
      </View>
    </View>
  );
});

/**
 * The card clips its overflow so that rows stay inside the rounded corners. A long location name
 * shrinks before it pushes the region out, and the level and rate column is held to 45 % of the
 * row.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headerBar: { width: HEADER_BAR_WIDTH, height: HEADER_BAR_HEIGHT, borderRadius: radius.xs },
  locationName: { flexShrink: 1 },
  card: { borderRadius: radius.lg, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  rowMain: { flex: 1, gap: spacing.xs },
  methodLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: { borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  area: { flexShrink: 1 },
  conditions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.sm, rowGap: spacing.xxs },
  rowSide: { alignItems: 'flex-end', gap: spacing.xs, maxWidth: '45%' },
  rates: { textAlign: 'right' },
});
