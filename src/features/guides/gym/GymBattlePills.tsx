import { StyleSheet, View } from 'react-native';

import { spacing } from '@/foundation/theme';
import { GlassChoicePill } from '@/ui';

import type { GymChallenge } from '../model/gymDocuments';
import { battlePillLabels, pillRows } from './gymLocationText';

export interface GymBattlePillsProps {
  challenges: readonly GymChallenge[];
  selectedId: number | null;
  onSelect: (battleId: number) => void;
}

/** The battle variants of the shown instance, two equal pills to a row; nothing for a single battle. */
export function GymBattlePills({ challenges, selectedId, onSelect }: GymBattlePillsProps) {
  if (challenges.length < 2) return null;
  const labels = battlePillLabels(challenges);
  const entries = challenges.map((challenge, index) => ({ challenge, label: labels[index] ?? challenge.name }));
  return (
    <View style={styles.rows} testID="gym-battle-pills">
      {pillRows(entries).map((row) => (
        <View key={row.map((entry) => entry.challenge.id).join('-')} style={styles.row}>
          {row.map(({ challenge, label }) => (
            <GlassChoicePill
              key={challenge.id}
              label={label}
              selected={challenge.id === selectedId}
              aria-selected={challenge.id === selectedId}
              onPress={() => onSelect(challenge.id)}
              style={styles.pill}
              testID={`gym-battle-pill-${challenge.id}`}
            />
          ))}
          {row.length === 1 ? <View style={styles.pill} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  pill: { flex: 1, flexBasis: 0 },
});
