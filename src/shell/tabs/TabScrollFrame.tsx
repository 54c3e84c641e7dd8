import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/foundation/theme';

import { useTabSafeAreaInsets } from './tabSafeArea';

const CONTENT_MAX_WIDTH = 720;

export interface TabScrollFrameProps {
  testID: string;
  /** Space between the tab layout's top inset and the content. */
  topGap: number;
  /** Space under the content above the bottom inset; more than the floating bar takes. */
  bottomRoom: number;
  children: ReactNode;
}

/**
 * The scrolling frame of a tab hub: it runs under the transparent header and the floating bar,
 * keeping its content column (at most 720 wide, centred) clear of both.
 */
export function TabScrollFrame({ testID, topGap, bottomRoom, children }: TabScrollFrameProps) {
  const colors = useColors();
  const insets = useTabSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        contentContainerStyle={{ paddingTop: insets.top + topGap, paddingBottom: insets.bottom + bottomRoom }}>
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: spacing.lg },
});
