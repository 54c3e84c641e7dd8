/*
 * Draws the settings card where the grid icon size and the view mode are chosen. Both groups use
 * the same bordered tile, which takes its picture as children and its selected state from the
 * settings passed in. The card keeps no state: a tap sends a patch holding just the tapped key
 * through onChange, and the highlight moves once the parent passes the changed settings back. The
 * pictures all come from the shared preview icons.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, useColors } from '@/foundation/theme';
import { BREV_GRID_ICON_SIZE, type BrevGridSize, type BrevSettings, type BrevView } from '@/features/catalogue/settings';
import { pictureAccessibility, SettingsCard, SettingsDivider, ThemedText, withAlpha } from '@/ui';

import { FILTER_PREVIEW_ICONS } from './previewIcons';

/**
 * The tiles appear from left to right in this order, and each letter also goes into its tile's
 * caption and testID.
 */
const SIZES: readonly BrevGridSize[] = ['S', 'M', 'L'];
/**
 * The const assertion keeps each captionKey a literal for the translation call, while satisfies
 * checks the views against BrevView without widening them.
 */
const VIEWS = [
  { view: 'grid', captionKey: 'brevary.filter.grid' },
  { view: 'list', captionKey: 'brevary.filter.list' },
] as const satisfies readonly { view: BrevView; captionKey: string }[];

const TILE_BORDER = 2;
/**
 * Two layouts are derived from this value. The grid preview is 3 × 24 = 72 plus two gaps wide, so
 * six icons wrap into two rows of three; the list preview is at least 2 × 24 = 48 plus one gap
 * high, which matches those two rows.
 */
const GRID_PREVIEW_ICON = 24;
const LIST_PREVIEW_ICON = 20;
/** Every size tile keeps room for the largest preview, so the three captions line up. */
const SIZE_PREVIEW_HEIGHT = Math.max(...Object.values(BREV_GRID_ICON_SIZE));
/**
 * Read once at module load by fixed position, so the icon array needs at least five entries; a
 * shorter one would leave a row without a picture.
 */
const LIST_PREVIEW_ROWS = [FILTER_PREVIEW_ICONS[3], FILTER_PREVIEW_ICONS[4]];

interface ChoiceTileProps {
  selected: boolean;
  caption: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The border has the same width in both states and changes only its colour, so selecting a tile
 * does not move its content. A selected tile stays pressable, and tapping it sends the same value
 * again.
 */
function ChoiceTile({ selected, caption, onPress, testID, children }: ChoiceTileProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      role="option"
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: selected ? colors.tint : colors.border, backgroundColor: colors.surfaceMuted },
        pressed && styles.pressed,
      ]}>
      {children}
      <ThemedText type="footnote" colorName={selected ? 'text' : 'textMuted'} numberOfLines={1}>
        {caption}
      </ThemedText>
    </Pressable>
  );
}

/**
 * Index keys are enough here because the icon array is constant and never reordered.
 */
function GridPreview() {
  return (
    <View style={styles.gridPreview}>
      {FILTER_PREVIEW_ICONS.map((icon, index) => (
        <Image key={index} source={icon} contentFit="contain" style={styles.gridPreviewIcon} {...pictureAccessibility(null)} />
      ))}
    </View>
  );
}

function ListPreview() {
  const colors = useColors();
  // Derived from the theme's icon colour, so the placeholder bars follow a theme change.
  const bar = { backgroundColor: withAlpha(colors.icon, '33') };
  return (
    <View style={styles.listPreview}>
      {LIST_PREVIEW_ROWS.map((icon, index) => (
        <View key={index} style={styles.listPreviewRow}>
          <Image source={icon} contentFit="contain" style={styles.listPreviewIcon} {...pictureAccessibility(null)} />
          <View style={styles.listPreviewBars}>
            <View style={[styles.bar, styles.longBar, bar]} />
            <View style={[styles.bar, styles.shortBar, bar]} />
          </View>
        </View>
      ))}
    </View>
  );
}

export interface DisplayCardProps {
  settings: BrevSettings;
  /**
   * The type limits patches to the two keys this card owns. Each tap sends one of them, so the
   * receiver has to merge the patch into its settings rather than replace them.
   */
  onChange: (patch: Pick<Partial<BrevSettings>, 'size' | 'view'>) => void;
}

/** Grid size and view mode, each tile picturing what it chooses. */
export function DisplayCard({ settings, onChange }: DisplayCardProps) {
  const { t } = useAppTranslation();
  return (
    <SettingsCard title={t('brevary.filter.display')}>
      <View style={styles.tiles}>
        {SIZES.map((size) => {
          // The picture uses the same table as the height shared by the tiles, so no icon is
          // taller than its box and smaller ones sit centred in it.
          const edge = BREV_GRID_ICON_SIZE[size];
          return (
            <ChoiceTile
              key={size}
              testID={`brev-filter-size-${size}`}
              selected={settings.size === size}
              caption={t('brevary.filter.size', { size })}
              onPress={() => onChange({ size })}>
              <View style={styles.sizePreview}>
                <Image source={FILTER_PREVIEW_ICONS[0]} contentFit="contain" style={{ width: edge, height: edge }} {...pictureAccessibility(null)} />
              </View>
            </ChoiceTile>
          );
        })}
      </View>
      <SettingsDivider />
      <View style={styles.tiles}>
        {VIEWS.map(({ view, captionKey }) => (
          <ChoiceTile
            key={view}
            testID={`brev-filter-view-${view}`}
            selected={settings.view === view}
            caption={t(captionKey)}
            onPress={() => onChange({ view })}>
            {view === 'grid' ? <GridPreview /> : <ListPreview />}
          </ChoiceTile>
        ))}
      </View>
    </SettingsCard>
  );
}

/**
 * The bar widths are percentages of the space left beside the icon. That space exists because
 * listPreview stretches across the tile; under the tile's centred alignment alone, the preview
 * would shrink to its content and leave the bars little or no width.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderWidth: TILE_BORDER,
    borderRadius: radius.md,
  },
  pressed: { opacity: 0.7 },
  sizePreview: { height: SIZE_PREVIEW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  gridPreview: {
    width: GRID_PREVIEW_ICON * 3 + spacing.xs * 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
  },
  gridPreviewIcon: { width: GRID_PREVIEW_ICON, height: GRID_PREVIEW_ICON },
  listPreview: { alignSelf: 'stretch', gap: spacing.xs, justifyContent: 'center', minHeight: GRID_PREVIEW_ICON * 2 + spacing.xs },
  listPreviewRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  listPreviewIcon: { width: LIST_PREVIEW_ICON, height: LIST_PREVIEW_ICON },
  listPreviewBars: { flex: 1, gap: spacing.xs },
  bar: { height: 5, borderRadius: radius.xs },
  longBar: { width: '78%' },
  shortBar: { width: '46%' },
});
