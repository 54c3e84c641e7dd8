/*
 * Draws one team from the public lobby, found by the id in the route. The id goes to a reading
 * hook and a copying hook; the read runs on each focus, and its last good reply feeds the owner,
 * pills, notes, roster, cards and coverage. Loading and failure take the whole area below the
 * header in place of the team. The hook behind the copy button does its own navigation, so this
 * screen just shows whether a copy is running.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReferenceDictionary } from '@/data/reference';
import { AvatarCircle, resolveAvatarImage } from '@/features/account';
import type { TeamOwner } from '@/foundation/api';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { positiveIntegerParam, toolsRoutes, zandleRoutes } from '@/shell/routes';
import { AppButton, AsyncState, GlassChoicePill, GlassSurface } from '@/ui';

import { TeamCoverage } from '../coverage';
import { TeamMemberCard } from '../card';
import { TeamFormatPill, TeamPublicPill, TeamRosterStrip, TeamVersionPill, membersBySlot, teamOwnerName, teamVersionGroup } from '../kit';
import { publicNotesParagraphs } from './publicTeamModel';
import { usePublicTeamCopy } from './usePublicTeamCopy';
import { usePublicTeamDetail } from './usePublicTeamDetail';

type PublicTab = 'members' | 'tools';

const AVATAR_SIZE = 42;
/**
 * Added to the bottom inset: an inset of 34 gives 74 below the last card.
 */
const PAGE_END_GAP = 40;

// A reply without its owner still draws the card, as an anonymous author.
function OwnerCard({ owner }: { owner: TeamOwner | null | undefined }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <GlassSurface padding="md" style={styles.owner} testID="public-team-owner">
      <AvatarCircle source={resolveAvatarImage(owner?.avatar)} size={AVATAR_SIZE} testID="public-team-owner-avatar" />
      <View style={styles.ownerText}>
        <Text numberOfLines={1} style={[typography.headline, { color: colors.text }]} testID="public-team-owner-name">
          {teamOwnerName(owner, t)}
        </Text>
        <Text style={[typography.footnote, { color: colors.textMuted }]}>{t('teamsUi.publicAuthor')}</Text>
      </View>
    </GlassSurface>
  );
}

/** Someone's public team, read-only, with the one action of copying it into the user's own teams. */
export function PublicTeamDetailScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  // The screen itself only pushes, which leaves it mounted under the page it opens; the replace
  // after a copy belongs to usePublicTeamCopy.
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ id?: string }>();
  // Anything but a positive whole number, such as 0 or abc, becomes null; then nothing is read and
  // the loading view stays.
  const teamId = positiveIntegerParam(params.id);
  const { detail, loading, error, load } = usePublicTeamDetail(teamId);
  // Read apart from the team; while no group is found for it, the version pill is left out.
  const versionGroups = useReferenceDictionary('versionGroups').data;
  // The name is null until a first reply arrives, and the hook ignores a press until it has both
  // values.
  const { copying, copy } = usePublicTeamCopy(teamId, detail?.team.name ?? null);
  // Kept here and not in the scroll view, so the choice outlives a spell of the error view.
  const [tab, setTab] = useState<PublicTab>('members');

  // Read on every return as well: a species or move page visited meanwhile says nothing about the
  // team, but its owner may have changed or withdrawn it.
  useFocusEffect(
    useCallback(() => {
      // load keeps its identity while the id stays the same, so the effect runs on focus and on a
      // new id. An unstable callback would run it after each render, and a read causes renders.
      // Failures end up in error, so the promise can be dropped.
      void load();
    }, [load]),
  );

  // Sorted once per reply, so a tab change or a running copy hands on the same array. The call
  // must also take undefined, as it runs before there is a reply.
  const members = useMemo(() => membersBySlot(detail?.members), [detail?.members]);
  const versionGroup = teamVersionGroup(detail?.team.version_group_id, versionGroups);
  const notes = detail ? publicNotesParagraphs(detail.team) : [];

  // Until the first read ends the registration's title (the lobby's name for the team) stays.
  const headerOptions = {
    ...(loading ? {} : { title: detail?.team.name || t('navigation.screens.publicTeamDetail') }),
    headerStyle: { backgroundColor: colors.backgroundGrouped },
    headerShadowVisible: false,
  };

  // Loading comes first, as detail is null then too. An error outranks an older reply still held
  // in detail. Each new read clears error: with an older reply the team is back on screen while
  // the retry runs, and without one the error view stays up, because detail is still null.
  let placeholder = null;
  if (loading) placeholder = <AsyncState status="loading" />;
  else if (error !== null || !detail) placeholder = <AsyncState status="error" title={t('teamsUi.detailLoadFailed')} onRetry={() => void load()} />;

  // A null detail has already set placeholder above; testing it again here narrows its type for
  // the scroll view. Paragraph keys may be indexes, since there are at most two and they hold no
  // state. The roster strip sits outside the tab switch, so it stays mounted while the body below
  // it changes.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID="public-team-screen">
      <Stack.Screen options={headerOptions} />
      {placeholder || !detail ? (
        <View style={styles.centre}>{placeholder}</View>
      ) : (
        <ScrollView contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + PAGE_END_GAP }]} testID="public-team-scroll">
          <OwnerCard owner={detail.team.owner} />
          <View style={styles.meta}>
            <TeamFormatPill format={detail.team.battle_format} testID="public-team-format" />
            {versionGroup ? <TeamVersionPill identifier={versionGroup.identifier} name={versionGroup.name} testID="public-team-version" /> : null}
            <TeamPublicPill testID="public-team-public" />
          </View>
          <Text numberOfLines={2} style={[typography.display, styles.name, { color: colors.text }]} testID="public-team-name">
            {detail.team.name}
          </Text>
          <AppButton
            label={copying ? t('teamsUi.copyingToMine') : t('teamsUi.copyToMine')}
            icon="copy-outline"
            loading={copying}
            onPress={copy}
            testID="public-team-copy"
          />
          {notes.length > 0 ? (
            <GlassSurface padding="md" style={styles.notes} testID="public-team-notes">
              <View style={styles.notesLabel}>
                <Ionicons name="document-text-outline" size={16} color={colors.textMuted} />
                <Text style={[typography.footnote, { color: colors.textMuted }]}>{t('teamsUi.teamNotes')}</Text>
              </View>
              {notes.map((paragraph, index) => (
                <Text key={index} style={[typography.body, { color: colors.text }]}>
                  {paragraph}
                </Text>
              ))}
            </GlassSurface>
          ) : null}
          <View style={styles.tabs}>
            <GlassChoicePill label={t('teamsUi.tabZandle')} selected={tab === 'members'} onPress={() => setTab('members')} style={styles.tab} testID="public-team-tab-members" />
            <GlassChoicePill label={t('teamsUi.tabTools')} selected={tab === 'tools'} onPress={() => setTab('tools')} style={styles.tab} testID="public-team-tab-tools" />
          </View>
          <GlassSurface padding="sm" cornerRadius={radius.xl}>
            <TeamRosterStrip variant="showcase" members={members} testID="public-team-roster" />
          </GlassSurface>
          <View style={styles.body} testID={`public-team-${tab}`}>
            {tab === 'members' ? (
              members.map((member) => (
                <TeamMemberCard
                  key={member.member_id}
                  member={member}
                  onOpenZandle={() => router.push(zandleRoutes.detail(member.zandle_id))}
                  onOpenItem={(itemId) => router.push(toolsRoutes.item(itemId, member.item_name ?? undefined))}
                  onOpenAbility={(abilityId) => router.push(toolsRoutes.ability(abilityId, member.ability_name ?? undefined))}
                  onOpenMove={(moveId) => router.push(toolsRoutes.move(moveId))}
                />
              ))
            ) : (
              <TeamCoverage members={members} />
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * ownerText takes the width the avatar leaves, which gives a long name a limit to be cut at. Both
 * tabs have flex 1, so they split the row evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  owner: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  ownerText: { flex: 1, gap: 2 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  name: { textAlign: 'center', fontWeight: '800' },
  notes: { gap: spacing.sm },
  notesLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  tabs: { flexDirection: 'row', gap: spacing.sm },
  tab: { flex: 1 },
  body: { gap: spacing.md },
});
