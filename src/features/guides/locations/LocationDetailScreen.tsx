/*
 * Shows one location, read by the id in the route. The loaded document is the single source:
 * encounters, version chips, area groups and item groups are all derived from it with memos, and
 * the helper functions of the model do the grouping and the wording. The screen itself keeps two
 * choices, the version filter and whether all items are shown. The body is a loading state, an
 * error state or the full page, and it sits in one scroll view that also carries pull to refresh.
 * The small components below draw the cards and rows from data already grouped.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { AsyncState, DetailSection, RemoteImage, Surface, withAlpha } from '@/ui';
import { paramOf } from '@/shell/routes';

import {
  encounterLevelText,
  encounterRateText,
  encounterVersionsText,
  groupLocationEncounters,
  groupLocationItems,
  locationVersions,
  type EncounterAreaGroup,
  type LocationItem,
  type LocationTrainer,
} from '../model';
import { useLocationDetail } from './useLocationDetail';

/** Items shown before the user asks for all of them. */
export const LOCATION_ITEMS_SHOWN = 24;
/**
 * Passed to each section title, so the three sections keep the same heading size.
 */
const SECTION_TITLE_SIZE = 18;
const SPECIES_IMAGE_SIZE = 44;
const ITEM_IMAGE_SIZE = 26;

/** One location: summary, wild species by area with a version filter, route trainers and items. */
export function LocationDetailScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const params = useLocalSearchParams<{ id?: string }>();
  const detail = useLocationDetail(paramOf(params.id));
  const { document } = detail;
  // Null means no filter, so the "all" chip is selected at first.
  const [versionId, setVersionId] = useState<number | null>(null);
  const [itemsExpanded, setItemsExpanded] = useState(false);

  // The fallback array is created inside the memo. Written outside, a document without encounters
  // would give a new array on each render, and the memos that depend on it would run again each
  // time.
  const encounters = useMemo(() => document?.encounters ?? [], [document]);
  // Built from the unfiltered encounters. If the chosen version narrowed this list too, the other
  // chips would disappear and the user could not switch straight to another version.
  const versions = useMemo(() => locationVersions(encounters), [encounters]);
  // The one place where the version filter takes effect. The summary count and the chips keep
  // using the full list.
  const areas = useMemo(() => groupLocationEncounters(encounters, versionId), [encounters, versionId]);
  const allItems = useMemo(() => document?.items ?? [], [document]);
  // The list is cut before it is grouped, so the limit counts items and not groups. An area whose
  // items all come after the 24th has no card until the list is expanded, and an area that
  // straddles the limit first shows only part of its items.
  const itemGroups = useMemo(
    () => groupLocationItems(itemsExpanded ? allItems : allItems.slice(0, LOCATION_ITEMS_SHOWN)),
    [allItems, itemsExpanded],
  );
  // Drives the expand button and its number. With 25 items it is 24 and the button offers 1 more;
  // with 10 items it is 10 and there is no button; after expanding it equals the full length, so
  // the button goes away.
  const shownItemCount = itemsExpanded ? allItems.length : Math.min(allItems.length, LOCATION_ITEMS_SHOWN);
  // Names help only where rows from several versions are mixed. Two versions under "all" show
  // them; choosing one version, or having just one, hides them.
  const showVersionNames = versionId === null && versions.length > 1;

  let body;
  // Loading is tested first, so neither the error nor an older document shows through while it
  // lasts. After that a failure wins even if a document is present, and a missing document counts
  // as a failure too.
  if (detail.loading) body = <AsyncState status="loading" />;
  else if (detail.failed || !document) body = <AsyncState status="error" onRetry={detail.retry} />;
  else {
    // The list may be absent from the document; an empty one leads to the same "no data" card.
    const trainers = document.trainers ?? [];
    // Each section stays in place when it has no data and shows a short card instead. The summary
    // counts stored encounter rows, before merging: two rows of one species and method in
    // different versions count as 2 there but share one row in the area card.
    body = (
      <>
        <Surface testID="location-summary">
          <Text style={[styles.title, { color: colors.text }]}>{document.name}</Text>
          <Text style={[typography.footnote, { color: colors.textMuted }]}>
            {`${document.region_name} · ${t('community.regionSummary', { regions: (document.areas ?? []).length, encounters: encounters.length })}`}
          </Text>
        </Surface>
        <DetailSection title={t('community.encounterZandle')} titleSize={SECTION_TITLE_SIZE} spacing="compact">
          {versions.length > 1 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="location-version-bar">
              {[{ id: null as number | null, name: t('common.all') }, ...versions].map((version) => {
                // The extra first entry has a null id, which equals the unfiltered state, so "all"
                // needs no special case here. Only its key and test id have to replace the null
                // with a word.
                const selected = version.id === versionId;
                return (
                  <Pressable
                    key={version.id ?? 'all'}
                    accessibilityRole="tab"
                    aria-selected={selected}
                    onPress={() => setVersionId(version.id)}
                    style={[styles.versionChip, { backgroundColor: selected ? colors.tint : colors.surfaceMuted }]}
                    testID={`location-version-${version.id ?? 'all'}`}>
                    <Text style={[typography.footnote, styles.bold, { color: selected ? colors.onTint : colors.textMuted }]}>{version.name}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : null}
          {areas.length === 0 ? (
            <EmptyCard text={t('community.noEncounterData')} />
          ) : (
            areas.map((area) => <AreaCard key={area.areaId} area={area} showVersionNames={showVersionNames} />)
          )}
        </DetailSection>
        <DetailSection title={t('community.roadsideTrainers')} titleSize={SECTION_TITLE_SIZE} spacing="compact">
          {trainers.length === 0 ? <EmptyCard text={t('community.noTrainerData')} /> : trainers.map((trainer) => <TrainerCard key={trainer.id} trainer={trainer} />)}
        </DetailSection>
        <DetailSection
          title={allItems.length > 0 ? `${t('community.locationItemsTitle')} (${allItems.length})` : t('community.locationItemsTitle')}
          titleSize={SECTION_TITLE_SIZE}
          spacing="compact">
          {allItems.length === 0 ? <EmptyCard text={t('community.noItemData')} /> : null}
          {itemGroups.map((group) => (
            <Surface key={group.areaName ?? ''} testID="location-item-group">
              <Text style={[typography.bodyStrong, { color: colors.text }]}>{group.areaName ?? t('community.locationItems')}</Text>
              {group.items.map((item) => (
                <ItemRow key={item.id} item={item} />
              ))}
            </Surface>
          ))}
          {shownItemCount < allItems.length ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setItemsExpanded(true)}
              style={[styles.expand, { borderColor: colors.border }]}
              testID="location-items-expand">
              <Text style={[typography.bodyStrong, { color: colors.tint }]}>{t('community.expandMore', { count: allItems.length - shownItemCount })}</Text>
            </Pressable>
          ) : null}
        </DetailSection>
      </>
    );
  }

  // The scroll view wraps the loading and error states as well, so the pull gesture is there in
  // all of them. These two states are centred, which works because the page style lets the content
  // grow to the full height. The refresh control takes its colour twice because iOS reads one
  // property and Android the other.
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundGrouped }}
      contentContainerStyle={[styles.page, (detail.loading || detail.failed) && styles.centred]}
      refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={detail.refresh} tintColor={colors.tint} colors={[colors.tint]} />}
      testID="location-detail-screen">
      {body}
    </ScrollView>
  );
}

/**
 * Takes its text ready translated, so the sections can share it for their different messages.
 */
function EmptyCard({ text }: { text: string }) {
  const colors = useColors();
  return (
    <Surface>
      <Text style={[typography.body, { color: colors.textMuted }]}>{text}</Text>
    </Surface>
  );
}

/**
 * A component and not just a style, because the divider colour comes from the current theme.
 */
function Hairline() {
  const colors = useColors();
  return <View style={[styles.hairline, { backgroundColor: colors.divider }]} />;
}

/**
 * One area with a row for each group, where a group joins the encounters that share a key, such as
 * 25|1 for species 25 with method 1. The area's own order of groups is kept. The caller decides
 * about version names, since that depends on the filter and on the whole location, not on this
 * area.
 */
function AreaCard({ area, showVersionNames }: { area: EncounterAreaGroup; showVersionNames: boolean }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <Surface testID={`location-area-${area.areaId}`}>
      <View style={styles.cardHeader}>
        <Text numberOfLines={1} style={[typography.bodyStrong, styles.grow, { color: colors.text }]}>
          {area.areaName}
        </Text>
        <Text style={[typography.footnote, { color: colors.textMuted }]}>{t('community.speciesCount', { count: area.groups.length })}</Text>
      </View>
      {area.groups.map((group) => {
        // An empty string means there is no level to show, and the text element is then left out
        // so that it takes no gap in the row.
        const level = encounterLevelText(group);
        // An empty string here hides the names, in the same way as for the level.
        const versions = showVersionNames ? encounterVersionsText(group) : '';
        // The line is drawn above each row, so the first one also separates the rows from the
        // card's header.
        return (
          <View key={group.key}>
            <Hairline />
            <View style={styles.encounterRow} testID={`location-encounter-${group.key}`}>
              <RemoteImage zandleId={group.zandleId} style={styles.speciesImage} icon="help-circle-outline" />
              <View style={styles.grow}>
                <View style={styles.inline}>
                  <Text numberOfLines={1} style={[typography.bodyStrong, styles.shrink, { color: colors.text }]}>
                    {group.zandleName}
                  </Text>
                  {level !== '' ? <Text style={[typography.footnote, { color: colors.textMuted }]}>{level}</Text> : null}
                </View>
                <View style={styles.inline}>
                  <View style={[styles.chip, { backgroundColor: withAlpha(colors.tint, '1F') }]}>
                    <Text style={[typography.caption, { color: colors.tint }]}>{group.methodName}</Text>
                  </View>
                  {versions !== '' ? (
                    <Text numberOfLines={1} style={[typography.caption, styles.shrink, { color: colors.textMuted }]}>
                      {versions}
                    </Text>
                  ) : null}
                </View>
              </View>
              <View style={[styles.chip, { backgroundColor: withAlpha(colors.tint, '1F') }]}>
                <Text style={[typography.footnote, styles.tabular, { color: colors.tint }]}>{encounterRateText(group)}</Text>
              </View>
            </View>
          </View>
        );
      })}
    </Surface>
  );
}

/**
 * One trainer with the party below. Battle mode, party and moves may be missing, and each is then
 * left out without a placeholder. Party members are keyed by position because the same species and
 * level can occur twice, which would make a key built from them ambiguous. Moves are joined into
 * one line with slashes.
 */
function TrainerCard({ trainer }: { trainer: LocationTrainer }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <Surface testID={`location-trainer-${trainer.id}`}>
      <View style={styles.cardHeader}>
        <Text numberOfLines={1} style={[typography.bodyStrong, styles.grow, { color: colors.text }]}>
          {`${trainer.trainer_class} ${trainer.name}`}
        </Text>
        {/* The stored amount as it stands, without grouping. */}
        <View style={[styles.chip, { backgroundColor: withAlpha(colors.tint, '1F') }]}>
          <Text style={[typography.footnote, styles.tabular, { color: colors.tint }]}>{`¥${trainer.prize_money}`}</Text>
        </View>
      </View>
      {trainer.battle_mode ? <Text style={[typography.footnote, { color: colors.textMuted }]}>{trainer.battle_mode}</Text> : null}
      {(trainer.party ?? []).map((member, index) => (
        <View key={index}>
          <Hairline />
          <Text style={[typography.body, { color: colors.text }]}>
            {member.zandle_name}
            <Text style={{ color: colors.textMuted }}>{` · Lv.${member.level}`}</Text>
          </Text>
          {(member.moves ?? []).length > 0 ? (
            <Text style={[typography.footnote, { color: colors.textMuted }]}>{t('community.movesLabel', { moves: (member.moves ?? []).join(' / ') })}</Text>
          ) : null}
        </View>
      ))}
    </Surface>
  );
}

/**
 * One item with its optional details. A quantity is written only above 1, so 3 gives "×3" and a
 * single item shows just its name.
 */
function ItemRow({ item }: { item: LocationItem }) {
  const colors = useColors();
  // The single version is preferred over the version group. An empty string also falls through to
  // the group, which the nullish operator would not do; if both are empty, the line is left out.
  const version = item.version_name || item.version_group_name;
  return (
    <View testID={`location-item-${item.id}`}>
      <Hairline />
      <View style={styles.inline}>
        <RemoteImage itemId={item.item_id} style={styles.itemImage} icon="cube-outline" />
        <Text numberOfLines={1} style={[typography.bodyStrong, styles.shrink, { color: colors.text }]}>
          {item.item_name}
          {item.quantity > 1 ? <Text style={{ color: colors.textMuted }}>{` ×${item.quantity}`}</Text> : null}
        </Text>
        {item.method_name ? (
          <View style={[styles.chip, { backgroundColor: withAlpha(colors.tint, '1F') }]}>
            <Text style={[typography.caption, { color: colors.tint }]}>{item.method_name}</Text>
          </View>
        ) : null}
      </View>
      {item.obtain_text ? <Text style={[typography.footnote, { color: colors.textMuted }]}>{item.obtain_text}</Text> : null}
      {version ? <Text style={[typography.footnote, { color: colors.textMuted }]}>{version}</Text> : null}
    </View>
  );
}

/**
 * The shrinking styles matter for long names: a zero minimum width or a shrink factor lets the
 * text give way and be cut to one line instead of pushing the chips out of the row. Tabular digits
 * have equal widths, so rates and amounts do not shift with their digits.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.md, flexGrow: 1 },
  centred: { justifyContent: 'center' },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  bold: { fontWeight: '700' },
  chips: { gap: spacing.sm, paddingBottom: spacing.sm },
  versionChip: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radius.pill },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingBottom: spacing.sm },
  hairline: { height: StyleSheet.hairlineWidth, marginVertical: spacing.sm },
  encounterRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  speciesImage: { width: SPECIES_IMAGE_SIZE, height: SPECIES_IMAGE_SIZE },
  itemImage: { width: ITEM_IMAGE_SIZE, height: ITEM_IMAGE_SIZE },
  grow: { flex: 1, minWidth: 0, gap: spacing.xxs },
  shrink: { flexShrink: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  chip: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: radius.pill },
  tabular: { fontVariant: ['tabular-nums'] },
  expand: { borderWidth: StyleSheet.hairlineWidth, borderRadius: radius.md, paddingVertical: spacing.md, alignItems: 'center' },
});
