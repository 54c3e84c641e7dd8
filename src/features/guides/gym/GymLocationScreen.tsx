/*
 * Shows one gym: a hero picture, the leaders, the battle pills and facts, then the teams and other
 * trainers of the chosen battle. The route parameters identify the gym and supply fallback texts,
 * while a single model hook supplies the data and the actions for choosing a version or battle.
 * Until the first load settles, a centred placeholder replaces the page; after that the page stays
 * mounted and only the battle area shows loading or errors. The scroll and viewport refs are
 * created here and passed down to the team views, which share them.
 */
import { Image } from 'expo-image';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, typography, useColors } from '@/foundation/theme';
import { AsyncState, pictureAccessibility, type ActionSheetHandle, VersionGroupSheet, ZandleTypeIcon } from '@/ui';
import { decimalParamNumber, paramOf, positiveIntegerParam } from '@/shell/routes';

import {
  GYM_HERO_HEIGHT,
  GymHero,
  GymUsedItems,
  GymVersionButton,
  formatPrize,
  guideColumn,
  useHeroScroll,
  useSpecialtyType,
} from '../kit';
import { resolveGymMediaUrl } from '../media';
import { useGymInstanceDetail } from '../model';
import { GymBattlePills } from './GymBattlePills';
import { GymOtherTrainers } from './GymOtherTrainers';
import { gymFactsLine } from './gymLocationText';
import { LeaderTeam } from './LeaderTeam';

const FADE_MS = 180;
const BADGE_IMAGE_SIZE = 18;
const TYPE_ICON_SIZE = 17;
const BOTTOM_GAP = spacing['2xl'];
/**
 * A floor for the space under the sheet, used on devices whose own bottom inset is small or zero.
 */
const SHEET_MIN_BOTTOM_INSET = 28;

/**
 * The names must match those the gym routes write. Each one is optional, since a link may carry
 * only the id, and numbers arrive as text that has to be parsed.
 */
type LocationParams = {
  locationId?: string;
  name?: string;
  versionGroupId?: string;
  city?: string;
  locationName?: string;
  portrait?: string;
  typeId?: string;
  versionIdentifier?: string;
};

/** One gym location: hero, leaders and battle facts, each leader's team and the other trainers. */
export function GymLocationScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<LocationParams>();
  const nameParam = paramOf(params.name);
  const cityParam = paramOf(params.city);
  const locationNameParam = paramOf(params.locationName);
  const portraitParam = paramOf(params.portrait);
  const versionIdentifierParam = paramOf(params.versionIdentifier);
  // An id that is not a number, such as 'abc', ends in the load error below rather than in a page
  // without data.
  const locationId = decimalParamNumber(params.locationId);

  const model = useGymInstanceDetail(locationId, positiveIntegerParam(params.versionGroupId));
  // The first leader stands for the battle: type, accent, hero portrait, used items and facts come
  // from this one. It is undefined when the battle has no leaders, hence the fallbacks to the
  // parameters.
  const leader = model.leaders[0];
  const { type, accent } = useSpecialtyType(leader?.specialty_type_id ?? positiveIntegerParam(params.typeId));

  const scrollRef = useRef<ScrollView>(null);
  const viewportRef = useRef<View>(null);
  const { scrollY, scrollOffset, onScroll, backgroundStyle } = useHeroScroll();
  // The initialiser runs once, so one animated value lasts for the life of the screen. Created
  // directly in the render, it would start again at 0 and hide the page.
  const [opacity] = useState(() => new Animated.Value(0));
  const resetDone = useRef(false);
  const [contentShown, setContentShown] = useState(false);
  const sheet = useRef<ActionSheetHandle>(null);

  // Shown once, the content stays: later switches change the battle area only.
  const ready = model.status === 'ready' && model.battleStatus !== 'loading';
  // Setting state during render is allowed because the guard makes it happen once; without the
  // guard it would loop. A failed or empty battle counts as ready too, so the gym itself is shown
  // with the message in its battle area.
  if (ready && !contentShown) setContentShown(true);
  // Runs after the content has been mounted at opacity 0, then fades it in. The flag is never set
  // back, so later switches do not fade the page again.
  useEffect(() => {
    if (contentShown) Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [contentShown, opacity]);

  // The first layout can leave the page scrolled where the loading placeholder was; start at the top once.
  const resetScroll = useCallback(() => {
    // Both the layout and the content size callbacks call this, and whichever comes first does the
    // work. Without the guard, a later change of content height, such as a battle with more
    // trainers, would throw the reader back to the top.
    if (resetDone.current) return;
    resetDone.current = true;
    // Deferred until the current layout callback has finished. The real position, the animated
    // value behind the hero and the plain offset used by the teams are set to 0 together, because
    // a programmatic scroll may not report an event that would bring them into line.
    setTimeout(() => {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      scrollY.setValue(0);
      scrollOffset.current = 0;
    }, 0);
  }, [scrollOffset, scrollY]);


  const { selectVersion, filterDisabled, version, versionGroups } = model;
  const openSheet = useCallback(() => sheet.current?.present(), []);
  // The loaded version wins; the parameter only lets the header show a version before the model
  // has one.
  const badgeIdentifier = version?.identifier ?? versionIdentifierParam;
  const headerOptions = useMemo(
    () => ({
      title: nameParam || t('community.gymLeaderDetail'),
      headerRight: () => (
        <GymVersionButton identifier={badgeIdentifier} name={version?.name} disabled={filterDisabled} onPress={openSheet} />
      ),
    }),
    [badgeIdentifier, filterDisabled, nameParam, openSheet, t, version?.name],
  );

  // Built once and placed in both branches below, so the ref the header button uses has a sheet
  // during loading as well as afterwards.
  const sheetView = (
    <VersionGroupSheet
      ref={sheet}
      entries={versionGroups}
      selectedId={version?.id ?? null}
      onSelect={selectVersion}
      bottomInset={Math.max(SHEET_MIN_BOTTOM_INSET, insets.bottom + spacing.md)}
      testID="gym-location-version-sheet"
      rowTestIDPrefix="gym-location-version-row-"
    />
  );

  // This early return has to stay below all the hooks above, since their number and order must not
  // change between renders.
  if (!contentShown) {
    return (
      <View ref={viewportRef} style={[styles.screen, styles.centre, { backgroundColor: colors.background }]} testID="gym-location-screen">
        <Stack.Screen options={headerOptions} />
        {model.status === 'error' ? (
          <AsyncState status="error" title={t('community.gymLoadFailedShort')} onRetry={model.retryOptions} />
        ) : (
          <AsyncState status="loading" />
        )}
        {sheetView}
      </View>
    );
  }

  const location = model.location;
  // An empty text falls back to the parameter, and parts still empty are dropped, so no stray dash
  // remains: 'Lumen' and 'Halo Dome' give 'Lumen-Halo Dome', a city alone gives just the city.
  const placeLine = [location?.city || cityParam, location?.name || locationNameParam].filter((part) => part !== '').join('-');
  const badgeUri = resolveGymMediaUrl(location?.badge_img_url);
  const hasBadge = Boolean(location?.badge_name) || Boolean(location?.badge_img_url);
  // Falls back from the leaders to the loaded gym name and then to the parameter, so a battle that
  // cannot be read still leaves a heading.
  const leaderLine = model.leaders.length > 0 ? model.leaders.map((entry) => entry.name).join(' / ') : location?.name || nameParam;
  const leaderItems = leader?.items ?? [];
  // A prize of 0 is still listed, while a missing one is left out. When nothing is known the
  // result is an empty text, and the line below is not drawn.
  const facts = gymFactsLine({
    battleMode: leader?.battle_mode,
    prizeText: formatPrize(leader?.prize_money, t),
    challenge: model.challenge,
    applicableLabel: t('community.applicableVersions'),
  });
  // A single leader is already named in the heading; with two or more, each team needs its name to
  // be told apart.
  const showLeaderNames = model.leaders.length >= 2;

  // Turning off collapsing keeps a native view behind the viewport ref. Android may otherwise
  // flatten a plain layout view away, and it could then not be measured.
  return (
    <View ref={viewportRef} collapsable={false} style={[styles.screen, { backgroundColor: colors.background }]} testID="gym-location-screen">
      <Stack.Screen options={headerOptions} />
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={resetScroll}
        onContentSizeChange={resetScroll}
        style={{ opacity }}
        contentContainerStyle={{ paddingBottom: insets.bottom + BOTTOM_GAP }}
        testID="gym-location-scroll">
        <GymHero height={GYM_HERO_HEIGHT} portrait={leader?.portrait_url ?? portraitParam} accent={accent} backgroundStyle={backgroundStyle} />
        <View style={styles.column}>
          <View style={styles.placeRow} testID="gym-location-line">
            <Text numberOfLines={1} style={[typography.footnote, styles.shrink, { color: colors.textMuted }]}>
              {placeLine}
            </Text>
            {hasBadge ? (
              <View style={styles.badge}>
                {badgeUri ? <Image source={{ uri: badgeUri }} style={styles.badgeImage} contentFit="contain" {...pictureAccessibility(null)} /> : null}
                {location?.badge_name ? (
                  <Text numberOfLines={1} style={[typography.footnote, { color: colors.textMuted }]}>
                    {location.badge_name}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
          <View style={styles.leaderRow}>
            <Text
              numberOfLines={1}
              style={[typography.headline, styles.shrink, leaderItems.length > 0 && styles.nameBesideItems, { color: colors.text }]}
              testID="gym-leader-line">
              {leaderLine}
            </Text>
            {/* The chips wrap in the room the names leave, rather than squeezing the names. */}
            <View style={styles.grow}>{leaderItems.length > 0 ? <GymUsedItems items={leaderItems} /> : null}</View>
            {type ? <ZandleTypeIcon type={type.identifier} size={TYPE_ICON_SIZE} /> : null}
          </View>
          <GymBattlePills challenges={model.challenges} selectedId={model.challenge?.id ?? null} onSelect={model.selectBattle} />
          {facts !== '' ? (
            <Text style={[typography.footnote, { color: colors.textMuted }]} testID="gym-facts">
              {facts}
            </Text>
          ) : null}
          <BattleArea
            model={model}
            accent={accent}
            showLeaderNames={showLeaderNames}
            scrollRef={scrollRef}
            scrollOffset={scrollOffset}
            viewportRef={viewportRef}
          />
        </View>
      </Animated.ScrollView>
      {sheetView}
    </View>
  );
}

/**
 * The refs belong to the screen. The offset is a ref and not state, so scrolling does not render
 * the teams again.
 */
interface BattleAreaProps {
  model: ReturnType<typeof useGymInstanceDetail>;
  accent: string;
  showLeaderNames: boolean;
  scrollRef: RefObject<ScrollView | null>;
  scrollOffset: RefObject<number>;
  viewportRef: RefObject<View | null>;
}

/**
 * Picks one body for the battle status, with loaded teams as the last case. The gym's heading lies
 * outside this component, so it stays in place while a battle loads or fails.
 */
function BattleArea({ model, accent, showLeaderNames, scrollRef, scrollOffset, viewportRef }: BattleAreaProps) {
  const { t } = useAppTranslation();
  let body;
  if (model.battleStatus === 'empty') {
    body = <AsyncState status="empty" icon="ribbon-outline" title={t('community.noBattleInfo')} />;
  } else if (model.battleStatus === 'loading') {
    body = <AsyncState status="loading" />;
  } else if (model.battleStatus === 'error') {
    body = <AsyncState status="error" title={t('community.battleInfoLoadFailed')} onRetry={model.retryBattle} />;
  } else {
    // The teams and the other trainers come from the same battle and appear together. A team's
    // retry reloads the battle, as no action in use here reloads a single leader.
    body = (
      <>
        {model.leaders.map((leader) => (
          <LeaderTeam
            // A new instance rebuilds every team view: measured positions belong to the old teams.
            key={`${model.instance?.id ?? 0}-${leader.id}`}
            leader={leader}
            showName={showLeaderNames}
            accent={accent}
            onRetry={model.retryBattle}
            scrollRef={scrollRef}
            scrollOffset={scrollOffset}
            viewportRef={viewportRef}
          />
        ))}
        {model.otherTrainers.length > 0 ? <GymOtherTrainers trainers={model.otherTrainers} /> : null}
      </>
    );
  }
  // The notice of a failed switch stands above the body instead of replacing it, so the battle
  // shown before stays readable while a retry is offered.
  return (
    <View style={styles.battle} testID="gym-battle-area">
      {model.updateFailed ? (
        <View testID="gym-switch-error">
          <AsyncState status="error" title={t('community.switchBattleFailed')} onRetry={model.retryBattle} />
        </View>
      ) : null}
      {body}
    </View>
  );
}

/**
 * Beside used items the names take at most 70% of the row, so 210 of 300, and the chips wrap in
 * the rest. The growing box is drawn even without items, which keeps the type icon at the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: guideColumn,
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  badgeImage: { width: BADGE_IMAGE_SIZE, height: BADGE_IMAGE_SIZE },
  leaderRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  shrink: { flexShrink: 1 },
  nameBesideItems: { maxWidth: '70%' },
  grow: { flex: 1, minWidth: 0 },
  battle: { gap: spacing.xl, marginTop: spacing.sm },
});
