/*
 * Shows one trainer, named by the route's id, in two independent stages. The hook reads the detail
 * first and the team after it; until there is a detail, a centred placeholder fills the screen,
 * while a slow or failed team only changes the team's own area. The route's name can title the
 * header before the detail arrives, and the version badges join it afterwards. The screen's scroll
 * view, its offset and the outer view are shared by ref with the team list.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, typography, useColors } from '@/foundation/theme';
import { AsyncState, VersionBadge } from '@/ui';
import { paramOf, positiveIntegerParam } from '@/shell/routes';

import { GymPortrait, GymUsedItems, ScrollableTeam, formatPrize, guideColumn, joinFacts } from '../kit';
import type { GymTrainerDetail } from '../model';
import { trainerBadges } from './trainerBadges';
import { useGymTrainer } from './useGymTrainer';

const PORTRAIT_SIZE = 64;
const BADGE_SIZE = 30;
const BOTTOM_GAP = spacing['2xl'];

/** The trainer's facts: battle mode, prize, and "uses items" when it names none. */
export function trainerFactsLine(detail: GymTrainerDetail, prizeText: string | null, usesItemsText: string): string {
  // A missing item list counts as an empty one.
  const listsItems = (detail.items ?? []).length > 0;
  // Null entries stand for facts that do not apply. With uses_items 1 and no items the words are
  // added; with one listed item they are not, since the screen shows chips instead.
  return joinFacts([detail.battle_mode, prizeText, !listsItems && detail.uses_items === 1 ? usesItemsText : null]);
}

/** One of a gym's other trainers: portrait, facts, condition and team, its battle's versions in the header. */
export function GymTrainerScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ id?: string; name?: string }>();
  const nameParam = paramOf(params.name);
  // An id that is not a positive integer, such as 0 or abc, reaches the hook as null, and nothing
  // is read.
  const trainer = useGymTrainer(positiveIntegerParam(params.id));
  const { detail } = trainer;

  const scrollRef = useRef<ScrollView>(null);
  const viewportRef = useRef<View>(null);
  // A ref rather than state, so that scrolling does not render the screen again.
  const scrollOffset = useRef(0);

  const badges = useMemo(() => trainerBadges(detail?.version), [detail?.version]);
  // Memoised so the header options stay the same object until one of their inputs changes. In the
  // title an empty name parameter falls through to the detail's name, then to the generic word.
  const headerOptions = useMemo(
    () => ({
      headerShown: true,
      headerBackButtonDisplayMode: 'minimal' as const,
      headerTintColor: colors.text,
      title: nameParam || detail?.name || t('community.trainer'),
      headerRight:
        badges.length > 0
          ? () => (
              <View style={styles.badges} testID="gym-trainer-badges">
                {badges.map((badge) => (
                  <VersionBadge key={badge.key} identifier={badge.identifier} mode={badge.mode} size={BADGE_SIZE} testID={`gym-trainer-badge-${badge.key}`} />
                ))}
              </View>
            )
          : undefined,
    }),
    [badges, colors.text, detail?.name, nameParam, t],
  );

  // The order matters: the detail is also null for an invalid id, during loading and after a
  // failure, so "not found" may only be concluded once those three are ruled out.
  let placeholder = null;
  if (!trainer.validId) {
    placeholder = <AsyncState status="empty" icon="person-outline" title={t('community.enterFromGym')} />;
  } else if (trainer.detailLoading) {
    placeholder = <AsyncState status="loading" />;
  } else if (trainer.detailFailed) {
    placeholder = <AsyncState status="error" icon="person-outline" title={t('community.trainerLoadFailed')} onRetry={trainer.retryDetail} />;
  } else if (!detail) {
    placeholder = <AsyncState status="empty" icon="person-outline" title={t('community.trainerNotFound')} />;
  }

  // A missing detail has already set a placeholder; the second test is there so that the type of
  // detail is narrowed for the code below.
  if (placeholder || !detail) {
    return (
      <View style={[styles.screen, styles.centre, { backgroundColor: colors.background }]} testID="gym-trainer-screen">
        <Stack.Screen options={headerOptions} />
        {placeholder}
      </View>
    );
  }

  // Must stay the same test as in trainerFactsLine, or the chips and the "uses items" words could
  // appear together or both be absent.
  const listsItems = (detail.items ?? []).length > 0;
  const facts = trainerFactsLine(detail, formatPrize(detail.prize_money, t), t('community.usesItems'));

  // The member list is empty while loading and after a failure too, so its length is tested last.
  let team;
  if (trainer.membersLoading) {
    team = <AsyncState status="loading" />;
  } else if (trainer.membersFailed) {
    team = <AsyncState status="error" title={t('community.trainerTeamLoadFailed')} onRetry={trainer.retryMembers} />;
  } else if (trainer.members.length === 0) {
    team = <AsyncState status="empty" icon="ribbon-outline" title={t('community.noTeamInfo')} />;
  } else {
    team = <ScrollableTeam members={trainer.members} scrollRef={scrollRef} scrollOffset={scrollOffset} viewportRef={viewportRef} />;
  }

  // Not collapsable, because React Native may otherwise flatten a plain layout view away on
  // Android and leave the ref without a native view.
  return (
    <View ref={viewportRef} collapsable={false} style={[styles.screen, { backgroundColor: colors.background }]} testID="gym-trainer-screen">
      <Stack.Screen options={headerOptions} />
      <ScrollView
        ref={scrollRef}
        onScroll={(event) => {
          // Keeps the shared offset current for the team list, which receives the ref and not the
          // value.
          scrollOffset.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: insets.bottom + BOTTOM_GAP }}>
        <View style={styles.column}>
          <View style={styles.identity}>
            <GymPortrait uri={detail.avatar_path ?? detail.portrait_url} size={PORTRAIT_SIZE} />
            <View style={styles.names}>
              <View style={styles.nameRow}>
                <Text
                  numberOfLines={1}
                  style={[typography.headline, styles.name, listsItems && styles.nameBesideItems, { color: colors.text }]}
                  testID="gym-trainer-name">
                  {detail.name}
                </Text>
                {/* The chips wrap in the room the name leaves, rather than squeezing the name. */}
                {listsItems ? (
                  <View style={styles.items}>
                    <GymUsedItems items={detail.items} />
                  </View>
                ) : null}
              </View>
              {detail.trainer_class ? (
                <Text numberOfLines={1} style={[typography.body, { color: colors.textMuted }]}>
                  {detail.trainer_class}
                </Text>
              ) : null}
            </View>
          </View>
          {facts !== '' ? (
            <Text numberOfLines={1} style={[typography.footnote, { color: colors.textMuted }]} testID="gym-trainer-facts">
              {facts}
            </Text>
          ) : null}
          {detail.condition_text ? (
            <Text style={[typography.footnote, { color: colors.textMuted }]}>{detail.condition_text}</Text>
          ) : null}
          <View testID="gym-trainer-team">{team}</View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Beside item chips the name is capped at 70% of its row, so a long name cannot take all the room;
 * without chips it may use the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badges: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  column: guideColumn,
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  names: { flex: 1, minWidth: 0, gap: spacing.xxs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flexShrink: 1 },
  nameBesideItems: { maxWidth: '70%' },
  items: { flex: 1, minWidth: 0 },
});
