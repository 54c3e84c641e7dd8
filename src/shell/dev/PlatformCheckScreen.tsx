/*
 * Runs the entries of PLATFORM_CHECKS in order after mounting and lists a status for each. The
 * effect stores outcomes in a map keyed by check name and the render reads that map back, so names
 * must be unique: they are state keys, React keys and testIDs at once.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PLATFORM_CHECKS } from './platformChecks';

type Outcome = { status: 'running' } | { status: 'ok'; detail: string } | { status: 'failed'; detail: string };

/** A developer page that runs the platform round trips one after another and shows each outcome. */
export function PlatformCheckScreen() {
  const [outcomes, setOutcomes] = useState<Record<string, Outcome>>({});

  useEffect(() => {
    let alive = true;
    (async () => {
      for (const check of PLATFORM_CHECKS) {
        // Leaving the page stops the loop before the next check; one already in progress runs on,
        // and its outcome is dropped below.
        if (!alive) return;
        setOutcomes((current) => ({ ...current, [check.name]: { status: 'running' } }));
        let outcome: Outcome;
        try {
          outcome = { status: 'ok', detail: await check.run() };
        } catch (error) {
          // A failure becomes a row of its own and the loop continues with the next check.
          outcome = { status: 'failed', detail: error instanceof Error ? error.message : String(error) };
        }
        if (alive) setOutcomes((current) => ({ ...current, [check.name]: outcome }));
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {PLATFORM_CHECKS.map(({ name }) => {
        // A check not yet reached also reads as running. The status doubles as a key into styles.
        const outcome = outcomes[name] ?? { status: 'running' };
        return (
          <View key={name} style={styles.row} testID={`platform-check-${name}`}>
            <Text style={styles.name}>{name}</Text>
            <Text testID={`platform-check-${name}-status`} style={styles[outcome.status]}>
              {outcome.status}
            </Text>
            {'detail' in outcome ? <Text style={styles.detail}>{outcome.detail}</Text> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  row: { padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, fontWeight: '600', color: '#111827' },
  running: { color: '#6B7280' },
  ok: { color: '#15803D', fontWeight: '600' },
  failed: { color: '#B91C1C', fontWeight: '600' },
  detail: { marginTop: 4, color: '#374151' },
});
