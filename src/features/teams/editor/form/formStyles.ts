import { StyleSheet } from 'react-native';

import { radius, spacing } from '@/foundation/theme';

/** Tall enough for a finger, and the height the nature menu is given so it covers its row. */
export const FORM_ROW_HEIGHT = 52;

/** The cards of the form that stack rows between hairlines. */
export const formStyles = StyleSheet.create({
  rowsCard: { borderRadius: radius.lg, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: FORM_ROW_HEIGHT, paddingHorizontal: spacing.lg, gap: spacing.sm },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: spacing.lg },
});
