/*
 * Shows the app's language and content database next to a species name read through the data
 * service, so a developer can see whether the three agree. The language and database name come
 * from hooks, while the species name is read in an effect and kept as a small state. Pressing a
 * language button only calls `setLanguage`; the page then follows whatever the hooks report.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getBrevZandleBasic } from '@/data/services';
import { APP_LANGUAGES, useAppConfig } from '@/foundation/config';
import { spacing } from '@/foundation/theme';
import { useSQLiteConnection } from '@/platform/SQLiteDatabaseProvider';
import { AppButton, ThemedText, ThemedView } from '@/ui';

const SAMPLE_SPECIES_ID = 1;

/**
 * `name` exists only with `ok` and `message` only with `failed`, so the status must be checked
 * before either is read.
 */
type NameState = { status: 'reading' } | { status: 'ok'; name: string } | { status: 'failed'; message: string };

/**
 * A developer page that shows which language and content database the app runs on, a species
 * name read from that database, and buttons that switch the language.
 */
export function ContentCheckScreen() {
  const { config, setLanguage } = useAppConfig();
  const { databaseName } = useSQLiteConnection();
  const [name, setName] = useState<NameState>({ status: 'reading' });

  useEffect(() => {
    // A new database remounts this page, so every read starts from the initial state.
    let alive = true;
    // Both outcomes are handled here, so a failed read ends as text on the page instead of an
    // unhandled rejection.
    getBrevZandleBasic(SAMPLE_SPECIES_ID).then(
      (reply) => {
        if (alive) setName({ status: 'ok', name: reply.data.basic.name });
      },
      (error: unknown) => {
        // A rejection can carry any value: an `Error` gives its message, while a plain string such
        // as `no table` is shown as `failed: no table`.
        if (alive) setName({ status: 'failed', message: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      // The read is not cancelled; the flag makes a reply that arrives after unmounting or a
      // database change go unused.
      alive = false;
    };
  }, [databaseName]);

  return (
    <ThemedView style={styles.screen} testID="content-check">
      <ScrollView contentContainerStyle={styles.content}>
        <Field label="Language" value={config.language} testID="content-check-language" />
        <Field label="Content database" value={databaseName} testID="content-check-database" />
        <Field
          label={`Species #${SAMPLE_SPECIES_ID}`}
          value={name.status === 'ok' ? name.name : name.status === 'failed' ? `failed: ${name.message}` : '…'}
          testID="content-check-name"
        />
        <View style={styles.buttons}>
          {APP_LANGUAGES.map((option) => (
            <AppButton
              key={option.code}
              label={option.nativeName}
              size="sm"
              variant={option.code === config.language ? 'primary' : 'secondary'}
              onPress={() => setLanguage(option.code)}
              testID={`content-check-lang-${option.code}`}
            />
          ))}
        </View>
      </ScrollView>
    </ThemedView>
  );
}

/**
 * The `testID` sits on the value, so a test reads it without the label.
 */
function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field}>
      <ThemedText type="footnote" colorName="textMuted">
        {label}
      </ThemedText>
      <ThemedText type="bodyLargeStrong" testID={testID}>
        {value}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
  field: { gap: spacing.xs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
});
