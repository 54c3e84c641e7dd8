/*
 * Shows one of three views, chosen from the auth state: the paged feedback list, a loading state
 * while the stored session is being restored, or an invitation to sign in. `MyFeedbackScreen` owns
 * the paging state and passes it to `FeedbackList`, which turns it into rows, a refresh control
 * and an empty, loading or error state. `fetchPage` adapts the API's answer to the shape the
 * paging hook works with, and each row is drawn by `FeedbackCard`, which takes its status label
 * and colour from `statusLook`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PagedListState } from '@/data/query';
import { usePagedList } from '@/data/query/usePagedList';
import { useAuth } from '@/foundation/auth';
import { useAppTranslation, type TranslationKey } from '@/foundation/i18n';
import { layout, radius, spacing, useColors, type ThemeColorName } from '@/foundation/theme';
import { authRoutes } from '@/shell/routes';
import { AppButton, AsyncState, pagedListTuning, Surface, ThemedText } from '@/ui';

import { fetchMyFeedback, isFeedbackType, type FeedbackItem } from './feedbackApi';
import { formatDateTime } from './formatDateTime';
import { FEEDBACK_TYPE_KEYS } from './HelpFeedbackScreen';

/**
 * Sent as `limit` with each page request, so 45 items arrive as 20, 20 and 5.
 */
export const MY_FEEDBACK_PAGE_SIZE = 20;
/** Asks for the next page while the end is within this share of the visible length. */
const END_REACHED_THRESHOLD = 0.6;

/**
 * Keys are the status strings as the server sends them. The `pending` entry is also the fallback
 * in `statusLook`, whose non-null assertion relies on it being here.
 */
const STATUS_LOOK: Readonly<Record<string, { key: TranslationKey; color: ThemeColorName }>> = {
  pending: { key: 'helpFeedback.statusPending', color: 'textMuted' },
  processing: { key: 'helpFeedback.statusProcessing', color: 'tint' },
  resolved: { key: 'helpFeedback.statusResolved', color: 'success' },
};

/** Any other status reads, and is tinted, as waiting; a status such as "constructor" too, which every object inherits. */
export const statusLook = (status: string) => (Object.hasOwn(STATUS_LOOK, status) ? STATUS_LOOK[status]! : STATUS_LOOK.pending!);

/**
 * Ids may be numbers or strings. The same text serves as the list key and as the end of the card's
 * test id, so ids must stay distinct once turned into text: 7 and "7" would collide.
 */
const keyOf = (item: FeedbackItem) => String(item.id);

/**
 * Defined outside the component, so the paging hook receives the same function on every render. A
 * null body or missing fields become an empty page with a total of 0; a failed request is not
 * caught here and rejects through to the hook.
 */
const fetchPage = async (page: number, limit: number) => {
  const { data } = await fetchMyFeedback({ page, limit });
  return { list: data?.list ?? [], total: data?.total ?? 0 };
};

function FeedbackCard({ item }: { item: FeedbackItem }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // "resolved" gives the success colour, while "archived" has no entry and gets the pending label
  // in the muted colour. The pill's test id still carries the raw status.
  const look = statusLook(item.status);
  const statusColor = colors[look.color];
  // Undefined, null and the empty string all end up as "no reply yet"; a reply of spaces alone
  // would count as a reply.
  const reply = item.reply_content ?? '';
  // Empty both when there is no reply time and when the time cannot be parsed, so the single check
  // below hides the line in either case. It is independent of the reply text.
  const repliedAt = item.replied_at ? formatDateTime(item.replied_at) : '';
  return (
    <Surface style={styles.card} testID={`feedback-item-${keyOf(item)}`}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <ThemedText type="bodyStrong">{isFeedbackType(item.type) ? t(FEEDBACK_TYPE_KEYS[item.type]) : item.type}</ThemedText>
          <ThemedText type="caption" colorName="textMuted" testID="feedback-item-created">
            {formatDateTime(item.created_at)}
          </ThemedText>
        </View>
        <View style={[styles.pill, { borderColor: statusColor }]} testID={`feedback-status-${item.status}`}>
          <ThemedText type="caption" style={{ color: statusColor }}>
            {t(look.key)}
          </ThemedText>
        </View>
      </View>
      <ThemedText type="body">{item.content}</ThemedText>
      <View style={[styles.reply, { backgroundColor: colors.surfaceMuted, borderColor: colors.border }]}>
        <View style={styles.replyHeading}>
          <Ionicons name="chatbubble-ellipses-outline" size={14} color={colors.textMuted} />
          <ThemedText type="footnote" colorName="textMuted">
            {t('helpFeedback.officialReply')}
          </ThemedText>
        </View>
        {reply !== '' ? (
          <ThemedText type="body" testID="feedback-item-reply">
            {reply}
          </ThemedText>
        ) : (
          <ThemedText type="body" colorName="textMuted" testID="feedback-item-no-reply">
            {t('helpFeedback.noReplyYet')}
          </ThemedText>
        )}
        {repliedAt !== '' ? (
          <ThemedText type="caption" colorName="textMuted" testID="feedback-item-replied">
            {repliedAt}
          </ThemedText>
        ) : null}
      </View>
    </Surface>
  );
}

function GuestView() {
  const { t } = useAppTranslation();
  const colors = useColors();
  // Login is pushed rather than put in place of this screen, so going back from it returns here.
  const router = useRouter();
  return (
    <View style={[styles.guest, { backgroundColor: colors.backgroundGrouped }]} testID="my-feedback-guest">
      <Ionicons name="lock-closed-outline" size={48} color={colors.textMuted} />
      <ThemedText type="title" style={styles.centred}>
        {t('helpFeedback.myFeedbackGuestTitle')}
      </ThemedText>
      <ThemedText type="body" colorName="textMuted" style={styles.centred}>
        {t('helpFeedback.myFeedbackGuestMessage')}
      </ThemedText>
      <AppButton label={t('helpFeedback.myFeedbackGuestAction')} onPress={() => router.push(authRoutes.login)} testID="my-feedback-sign-in" />
    </View>
  );
}

/** The signed-in user's feedback with its status and the official reply, page by page. */
export function MyFeedbackScreen() {
  const colors = useColors();
  const { token, user, booting } = useAuth();
  // The token alone decides; `user` may still be absent, in which case the request key below is
  // the empty string.
  const signedIn = Boolean(token);
  // Called before any of the returns because hooks must run in the same order on every render. For
  // a guest, `enabled` is false and nothing is fetched.
  const feedback = usePagedList(fetchPage, {
    pageSize: MY_FEEDBACK_PAGE_SIZE,
    enabled: signedIn,
    // Another account signing in lists its own feedback from the first page.
    requestKey: user?.username ?? '',
  });
  // Tested before `booting`, so a token that is already known brings up the list even if restoring
  // has not finished. When the token goes away, for instance after a 401, the next render falls
  // through to the guest view.
  if (signedIn) return <FeedbackList feedback={feedback} />;
  // Until the stored session has been read, a signed-in user is not asked to sign in.
  if (booting) {
    return (
      <View style={[styles.guest, { backgroundColor: colors.backgroundGrouped }]} testID="my-feedback-restoring">
        <AsyncState status="loading" />
      </View>
    );
  }
  return <GuestView />;
}

/**
 * Holds no paging state of its own: everything comes from the parent's hook, and the callbacks are
 * passed on unchanged.
 */
function FeedbackList({ feedback }: { feedback: PagedListState<FeedbackItem> }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { list, loading, refreshing, error, loadMore, refresh, retry } = feedback;
  // Closes over nothing that changes, so the empty dependency list is correct and the list keeps
  // one render function.
  const renderItem = useCallback<ListRenderItem<FeedbackItem>>(({ item }) => <FeedbackCard item={item} />, []);

  // Loading is tested before the error, so a load in progress wins over an error that is still
  // set. The list draws this element only while it has no rows; with rows present, neither state
  // is visible here.
  let empty;
  if (loading) empty = <AsyncState status="loading" variant="list" />;
  else if (error) empty = <AsyncState status="error" variant="list" error={error} onRetry={retry} />;
  else empty = <AsyncState status="empty" variant="list" icon="chatbubbles-outline" title={t('helpFeedback.myFeedbackEmpty')} />;

  // The tuning props are spread first so that the props below win over them. `onEndReached` stays
  // unset while there are no rows, because an empty list is already at its end and could ask for a
  // further page beside the first load. A threshold of 0.6 on a list 800 points high means 480
  // points before the end.
  return (
    <FlatList
      {...pagedListTuning}
      testID="my-feedback-list"
      style={{ backgroundColor: colors.backgroundGrouped }}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={list.length > 0 ? loadMore : undefined}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.tint} />}
      ListEmptyComponent={empty}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.lg }, list.length === 0 && styles.stretch]}
    />
  );
}

/**
 * `content` pads all sides, and the list then overrides the bottom with the safe-area inset.
 * `stretch` is added only for an empty list, letting the state element fill the height.
 * `headerTexts` takes the spare width, so the pill stays as wide as its label.
 */
const styles = StyleSheet.create({
  content: { padding: layout.screenPadding, gap: spacing.md },
  stretch: { flexGrow: 1 },
  card: { gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  headerTexts: { flex: 1, gap: spacing.xxs },
  pill: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  reply: { gap: spacing.xs, padding: spacing.md, borderRadius: radius.md, borderWidth: StyleSheet.hairlineWidth },
  replyHeading: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing['3xl'] },
  centred: { textAlign: 'center' },
});
