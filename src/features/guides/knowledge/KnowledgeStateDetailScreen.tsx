/*
 * Shows one knowledge entry chosen by the route. The type and id parameters select the document,
 * useKnowledgeStateDetail reads it, and until it is there the screen shows a loading, error or
 * empty placeholder under the same header. Once loaded, the page stacks a title card and a series
 * of sections, each left out when its field is missing or empty. The effects, the Markdown text
 * and the related chips are drawn by their own components.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KnowledgeStateDetail } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, radius, spacing, typography, useColors } from '@/foundation/theme';
import { AsyncState, DetailSection, Surface, withAlpha } from '@/ui';
import { paramOf, positiveIntegerParam } from '@/shell/routes';

import type { KnowledgeEffect } from './effectGroups';
import { KnowledgeDetailBody } from './KnowledgeDetailBody';
import { KnowledgeEffectsBody } from './KnowledgeEffectsBody';
import { knowledgeTypeOf } from './knowledgeTypes';
import { RelatedSection, type RelatedEntry } from './RelatedSection';
import { useKnowledgeStateDetail } from './useKnowledgeStateDetail';

/**
 * Two hex digits of opacity added to the tint: 1F is 31 of 255, about 12 %.
 */
const BADGE_FILL_ALPHA = '1F';
const BADGE_MIN_HEIGHT = 28;
const RULE_DOT = 6;
/**
 * Set after the body typography in the style, so it replaces that line height for plain detail
 * texts.
 */
const DETAIL_LINE_HEIGHT = 22;

/** The fields the page reads; the document may lack any of them. */
interface DetailFields {
  name?: string;
  en_name?: string | null;
  state_class_label?: string | null;
  /**
   * May be a number as well as a text; badgeText turns both into a string.
   */
  duration?: string | number | null;
  description?: string | null;
  effects?: KnowledgeEffect[] | null;
  detail?: string | null;
  /**
   * Compared with "plain" alone: null, absent or any other value is drawn as Markdown.
   */
  detail_format?: string | null;
  special_rules?: string[] | null;
  moves?: RelatedEntry[] | null;
  abilities?: RelatedEntry[] | null;
  items?: RelatedEntry[] | null;
}

/** A rule's text without one leading list marker: the rules are plain text, so "**bold" keeps one asterisk. */
export function ruleText(rule: string): string {
  // Anchored to the start and applied once: "- Ends." gives "Ends.", "**Bold** rule" gives
  // "*Bold** rule", and "A - B" is unchanged.
  return rule.replace(/^[-*]\s*/, '');
}

/**
 * A type guard, so a list that passes can go to RelatedSection without a further null check. Null,
 * absent and empty lists all drop the section together with its title.
 */
const nonEmpty = <T,>(list: readonly T[] | null | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;
/**
 * Tests for null and undefined rather than falsiness, so a duration of 0 still gives the badge
 * "0". The empty string stands for no badge and is filtered out by the caller.
 */
const badgeText = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** One battle knowledge entry: title card, effects at a glance, detailed text, special rules and related chips. */
export function KnowledgeStateDetailScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ type?: string; id?: string; title?: string }>();
  // An unknown kind in the URL does not fail: it is read as status conditions.
  const type = knowledgeTypeOf(paramOf(params.type));
  // An id that is not a positive integer becomes null. The hook then reads nothing and reports
  // neither loading nor an error, which leads to the empty placeholder below.
  const state = useKnowledgeStateDetail(type, positiveIntegerParam(params.id));
  // The cast checks nothing at run time. The fields are declared optional so that the code below
  // has to handle a document without them.
  const detail = state.detail as (KnowledgeStateDetail & DetailFields) | null;

  // The title passed by the opening screen comes first, so the header has a name while the entry
  // still loads; then the loaded name, then the general heading. An empty title must fall through
  // as well, hence || and not ??.
  const title = paramOf(params.title) || detail?.name || t('community.knowledge');
  // Memoized so that the header gets a new options object when the title or one of the two colours
  // changes, not on each render.
  const headerOptions = useMemo(
    () => ({ title, headerStyle: { backgroundColor: colors.surface }, headerTintColor: colors.text }),
    [colors.surface, colors.text, title],
  );

  // Past this block detail is known to be non-null, which the rest of the page relies on.
  if (state.loading || state.error || !detail) {
    let placeholder;
    // Loading is tested before the error, so if both are set the indicator wins over the error
    // placeholder.
    if (state.loading) placeholder = <AsyncState status="loading" />;
    else if (state.error) placeholder = <AsyncState status="error" onRetry={state.retry} error={state.error} />;
    // An id that names no entry reads nothing and says so, as a missing document does.
    else placeholder = <AsyncState status="empty" title={t('community.loadFailed')} />;
    // The header options are set in this branch too; without them the title would be missing until
    // the entry has loaded.
    return (
      <View style={[styles.screen, styles.centre, { backgroundColor: colors.backgroundGrouped }]} testID="knowledge-detail-screen">
        <Stack.Screen options={headerOptions} />
        {placeholder}
      </View>
    );
  }

  // An entry with the class "Weather" and the duration "5 turns" gets two badges in that order;
  // with neither, the array is empty and the whole badge row is left out.
  const badges = [badgeText(detail.state_class_label), badgeText(detail.duration)].filter((text) => text !== '');
  // The raw list decides whether the section appears, but KnowledgeEffectsBody draws nothing when
  // no group results, so the title can stand over an empty card.
  const effects = detail.effects ?? [];
  // Rules stay unprocessed here, and ruleText strips each one as it is drawn, so the count in the
  // section header is the number of rules in the document.
  const rules = detail.special_rules ?? [];

  // The bottom padding adds the safe area, the tab bar height and some space, so the last section
  // can scroll clear of the bar. Moves and abilities get a link base that makes their chips open a
  // page; items get none, and their chips do nothing when pressed.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID="knowledge-detail-screen">
      <Stack.Screen options={headerOptions} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + layout.tabBarHeight + spacing.xl }]}>
        <Surface padding={0} style={styles.titleCard}>
          <Text style={[typography.display, { color: colors.text }]} testID="knowledge-detail-name">
            {detail.name}
          </Text>
          {detail.en_name ? <Text style={[typography.footnote, { color: colors.textMuted }]}>{detail.en_name}</Text> : null}
          {badges.length > 0 ? (
            <View style={styles.badges}>
              {badges.map((text, index) => (
                <View key={index} style={[styles.badge, { backgroundColor: withAlpha(colors.tint, BADGE_FILL_ALPHA) }]}>
                  <Text style={[typography.footnote, styles.badgeText, { color: colors.tint }]}>{text}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {detail.description ? (
            <Text numberOfLines={3} style={[typography.body, { color: colors.textMuted }]}>
              {detail.description}
            </Text>
          ) : null}
        </Surface>

        {effects.length > 0 ? (
          <DetailSection title={t('community.structuredEffects')}>
            <Surface padding="lg">
              <KnowledgeEffectsBody effects={effects} />
            </Surface>
          </DetailSection>
        ) : null}

        {detail.detail ? (
          <DetailSection title={t('community.detailedEffect')}>
            <Surface padding="lg" testID="knowledge-detail-text">
              {detail.detail_format === 'plain' ? (
                <Text style={[typography.body, { lineHeight: DETAIL_LINE_HEIGHT, color: colors.text }]} testID="knowledge-plain-text">
                  {detail.detail}
                </Text>
              ) : (
                <KnowledgeDetailBody text={detail.detail} />
              )}
            </Surface>
          </DetailSection>
        ) : null}

        {rules.length > 0 ? (
          <DetailSection title={t('community.specialRules')} count={rules.length}>
            <Surface padding={0}>
              {rules.map((rule, index) => (
                <View
                  key={index}
                  style={[styles.rule, index < rules.length - 1 && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider }]}
                  testID="knowledge-rule">
                  <View style={[styles.ruleDot, { backgroundColor: colors.tint }]} />
                  <Text style={[typography.body, styles.ruleText, { color: colors.text }]}>{ruleText(rule)}</Text>
                </View>
              ))}
            </Surface>
          </DetailSection>
        ) : null}

        {nonEmpty(detail.moves) ? <RelatedSection title={t('community.relatedMoves')} items={detail.moves} linkBase="/tools/move-list" /> : null}
        {nonEmpty(detail.abilities) ? (
          <RelatedSection title={t('community.relatedAbilities')} items={detail.abilities} linkBase="/tools/ability" />
        ) : null}
        {nonEmpty(detail.items) ? <RelatedSection title={t('community.relatedItems')} items={detail.items} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: layout.screenPadding, paddingTop: layout.screenPadding },
  titleCard: { padding: layout.cardPadding, gap: spacing.sm },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  badge: { minHeight: BADGE_MIN_HEIGHT, borderRadius: radius.pill, paddingHorizontal: spacing.md, justifyContent: 'center' },
  badgeText: { fontWeight: '700' },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingHorizontal: layout.cardPadding, paddingVertical: spacing.md },
  ruleDot: { width: RULE_DOT, height: RULE_DOT, borderRadius: RULE_DOT / 2, marginTop: (20 - RULE_DOT) / 2 },
  ruleText: { flex: 1 },
});
