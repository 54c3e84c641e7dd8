import type { ViewStyle } from 'react-native';

import { radius, spacing } from '@/foundation/theme';

/** A small rounded chip of an icon and a short text: the used items, a gym card's badge. */
export const guideChip: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xs,
  paddingHorizontal: spacing.sm,
  paddingVertical: spacing.xxs,
  borderRadius: radius.pill,
};

const COLUMN_MAX_WIDTH = 720;
const SIDE_MARGIN = 20;

/** The content column of the guide's detail screens: at most 720 wide, centred, 20 from the edges. */
export const guideColumn: ViewStyle = {
  width: '100%',
  maxWidth: COLUMN_MAX_WIDTH + 2 * SIDE_MARGIN,
  alignSelf: 'center',
  paddingHorizontal: SIDE_MARGIN,
  paddingTop: spacing.lg,
  gap: spacing.md,
};
