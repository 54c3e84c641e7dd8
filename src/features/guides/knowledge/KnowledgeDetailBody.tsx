/*
 * Turns a Markdown text into React Native elements in the theme's colours. The current colours
 * feed two tables: one styles the elements the Markdown library knows, the other goes to the
 * custom renderer for list markers and the line at headings. Both are built together in one
 * memoized options object, which useMarkdown takes with the text.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useMarkdown, type MarkedStyles } from 'react-native-marked';

import { radius, spacing, typography, useColors, type ThemeColors } from '@/foundation/theme';

import { HAIRLINE, KnowledgeMarkdownRenderer, type MarkdownLook } from './markdownRenderer';

const CODE_SIZE = 13;
const QUOTE_BAR = 3;

function markdownStyles(colors: ThemeColors): MarkedStyles {
  // Shared base for running text. Entries such as strong and link spread it first and then
  // override single fields, so a change here reaches them too, and an override placed before the
  // spread would be lost.
  const body = { ...typography.body, fontWeight: '400' as const, color: colors.text };
  // Inline code and code blocks share this text style; the inline form adds its own rounding,
  // while the block gets its box from the separate code entry.
  const code = { fontSize: CODE_SIZE, color: colors.text, backgroundColor: colors.surfaceMuted };
  return {
    text: body,
    em: body,
    strong: { ...body, fontWeight: '700' },
    strikethrough: body,
    li: body,
    h2: { fontSize: 16, lineHeight: 22, fontWeight: '700', color: colors.text, paddingBottom: spacing.xs },
    h3: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: colors.text, marginTop: spacing.xs },
    paragraph: { paddingTop: 0, paddingBottom: spacing.xs, marginTop: 0 },
    list: {},
    blockquote: { borderLeftWidth: QUOTE_BAR, borderLeftColor: colors.tint, paddingLeft: spacing.md, opacity: 1 },
    hr: { height: HAIRLINE, backgroundColor: colors.divider, marginVertical: spacing.sm, borderBottomWidth: 0 },
    codespan: { ...code, borderRadius: radius.xs, fontStyle: 'normal' },
    code: { backgroundColor: colors.surfaceMuted, borderRadius: radius.sm, padding: spacing.sm },
    codeText: code,
    link: { ...body, color: colors.tint, fontStyle: 'normal' },
  };
}

/**
 * These looks are handed to the renderer's constructor instead of the library's style table, so a
 * marker or heading line is changed here and not in markdownStyles.
 */
function markdownLook(colors: ThemeColors): MarkdownLook {
  return {
    bulletMarker: { fontSize: 14, color: colors.tint },
    orderedMarker: { fontSize: 13, color: colors.tint },
    headingRule: { borderBottomWidth: HAIRLINE, borderBottomColor: colors.divider, marginBottom: spacing.xs },
  };
}

/** An entry's detailed explanation, drawn from its Markdown source in the app's own styles. */
export function KnowledgeDetailBody({ text }: { text: string }) {
  const colors = useColors();
  // Rebuilt with the colours, so a switch between light and dark redraws the text.
  const options = useMemo(
    () => ({ styles: markdownStyles(colors), renderer: new KnowledgeMarkdownRenderer(markdownLook(colors)) }),
    [colors],
  );
  const elements = useMarkdown(text, options);
  return <View testID="knowledge-markdown">{elements}</View>;
}
