/*
 * Draws a list of effects as coloured groups, one per tone. buildEffectGroups sorts the raw
 * effects into groups with translated titles and ready-made rows, and this component lays them
 * out. Each group takes one theme colour, used at full strength for the dot and the texts on the
 * count and value chips, and faintly as the fill behind them.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, typography, useColors } from '@/foundation/theme';
import { withAlpha } from '@/ui';

import { EFFECT_TONE_COLORS, buildEffectGroups, type KnowledgeEffect } from './effectGroups';

const DOT_SIZE = 8;
/**
 * Height and least width of the count badge: a single digit sits in a 20 by 20 circle with radius
 * 10, and a longer number widens it into a pill.
 */
const COUNT_SIZE = 20;
/**
 * Caps the value chip at just under half the row, so a long value wraps inside the chip and leaves
 * room for target and note.
 */
const VALUE_MAX_WIDTH = '48%';
/** About 10 % opacity behind the tone's own colour. */
const TONE_FILL_ALPHA = '1A';

/** An entry's effects in tone groups: a coloured header per group, then target, note and value chip per row. */
export function KnowledgeEffectsBody({ effects }: { effects: readonly KnowledgeEffect[] }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // Depends on t as well as the effects, because the groups carry translated titles that must be
  // rebuilt when the language changes.
  const groups = useMemo(() => buildEffectGroups(effects, t), [effects, t]);
  // A list can be non-empty and still give no groups, so the check is on the groups and not on the
  // effects. It stands after the hooks, which must run in the same order on every render.
  if (groups.length === 0) return null;
  return (
    <View style={styles.groups} testID="knowledge-effects">
      {groups.map((group) => {
        // Two lookups: the tone names a theme colour key, and the key gives the colour in the
        // current palette, so the groups follow a switch between light and dark.
        const tone = colors[EFFECT_TONE_COLORS[group.tone]];
        const fill = withAlpha(tone, TONE_FILL_ALPHA);
        // The tone serves as React key and test id, which relies on buildEffectGroups giving at
        // most one group per tone. Dividers are drawn before every row but the first, so none
        // trails the group.
        return (
          <View key={group.tone} testID={`knowledge-effects-${group.tone}`}>
            <View style={styles.header}>
              <View style={[styles.dot, { backgroundColor: tone }]} />
              <Text style={[typography.bodyStrong, { color: colors.text }]}>{group.title}</Text>
              <View style={[styles.count, { backgroundColor: fill }]}>
                <Text style={[styles.countText, { color: tone }]}>{group.rows.length}</Text>
              </View>
            </View>
            {group.rows.map((row, index) => (
              <Fragment key={row.key}>
                {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
                <View style={styles.row} testID="knowledge-effect-row">
                  <View style={styles.left}>
                    {row.target ? (
                      <Text numberOfLines={2} style={[typography.bodyStrong, { color: colors.text }]}>
                        {row.target}
                      </Text>
                    ) : null}
                    {row.note ? (
                      <Text numberOfLines={2} style={[typography.footnote, { color: colors.textMuted }]}>
                        {row.note}
                      </Text>
                    ) : null}
                  </View>
                  <View style={[styles.chip, { backgroundColor: fill }]}>
                    <Text style={[styles.chipText, { color: tone }]}>{row.value}</Text>
                  </View>
                </View>
              </Fragment>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The left column takes the width the chip leaves over. It is rendered even when a row has neither
 * target nor note, which keeps the value chip at the right edge.
 */
const styles = StyleSheet.create({
  groups: { gap: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  count: { minWidth: COUNT_SIZE, height: COUNT_SIZE, borderRadius: COUNT_SIZE / 2, paddingHorizontal: spacing.xs, alignItems: 'center', justifyContent: 'center' },
  countText: { fontSize: 12, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  left: { flex: 1, gap: spacing.xxs },
  chip: { maxWidth: VALUE_MAX_WIDTH, borderRadius: 999, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  chipText: { fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
