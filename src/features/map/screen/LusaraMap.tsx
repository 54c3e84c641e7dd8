import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_BACKGROUND } from '../page/mapDocument';
import { MapViewport } from './MapViewport';

/** The region map filling its parent; a retry replaces the viewport and its page with new ones. */
export function LusaraMap() {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return (
    <View style={styles.map} testID="lusara-map">
      <MapViewport key={attempt} onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden', backgroundColor: MAP_BACKGROUND } });
