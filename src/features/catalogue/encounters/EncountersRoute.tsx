/*
 * Shows where the displayed species is met, using the state that useSpeciesEncounters provides.
 * Loading and failure each return their own centred view, and only past both does the list of
 * locations appear. A pressed version chip goes back to the hook through selectVersion, and the
 * hook's sections then fill the list. The version bar lies over the list and reports its height,
 * which returns as top padding.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { Loading, ThemedText, incompleteContentMessage, useMeasuredHeight } from '@/ui';

import { BREV_MAX_LIST_WIDTH } from '../brevary';
import { useDetailTabBarInset, useZandleDetailDisplay } from '../detail';
import { EncounterLocationCard } from './EncounterLocationCard';
import { EncountersVersionBar } from './EncountersVersionBar';
import { useSpeciesEncounters } from './useSpeciesEncounters';

/** The accent when the theme gives no tint. */
const FALLBACK_TINT = '#FFCB05';
const FAILED_ICON_SIZE = 48;
const EMPTY_ICON_SIZE = 64;

/** The encounters tab: where the displayed species is met in the wild, per game version. */
export function EncountersRoute() {
  const { t } = useAppTranslation();
  const colors = useColors();
  // An empty tint falls back too, since || tests for any falsy value.
  const tint = colors.tint || FALLBACK_TINT;
  // The displayed id can differ from the route's id, because the detail context lets other parts
  // of the screen change it.
  const { displayZandleId } = useZandleDetailDisplay();
  const bottomInset = useDetailTabBarInset();
  const encounters = useSpeciesEncounters(displayZandleId);
  // Stays 0 until the bar's first layout, so the list gets its full top padding only after that.
  const [barHeight, onBarHeight] = useMeasuredHeight(0);

  // The hooks above must all run before this first early return, as React needs the same hook
  // order on every render.
  if (encounters.loading) {
    return (
      <View style={styles.centred} testID="zandle-encounters">
        <Loading color={tint} />
        <ThemedText type="footnote" colorName="textMuted">
          {t('zandle.encountersSearching')}
        </ThemedText>
      </View>
    );
  }
  if (encounters.failed) {
    // Adds a second line only when the failure yields an incomplete-content message; other
    // failures show the general text alone.
    const incomplete = incompleteContentMessage(encounters.failure, t);
    return (
      <View style={styles.centred} testID="zandle-encounters">
        <Ionicons name="cloud-offline-outline" size={FAILED_ICON_SIZE} color={colors.textMuted} />
        <ThemedText type="footnote" colorName="textMuted" style={styles.centredText} testID="encounters-failed">
          {t('zandle.encountersLoadFailed')}
        </ThemedText>
        {incomplete ? (
          <ThemedText type="footnote" colorName="textMuted" style={styles.centredText} testID="async-state-message">
            {incomplete}
          </ThemedText>
        ) : null}
      </View>
    );
  }

  // A measured height outlasts the bar, so the padding counts it only while there are options;
  // otherwise a species without versions would keep an empty gap at the top.
  const hasBar = encounters.options.length > 0;
  // The empty view depends on the held count and the limit note on total exceeding it: 6 held of
  // 40 shows the note, 0 of 0 shows just the empty view.
  return (
    <View style={styles.root} testID="zandle-encounters">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: (hasBar ? barHeight : 0) + spacing.lg, paddingBottom: bottomInset + spacing['2xl'] },
        ]}>
        {encounters.held === 0 ? (
          <View style={styles.empty} testID="encounters-empty">
            <Ionicons name="map-outline" size={EMPTY_ICON_SIZE} color={colors.textMuted} />
            <ThemedText type="defaultSemiBold" colorName="textMuted">
              {t('zandle.encountersEmpty')}
            </ThemedText>
          </View>
        ) : null}
        {encounters.sections.map((section) => (
          <EncounterLocationCard key={section.locationId} section={section} tint={tint} />
        ))}
        {encounters.total > encounters.held ? (
          <ThemedText type="footnote" colorName="textMuted" style={styles.centredText} testID="encounters-limited">
            {t('zandle.encounterLimited', { visible: encounters.held, total: encounters.total })}
          </ThemedText>
        ) : null}
      </ScrollView>
      {hasBar ? (
        <EncountersVersionBar
          options={encounters.options}
          selectedVersionId={encounters.selectedVersionId}
          tint={tint}
          onSelect={encounters.selectVersion}
          onHeight={onBarHeight}
        />
      ) : null}
    </View>
  );
}

/**
 * The root view fills the tab and is the box the absolutely placed version bar is pinned to.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing['2xl'] },
  centredText: { textAlign: 'center' },
  // Wide windows keep the sections at the width of the other catalogue lists.
  content: { width: '100%', maxWidth: BREV_MAX_LIST_WIDTH, alignSelf: 'center', paddingHorizontal: spacing.lg, gap: spacing.xl },
  empty: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing['5xl'] },
});
