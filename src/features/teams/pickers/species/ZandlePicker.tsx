import { Stack, useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import type { ZandleIndexEntry } from '@/data/species-index';
import { useAppConfig } from '@/foundation/config';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { useLeaveOnce } from '@/shell/routes';
import { DetailSection, ListEmptyState, ListSearchBar, RemoteImage, useFloatingListColumn } from '@/ui';

import { PickerCloseButton } from '../PickerHeaderButtons';
import {
  PICKER_COLUMNS,
  buildPickerSections,
  pickerRowKey,
  searchPickerEntries,
  type ZandlePickerRow,
  type ZandlePickerSection,
} from './zandlePickerSections';
import { zandlePickerTestIds as ids } from './testIds';

export interface ZandlePickerProps {
  title: string;
  /** The entry whose choice is being handled: its cell dims and a spinner shows. */
  busyId?: number | null;
  onPick: (entry: ZandleIndexEntry) => void;
  /** What the close button does; back to the screen beneath when not given. */
  onClose?: () => void;
}

const ICON_SIZE = 52;
const SECTION_TITLE_SIZE = 18;
const SEARCH_BAR_HEIGHT = 48;
const DIMMED = 0.5;
const CELL_WIDTH = `${100 / PICKER_COLUMNS}%` as const;


/**
 * A full-screen grid of the species a team may hold, by generation, with a search bar at the bottom.
 * It reports the tapped entry and leaves what a choice means to its owner.
 */
export function ZandlePicker({ title, busyId = null, onPick, onClose }: ZandlePickerProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const leaveOnce = useLeaveOnce();
  // With nothing beneath to go back to, the picker stays rather than leaving the stack empty.
  const close = useCallback(
    () =>
      leaveOnce(() => {
        if (onClose) onClose();
        else if (router.canGoBack()) router.back();
        else return false;
        return true;
      }),
    [leaveOnce, onClose, router],
  );
  const { config } = useAppConfig();
  const language = config.language;
  const column = useFloatingListColumn();
  const [query, setQuery] = useState('');

  const entries = useMemo(() => searchPickerEntries(query, language), [query, language]);
  const sections = useMemo(
    () => buildPickerSections(entries, language, (generation) => t('teamsUi.generationTitle', { generation })),
    [entries, language, t],
  );

  const renderItem = useCallback<SectionListRenderItem<ZandlePickerRow, ZandlePickerSection>>(
    ({ item }) => <PickerRow row={item} busyId={busyId} onPick={onPick} />,
    [busyId, onPick],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: ZandlePickerSection }) => (
      <View style={styles.sectionHeader} testID={ids.section(section.key)}>
        <DetailSection title={section.title} titleSize={SECTION_TITLE_SIZE} spacing="none" />
      </View>
    ),
    [],
  );

  const headerOptions = useMemo(
    () => ({
      title,
      headerBackVisible: false,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.backgroundGrouped },
      headerLeft: () => null,
      headerRight: () => <PickerCloseButton onPress={close} testID={ids.close} />,
    }),
    [colors.backgroundGrouped, close, title],
  );

  const { searchBarPlacement } = column;
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID={ids.screen}>
      <Stack.Screen options={headerOptions} />
      <SectionList
        testID={ids.list}
        sections={sections}
        keyExtractor={pickerRowKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        style={column.listStyle}
        // The bar floats over the list's end, and over the keyboard while it is open.
        contentContainerStyle={[
          styles.content,
          { paddingBottom: searchBarPlacement.bottom + SEARCH_BAR_HEIGHT + spacing.lg },
          sections.length === 0 && styles.emptyContent,
        ]}
        ListEmptyComponent={<ListEmptyState icon="search" title={t('teamEditor.noMatchingResults')} />}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      />
      {busyId !== null ? (
        // Touches pass through: scrolling and searching stay possible while the choice is handled.
        <View style={[StyleSheet.absoluteFill, styles.busy]} pointerEvents="none" testID={ids.busy}>
          <ActivityIndicator size="small" color={colors.tint} />
        </View>
      ) : null}
      <ListSearchBar
        value={query}
        onChangeText={setQuery}
        // The grid follows every keystroke; there is nothing left for a submit to do.
        onSubmit={() => undefined}
        onClear={() => setQuery('')}
        placeholder={t('teamEditor.searchZandle')}
        style={[styles.searchBar, searchBarPlacement]}
      />
    </View>
  );
}

interface PickerRowProps {
  row: ZandlePickerRow;
  busyId: number | null;
  onPick: (entry: ZandleIndexEntry) => void;
}

const PickerRow = memo(function PickerRow({ row, busyId, onPick }: PickerRowProps) {
  return (
    <View style={styles.row}>
      {row.map(({ entry, item }) => (
        <Pressable
          key={item.id}
          onPress={() => onPick(entry)}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          aria-busy={item.id === busyId}
          testID={ids.cell(item.id)}
          style={({ pressed }) => [styles.cell, (pressed || item.id === busyId) && styles.dimmed]}>
          <RemoteImage zandleId={item.id} icon="paw-outline" iconSize={24} style={styles.icon} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  emptyContent: { flexGrow: 1 },
  sectionHeader: { paddingTop: spacing.md, paddingBottom: spacing.xs },
  row: { flexDirection: 'row' },
  cell: { width: CELL_WIDTH, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: DIMMED },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  busy: { alignItems: 'center', justifyContent: 'center' },
  searchBar: { position: 'absolute' },
});
