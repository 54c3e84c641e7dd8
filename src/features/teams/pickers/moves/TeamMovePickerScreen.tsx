/*
 * Lists the moves a team member can take, in searchable sections, and hands the chosen one over as
 * a pending pick. Route parameters drive it: species and version group decide which learnset is
 * loaded, while team, slot and index travel back with the pick. Loaded rows and search text meet
 * in buildMoveSections, whose sections feed the list, and a tapped row calls back into the screen.
 * Picking and clearing both pass finish a callback that stores a pending value; closing passes it
 * nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { Keyboard, Pressable, SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';

import { useListResource } from '@/data/query';
import { getBrevZandleMoves, type LearnsetMove } from '@/data/services';
import { damageClassOf } from '@/features/catalogue/moves';
import { getFormattingLocale, useAppTranslation } from '@/foundation/i18n';
import { spacing, typography, useColors } from '@/foundation/theme';
import { decimalParamNumber, paramOf, toolsRoutes } from '@/shell/routes';
import { AsyncState, DamageClassIcon, DetailSection, ListSearchBar, ZandleTypeIcon, useFloatingListColumn } from '@/ui';

import { setPendingMovePick } from '../../editor';
import { MovePowerPill, teamVersionGroupId } from '../../kit';
import { usePickerFinish, usePickerHeaderOptions } from '../PickerHeaderButtons';
import { buildMoveSections, moveLeadText, moveRowKey, toMovePick, type MoveSection } from './moveSections';
import { movePickerTestIds as ids } from './testIds';

/** Room under the last row: the floating search bar's height and a gap, so it can scroll above the bar. */
const SEARCH_BAR_ROOM = spacing['6xl'] + spacing['3xl'];
const ROW_MIN_HEIGHT = 52;
/**
 * A fixed width makes the move names start at the same place in each row, whatever the lead text;
 * longer text is cut to one line.
 */
const LEAD_WIDTH = 52;
const FLOATING_LAYER = 10;
/**
 * One shared array, so the sections memo sees the same reference on each render after a failed
 * load. A fresh literal would rebuild the sections every time.
 */
const NO_ROWS: readonly LearnsetMove[] = [];

/**
 * Each value arrives as text from the route and may be absent, so the screen converts them before
 * use.
 */
type MovePickerParams = {
  id?: string;
  slot?: string;
  index?: string;
  zandleId?: string;
  versionGroupId?: string;
};

/** The learnset of the member's species in the team's version group; a tap hands the move to the editor. */
export function TeamMovePickerScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const params = useLocalSearchParams<MovePickerParams>();
  // These travel back in the pick, which the editor matches strictly: one not written in decimal
  // digits reads as NaN and matches no editor, and a species so written reads no learnset.
  const teamId = decimalParamNumber(params.id);
  const slot = decimalParamNumber(params.slot);
  const index = decimalParamNumber(params.index);
  const zandleId = decimalParamNumber(params.zandleId);
  // No version group comes as an empty text, or as "0" from a team stored before groups were required.
  const versionGroupId = paramOf(params.versionGroupId) === '' ? null : teamVersionGroupId(decimalParamNumber(params.versionGroupId));
  const { listStyle, searchBarPlacement, bottomInset } = useFloatingListColumn();
  const [searchText, setSearchText] = useState('');

  // The list machine keeps only the newest load's outcome, so a reply for a species or version
  // group no longer asked for never lands over the current one.
  const learnset = useListResource<LearnsetMove>(
    async () => {
      // NaN and 0 are both falsy, so an unreadable species sends no request and ends in the empty
      // state rather than the error state.
      if (!zandleId) return [];
      try {
        // The service is given undefined where the screen holds null for no version group, and a
        // reply without data counts as an empty learnset.
        return (await getBrevZandleMoves(zandleId, versionGroupId ?? undefined)).data ?? [];
      } catch (error) {
        console.error('Failed to load team member move options:', error);
        // Rethrown after logging, since the resource learns of the failure only through the
        // rejection. Swallowing it would drop the error text and the retry button.
        throw error;
      }
    },
    { requestKey: `${zandleId}/${versionGroupId}` },
  );
  // Loading is tested before the error, so if both are set the list shows loading. The status is
  // read only by the empty placeholder; rows on screen are not replaced by it.
  const status = learnset.loading ? 'loading' : learnset.error ? 'error' : 'ready';
  // A failed load empties the list, whatever an earlier load had shown.
  const rows = learnset.error ? NO_ROWS : learnset.data;
  // Depends on the identity of rows as well as the text, so typing refilters the loaded learnset
  // without a new request.
  const sections = useMemo(() => buildMoveSections(rows, searchText, getFormattingLocale()), [rows, searchText]);

  const finish = usePickerFinish(teamId);
  // The store call is wrapped in a callback, so the pick is set only when finish runs it. The row
  // is reduced by toMovePick first, so the editor gets a pick and not a learnset row.
  const pick = useCallback(
    (row: LearnsetMove) => finish(() => setPendingMovePick(teamId, slot, index, toMovePick(row))),
    [teamId, slot, index, finish],
  );
  // Null is a real message here: it goes to the same team, slot and index as a pick would, which
  // sets clearing apart from closing.
  const clear = useCallback(() => finish(() => setPendingMovePick(teamId, slot, index, null)), [teamId, slot, index, finish]);
  // The wrapper drops any arguments from the caller. Handed over directly, finish could take a
  // press event for its callback.
  const close = useCallback(() => finish(), [finish]);
  const headerOptions = usePickerHeaderOptions(clear, close, ids);

  // The list's index is renamed because index already names the route parameter. It counts within
  // one section, so rows of two sections can share a position.
  const renderItem = useCallback<SectionListRenderItem<LearnsetMove, MoveSection>>(
    ({ item, index: position }) => <MovePickerRow row={item} position={position} onPick={pick} />,
    [pick],
  );

  // The search bar is laid absolutely over the list, so the list needs the extra bottom padding.
  // The content grows to full height only without sections, which lets the placeholder centre
  // itself. Handled taps let a row be picked while the keyboard is open, without a first tap to
  // close it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={ids.screen}>
      <Stack.Screen options={headerOptions} />
      <SectionList
        testID={ids.list}
        sections={sections}
        keyExtractor={moveRowKey}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <View style={[styles.sectionHeader, { backgroundColor: colors.background }]}>
            <DetailSection title={section.title} titleSize={16} spacing="none" />
          </View>
        )}
        stickySectionHeadersEnabled={false}
        style={[styles.list, listStyle]}
        contentContainerStyle={[{ paddingBottom: bottomInset + SEARCH_BAR_ROOM }, sections.length === 0 && styles.emptyContent]}
        ListEmptyComponent={
          <View style={styles.placeholder}>
            {status === 'loading' ? (
              <AsyncState status="loading" variant="list" />
            ) : status === 'error' ? (
              <AsyncState status="error" variant="list" title={t('zandle.movesLoadFailed')} error={learnset.error} onRetry={learnset.retry} />
            ) : (
              <AsyncState status="empty" variant="list" icon="sparkles-outline" title={t('teamEditor.noMatchingResults')} />
            )}
          </View>
        }
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      <ListSearchBar
        value={searchText}
        onChangeText={setSearchText}
        onSubmit={() => Keyboard.dismiss()}
        onClear={() => setSearchText('')}
        placeholder={t('teamEditor.searchMove')}
        style={[styles.floating, searchBarPlacement]}
      />
    </View>
  );
}

/**
 * The position serves only the test ids, and onPick takes the row so that one callback can serve
 * the whole list.
 */
interface MovePickerRowProps {
  row: LearnsetMove;
  position: number;
  onPick: (row: LearnsetMove) => void;
}

/**
 * The memo compares row, position and onPick by identity, so a row also draws again when a search
 * removes one above it and shifts its position.
 */
const MovePickerRow = memo(function MovePickerRow({ row, position, onPick }: MovePickerRowProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  // The inner Pressable takes its own touches, so the dots open the move's detail without picking
  // the move. It pushes the detail, which leaves the picker beneath to come back to.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPick(row)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={ids.row(row.method_id, row.move_id, position)}>
        <Text numberOfLines={1} style={[typography.footnote, styles.lead, { color: colors.textMuted }]}>
          {moveLeadText(row, t)}
        </Text>
        <Text numberOfLines={1} style={[typography.bodyStrong, styles.name, { color: colors.text }]}>
          {row.move_name}
        </Text>
        <MovePowerPill power={row.power} accuracy={row.accuracy} />
        {/* Plain badges: the row takes the tap. */}
        <ZandleTypeIcon type={row.type_identifier ?? ''} size={17} interactive={false} />
        <DamageClassIcon name={damageClassOf(row.damage_class_id)} size={19} interactive={false} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('navigation.screens.moveDetail')}
          hitSlop={8}
          onPress={() => router.push(toolsRoutes.move(row.move_id, row.move_name))}
          testID={ids.more(row.method_id, row.move_id, position)}>
          <Ionicons name="ellipsis-horizontal" size={18} color={colors.icon} />
        </Pressable>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
    </View>
  );
});

/**
 * The name takes the space left over, and its zero minimum width lets a long name be cut instead
 * of pushing the badges out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  placeholder: { flex: 1, justifyContent: 'center' },
  sectionHeader: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.xs },
  floating: { position: 'absolute', zIndex: FLOATING_LAYER },
  row: { minHeight: ROW_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg },
  pressed: { opacity: 0.6 },
  lead: { width: LEAD_WIDTH },
  name: { flex: 1, minWidth: 0 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: spacing.lg },
});
