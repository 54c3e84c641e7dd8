import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useResource } from '@/data/query';
import { getItemDetail, getItemRelations, type ItemCarrier, type ItemDetail, type ItemRelations } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { positiveIntegerParam, zandleRoutes } from '@/shell/routes';
import { AsyncState } from '@/ui';

import { ItemCarrierRow } from './ItemCarrierRow';
import { ItemDetailHeader } from './ItemDetailHeader';
import { CARRIER_DRAW_DISTANCE, groupObtainMethods } from './itemDetailModel';
import { itemToolTestIds as ids } from './testIds';

interface ItemPage {
  detail: ItemDetail | null;
  relations: ItemRelations | null;
}

const NO_CARRIERS: readonly ItemCarrier[] = [];

async function readItemPage(itemId: number): Promise<ItemPage> {
  // The page stands without its relations: a failed relations read only hides those parts.
  const [detail, relations] = await Promise.all([
    getItemDetail(itemId),
    getItemRelations(itemId).catch(() => null),
  ]);
  return { detail: detail.data ?? null, relations: relations?.data ?? null };
}

const carrierKey = (carrier: ItemCarrier) => String(carrier.species_id);

/** One item's page: description, effect, where it is found, what it evolves and who holds it in the wild. */
export function ItemDetailScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string }>();
  const itemId = positiveIntegerParam(params.id);

  const page = useResource(() => readItemPage(itemId ?? 0), {
    enabled: itemId !== null,
    requestKey: String(itemId),
  });
  // Kept across reads and retries: the groups the user opened stay open.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const toggleGroup = useCallback((name: string) => {
    setExpanded((current) => {
      const next = new Set(current);
      if (!next.delete(name)) next.add(name);
      return next;
    });
  }, []);

  const detail = page.data?.detail ?? null;
  const relations = page.data?.relations ?? null;
  const otherText = t('toolPages.other');
  const obtainGroups = useMemo(() => groupObtainMethods(detail?.obtain_methods, otherText), [detail, otherText]);
  const carriers = relations?.carriers ?? NO_CARRIERS;
  const evolutions = relations?.evolutions ?? [];

  const openCarrier = useCallback((carrier: ItemCarrier) => router.push(zandleRoutes.detail(carrier.id)), [router]);
  const renderCarrier = useCallback(
    ({ item, index }: ListRenderItemInfo<ItemCarrier>) => (
      <ItemCarrierRow carrier={item} first={index === 0} last={index === carriers.length - 1} onPress={openCarrier} />
    ),
    [carriers.length, openCarrier],
  );

  let body;
  // An id that names no item reads nothing, so the page can only keep waiting.
  if (itemId === null || page.loading) {
    body = <AsyncState status="loading" />;
  } else if (page.error || !detail) {
    body = (
      <AsyncState
        status="error"
        title={t(page.error ? 'toolPages.itemDetailFailed' : 'toolPages.noData')}
        onRetry={page.retry}
        error={page.error}
      />
    );
  } else {
    body = (
      <FlashList
        data={carriers}
        keyExtractor={carrierKey}
        renderItem={renderCarrier}
        ListHeaderComponent={
          <ItemDetailHeader
            itemId={itemId}
            detail={detail}
            obtainGroups={obtainGroups}
            expanded={expanded}
            onToggleGroup={toggleGroup}
            evolutions={evolutions}
            carrierCount={carriers.length}
          />
        }
        contentContainerStyle={styles.content}
        // Carriers can be many: only those within a fixed distance of the screen are drawn, and
        // rows are drawn afresh rather than recycled.
        drawDistance={CARRIER_DRAW_DISTANCE}
        maxItemsInRecyclePool={0}
        testID={ids.detailList}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={ids.detailScreen}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
});
