/*
 * Shows a message under a refresh icon and makes the whole block one button. What a press reloads
 * is up to the caller, which also picks the message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { spacing, typography, useColors } from '@/foundation/theme';

const ICON_SIZE = 26;

export interface ExclusivesRetryViewProps {
  message: string;
  onPress: () => void;
}

/** The centred refresh prompt shown while there is no comparison to show. */
export function ExclusivesRetryView({ message, onPress }: ExclusivesRetryViewProps) {
  const colors = useColors();
  return (
    <View style={styles.centre}>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.retry} testID="exclusives-retry">
        <Ionicons name="refresh" size={ICON_SIZE} color={colors.icon} />
        <Text style={[typography.body, { color: colors.icon }]}>{message}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * flex: 1 makes the wrapper fill the space left by the screen, without which the prompt would not
 * be centred vertically.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
});
