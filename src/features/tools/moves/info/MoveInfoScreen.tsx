/*
 * Draws the Info tab of a move from the record held by the surrounding detail provider, and does
 * no reading of its own. MoveInfoScreen picks between the loading, error and empty states and the
 * content. MoveInfoContent turns the record into figures, rows and chips through the helpers in
 * moveInfoModel and leaves out sections that have nothing to show. FlavorTexts holds the tab's one
 * piece of local state, whether its list is open. The screen has to be rendered inside
 * MoveDetailProvider, whose retry the error state calls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MoveBadgePair, MoveFigureColumns, machineTabBottomSpace } from '@/features/tools/machines';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, typography, useColors } from '@/foundation/theme';
import { AsyncState, DetailSection, GlassTooltip, Surface, VersionBadge } from '@/ui';

import { useMoveDetail, type MoveBasic, type MoveBattle, type MoveFlag, type MoveFlavorText, type MoveStatChange } from '../detail';
import { IconChip } from './IconChip';
import {
  COLLAPSED_FLAVOR_COUNT,
  flagLabel,
  flavorLine,
  flavorTitle,
  listOf,
  moveFigures,
  moveInfoRows,
  statChangeChip,
} from './moveInfoModel';
import { moveInfoTestIds as ids } from './testIds';

/** The move detail's Info tab: everything the move's record says, read from the detail's provider. */
export function MoveInfoScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  // The context is read here once and handed down as props, so the components below depend on
  // plain values and not on the provider.
  const { basic, battle, flavorTexts, loading, error, retry } = useMoveDetail();

  // The order matters: a read that is running or has failed may leave basic empty as well, and
  // testing basic first would then show "no data" in place of the spinner or the retry. The last
  // branch is the one where basic is known to be present.
  let body;
  if (loading) body = <AsyncState status="loading" />;
  else if (error) body = <AsyncState status="error" onRetry={retry} />;
  else if (!basic) body = <AsyncState status="empty" title={t('moveDetail.noData')} />;
  else body = <MoveInfoContent basic={basic} battle={battle} flavorTexts={flavorTexts} />;
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID={ids.screen}>
      {body}
    </View>
  );
}

/**
 * basic is required because the screen has ruled out its absence. battle may be null, and the
 * sections built from it are then left out.
 */
interface MoveInfoContentProps {
  basic: MoveBasic;
  battle: MoveBattle | null;
  flavorTexts: MoveFlavorText[];
}

/**
 * A component of its own, so its hooks run only once there is a move to draw, and a missing basic
 * needs no handling here.
 */
function MoveInfoContent({ basic, battle, flavorTexts }: MoveInfoContentProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Without a battle record meta is undefined, and the rows end after the short effect and the
  // target. The target row is always there, so this card is never empty.
  const rows = moveInfoRows(basic, battle?.meta, t);
  // The type check keeps trim from throwing on a missing or non-text effect. A text of blanks
  // alone becomes '' as well, and the section is then left out with its title.
  const effect = typeof basic.effect === 'string' ? basic.effect.trim() : '';
  // listOf gives an empty list for anything that is not an array and drops entries that are not
  // records. The chips below can thus read fields of an entry without a null check, and their
  // indexes count the kept entries: [null, Speed] puts Speed at 0.
  const statChanges = listOf<MoveStatChange>(battle?.stat_changes);
  const flags = listOf<MoveFlag>(battle?.flags);

  // The icon discs get their background by appending the alpha digits 18 to colors.icon (24 of
  // 255, about 9%), so that theme colour has to be a six-digit hex value. Dividers are drawn
  // before each row but the first, which leaves none at the card's end. MoveFigureColumns gets
  // ids.figure as a function, because each column has its own test id.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: machineTabBottomSpace(insets.bottom) }]}
      testID={ids.scroll}>
      <Surface padding={0} testID={ids.hero}>
        <MoveBadgePair
          type={basic.type}
          typeLabel={basic.type_name || basic.type || ''}
          damageClass={basic.category}
          damageClassLabel={basic.category_name || basic.category || ''}
          gap={8}
          glyphsExplain
          style={styles.badges}
          typeTestID={ids.typeBadge}
          damageClassTestID={ids.damageClassBadge}
        />
        <MoveFigureColumns figures={moveFigures(basic, t)} valueStyle={styles.figureValue} shrinkToFit testID={ids.figure} />
      </Surface>

      <DetailSection title={t('moveDetail.info')}>
        <Surface padding={0}>
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
              <View style={styles.row} testID={ids.infoRow(row.key)}>
                <IconChip icon={row.icon} color={row.color} background={`${colors.icon}18`} />
                <Text style={[styles.rowText, { color: colors.text }]}>{row.value}</Text>
              </View>
            </Fragment>
          ))}
        </Surface>
      </DetailSection>

      {effect !== '' ? (
        <DetailSection title={t('moveDetail.fullEffect')}>
          <Surface padding="lg" testID={ids.fullEffect}>
            <Text style={[styles.effect, { color: colors.text }]}>{effect}</Text>
          </Surface>
        </DetailSection>
      ) : null}

      {statChanges.length > 0 ? (
        <DetailSection title={t('moveDetail.statChanges')}>
          <View style={styles.chips}>
            {statChanges.map((change, index) => {
              // Label and colour come from the same stage number, so sign and colour agree: +2 is
              // green, 0 and -1 are red. Appending 1F (31 of 255, about 12%) gives the pale
              // background, which works because both chip colours are six-digit hex strings.
              const chip = statChangeChip(change);
              return (
                <View
                  key={`${change.stat_name ?? ''}:${change.change ?? ''}`}
                  style={[styles.chip, { backgroundColor: `${chip.color}1F` }]}
                  testID={ids.statChange(index)}>
                  <Text style={[styles.statChangeText, { color: chip.color }]}>{chip.label}</Text>
                </View>
              );
            })}
          </View>
        </DetailSection>
      ) : null}

      {flags.length > 0 ? (
        <DetailSection title={t('moveDetail.flags')}>
          <View style={styles.chips}>
            {flags.map((flag, index) => (
              <View
                key={`${flag.identifier ?? ''}:${index}`}
                style={[styles.chip, styles.flagChip, { backgroundColor: colors.surfaceMuted }]}
                testID={ids.flag(index)}>
                <Text style={[styles.flagText, { color: colors.text }]}>{flagLabel(flag)}</Text>
                {flag.description ? <GlassTooltip text={flag.description} testID={ids.flagHelp(index)} /> : null}
              </View>
            ))}
          </View>
        </DetailSection>
      ) : null}

      <FlavorTexts entries={flavorTexts} />
    </ScrollView>
  );
}

/**
 * The hooks stand before the early return, since React needs them called in the same order on each
 * render, even when the list changes between empty and filled.
 */
function FlavorTexts({ entries }: { entries: MoveFlavorText[] }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // Lives as long as this component stays mounted. When the screen falls back to its loading state
  // the content unmounts, and the list starts collapsed again.
  const [expanded, setExpanded] = useState(false);
  if (entries.length === 0) return null;
  // With 3 entries and a collapsed count of 2, the first two are shown until the list is opened.
  // The slice keeps the given order, so an entry has the same index and key in both states.
  const shown = expanded ? entries : entries.slice(0, COLLAPSED_FLAVOR_COUNT);
  // Tests the full list and not the shown part, so the toggle stays in place to collapse the list
  // after opening. Exactly 2 entries need no toggle.
  const foldable = entries.length > COLLAPSED_FLAVOR_COUNT;

  return (
    <DetailSection title={t('moveDetail.flavorTexts')} count={entries.length}>
      <Surface padding={0}>
        {shown.map((entry, index) => (
          <Fragment key={`${entry.version ?? ''}:${index}`}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
            <View style={styles.flavorRow} testID={ids.flavorText(index)}>
              <View style={styles.flavorHead}>
                {entry.version_identifier ? <VersionBadge identifier={entry.version_identifier} name={entry.version_name ?? undefined} mode="group" size={24} /> : null}
                <Text style={[styles.flavorTitle, { color: colors.text }]}>{flavorTitle(entry, t)}</Text>
              </View>
              <Text style={[styles.flavorText, { color: colors.textMuted }]}>{flavorLine(entry)}</Text>
            </View>
          </Fragment>
        ))}
        {foldable ? (
          <>
            <View style={[styles.divider, { backgroundColor: colors.divider }]} />
            <Pressable
              accessibilityRole="button"
              onPress={() => setExpanded((value) => !value)}
              style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
              testID={ids.flavorToggle}>
              <Text style={[styles.toggleText, { color: colors.tint }]}>
                {expanded ? t('moveDetail.collapse') : t('moveDetail.expandAll', { count: entries.length })}
              </Text>
              <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={colors.tint} />
            </Pressable>
          </>
        ) : null}
      </Surface>
    </DetailSection>
  );
}

/**
 * The divider's left margin of 58 lines it up with the row text: 16 padding, 30 for the icon disc
 * and 12 gap. A change to the row's padding, its gap or the disc size has to be made there too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  badges: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 16 },
  figureValue: { ...typography.display },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 58 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { ...typography.body, flex: 1 },
  effect: { ...typography.body, lineHeight: 22 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 6 },
  statChangeText: { ...typography.body, fontWeight: '700' },
  flagChip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flagText: { ...typography.body },
  flavorRow: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  flavorHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flavorTitle: { ...typography.bodyStrong, flexShrink: 1 },
  flavorText: { ...typography.body },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 12 },
  toggleText: { ...typography.bodyStrong },
  pressed: { opacity: 0.7 },
});
