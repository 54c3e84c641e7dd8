/*
 * Shows one species' competitive sets under a bar with a generation menu and a tier menu. The sets
 * read for the displayed id are first reduced to the valid ones; each menu is then built from
 * those under the other menu's choice, and the cards from those matching both. The selection is
 * held here and is tied to the displayed id, so a form change made elsewhere resets it during
 * render. The tier dictionary supplies names and sort order only, so sets still appear while it is
 * empty.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useReferenceDictionary } from '@/data/reference';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, useColors } from '@/foundation/theme';
import { AsyncState, CATEGORY_MENU_HEIGHT, CategoryMenu, menuIdentifierOf, selectedMenuId, useMeasuredHeight } from '@/ui';

import { BREV_MAX_LIST_WIDTH } from '../brevary';
import { useDetailTabBarInset, useZandleDetailDisplay } from '../detail';
import { MoveSetCard } from './MoveSetCard';
import {
  generationOptions,
  shownSets,
  tierDictionaryOf,
  tierOptions,
  validSetsOf,
  type SetSelection,
} from './setFilters';
import { useTierRefresh } from './useTierRefresh';
import { useZandleSets } from './useZandleSets';

/**
 * Adds up the bar's own top padding, menu height and bottom padding, so the first frame already
 * leaves about the right room before the bar is measured. Keep it in step with the `bar` and
 * `menu` styles.
 */
const INITIAL_BAR_HEIGHT = spacing.sm + CATEGORY_MENU_HEIGHT + spacing.md;
const BAR_LAYER = 5;
const NO_SELECTION: SetSelection = { gen: null, tier: null };

/** The sets tab of the species detail: the displayed species' sets, narrowed by generation and tier. */
export function SetsRoute() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const tabBarInset = useDetailTabBarInset();
  const { displayZandleId } = useZandleDetailDisplay();
  const dictionary = useReferenceDictionary('setTiers');
  useTierRefresh(dictionary.updatedAt, dictionary.refresh);

  // The tier is kept as its identifier, not as its menu id, because a tier the dictionary lacks
  // gets an id from its position. With sets like `wild` in generation 7 only, it is -4 in a
  // four-tier menu but -1 once generation 7 is chosen.
  const [selection, setSelection] = useState<SetSelection>(NO_SELECTION);
  // Selections belong to one species' sets: another displayed id starts both menus at all.
  const [selectionFor, setSelectionFor] = useState(displayZandleId);
  // Setting state during render makes React render again before any child sees the old selection,
  // which an effect would not prevent. `selectionFor` must be updated too or this would repeat
  // without end; `Object.is` also keeps a NaN id from counting as a change every time.
  if (!Object.is(selectionFor, displayZandleId)) {
    setSelectionFor(displayZandleId);
    setSelection(NO_SELECTION);
  }
  const { status, sets, error, retry } = useZandleSets(displayZandleId);
  const [barHeight, setBarHeight] = useMeasuredHeight(INITIAL_BAR_HEIGHT);
  const { width: windowWidth } = useWindowDimensions();
  // The bar is positioned absolutely, so it gets side offsets instead of the cards' centred
  // maximum width. If that maximum is 720, a window 1000 wide gives (1000 - 720) / 2 = 140 on each
  // side, and a narrower window than 720 gives 0.
  const barSide = Math.max((windowWidth - BREV_MAX_LIST_WIDTH) / 2, 0);

  const tiers = useMemo(() => tierDictionaryOf(dictionary.data), [dictionary.data]);
  const valid = useMemo(() => validSetsOf(sets), [sets]);
  // Narrowed by the tier but not by the chosen generation, so the other generations stay on offer.
  // As both menus work this way, a pair picked from them matches at least one set as long as the
  // sets stay the same.
  const generationMenu = useMemo(
    () => generationOptions(valid, selection.tier, (generation) => t('shared.generationShort', { generation })),
    [selection.tier, t, valid],
  );
  const tierMenu = useMemo(() => tierOptions(valid, selection.gen, tiers), [selection.gen, tiers, valid]);
  const shown = useMemo(() => shownSets(valid, selection), [selection, valid]);

  // A generation's menu id is the generation number itself, so it is stored without a lookup. The
  // functional update keeps the tier as it is.
  const selectGeneration = useCallback((gen: number | null) => setSelection((current) => ({ ...current, gen })), []);
  // The id is resolved against the menu it was picked from. `tierMenu` must stay a dependency:
  // with an older menu, a position-based id could resolve to a different tier.
  const selectTier = useCallback(
    (id: number | null) => setSelection((current) => ({ ...current, tier: menuIdentifierOf(tierMenu, id) })),
    [tierMenu],
  );

  const measureBar = useCallback((event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height), [setBarHeight]);

  let content;
  if (status === 'loading') {
    content = <AsyncState status="loading" variant="list" />;
  } else if (status === 'error') {
    content = <AsyncState status="error" variant="list" title={t('zandle.setsLoadFailed')} onRetry={retry} error={error} />;
  } else if (shown.length === 0) {
    content = <AsyncState status="empty" variant="list" icon="sparkles-outline" title={t('zandle.setsEmpty')} />;
  } else {
    content = shown.map((set) => {
      // An empty dictionary name is passed on as undefined, the same as a tier the dictionary
      // lacks.
      const tierName = tiers.get(set.tier)?.name;
      return <MoveSetCard key={set.id} set={set} tierName={tierName ? tierName : undefined} />;
    });
  }

  // The bar lies over the scroll view, so the content is padded by the bar's measured height to
  // start below it while cards can scroll underneath.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID="zandle-sets">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          { paddingTop: barHeight, paddingBottom: tabBarInset + spacing['3xl'] },
          shown.length === 0 && styles.centred,
        ]}
        showsVerticalScrollIndicator={false}>
        {content}
      </ScrollView>
      <View onLayout={measureBar} style={[styles.bar, { left: barSide, right: barSide, backgroundColor: colors.backgroundGrouped }]}>
        <CategoryMenu
          testID="zandle-sets-generation-menu"
          categories={generationMenu}
          selectedId={selection.gen}
          onSelect={selectGeneration}
          allLabel={t('zandle.allGenerations')}
          sheetTitle={t('zandle.chooseGeneration')}
          style={styles.menu}
        />
        <CategoryMenu
          testID="zandle-sets-tier-menu"
          categories={tierMenu}
          selectedId={selectedMenuId(tierMenu, selection.tier)}
          onSelect={selectTier}
          allLabel={t('zandle.allTiers')}
          style={styles.menu}
        />
      </View>
    </View>
  );
}

/**
 * `centred` needs `flexGrow` so that the content fills the scroll view; without it there would be
 * no spare height to centre a placeholder in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  // Wide windows keep the cards and menus at the width of the other catalogue lists.
  content: { width: '100%', maxWidth: BREV_MAX_LIST_WIDTH, alignSelf: 'center', paddingHorizontal: layout.screenPadding },
  centred: { flexGrow: 1, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    zIndex: BAR_LAYER,
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: layout.screenPadding,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  menu: { flex: 1, height: CATEGORY_MENU_HEIGHT },
});
