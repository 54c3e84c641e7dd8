/*
 * Shows a team's type coverage as two tables, offensive above defensive, with a note on special
 * move rules below. The members are first put into slot places, and both sets of rows are built
 * from these places and the type chart, so a column means the same member in the header and in the
 * rows. The model delivers the rows sorted and counted; the code here only picks colours, dividers
 * and texts. The one piece of state is the opened offensive row, whose detail panel is drawn
 * directly under it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTypeChart } from '@/data/rules';
import type { TeamMember } from '@/foundation/api';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, useColors } from '@/foundation/theme';
import { GlassSurface, RemoteImage, ThemedText, TypeGlyph, ZandleTypeIcon, typeColors } from '@/ui';

import { AttackDetail } from './AttackDetail';
import {
  SAME_TYPE_BONUS,
  TEAM_SIZE,
  buildAttackRows,
  buildDefenseRows,
  collectCoverageRules,
  formatMultiplier,
  toCoverageSlots,
  type AttackCell,
  type CoverageSlots,
} from './coverageModel';
import { COVERAGE_TONES, type CoverageTone } from './coverageTones';

/**
 * Width of the first column. The header leaves a blank of this width, and another of the summary
 * width at its end, so its icons stand above the right cells.
 */
const TYPE_COLUMN = 42;
const SUMMARY_COLUMN = 38;
const HEADER_ICON = 22;
/**
 * Shared by the type cell and the value cells, so a row without any content keeps its height.
 */
const CELL_MIN_HEIGHT = 30;

export interface TeamCoverageProps {
  /** The team's members; they may come in any order, each goes to the column of its slot. */
  members: readonly TeamMember[];
}

/**
 * Colours an offensive cell. With the bonus at 1.5, ×3 and ×1.5 are good, ×1 has no tone and ×0.75
 * is bad. The middle range from 1 up to the bonus stays neutral on purpose of the two limits, and
 * an empty cell has no tone either.
 */
function attackTone(cell: AttackCell | null): CoverageTone | null {
  if (!cell) return null;
  if (cell.multiplier >= SAME_TYPE_BONUS) return 'good';
  return cell.multiplier < 1 ? 'bad' : null;
}

/**
 * Colours a defensive cell, where a high number is bad because the member takes the hit. Zero has
 * to be tested before the `< 1` case, or an immunity would come out as good: 4 is bad, 0 immune,
 * 0.5 good and 1 without a tone.
 */
function defenseTone(value: number): CoverageTone | null {
  if (value > 1) return 'bad';
  if (value === 0) return 'immune';
  return value < 1 ? 'good' : null;
}

/** Offensive and defensive type tables of a team, with the special move rules that were applied. */
export function TeamCoverage({ members }: TeamCoverageProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const typeChart = useTypeChart();
  // Both row sets depend on this array, so it is memoized too. A press that only changes
  // `expanded` then rebuilds no rows, while a new `members` array rebuilds them all.
  const slots = useMemo(() => toCoverageSlots(members), [members]);
  const attackRows = useMemo(() => buildAttackRows(typeChart, slots), [typeChart, slots]);
  const defenseRows = useMemo(() => buildDefenseRows(typeChart, slots), [typeChart, slots]);
  // Reads `members` and not `slots`, so a member that got no column still has its special moves
  // listed in the note.
  const rules = useMemo(() => collectCoverageRules(members), [members]);
  // Kept by identifier so it survives the rows being sorted again.
  const [expanded, setExpanded] = useState<string | null>(null);

  // Turns a tone into text and ground colours. No tone means the muted theme colours, which is why
  // this sits inside the component.
  const toneStyle = (tone: CoverageTone | null) =>
    tone ? { color: COVERAGE_TONES[tone].text, ground: COVERAGE_TONES[tone].ground } : { color: colors.textMuted, ground: colors.surfaceMuted };
  const divider = <View style={[styles.divider, { backgroundColor: colors.divider }]} />;

  // The lines of the note use the move name as their key, which relies on collectCoverageRules
  // listing each name once.
  return (
    <View style={styles.stack} testID="team-coverage">
      <ThemedText type="subtitle">{t('toolPages.attackCoverage')}</ThemedText>
      <GlassSurface padding="sm" cornerRadius={radius.lg} testID="team-coverage-attack">
        <SlotHeader slots={slots} />
        {attackRows.map((row, index) => {
          // A type occurs in one row, so at most one panel is open. Pressing the open row sets the
          // state back to null.
          const open = expanded === row.type;
          // Null leaves the summary without a ground, unlike an empty cell, which gets the muted
          // one.
          const summaryTone = row.covered > 0 ? toneStyle('good') : null;
          // The rows come sorted by `covered`, so a divider where that number changes separates
          // the groups. The detail panel stands outside the Pressable, so a press inside it does
          // not close the row.
          return (
            <Fragment key={row.type}>
              {index > 0 && attackRows[index - 1]?.covered !== row.covered ? divider : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                onPress={() => setExpanded(open ? null : row.type)}
                style={styles.row}
                testID={`coverage-attack-${row.type}`}
              >
                <TypeCell type={row.type} />
                {row.cells.map((cell, place) => {
                  // An empty cell and a neutral hit get the same ground. Only the missing icon and
                  // number tell them apart.
                  const tone = toneStyle(attackTone(cell));
                  return (
                    <View key={place} style={[styles.cell, { backgroundColor: tone.ground }]} testID={`coverage-attack-${row.type}-${place + 1}`}>
                      {cell ? (
                        <>
                          <ZandleTypeIcon type={cell.type} size={9} interactive={false} />
                          <ThemedText type="caption" style={{ color: tone.color }}>
                            {formatMultiplier(cell.multiplier)}
                          </ThemedText>
                        </>
                      ) : null}
                    </View>
                  );
                })}
                <Summary
                  text={`${row.covered}/${TEAM_SIZE - row.covered}`}
                  color={summaryTone?.color ?? colors.textMuted}
                  ground={summaryTone?.ground}
                  testID={`coverage-attack-${row.type}-summary`}
                />
              </Pressable>
              {open ? <AttackDetail type={row.type} cells={row.cells} slots={slots} /> : null}
            </Fragment>
          );
        })}
      </GlassSurface>

      <ThemedText type="subtitle">{t('toolPages.defenseCoverage')}</ThemedText>
      <GlassSurface padding="sm" cornerRadius={radius.lg} testID="team-coverage-defense">
        <SlotHeader slots={slots} />
        {defenseRows.map((row, index) => {
          // Undefined for the first row, so no divider is drawn at the top. A group here is the
          // pair of both counts, and a change in either one starts a new group.
          const above = defenseRows[index - 1];
          // A weakness outranks any number of resistances: 1/3 is shown as bad, 0/3 as good, and
          // 0/0 gets no ground.
          const summaryTone = row.weak > 0 ? toneStyle('bad') : row.resisted > 0 ? toneStyle('good') : null;
          return (
            <Fragment key={row.type}>
              {above && (above.weak !== row.weak || above.resisted !== row.resisted) ? divider : null}
              <View style={styles.row} testID={`coverage-defense-${row.type}`}>
                <TypeCell type={row.type} />
                {row.cells.map((value, place) => {
                  // Null is an empty place and must be told apart from 0, which is an immunity and
                  // is shown as ×0. A plain truth test would mix the two up.
                  const tone = value === null ? null : defenseTone(value);
                  // An empty place and a neutral 1 look the same here: muted ground, no number.
                  const shown = toneStyle(tone);
                  return (
                    <View key={place} style={[styles.cell, { backgroundColor: shown.ground }]} testID={`coverage-defense-${row.type}-${place + 1}`}>
                      {value !== null && value !== 1 ? (
                        <ThemedText type="caption" style={{ color: shown.color }}>
                          {formatMultiplier(value)}
                        </ThemedText>
                      ) : null}
                    </View>
                  );
                })}
                <Summary
                  text={`${row.weak}/${row.resisted}`}
                  color={summaryTone?.color ?? colors.textMuted}
                  ground={summaryTone?.ground}
                  testID={`coverage-defense-${row.type}-summary`}
                />
              </View>
            </Fragment>
          );
        })}
      </GlassSurface>

      {rules.length > 0 ? (
        <GlassSurface padding="md" cornerRadius={radius.lg} testID="team-coverage-rules">
          <View style={styles.noteTitle}>
            <Ionicons name="information-circle-outline" size={18} color={colors.tint} />
            <ThemedText type="bodyStrong">{t('teamsUi.coverageNoteTitle')}</ThemedText>
          </View>
          {rules.map((rule) => (
            <ThemedText key={rule.moveName} type="footnote" colorName="textMuted">
              {`${rule.moveName} · ${t(rule.ruleKey)}`}
            </ThemedText>
          ))}
        </GlassSurface>
      ) : null}
    </View>
  );
}

/**
 * The header above either table. A place without a member gets a plus icon, which is only a mark
 * and reacts to no press.
 */
function SlotHeader({ slots }: { slots: CoverageSlots }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View style={styles.typeColumn} />
      {slots.map((member, place) => (
        <View key={place} style={styles.headerCell}>
          {member ? (
            <RemoteImage uri={member.menu_icon} zandleId={member.zandle_id} icon="paw-outline" iconSize={HEADER_ICON / 2} style={styles.headerIcon} />
          ) : (
            <Ionicons name="add" size={HEADER_ICON * 0.7} color={colors.textMuted} />
          )}
        </View>
      ))}
      <View style={styles.summaryColumn} />
    </View>
  );
}

/**
 * A type without a colour of its own gets the ground of the normal type, while the glyph is still
 * asked for by the original identifier.
 */
function TypeCell({ type }: { type: string }) {
  return (
    <View style={[styles.typeColumn, styles.typeCell, { backgroundColor: typeColors[type] ?? typeColors.normal }]}>
      <TypeGlyph type={type} size={18} />
    </View>
  );
}

/**
 * Without `ground` no background style is added, so the surface behind shows through.
 */
function Summary({ text, color, ground, testID }: { text: string; color: string; ground?: string; testID: string }) {
  return (
    <View style={[styles.summaryColumn, styles.summary, ground ? { backgroundColor: ground } : null]} testID={testID}>
      <ThemedText type="caption" style={{ color }}>
        {text}
      </ThemedText>
    </View>
  );
}

/**
 * Each row is laid out on its own. The columns line up only because header cells and value cells
 * share `flex: 1`, the row gap and the two fixed side widths, so a change to one of these has to
 * be made for both.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.xxs, marginVertical: 1 },
  typeColumn: { width: TYPE_COLUMN },
  typeCell: { alignItems: 'center', justifyContent: 'center', borderRadius: radius.xs, minHeight: CELL_MIN_HEIGHT },
  headerCell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: HEADER_ICON + spacing.xs },
  headerIcon: { width: HEADER_ICON, height: HEADER_ICON },
  cell: {
    flex: 1,
    minHeight: CELL_MIN_HEIGHT,
    borderRadius: radius.xs,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 1,
  },
  summaryColumn: { width: SUMMARY_COLUMN },
  summary: { alignItems: 'center', justifyContent: 'center', borderRadius: radius.xs },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.xxs },
  noteTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.xs },
});
