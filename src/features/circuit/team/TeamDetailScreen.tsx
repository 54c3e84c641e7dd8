/*
 * Shows one team sheet: a hero with format, player and record, a strip of icons, and a card for
 * each member. Control narrows in steps: the route's id is checked first, then the team is
 * queried, and the page mounts only once a team is there, so the page code can rely on having one.
 * Layout callbacks store positions in a ref, which a tap on the strip reads to scroll to a card.
 * Texts and scroll arithmetic come from teamSheetModel, while this code owns the navigation that
 * the cards ask for through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VgcTeam } from '@/data/archive';
import { useVgcTeamQuery } from '@/data/query/archiveQueries';
import { TeamRosterStrip } from '@/features/teams/kit';
import { useAppTranslation } from '@/foundation/i18n';
import { spacing, typography, useColors } from '@/foundation/theme';
import { paramOf, positiveIntegerParam, toolsRoutes, vgcRoutes, zandleRoutes } from '@/shell/routes';
import { AsyncState, GlassSurface, ListEmptyState, ThemedText } from '@/ui';

import { formatVgcRecord } from '../format';
import { VgcInvalidIdState, VgcPill } from '../kit';
import { getVgcFormatTags, useVgcLocalization } from '../names';
import { getStripScrollTarget, getTeamSheetHeading, getTeamSheetMeta, getTeamSheetStrip } from './teamSheetModel';
import { VgcQuibCard } from './VgcQuibCard';

/** The registered team of one tournament entry, read from the archive. */
export function TeamDetailScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const params = useLocalSearchParams<{ id?: string; title?: string }>();
  // Null stands for an id that is not a positive integer, such as "0", "2.5" or "abc".
  const teamId = positiveIntegerParam(params.id);
  const title = t('navigation.screens.vgcTeamDetail');

  // Returning here keeps TeamSheet unmounted, so its query hook never runs for a bad id. The hook
  // lives in a component of its own because it could not be called after a conditional return.
  if (teamId === null) {
    return (
      <VgcInvalidIdState
        headerTitle={title}
        title={t('community.enterFromTournamentShort')}
        icon="albums-outline"
        testID="vgc-team-invalid"
        backTestID="vgc-team-back-to-vgc"
      />
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID="vgc-team-screen">
      <Stack.Screen
        options={{ title, headerShadowVisible: false, headerStyle: { backgroundColor: colors.backgroundGrouped }, headerTintColor: colors.text }}
      />
      <TeamSheet teamId={teamId} routeTitle={paramOf(params.title)} />
    </View>
  );
}

/**
 * The order of the checks matters: loading and error are ruled out first, so missing data at the
 * last check means an empty result and not one still on its way.
 */
function TeamSheet({ teamId, routeTitle }: { teamId: number; routeTitle: string }) {
  const { t } = useAppTranslation();
  const query = useVgcTeamQuery(teamId);
  if (query.loading) return <AsyncState status="loading" />;
  if (query.error) return <AsyncState status="error" title={t('community.teamLoadFailed')} error={query.error} onRetry={query.retry} />;
  if (!query.data) return <AsyncState status="empty" icon="albums-outline" title={t('community.noTeamData')} />;
  return <TeamSheetPage team={query.data} routeTitle={routeTitle} />;
}

/**
 * Mounted with a loaded team only. An empty member list is still valid here: the hero stays, and
 * an empty state replaces both strip and cards.
 */
function TeamSheetPage({ team, routeTitle }: { team: VgcTeam; routeTitle: string }) {
  const { t } = useAppTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const names = useVgcLocalization();
  const scroll = useRef<ScrollView>(null);
  // Measured on every layout pass; a tap reads them as they are then.
  const offsets = useRef({ body: 0, list: 0, cards: new Map<number, number>() });

  // Used twice: as the visible heading and as the title handed to the player page, so the two
  // agree.
  const heading = getTeamSheetHeading(team, routeTitle);
  const strip = getTeamSheetStrip(team.zandles);
  // Each stored offset is relative to its parent, so the target is their sum less the margin: body
  // 16, list 260 and card 330 give 606 - 12 = 594. Offsets sit in a ref because storing them must
  // not cause a render.
  const scrollToSlot = (slot: number) => {
    scroll.current?.scrollTo({ y: getStripScrollTarget(offsets.current, slot), animated: true });
  };
  const layoutY = (event: LayoutChangeEvent) => event.nativeEvent.layout.y;

  // Cards are measured under index + 1, the list position the strip uses, not under slot_order:
  // with slot orders 1 and 3, the second card is stored under 2. The React key does use
  // slot_order, so it has to be unique within a team. A player id of 0 passes no handler, which
  // leaves the heading unpressable, and an empty item or ability name becomes undefined so that no
  // blank title is sent along.
  return (
    <ScrollView ref={scroll} contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + spacing['2xl'] }]} testID="vgc-team-scroll">
      <View style={styles.body} onLayout={(event) => (offsets.current.body = layoutY(event))}>
        <TeamSheetHero
          team={team}
          heading={heading}
          onOpenPlayer={team.player_id !== 0 ? () => router.push(vgcRoutes.player(team.player_id, heading)) : undefined}
        />
        {team.zandles.length === 0 ? (
          <ListEmptyState title={t('community.noTeamSheetData')} icon="albums-outline" />
        ) : (
          <>
            <GlassSurface padding="sm" testID="vgc-team-strip-card">
              <TeamRosterStrip variant="showcase" {...strip} onPressSlot={scrollToSlot} testID="vgc-team-strip" />
            </GlassSurface>
            <View style={styles.members} onLayout={(event) => (offsets.current.list = layoutY(event))}>
              {team.zandles.map((quib, index) => (
                <View key={quib.slot_order} onLayout={(event) => offsets.current.cards.set(index + 1, layoutY(event))}>
                  <VgcQuibCard
                    quib={quib}
                    onOpenZandle={(id) => router.push(zandleRoutes.detail(id))}
                    onOpenItem={(id) => router.push(toolsRoutes.item(id, names.itemName(id, quib.item_name) || undefined))}
                    onOpenAbility={(id) => router.push(toolsRoutes.ability(id, names.abilityName(id, quib.ability_name) || undefined))}
                    onOpenMove={(id, name) => router.push(toolsRoutes.move(id, name))}
                  />
                </View>
              ))}
            </View>
          </>
        )}
      </View>
    </ScrollView>
  );
}

function TeamSheetHero({ team, heading, onOpenPlayer }: { team: VgcTeam; heading: string; onOpenPlayer?: () => void }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const names = useVgcLocalization();
  // Each pill is keyed by its own text, so the tags of one team need to differ from one another.
  const pills = getVgcFormatTags(team, names);
  const meta = getTeamSheetMeta(team, names, formatVgcRecord, t);
  // Built once and placed in either branch below, so the heading looks the same and keeps its
  // testID whether or not it can be pressed.
  const headingText = (
    <ThemedText type="title" style={styles.heading} numberOfLines={2} testID="vgc-team-heading-text">
      {heading}
    </ThemedText>
  );
  // The chevron appears only together with a handler, so it never hints at a page that cannot be
  // opened. Pills and meta line are left out when empty, which also avoids a stray gap in the
  // column.
  return (
    <View style={styles.hero} testID="vgc-team-hero">
      {pills.length > 0 ? (
        <View style={styles.pills}>
          {pills.map((pill) => (
            <VgcPill key={pill} label={pill} />
          ))}
        </View>
      ) : null}
      {onOpenPlayer ? (
        <Pressable
          accessibilityRole="button"
          onPress={onOpenPlayer}
          style={({ pressed }) => [styles.headingRow, pressed && styles.pressed]}
          testID="vgc-team-heading">
          {headingText}
          <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
        </Pressable>
      ) : (
        <View style={styles.headingRow}>{headingText}</View>
      )}
      {meta !== '' ? (
        <Text style={[typography.footnote, styles.meta, { color: colors.textMuted }]} testID="vgc-team-meta">
          {meta}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The heading may shrink inside a row capped at full width; without that, a long name would push
 * the chevron out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  body: { gap: spacing.lg },
  hero: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.xs },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs, maxWidth: '100%' },
  heading: { fontSize: 24, lineHeight: 30, textAlign: 'center', flexShrink: 1 },
  pressed: { opacity: 0.6 },
  meta: { textAlign: 'center' },
  members: { gap: spacing.md },
});
