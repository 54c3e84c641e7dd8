/*
 * Layout pieces for the account forms: a scrolling page, a heading, a card of rows and a link
 * line. They hold no state and check no input; a form passes in its fields, texts and press
 * handler. The card's dividers are measured to fit the icon rows of AuthTextField.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { layout, spacing, useColors } from '@/foundation/theme';
import { Surface, ThemedText } from '@/ui';

import { FIELD_ICON_SIZE } from './AuthTextField';

/** The scrolling page of a form: taps on its controls work with the keyboard open, a drag closes it. */
export function AuthFormScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useColors();
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: colors.backgroundGrouped }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

/**
 * A missing or empty subtitle draws no element at all, so the heading's gap adds no space below
 * the title.
 */
export function AuthHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.heading}>
      <ThemedText type="headline">{title}</ThemedText>
      {subtitle ? (
        <ThemedText type="body" colorName="textMuted">
          {subtitle}
        </ThemedText>
      ) : null}
    </View>
  );
}

/** A card of field rows with a divider between each two. */
export function FormCard({ children }: { children: ReactNode }) {
  const colors = useColors();
  // Conditional rows must not leave a stray divider, so empty children are dropped before the
  // index is used: a field, false and a field give two rows and one divider. A fragment counts as
  // a single row, since toArray does not open it.
  const rows = Children.toArray(children).filter(Boolean);
  return (
    <Surface padding={0}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
          {row}
        </Fragment>
      ))}
    </Surface>
  );
}

/** "Question? Action", the action in the accent colour. */
export function AuthLinkRow({
  question,
  action,
  onPress,
  testID,
}: {
  question: string;
  action: string;
  onPress(): void;
  testID?: string;
}) {
  const colors = useColors();
  // The action is text nested in the question's text, so both wrap as one sentence, and a press
  // anywhere on the row counts.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID} style={styles.link}>
      <ThemedText type="body" colorName="textMuted">
        {question}{' '}
        <ThemedText type="bodyStrong" style={{ color: colors.tint }}>
          {action}
        </ThemedText>
      </ThemedText>
    </Pressable>
  );
}

/**
 * The divider starts after the card padding, the icon and the gap, which is where an
 * AuthTextField's input begins; a change to that row's spacing has to be repeated here.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    gap: spacing.xl,
    padding: layout.screenPadding,
    paddingTop: spacing['3xl'],
  },
  heading: { gap: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: layout.cardPadding + FIELD_ICON_SIZE + spacing.md },
  link: {
    alignSelf: 'center',
    minHeight: layout.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
});
