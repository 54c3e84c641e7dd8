import { StyleSheet } from 'react-native';

import { GlassChoicePill, TwoColumnRows } from '@/ui';

import type { GymChallenge } from '../model/gymDocuments';
import { battlePillLabels } from './gymLocationText';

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
    <TwoColumnRows
      items={entries}
      keyOf={(entry) => entry.challenge.id}
      renderItem={({ challenge, label }) => (
        <GlassChoicePill
          key={challenge.id}
          label={label}
          selected={challenge.id === selectedId}
          aria-selected={challenge.id === selectedId}
          onPress={() => onSelect(challenge.id)}
          style={styles.pill}
          testID={`gym-battle-pill-${challenge.id}`}
        />
      )}
      testID="gym-battle-pills"
    />
  );
}

const styles = StyleSheet.create({
  pill: { flex: 1, flexBasis: 0 },
});
