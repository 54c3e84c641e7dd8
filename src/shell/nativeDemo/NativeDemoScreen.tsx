/*
 * Calls a synchronous and an asynchronous native function once after mounting and shows the
 * outcome in two cards. One state object carries both results and the error, and the effect is its
 * only writer. A failure of either call appears in the first card, while the second stays on its
 * calculating text because no sum was stored.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing, useColors } from '@/foundation/theme';
import { add, getDeviceInfo, type NativeDeviceInfo } from '@/platform/nativeDemo';
import { Surface, ThemedText } from '@/ui';

/**
 * Three combinations occur: everything null while loading, both results set with no error, or an
 * error alone. One call's result is never stored without the other's.
 */
interface DemoState {
  deviceInfo: NativeDeviceInfo | null;
  sum: number | null;
  error: string | null;
}

const INITIAL_STATE: DemoState = { deviceInfo: null, sum: null, error: null };

/**
 * JavaScript can throw any value, so one that is not an `Error` is turned into text: a thrown `'no
 * device'` shows as it is.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A developer page that calls the app's own native module once: a device description and a sum. */
export function NativeDemoScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const [state, setState] = useState<DemoState>(INITIAL_STATE);

  useEffect(() => {
    // Cleared on unmount, so an addition that settles later no longer touches the state.
    let alive = true;
    const load = async () => {
      try {
        // A synchronous failure here ends the load before the addition is started.
        const deviceInfo = getDeviceInfo();
        const sum = await add(3, 5);
        // Both results arrive together, so the two cards fill at the same moment.
        if (alive) setState({ deviceInfo, sum, error: null });
      } catch (error) {
        // Sets only the error and keeps the other fields, which are still null here because
        // results are stored in the last step of the `try`.
        if (alive) setState((current) => ({ ...current, error: errorText(error) }));
      }
    };
    // The promise can be dropped because `load` catches failures of both native calls itself.
    void load();
    return () => {
      alive = false;
    };
  }, []);

  // The error is tested before `deviceInfo` below, so a failure takes precedence over the loading
  // text.
  const { deviceInfo, sum, error } = state;

  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.content}>
      <ThemedText type="headline">{t('nativeDemo.title')}</ThemedText>
      <ThemedText type="footnote" colorName="textMuted" style={styles.subtitle}>
        {t('nativeDemo.subtitle')}
      </ThemedText>

      <Surface elevated style={styles.card}>
        <ThemedText type="bodyLargeStrong">{t('nativeDemo.syncFunction')}</ThemedText>
        <View testID="native-demo-device" style={styles.lines}>
          {error !== null ? (
            <ThemedText type="body" colorName="danger">
              {t('nativeDemo.nativeError', { message: error })}
            </ThemedText>
          ) : deviceInfo ? (
            <>
              <ThemedText type="body">{t('nativeDemo.brand', { value: deviceInfo.brand })}</ThemedText>
              <ThemedText type="body">{t('nativeDemo.model', { value: deviceInfo.model })}</ThemedText>
              <ThemedText type="body">{t('nativeDemo.androidVersion', { value: deviceInfo.androidVersion })}</ThemedText>
              <ThemedText type="body">{t('nativeDemo.nativeMessage', { value: deviceInfo.message })}</ThemedText>
            </>
          ) : (
            <ThemedText type="body" colorName="textMuted">
              {t('nativeDemo.loading')}
            </ThemedText>
          )}
        </View>
      </Surface>

      <Surface elevated style={styles.card}>
        <ThemedText type="bodyLargeStrong">{t('nativeDemo.asyncFunction')}</ThemedText>
        <ThemedText type="bodyLarge" testID="native-demo-sum">
          {sum === null ? t('nativeDemo.calculating') : t('nativeDemo.calculated', { sum })}
        </ThemedText>
      </Surface>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, gap: spacing.lg },
  subtitle: { marginTop: -spacing.sm },
  card: { gap: spacing.sm },
  lines: { gap: 6 },
});
