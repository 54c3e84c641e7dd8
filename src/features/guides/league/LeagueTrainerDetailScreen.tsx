/*
 * Shows one league trainer and the team of a chosen battle. Route parameters go into one model
 * hook, which holds the profile, the version, the battle list and the chosen battle, and hands
 * back the actions that change them. Problems with the trainer replace the whole page, while
 * problems with a battle stay in the area below the pills, so another battle can still be picked.
 * The page owns the scroll view and shares its refs with the team, which needs them to work with
 * the page's scrolling.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { AsyncState, readableTextOn, VersionGroupSheet, ZandleTypeIcon, type ActionSheetHandle } from '@/ui';
import { paramOf, positiveIntegerParam } from '@/shell/routes';

import {
  BattlePills,
  GYM_HERO_HEIGHT,
  GymHero,
  GymUsedItems,
  GymVersionButton,
  ScrollableTeam,
  formatPrize,
  guideColumn,
  joinFacts,
  useHeroScroll,
  useSpecialtyType,
} from '../kit';
import { buildBattleLabels, toGymTeamMembers, type LeagueBattleDetail } from '../model';
import { useLeagueTrainer, type LeagueTrainerModel } from './useLeagueTrainer';

const BOTTOM_GAP = spacing['2xl'];
const SHEET_MIN_BOTTOM_INSET = 28;
const TYPE_ICON_SIZE = 14;

/** One league trainer: hero, role, name, used items and type, a choice of battles, and the chosen battle's team. */
export function LeagueTrainerDetailScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ id?: string; versionGroupId?: string; title?: string }>();
  // The name passed by the list serves as the header title until the profile is there.
  const titleParam = paramOf(params.title);
  // Ids come from the URL as text. One that is not a positive whole number, such as "abc" or "0",
  // leaves the model without a valid id.
  const model = useLeagueTrainer(positiveIntegerParam(params.id), positiveIntegerParam(params.versionGroupId));
  const { profile, version, versions, selectVersion } = model;

  // Runs before any early return, because hooks must be called in the same order on each render;
  // the version may therefore still be missing here.
  const { type, accent } = useSpecialtyType(version?.specialty_type_id);

  const scrollRef = useRef<ScrollView>(null);
  const viewportRef = useRef<View>(null);
  const { scrollOffset, onScroll, backgroundStyle } = useHeroScroll();
  const sheet = useRef<ActionSheetHandle>(null);

  // With a single version there is nothing to choose, so the sheet is not rendered and the header
  // button is disabled.
  const hasSheet = versions.length > 1;
  const openSheet = useCallback(() => sheet.current?.present(), []);
  // The title falls through on an empty string as well as on a missing one: the profile's name,
  // then the route's title, then the general label.
  const headerOptions = useMemo(
    () => ({
      title: profile?.name || titleParam || t('community.leagueTrainer'),
      headerRight: () => (
        <GymVersionButton
          identifier={version?.identifier}
          name={version?.name}
          disabled={!profile || !hasSheet}
          onPress={openSheet}
          testID="league-trainer-version-button"
        />
      ),
    }),
    [hasSheet, openSheet, profile, t, titleParam, version?.identifier, version?.name],
  );
  // The bottom inset is the larger of 28 and the safe-area inset plus spacing, so a device without
  // an inset still keeps 28 below the rows.
  const sheetView = hasSheet ? (
    <VersionGroupSheet
      ref={sheet}
      entries={versions}
      selectedId={model.selectedVersionId}
      onSelect={selectVersion}
      bottomInset={Math.max(SHEET_MIN_BOTTOM_INSET, insets.bottom + spacing.md)}
      testID="league-trainer-version-sheet"
      rowTestIDPrefix="league-trainer-version-row-"
    />
  ) : null;

  // The first matching case wins. A bad id comes first and offers no retry, since reading again
  // could not help; loading comes before the error, and the last case covers a finished read that
  // gave no profile or no version.
  let status = null;
  if (!model.validId) status = <AsyncState status="empty" icon="person-outline" title={t('community.enterFromLeague')} />;
  else if (model.profileLoading) status = <AsyncState status="loading" />;
  else if (model.profileError) status = <AsyncState status="error" title={t('community.trainerInfoLoadFailed')} onRetry={model.retryProfile} />;
  else if (!profile || !version) status = <AsyncState status="empty" icon="person-outline" title={t('community.trainerNotFoundShort')} />;

  // The status already covers a missing profile or version. Both are tested again so that the type
  // checker knows they are present in the rest of the function.
  if (status || !profile || !version) {
    return (
      <View style={[styles.screen, styles.status, { backgroundColor: colors.surfaceMuted }]} testID="league-trainer-screen">
        <Stack.Screen options={headerOptions} />
        {status}
      </View>
    );
  }

  // Labels are built from the whole list, because telling battles apart takes more than one of
  // them: two first challenges become "First challenge" and "First challenge · Hard mode".
  const labels = buildBattleLabels(model.battles);
  // A battle without a label falls back to its stage key, so no pill is left blank.
  const pills = model.battles.map((battle) => ({ id: battle.id, label: labels.get(battle.id) ?? battle.stage_key }));
  // Used items belong to the battle, not the trainer. The list is empty until the battle's detail
  // has loaded, and the name may then use more of the row.
  const items = model.battleDetail?.items ?? [];

  // The role tag and the type pill share the accent ground, so they share one readable ink.
  const onAccent = readableTextOn(accent, colors.onTint);

  // The outer view is not collapsable, because React Native may otherwise drop a layout-only view
  // from the native tree and the ref would have nothing to measure. The sheet sits outside the
  // scroll view, so it does not scroll with the page.
  return (
    <View ref={viewportRef} collapsable={false} style={[styles.screen, { backgroundColor: colors.surfaceMuted }]} testID="league-trainer-screen">
      <Stack.Screen options={headerOptions} />
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: insets.bottom + BOTTOM_GAP }}
        testID="league-trainer-scroll">
        <GymHero height={GYM_HERO_HEIGHT} portrait={profile.portrait} accent={accent} backgroundStyle={backgroundStyle} />
        <View style={styles.column}>
          <View style={[styles.roleTag, { backgroundColor: accent }]}>
            <Text style={[typography.caption, styles.bold, { color: onAccent }]} testID="league-trainer-role">
              {version.role_name}
            </Text>
          </View>
          <View style={styles.identity}>
            <Text numberOfLines={1} style={[styles.name, items.length > 0 && styles.nameBesideItems, { color: colors.text }]} testID="league-trainer-name">
              {profile.name}
            </Text>
            <View style={styles.grow}>{items.length > 0 ? <GymUsedItems items={items} /> : null}</View>
            {type ? (
              <View style={[styles.typePill, { backgroundColor: accent }]} testID="league-trainer-type">
                <ZandleTypeIcon type={type.identifier} size={TYPE_ICON_SIZE} interactive={false} />
                <Text style={[styles.typeLabel, { color: onAccent }]}>{type.label}</Text>
              </View>
            ) : null}
          </View>
          <BattlePills
            pills={pills}
            selectedId={model.battle?.id ?? null}
            onSelect={model.selectBattle}
            testID="league-battle-pills"
            pillTestIDPrefix="league-battle-pill-"
          />
          <BattleArea model={model} accent={accent} scrollRef={scrollRef} scrollOffset={scrollOffset} viewportRef={viewportRef} />
        </View>
      </Animated.ScrollView>
      {sheetView}
    </View>
  );
}

/** The facts of a battle: place, mode, prize (0 included) and condition, the empty ones left out. */
export function leagueFactsLine(detail: LeagueBattleDetail, prizeText: string | null): string {
  // For a place of Summit Hall, a mode of Single Battle, a prize text and no condition, the line
  // reads "Summit Hall · Single Battle · " followed by the prize. With a null prize it ends after
  // the mode.
  return joinFacts([detail.location_name, detail.battle_mode, prizeText, detail.condition_text]);
}

/**
 * The offset is passed as a ref rather than a number, so scrolling does not re-render the battle
 * area through its props.
 */
interface BattleAreaProps {
  model: LeagueTrainerModel;
  accent: string;
  scrollRef: RefObject<ScrollView | null>;
  scrollOffset: RefObject<number>;
  viewportRef: RefObject<View | null>;
}

/**
 * Draws the state of the chosen battle only. The hero, name and pills live in the parent, so they
 * stay in place while a battle loads or fails.
 */
function BattleArea({ model, accent, scrollRef, scrollOffset, viewportRef }: BattleAreaProps) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const detail = model.battleDetail;
  // Called before the cases below, as a hook must be, so it also runs without a detail and then
  // converts an undefined team. The members keep their identity until the team itself changes.
  const members = useMemo(() => toGymTeamMembers(detail?.team), [detail?.team]);
  let body;
  // The order matters: no battle at all comes first, then an error, which wins over any detail
  // still held, then the detail. What remains is a chosen battle that has neither failed nor
  // arrived, so it is shown as loading.
  if (!model.battle) body = <AsyncState status="empty" icon="ribbon-outline" title={t('community.noBattleInfo')} />;
  else if (model.battleError) body = <AsyncState status="error" title={t('community.battleInfoLoadFailedShort')} onRetry={model.retryBattle} />;
  else if (detail) {
    // A null prize adds nothing to the line, while 0 is written out. If no fact is left, the text
    // is not rendered, which avoids an empty row and its gap above the team.
    const facts = leagueFactsLine(detail, formatPrize(detail.prize_money, t));
    body = (
      <>
        {facts !== '' ? (
          <Text style={[typography.footnote, { color: colors.textMuted }]} testID="league-battle-facts">
            {facts}
          </Text>
        ) : null}
        <ScrollableTeam members={members} accent={accent} scrollRef={scrollRef} scrollOffset={scrollOffset} viewportRef={viewportRef} />
      </>
    );
  } else body = <AsyncState status="loading" title={t('community.loadingBattle')} />;
  return (
    <View style={styles.battle} testID="league-battle-area">
      {body}
    </View>
  );
}

/**
 * In the identity row the name may shrink, and beside used items it is capped at 70% so that they
 * keep some room. The growing middle view has a minimum width of 0, which lets it become narrower
 * than its content and holds the type pill at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  status: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  column: guideColumn,
  roleTag: { alignSelf: 'flex-start', paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: radius.pill },
  bold: { fontWeight: '700' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { fontSize: 26, lineHeight: 34, fontWeight: '700', flexShrink: 1 },
  nameBesideItems: { maxWidth: '70%' },
  grow: { flex: 1, minWidth: 0 },
  typePill: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: radius.pill },
  typeLabel: { fontSize: 13, lineHeight: 18, fontWeight: '700' },
  // The column's own gap already puts 12 above; the battle area sits 10 below the pills.
  battle: { marginTop: 10 - spacing.md, gap: spacing.md },
});
