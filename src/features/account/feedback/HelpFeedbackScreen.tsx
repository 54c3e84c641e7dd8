/*
 * Shows expandable questions above a feedback form and sends what is typed there. The form's type,
 * content and contact live in the screen's state, which the draft-keeping hook receives on each
 * render and fills again from a stored draft. A press on submit passes the running check and the
 * contact check, then sends inside a single run. Success empties the texts, deletes the draft and
 * thanks the user; a failed request shows an alert and leaves texts and draft as they were. The
 * session token decides between sending as the user and sending as a guest.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION } from '@/foundation/api';
import { useAuth } from '@/foundation/auth';
import { useAppConfig } from '@/foundation/config';
import { useAppTranslation, type TranslationKey } from '@/foundation/i18n';
import { layout, radius, spacing, typography, useColors } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { AppButton, DetailSection, Surface, ThemedText } from '@/ui';

import { isContactValid } from './contactRule';
import { clearFeedbackDraft, type FeedbackDraft } from './feedbackDraft';
import { FEEDBACK_TYPES, isFeedbackType, submitFeedback, type FeedbackBody, type FeedbackType } from './feedbackApi';
import { submitFailureMessage } from './submitFailureMessage';
import { useSingleRun } from '../useSingleRun';
import { useFeedbackDraftKeeping } from './useFeedbackDraftKeeping';

/**
 * Applies to the text as typed, before trimming, so spaces at the ends use up part of it. The
 * counter under the field shows the same length.
 */
export const FEEDBACK_CONTENT_MAX_LENGTH = 500;
export const FEEDBACK_CONTACT_MAX_LENGTH = 60;
/** Long enough for the keyboard to have risen before the page scrolls above it. */
const KEEP_VISIBLE_DELAY_MS = 280;

/**
 * The Record type makes the compiler ask for a text key as soon as FeedbackType gains a value.
 */
export const FEEDBACK_TYPE_KEYS: Readonly<Record<FeedbackType, TranslationKey>> = {
  issue: 'helpFeedback.issue',
  suggestion: 'helpFeedback.suggestion',
  correction: 'helpFeedback.correction',
  other: 'helpFeedback.other',
};

/** Question and answer keys; the question key is the entry's identity. */
const FAQ_ENTRIES: readonly { question: TranslationKey; answer: TranslationKey }[] = [
  { question: 'helpFeedback.faqTitle', answer: 'helpFeedback.faqAnswer' },
  { question: 'helpFeedback.setsTitle', answer: 'helpFeedback.setsAnswer' },
  { question: 'helpFeedback.updateTitle', answer: 'helpFeedback.updateAnswer' },
];

/**
 * One index holds the open answer, so opening another closes the first without further code. It
 * starts at 0, which shows the first answer, and null means that all are closed.
 */
function FaqCard() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  return (
    <Surface padding={0}>
      {FAQ_ENTRIES.map((entry, index) => {
        const open = openIndex === index;
        // Each entry has a line below it except a last one that is closed. With three entries,
        // index 2 has no line while closed and gets one under its answer when open.
        const last = index === FAQ_ENTRIES.length - 1;
        return (
          <Fragment key={entry.question}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => setOpenIndex(open ? null : index)}
              style={styles.faqRow}
              testID={`feedback-faq-${index}`}>
              <ThemedText type="bodyStrong" style={styles.faqQuestion}>
                {t(entry.question)}
              </ThemedText>
              <Ionicons
                name="chevron-down"
                size={18}
                color={colors.textMuted}
                style={open ? styles.chevronOpen : undefined}
                testID={`feedback-faq-chevron-${index}`}
              />
            </Pressable>
            {open ? (
              <View style={[styles.faqAnswer, { backgroundColor: colors.surfaceMuted }]} testID={`feedback-faq-answer-${index}`}>
                <ThemedText type="body" colorName="textMuted">
                  {t(entry.answer)}
                </ThemedText>
              </View>
            ) : null}
            {last && !open ? null : <View style={[styles.hairline, { backgroundColor: colors.divider }]} />}
          </Fragment>
        );
      })}
    </Surface>
  );
}

/**
 * Keeps no choice of its own: the parent's type marks the chip, so a type restored from a draft
 * shows here too.
 */
function TypeChips({ selected, onSelect }: { selected: FeedbackType; onSelect(type: FeedbackType): void }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  return (
    <View style={styles.chips}>
      {FEEDBACK_TYPES.map((type) => {
        // The chosen chip swaps the theme's text and background colours, which keeps its label
        // readable in whatever theme is active.
        const on = type === selected;
        return (
          <Pressable
            key={type}
            accessibilityRole="radio"
            accessibilityState={{ selected: on }}
            // A radio button needs its checked state on the web too, where the state record is not read.
            aria-checked={on}
            onPress={() => onSelect(type)}
            style={[styles.chip, { backgroundColor: on ? colors.text : colors.surfaceMuted, borderColor: on ? colors.text : colors.border }]}
            testID={`feedback-type-${type}`}>
            <ThemedText type="footnote" style={{ color: on ? colors.background : colors.textMuted }}>
              {t(FEEDBACK_TYPE_KEYS[type])}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

function FieldLabel({ children }: { children: string }) {
  return (
    <ThemedText type="bodyStrong" style={styles.label}>
      {children}
    </ThemedText>
  );
}

/** Three frequent questions, and a form that sends feedback as the signed-in user or as a guest. */
export function HelpFeedbackScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { token } = useAuth();
  const { config } = useAppConfig();
  // A missing or empty token means guest. If the session ends while the screen is open, this turns
  // false on the next render and the typed texts stay.
  const signedIn = Boolean(token);

  // Also the type that remains when a restored draft names an unknown one.
  const [type, setType] = useState<FeedbackType>('issue');
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  // busy is for drawing the button; isRunning is asked at the moment of a press, when the values
  // of the last render may already be out of date.
  const { busy: submitting, isRunning, run } = useSingleRun();
  const scroll = useRef<ScrollView>(null);
  // A ref, not state: a new timer needs no render, and the cleanup on unmount reads the latest
  // one.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Takes the current values on every render and calls back with a stored draft, whose fields go
  // into the same state the inputs use.
  useFeedbackDraftKeeping({ type, content, contact }, (draft: FeedbackDraft) => {
    // A type this version does not know keeps the current choice; the texts always come back.
    if (isFeedbackType(draft.type)) setType(draft.type);
    setContent(draft.content);
    setContact(draft.contact);
  });

  // With no dependencies the cleanup runs on unmount, so a scroll still waiting does not fire
  // after the user has left.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Moving from one field to the other within the delay restarts the wait, so the page scrolls
  // once. Scrolling to the end works because the form is the last section.
  const keepInputVisible = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), KEEP_VISIBLE_DELAY_MS);
  };

  // Blank content is not checked here; the disabled button keeps such a press from arriving.
  // Another caller would have to check it first.
  const handleSubmit = async () => {
    // Comes before the contact check, so a second tap during a request shows no alert either.
    if (isRunning()) return;
    // The contact is optional: a blank one passes and is then left out of the body. A refusal
    // returns before the run starts, so the button never shows as busy.
    if (!isContactValid(contact)) {
      showAlert(t('auth.alertTitle'), t('helpFeedback.contactInvalid'));
      return;
    }
    // The run covers the request, the draft's deletion and the alert, so the form stays busy until
    // the old draft is gone. A failed request is caught inside and ends the run normally.
    await run(async () => {
      try {
        const trimmedContact = contact.trim();
        // A blank contact leaves the key out altogether instead of sending an empty text: '   '
        // trims to '' and adds nothing.
        const body: FeedbackBody = {
          type,
          content: content.trim(),
          ...(trimmedContact === '' ? {} : { contact: trimmedContact }),
          platform: 'android',
          appVersion: APP_VERSION,
          locale: config.language,
        };
        // signedIn is the value from the render in which the press happened; the same value picks
        // the message below, even if the session changes while the request runs.
        const reply = await submitFeedback(body, signedIn);
        Keyboard.dismiss();
        // Reached only when the request succeeded; a throw from submitFeedback skips to the catch
        // with both fields untouched. The type is not reset, so a further message starts with the
        // same one.
        setContent('');
        setContact('');
        // Awaited before the alert, so the stored draft is gone by the time the user reads the
        // thanks.
        await clearFeedbackDraft();
        // data may be null, in which case there is no id and the plain message is used.
        const id = reply.data?.id;
        // The id is compared with each empty value, not tested for truth, so an id of 0 would
        // still be named. A signed-in user's 42 becomes the text '42' in the message; a guest's id
        // is ignored.
        const message =
          signedIn && id !== undefined && id !== null && id !== ''
            ? t('helpFeedback.submittedWithId', { id: String(id) })
            : t('helpFeedback.submittedMessage');
        showAlert(t('helpFeedback.submittedTitle'), message, [{ text: t('common.ok') }]);
      } catch (error) {
        // The texts are still in the fields at this point, so the user can press submit again.
        showAlert(t('helpFeedback.submitFailedTitle'), submitFailureMessage(error, t));
      }
    });
  };

  // Content made of blanks alone keeps the button off although the counter counts it. The button
  // is also off while a request runs.
  const canSubmit = content.trim() !== '' && !submitting;
  // Shared by both inputs. The content field lists its own style after this one, so its minimum
  // height of 140 replaces the touch-target height.
  const inputStyle = [styles.input, { color: colors.text, backgroundColor: colors.surfaceMuted, borderColor: colors.border }];

  // Taps have to be persisted as 'handled': otherwise the first press on submit with the keyboard
  // open would only close the keyboard. The bottom padding set here replaces the page style's own
  // on that side, adding room for the safe area.
  return (
    <ScrollView
      ref={scroll}
      testID="help-feedback-screen"
      style={{ backgroundColor: colors.backgroundGrouped }}
      contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + spacing['4xl'] }]}
      automaticallyAdjustKeyboardInsets
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled">
      <DetailSection title={t('helpFeedback.faq')} spacing="none" titleSize={20}>
        <FaqCard />
      </DetailSection>
      <DetailSection title={t('helpFeedback.feedback')} titleSize={20}>
        <Surface style={styles.form}>
          <FieldLabel>{t('helpFeedback.feedbackType')}</FieldLabel>
          <TypeChips selected={type} onSelect={setType} />
          <FieldLabel>{t('helpFeedback.feedbackContent')}</FieldLabel>
          <TextInput
            testID="feedback-content"
            multiline
            maxLength={FEEDBACK_CONTENT_MAX_LENGTH}
            value={content}
            onChangeText={setContent}
            onFocus={keepInputVisible}
            placeholder={t('helpFeedback.feedbackPlaceholder')}
            placeholderTextColor={colors.textMuted}
            textAlignVertical="top"
            style={[inputStyle, styles.contentInput]}
          />
          <ThemedText type="caption" colorName="textMuted" style={styles.counter} testID="feedback-counter">
            {`${content.length}/${FEEDBACK_CONTENT_MAX_LENGTH}`}
          </ThemedText>
          <FieldLabel>{t('helpFeedback.contact')}</FieldLabel>
          <TextInput
            testID="feedback-contact"
            maxLength={FEEDBACK_CONTACT_MAX_LENGTH}
            value={contact}
            onChangeText={setContact}
            onFocus={keepInputVisible}
            placeholder={t('helpFeedback.contactPlaceholder')}
            placeholderTextColor={colors.textMuted}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={inputStyle}
          />
          <AppButton
            label={t('helpFeedback.submit')}
            loading={submitting}
            disabled={!canSubmit}
            onPress={() => void handleSubmit()}
            style={styles.submit}
            testID="feedback-submit"
          />
          {signedIn ? null : (
            <ThemedText type="footnote" colorName="textMuted" style={styles.guestNotice} testID="feedback-guest-notice">
              {t('helpFeedback.guestNotice')}
            </ThemedText>
          )}
        </Surface>
      </DetailSection>
    </ScrollView>
  );
}

/**
 * In input the typography is spread first, so the keys after it win over any of the same name.
 * chevronOpen turns the one down-pointing icon upwards, which saves a second icon for the open
 * state.
 */
const styles = StyleSheet.create({
  page: { padding: layout.screenPadding, gap: spacing.sm },
  faqRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: layout.touchTarget,
    paddingHorizontal: layout.cardPadding,
    paddingVertical: spacing.md,
  },
  faqQuestion: { flex: 1 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  faqAnswer: { marginHorizontal: layout.cardPadding, marginBottom: spacing.md, padding: spacing.md, borderRadius: radius.md },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: layout.cardPadding },
  form: { gap: spacing.sm },
  label: { marginTop: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { borderRadius: radius.pill, borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  input: {
    ...typography.body,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: layout.touchTarget,
  },
  contentInput: { minHeight: 140 },
  counter: { alignSelf: 'flex-end' },
  submit: { marginTop: spacing.md, alignSelf: 'stretch' },
  guestNotice: { textAlign: 'center' },
});
