import { StyleSheet } from 'react-native';

import { spacing } from '@/foundation/theme';

/** The full-screen frame of the preparing view and the start-up error: one message, centred. */
export const startupScreenStyle = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing['2xl'],
  },
}).root;
