/*
 * Shows the displayed species' family as a scrolling list of steps, each with its condition above
 * a card of parent, arrow and child. The detail context supplies the displayed id, and
 * `useEvolutionChain` turns that id into edges plus the loading, error and retry state. A tap
 * travels back through `open` to the detail, whose new id then feeds the hook again. One of four
 * bodies is chosen on each render: loading, error, empty or the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { EvolutionNode } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, useColors } from '@/foundation/theme';
import { AsyncState, ThemedText } from '@/ui';

import { BREV_MAX_LIST_WIDTH } from '../brevary';
import { useDetailTabBarInset, useZandleDetailDisplay } from '../detail';
import type { EvolutionEdge } from './buildEdges';
import { EvolutionArtwork } from './EvolutionArtwork';
import { formatEvolutionCondition } from './formatEvolutionCondition';
import { useEvolutionChain } from './useEvolutionChain';

const CONDITION_FONT_SIZE = 17;
const CONDITION_LINE_HEIGHT = 22;
/**
 * The card has no vertical padding, so this minimum makes the space around the artwork: 112 less
 * the 76 of a touch target leaves 18 above and 18 below.
 */
const STEP_CARD_MIN_HEIGHT = 112;
const ARROW_SIZE = 24;

/** The evolution tab: one step per parent-to-child evolution of the displayed species' family. */
export function EvolutionRoute() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const { displayZandleId, replaceZandleDetail } = useZandleDetailDisplay();
  const bottomInset = useDetailTabBarInset();
  const { edges, loading, error, failure, retry } = useEvolutionChain(displayZandleId);

  // The displayed id must stay in the dependencies, or a tap would be compared with the species
  // shown earlier. A new `open` also gives `renderStep` a new identity, which carries it to the
  // memoised artworks.
  const open = useCallback(
    (node: EvolutionNode) => {
      // The displayed species is already in front; only another member moves the detail.
      if (!Object.is(node.id, displayZandleId)) replaceZandleDetail(node.id);
    },
    [displayZandleId, replaceZandleDetail],
  );

  // The dependencies cover everything the row captures, so a change of theme, language or
  // displayed species redraws the rows, while other renders keep the same function. The fallback
  // text uses `||` rather than `??` because the formatter answers an empty string, not null, when
  // it knows none of the conditions.
  const renderStep = useCallback<ListRenderItem<EvolutionEdge>>(
    ({ item, index }) => (
      <View style={styles.step} testID={`evolution-step-${index}`}>
        <ThemedText style={styles.condition} testID={`evolution-condition-${index}`}>
          {formatEvolutionCondition(item.tokens, t) || t('zandle.evolutionCondition')}
        </ThemedText>
        <View style={[styles.card, { backgroundColor: colors.backgroundGrouped }]}>
          <EvolutionArtwork item={item.parent} onPress={open} testID={`evolution-artwork-${index}-parent`} />
          <Ionicons name="arrow-forward" size={ARROW_SIZE} color={colors.textMuted} />
          <EvolutionArtwork item={item.child} onPress={open} testID={`evolution-artwork-${index}-child`} />
        </View>
      </View>
    ),
    [colors.backgroundGrouped, colors.textMuted, open, t],
  );

  let body;
  // The order matters. An empty edge list means "does not evolve" only after a read has ended
  // without failing, so it is tested last.
  if (loading) body = <AsyncState status="loading" variant="list" />;
  else if (error) body = <AsyncState status="error" variant="list" onRetry={retry} error={failure} />;
  else if (edges.length === 0) body = <AsyncState status="empty" variant="list" title={t('zandle.evolutionEmpty')} />;
  else {
    // The inset is added to the content's padding, not to the list's frame, so steps can scroll
    // through that strip and the last one still comes to rest above it.
    body = (
      <FlatList
        data={edges}
        keyExtractor={(edge) => edge.key}
        renderItem={renderStep}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: spacing.xl + bottomInset }]}
      />
    );
  }
  return (
    <View style={styles.root} testID="zandle-evolution">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Wide windows keep the steps at the width of the other catalogue lists.
  content: { width: '100%', maxWidth: BREV_MAX_LIST_WIDTH, alignSelf: 'center', paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.xl },
  step: { gap: spacing.md },
  condition: { fontSize: CONDITION_FONT_SIZE, lineHeight: CONDITION_LINE_HEIGHT, fontWeight: '700' },
  card: {
    minHeight: STEP_CARD_MIN_HEIGHT,
    borderRadius: radius.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.lg,
  },
});
