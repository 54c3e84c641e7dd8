import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/foundation/theme';

export interface DetailSectionProps {
  title: string;
  children?: ReactNode;
  count?: number | string;
  spacing?: 'section' | 'compact' | 'none';
  contentSpacing?: string;
  titleBottomSpacing?: boolean;
  titleSize?: number;
}

const SPACE_ABOVE = { section: 24, compact: 12, none: 0 } as const;

/** Line height of a section title: 1.32 times its size, to the nearest point. */
export function sectionTitleLineHeight(titleSize: number): number {
  return Math.round(titleSize * 1.32);
}

// What React draws as nothing (`{ready && <Rows />}` while not ready) must not leave the content gap behind.
function hasContent(children: ReactNode): boolean {
  return children !== undefined && children !== null && typeof children !== 'boolean';
}

/** The heading of a section in a scrolling detail screen, with its content below. */
export function DetailSection({
  title,
  children,
  count,
  spacing = 'section',
  contentSpacing = 'default',
  titleBottomSpacing = false,
  titleSize = 24,
}: DetailSectionProps) {
  const colors = useColors();
  const heading = (
    <Text
      accessibilityRole="header"
      style={[styles.title, { fontSize: titleSize, lineHeight: sectionTitleLineHeight(titleSize), color: colors.text }]}>
      {title}
    </Text>
  );
  // A count of 0 is still a count: only an absent one leaves the title alone.
  const inRow = count !== undefined || titleBottomSpacing;
  return (
    <View style={{ marginTop: SPACE_ABOVE[spacing] }}>
      {inRow ? (
        <View style={[styles.row, titleBottomSpacing && styles.rowBelow]}>
          {heading}
          {count !== undefined ? <Text style={[styles.count, { color: colors.textMuted }]}>{String(count)}</Text> : null}
        </View>
      ) : (
        heading
      )}
      {hasContent(children) ? (
        <View style={contentSpacing === 'default' ? styles.contentGap : undefined}>{children}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBelow: { marginBottom: 12 },
  count: { fontSize: 14, fontWeight: '600', marginLeft: 8 },
  contentGap: { marginTop: 10 },
});
