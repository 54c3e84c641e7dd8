/*
 * Lays out an item's page above its carrier list: picture and tags, introduction, effect, ways to
 * obtain it, evolutions and the heading for the carriers. The screen passes in data that is
 * already read and grouped, and also owns the set of open groups, so a press on a group goes back
 * up through `onToggleGroup`. Evolution taps are handled here, by pushing the species' route.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemDetail, ItemEvolution } from '@/data/services';
import { EvolutionLinkCard } from '@/features/tools/evolution';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, useColors } from '@/foundation/theme';
import { DetailSection, RemoteImage, Surface, withAlpha } from '@/ui';
import { zandleRoutes } from '@/shell/routes';

import { evolutionCaptionKey, evolutionLinkKey, type ObtainGroup } from './itemDetailModel';
import { ObtainMethodsCard } from './ObtainMethodsCard';
import { itemToolTestIds as ids } from './testIds';

export interface ItemDetailHeaderProps {
  /**
   * Only selects the hero picture; all the texts come from `detail`.
   */
  itemId: number;
  detail: ItemDetail;
  /**
   * Already grouped by method name. When empty, the section is left out along with its title.
   */
  obtainGroups: readonly ObtainGroup[];
  /**
   * Names of the open groups. It is held by the screen, so this component must not keep a copy of
   * its own.
   */
  expanded: ReadonlySet<string>;
  onToggleGroup: (name: string) => void;
  /**
   * Drawn in the order given, and each card's test id comes from its index, so reordering the list
   * changes which card an id finds.
   */
  evolutions: readonly ItemEvolution[];
  /**
   * Only the count is needed, because the rows belong to the list below. Zero drops the heading,
   * so no title stands over an empty list.
   */
  carrierCount: number;
}

/** Everything above the carrier rows, so it scrolls with them. */
export function ItemDetailHeader({
  itemId,
  detail,
  obtainGroups,
  expanded,
  onToggleGroup,
  evolutions,
  carrierCount,
}: ItemDetailHeaderProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // Each side of an evolution card pushes its own `zandle_id` route, so going back returns to this
  // item.
  const router = useRouter();
  // A document may lack the list. The tags are keyed by index and text together, so an attribute
  // that occurs twice still gets two distinct keys.
  const attributes = detail.attributes ?? [];
  // Introduction and effect keep their sections whatever the data. An empty effect shows the muted
  // `toolPages.noEffect` text under the same test id, while the obtain, evolution and carrier
  // parts disappear when they have nothing to show.
  return (
    <View style={styles.header}>
      <Surface style={styles.hero} testID={ids.hero}>
        <RemoteImage itemId={itemId} style={styles.itemImage} />
        <View style={styles.heroText}>
          {detail.flavor_text ? (
            <Text style={[styles.flavor, { color: colors.textMuted }]} numberOfLines={4}>
              {detail.flavor_text}
            </Text>
          ) : null}
          {attributes.length > 0 ? (
            <View style={styles.tags}>
              {attributes.map((attribute, index) => (
                <View key={`${index}-${attribute}`} style={[styles.tag, { backgroundColor: withAlpha(colors.text, '1F') }]}>
                  <Text style={[styles.tagText, { color: colors.text }]} testID={ids.attribute}>
                    {attribute}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </Surface>

      <DetailSection title={t('toolPages.introduction')}>
        <Surface>
          <Text style={[styles.body, { color: colors.text }]} testID={ids.introduction}>
            {detail.introduction}
          </Text>
        </Surface>
      </DetailSection>

      <DetailSection title={t('toolPages.effect')}>
        <Surface>
          {detail.effect ? (
            <Text style={[styles.body, { color: colors.text }]} testID={ids.effect}>
              {detail.effect}
            </Text>
          ) : (
            <Text style={[styles.body, { color: colors.textMuted }]} testID={ids.effect}>
              {t('toolPages.noEffect')}
            </Text>
          )}
        </Surface>
      </DetailSection>

      {obtainGroups.length > 0 ? (
        <DetailSection title={t('toolPages.obtainMethods')}>
          <ObtainMethodsCard groups={obtainGroups} expanded={expanded} onToggle={onToggleGroup} otherText={t('toolPages.other')} />
        </DetailSection>
      ) : null}

      {evolutions.length > 0 ? (
        <DetailSection title={t('toolPages.evolutionUse')}>
          <View style={styles.evolutions}>
            {evolutions.map((link, index) => (
              <EvolutionLinkCard
                key={evolutionLinkKey(link)}
                condition={t(evolutionCaptionKey(link.item_role))}
                fromUri={link.from_menu_icon}
                fromZandleId={link.from_zandle_id}
                toUri={link.to_menu_icon}
                toZandleId={link.to_zandle_id}
                onPressFrom={() => router.push(zandleRoutes.detail(link.from_zandle_id))}
                onPressTo={() => router.push(zandleRoutes.detail(link.to_zandle_id))}
                testID={ids.evolution(index)}
              />
            ))}
          </View>
        </DetailSection>
      ) : null}

      {carrierCount > 0 ? <DetailSection title={t('toolPages.heldBy')} count={carrierCount} titleBottomSpacing /> : null}
    </View>
  );
}

/**
 * `heroText` takes the width left beside the 64-point picture, so the flavour text wraps there
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 0 },
  hero: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  itemImage: { width: 64, height: 64 },
  heroText: { flex: 1, gap: 8 },
  flavor: { fontSize: 14, lineHeight: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 12, fontWeight: '600' },
  body: { fontSize: 15, lineHeight: 22 },
  evolutions: { gap: 16 },
});
