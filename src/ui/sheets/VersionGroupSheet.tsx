import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, spacing, typography, useColors } from '@/foundation/theme';

import { withAlpha } from '../color';
import { VersionBadge } from '../media';
import type { ActionSheetHandle } from './types';

/** One height whatever the number of groups, so the sheet does not jump from one list to the next. */
const SHEET_SNAP_POINTS = [520];
const BACKDROP_OPACITY = 0.42;
const HANDLE_WIDTH = 42;
const BADGE_SIZE = 38;
const CHECK_SIZE = 22;
const ROW_MIN_HEIGHT = 56;
const ALL_ICON_SIZE = 20;

/** A version group as the sheet lists it: its badge is chosen by `identifier`. */
export interface VersionGroupSheetEntry {
  id: number;
  identifier: string;
  name: string;
}

export interface VersionGroupSheetProps<Entry extends VersionGroupSheetEntry> {
  entries: readonly Entry[];
  /** The entry marked as chosen; none when no entry has this id. */
  selectedId: number | null;
  /** Called with the whole entry of the tapped row, after the sheet has been told to close. */
  onSelect: (entry: Entry) => void;
  /** The list's test id. */
  testID: string;
  /** Each row's test id is this prefix followed by the entry's id. */
  rowTestIDPrefix: string;
  /** Room under the last row; the bottom safe-area inset plus 16 when absent. */
  bottomInset?: number;
  /** A first row that stands for every group: chosen while `selectedId` is null. */
  allRow?: VersionGroupSheetAllRow;
  ref?: Ref<ActionSheetHandle>;
}

export interface VersionGroupSheetAllRow {
  label: string;
  testID: string;
  /** Called after the sheet has been told to close. */
  onSelect: () => void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={BACKDROP_OPACITY} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

interface RowProps<Entry extends VersionGroupSheetEntry> {
  entry: Entry;
  selected: boolean;
  testID: string;
  onPress: (entry: Entry) => void;
}

interface SheetRowProps {
  label: string;
  selected: boolean;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** One row of the sheet: its picture, its label, and the tint and check mark of the current choice. */
function SheetRow({ label, selected, testID, onPress, children }: SheetRowProps) {
  const colors = useColors();
  return (
    <Pressable
      role="option"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.row,
        selected
          ? { backgroundColor: withAlpha(colors.tint, '1F'), borderColor: colors.tint }
          : { backgroundColor: colors.surfaceMuted, borderColor: colors.border },
      ]}
      testID={testID}>
      {children}
      {/* Paired game names run long: on a narrow phone they take a second line rather than lose their end. */}
      <Text numberOfLines={2} style={[typography.bodyStrong, styles.label, { color: colors.text }]}>
        {label}
      </Text>
      {selected ? <Ionicons name="checkmark-circle" size={CHECK_SIZE} color={colors.tint} /> : null}
    </Pressable>
  );
}

function VersionGroupRow<Entry extends VersionGroupSheetEntry>({ entry, selected, testID, onPress }: RowProps<Entry>) {
  // A group whose name the content lacks is still told apart by its identifier.
  return (
    <SheetRow label={entry.name || entry.identifier} selected={selected} testID={testID} onPress={() => onPress(entry)}>
      <VersionBadge identifier={entry.identifier} name={entry.name} mode="group" size={BADGE_SIZE} />
    </SheetRow>
  );
}

/** The round badge that stands for every version group, wherever a group's own badge would be. */
export function AllVersionGroupsBadge({ size, iconSize }: { size: number; iconSize: number }) {
  const colors = useColors();
  return (
    <View style={[styles.allBadge, { width: size, height: size, borderRadius: size / 2, backgroundColor: withAlpha(colors.tint, '1F') }]}>
      <Ionicons name="layers" size={iconSize} color={colors.tint} />
    </View>
  );
}

function AllGroupsRow({ row, selected, onPress }: { row: VersionGroupSheetAllRow; selected: boolean; onPress: () => void }) {
  return (
    <SheetRow label={row.label} selected={selected} testID={row.testID} onPress={onPress}>
      <AllVersionGroupsBadge size={BADGE_SIZE} iconSize={ALL_ICON_SIZE} />
    </SheetRow>
  );
}

const keyOf = (entry: VersionGroupSheetEntry) => String(entry.id);

/**
 * A version group picker in a modal bottom sheet of one fixed height, opened and closed through its
 * handle like the action sheet; it presents in the sheet host above the stack.
 */
export function VersionGroupSheet<Entry extends VersionGroupSheetEntry>({
  entries,
  selectedId,
  onSelect,
  testID,
  rowTestIDPrefix,
  bottomInset,
  allRow,
  ref,
}: VersionGroupSheetProps<Entry>) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const modal = useRef<BottomSheetModal>(null);

  useImperativeHandle(ref, () => ({
    present: () => modal.current?.present(),
    close: () => modal.current?.dismiss(),
  }));

  // Closed first: what the choice sets off (a new load, a new list) then runs under no sheet.
  const choose = useCallback(
    (entry: Entry) => {
      modal.current?.dismiss();
      onSelect(entry);
    },
    [onSelect],
  );
  const chooseAll = useCallback(() => {
    modal.current?.dismiss();
    allRow?.onSelect();
  }, [allRow]);

  const renderRow = useCallback<ListRenderItem<Entry>>(
    ({ item }) => (
      <VersionGroupRow entry={item} selected={item.id === selectedId} testID={`${rowTestIDPrefix}${item.id}`} onPress={choose} />
    ),
    [selectedId, rowTestIDPrefix, choose],
  );

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      topInset={insets.top}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: colors.surface }}
      handleIndicatorStyle={{ width: HANDLE_WIDTH, backgroundColor: withAlpha(colors.icon, '66') }}>
      <BottomSheetFlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={selectedId}
        ListHeaderComponent={allRow ? <AllGroupsRow row={allRow} selected={selectedId === null} onPress={chooseAll} /> : null}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: bottomInset ?? insets.bottom + spacing.lg }]}
        testID={testID}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingTop: spacing.xs },
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  label: { flex: 1 },
  allBadge: { alignItems: 'center', justifyContent: 'center' },
});
