import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { spacing, useColors } from '@/foundation/theme';
import { AppButton, ThemedText, ThemedView } from '@/ui';

/**
 * With `?fail=1` the page fails while rendering. Without it, it holds a note of its own and opens a
 * failing copy of itself above, so a test can go back and find the note kept.
 */
export function RenderErrorCheckScreen() {
  const { fail } = useLocalSearchParams<{ fail?: string }>();
  if (fail === '1') throw new Error('Render error check: this page was asked to fail');
  return <RenderErrorCheckStart />;
}

function RenderErrorCheckStart() {
  const router = useRouter();
  const colors = useColors();
  const [note, setNote] = useState('');
  return (
    <ThemedView style={styles.screen} testID="render-error-check">
      <ThemedText type="subtitle">Render error check</ThemedText>
      <TextInput
        value={note}
        onChangeText={setNote}
        placeholder="A note this page keeps"
        placeholderTextColor={colors.textMuted}
        style={[styles.input, { color: colors.text, borderColor: colors.border }]}
        testID="render-error-check-note"
      />
      <AppButton label="Open a page that fails" onPress={() => router.push('/render-error-check?fail=1')} testID="render-error-check-open" />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: spacing.md, padding: spacing.lg },
  input: { borderWidth: StyleSheet.hairlineWidth, borderRadius: spacing.sm, padding: spacing.md },
});
