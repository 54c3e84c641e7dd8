import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VersionExclusiveGroup } from '@/data/services';
import { radius, spacing, useColors } from '@/foundation/theme';
import { VersionBadge, withAlpha, type ActionSheetHandle } from '@/ui';

/** One height whatever the number of groups, so the sheet does not jump between versions of the data. */
const SHEET_SNAP_POINTS = [520];
const BACKDROP_OPACITY = 0.42;
const HANDLE_WIDTH = 42;
const BADGE_SIZE = 38;
const ROW_MIN_HEIGHT = 56;

/** Opened and closed like the kit's action sheet. */
export type ExclusivesGroupSheetHandle = ActionSheetHandle;

export interface ExclusivesGroupSheetProps {
  groups: readonly VersionExclusiveGroup[];
  selectedGroupId: number | null;
  onSelect: (group: VersionExclusiveGroup) => void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={BACKDROP_OPACITY} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

interface GroupRowProps {
  group: VersionExclusiveGroup;
  selected: boolean;
  onPress: (group: VersionExclusiveGroup) => void;
}

function GroupRow({ group, selected, onPress }: GroupRowProps) {
  const colors = useColors();
  const label = group.name || group.identifier;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={() => onPress(group)}
      style={[
        styles.row,
        selected
          ? { backgroundColor: withAlpha(colors.tint, '1F'), borderColor: colors.tint }
          : { backgroundColor: colors.surfaceMuted, borderColor: colors.border },
      ]}
      testID={`exclusives-group-${group.id}`}>
      <VersionBadge identifier={group.identifier} name={group.name} mode="group" size={BADGE_SIZE} />
      <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
        {label}
      </Text>
      {selected ? <Ionicons name="checkmark-circle" size={22} color={colors.tint} /> : null}
    </Pressable>
  );
}

/** The version group picker. It presents in the sheet host above the stack, over the whole screen. */
export const ExclusivesGroupSheet = forwardRef<ExclusivesGroupSheetHandle, ExclusivesGroupSheetProps>(function ExclusivesGroupSheet(
  { groups, selectedGroupId, onSelect },
  ref,
) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const modal = useRef<BottomSheetModal>(null);

  useImperativeHandle(ref, () => ({
    present: () => modal.current?.present(),
    close: () => modal.current?.dismiss(),
  }));

  // Closed first: a new group's load replaces the comparison view, and the sheet with it.
  const choose = useCallback(
    (group: VersionExclusiveGroup) => {
      modal.current?.dismiss();
      onSelect(group);
    },
    [onSelect],
  );

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: colors.surface }}
      handleIndicatorStyle={{ width: HANDLE_WIDTH, backgroundColor: withAlpha(colors.icon, '66') }}>
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + spacing.lg }]}
        testID="exclusives-group-sheet">
        {groups.map((group) => (
          <GroupRow key={group.id} group={group} selected={group.id === selectedGroupId} onPress={choose} />
        ))}
      </BottomSheetScrollView>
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
  label: { flex: 1, fontSize: 14, fontWeight: '700' },
});
