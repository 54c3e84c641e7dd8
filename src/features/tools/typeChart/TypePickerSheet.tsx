import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTypeName } from '@/data/reference';
import { TYPE_LIST } from '@/data/rules';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { GlassCloseButton, GlassPillButton, ThemedText, ZandleTypeIcon, typeColors, withAlpha } from '@/ui';

import { typeChartTestIds } from './testIds';
import { TYPE_PICK_LIMIT, nextTypePick } from './typePickRule';

/** One resting height, a share of the screen, so the sheet does not jump as rows are picked. */
const SHEET_SHARE = 0.76;
/** The drag handle the sheet draws above its content (its indicator and padding). */
const HANDLE_HEIGHT = 24;
const BACKDROP_OPACITY = 0.42;
const CLOSE_BUTTON_SIZE = 34;
const ROW_BADGE_SIZE = 17;
const ROW_MIN_HEIGHT = 48;
const POSITION_BADGE_SIZE = 24;
const PLUS_SIZE = 22;

export interface TypePickerSheetProps {
  visible: boolean;
  selectedTypes: readonly string[];
  onClose: () => void;
  /** Always followed by `onClose`. */
  onConfirm: (types: string[]) => void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={BACKDROP_OPACITY} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

interface RowProps {
  type: string;
  position: number;
  onPress: (type: string) => void;
}

function TypePickRow({ type, position, onPress }: RowProps) {
  const colors = useColors();
  const typeName = useTypeName();
  const color = typeColors[type] ?? colors.tint;
  const selected = position > 0;
  const name = typeName(type, type);
  return (
    <Pressable
      // Up to two types are chosen at once: each row is a box that is checked or not.
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={() => onPress(type)}
      style={[styles.row, selected ? { backgroundColor: withAlpha(color, '14') } : null]}
      testID={typeChartTestIds.pickerRow(type)}>
      <ZandleTypeIcon type={type} size={ROW_BADGE_SIZE} interactive={false} />
      <ThemedText type="bodyLarge" numberOfLines={1} style={styles.rowName}>
        {name}
      </ThemedText>
      {selected ? (
        <View
          style={[styles.position, { borderColor: color, backgroundColor: withAlpha(color, '22') }]}
          testID={typeChartTestIds.pickerPosition(type)}>
          <ThemedText type="bodyStrong" style={{ color }}>
            {position}
          </ThemedText>
        </View>
      ) : (
        <Ionicons name="add-circle-outline" size={PLUS_SIZE} color={colors.textMuted} />
      )}
    </Pressable>
  );
}

/**
 * The pair of types whose coverage the chart shows, chosen in a bottom sheet. The choice is made on
 * a copy taken each time the sheet opens, so closing without Confirm or Clear leaves the screen's
 * pair as it was; only a full pair, or nothing, can be handed back.
 */
export function TypePickerSheet({ visible, selectedTypes, onClose, onConfirm }: TypePickerSheetProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const sheetHeight = Math.round(windowHeight * SHEET_SHARE);
  const snapPoints = useMemo(() => [sheetHeight], [sheetHeight]);
  const modal = useRef<BottomSheetModal>(null);
  const [working, setWorking] = useState<readonly string[]>(selectedTypes);
  const [opened, setOpened] = useState({ visible, selectedTypes });
  // Taken while rendering, so the first frame of an opening already shows the screen's pair.
  if (opened.visible !== visible || opened.selectedTypes !== selectedTypes) {
    setOpened({ visible, selectedTypes });
    if (visible) setWorking(selectedTypes);
  }

  // A dismissal the host asked for (its visible went false) must not be reported back to it. A sheet
  // never presented is not dismissed either: the modal would then ignore its next presentation.
  const shown = useRef(false);
  useEffect(() => {
    if (visible) modal.current?.present();
    else if (shown.current) modal.current?.dismiss();
    shown.current = visible;
  }, [visible, selectedTypes]);
  const dismissed = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    onClose();
  }, [onClose]);

  const pick = useCallback((type: string) => setWorking((current) => nextTypePick(current, type)), []);
  const clear = () => {
    setWorking([]);
    onConfirm([]);
    onClose();
  };
  const confirm = () => {
    onConfirm([...working]);
    onClose();
  };

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      topInset={insets.top}
      backdropComponent={Backdrop}
      onDismiss={dismissed}
      backgroundStyle={{ backgroundColor: colors.surface }}
      handleIndicatorStyle={{ backgroundColor: withAlpha(colors.icon, '66') }}>
      {/* The sheet's content view is pinned to its top only and may reach below the part shown: an
          explicit height keeps the footer above the screen's edge and lets the list scroll. */}
      <BottomSheetView style={{ height: sheetHeight - HANDLE_HEIGHT }} testID={typeChartTestIds.picker}>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <ThemedText type="bodyLargeStrong" accessibilityRole="header">
              {t('shared.selectTypes')}
            </ThemedText>
            <ThemedText type="footnote" colorName="textMuted" testID={typeChartTestIds.pickerHint}>
              {t('shared.selectTypesHint', { count: working.length })}
            </ThemedText>
          </View>
          <GlassCloseButton size={CLOSE_BUTTON_SIZE} onPress={onClose} testID={typeChartTestIds.pickerClose} />
        </View>
        <BottomSheetScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {TYPE_LIST.map((type, index) => (
            <Fragment key={type}>
              {index > 0 ? <View style={[styles.hairline, { backgroundColor: colors.divider }]} /> : null}
              <TypePickRow type={type} position={working.indexOf(type) + 1} onPress={pick} />
            </Fragment>
          ))}
        </BottomSheetScrollView>
        <View style={[styles.footer, { borderTopColor: colors.divider, paddingBottom: Math.max(insets.bottom, spacing.md) }]}>
          <GlassPillButton
            label={t('shared.clear')}
            disabled={working.length === 0}
            onPress={clear}
            style={styles.footerButton}
            testID={typeChartTestIds.pickerClear}
          />
          <GlassPillButton
            tone="accent"
            label={t('shared.confirmSelection')}
            disabled={working.length !== TYPE_PICK_LIMIT}
            onPress={confirm}
            style={styles.footerButton}
            testID={typeChartTestIds.pickerConfirm}
          />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  headerTexts: { flex: 1, gap: spacing.xxs },
  list: { flex: 1 },
  row: { minHeight: ROW_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg },
  rowName: { flex: 1 },
  position: {
    width: POSITION_BADGE_SIZE,
    height: POSITION_BADGE_SIZE,
    borderRadius: POSITION_BADGE_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: spacing.lg },
  footer: { flexDirection: 'row', gap: spacing.md, paddingTop: spacing.md, paddingHorizontal: spacing.lg, borderTopWidth: StyleSheet.hairlineWidth },
  footerButton: { flex: 1 },
});
