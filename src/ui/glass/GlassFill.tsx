import { StyleSheet, View } from 'react-native';

/**
 * The fill layer of a glass control: spread under the content over the whole control and blind
 * to touches, so presses reach the control itself.
 */
export function GlassFill({ color }: { color: string }) {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
}

/** The frame every glass control shares: a hairline border that clips what lies inside. */
export const glassFrame = { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' } as const;
