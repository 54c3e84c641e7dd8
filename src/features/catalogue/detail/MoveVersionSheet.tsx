import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { VersionBadge, withAlpha, type ActionSheetHandle } from '@/ui';

import type { MoveVersionGroup } from './moveVersionGroups';

/** One height whatever the number of groups, so the sheet does not jump between species. */
const SHEET_SNAP_POINTS = [520];
const BACKDROP_OPACITY = 0.42;
const HANDLE_WIDTH = 42;
const BADGE_SIZE = 38;
const CHECK_SIZE = 22;
const ROW_MIN_HEIGHT = 56;

/** Opened and closed like the kit's action sheet. */
export type MoveVersionSheetHandle = ActionSheetHandle;

export interface MoveVersionSheetProps {
  versionGroups: readonly MoveVersionGroup[];
  versionGroupId: number | null;
  onSelect: (group: MoveVersionGroup) => void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={BACKDROP_OPACITY} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

interface RowProps {
  group: MoveVersionGroup;
  selected: boolean;
  onPress: (group: MoveVersionGroup) => void;
}

function VersionRow({ group, selected, onPress }: RowProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={group.name}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(group)}
      style={[
        styles.row,
        selected
          ? { backgroundColor: withAlpha(colors.tint, '1F'), borderColor: colors.tint }
          : { backgroundColor: colors.surfaceMuted, borderColor: colors.border },
      ]}
      testID={`move-version-row-${group.id}`}>
      <VersionBadge identifier={group.identifier} name={group.name} mode="group" size={BADGE_SIZE} />
      <Text numberOfLines={1} style={[typography.bodyStrong, styles.label, { color: colors.text }]}>
        {group.name}
      </Text>
      {selected ? <Ionicons name="checkmark-circle" size={CHECK_SIZE} color={colors.tint} /> : null}
    </Pressable>
  );
}

const keyOf = (group: MoveVersionGroup) => String(group.id);

/** The learnset version group picker, presented in the sheet host above the stack. */
export const MoveVersionSheet = forwardRef<MoveVersionSheetHandle, MoveVersionSheetProps>(function MoveVersionSheet(
  { versionGroups, versionGroupId, onSelect },
  ref,
) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const modal = useRef<BottomSheetModal>(null);

  useImperativeHandle(ref, () => ({
    present: () => modal.current?.present(),
    close: () => modal.current?.dismiss(),
  }));

  // Closed first: the caller's reaction to the choice (a new learnset) then runs under no sheet.
  const choose = useCallback(
    (group: MoveVersionGroup) => {
      modal.current?.dismiss();
      onSelect(group);
    },
    [onSelect],
  );

  const renderRow = useCallback<ListRenderItem<MoveVersionGroup>>(
    ({ item }) => <VersionRow group={item} selected={item.id === versionGroupId} onPress={choose} />,
    [versionGroupId, choose],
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
        data={versionGroups}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={versionGroupId}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + spacing.lg }]}
        testID="move-version-sheet"
      />
    </BottomSheetModal>
  );
});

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
});
