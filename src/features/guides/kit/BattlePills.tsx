import { StyleSheet } from 'react-native';

import { GlassChoicePill, TwoColumnRows } from '@/ui';

export interface BattlePill {
  id: number;
  label: string;
}

export interface BattlePillsProps {
  pills: readonly BattlePill[];
  selectedId: number | null;
  onSelect: (battleId: number) => void;
  testID: string;
  /** Each pill's test id is this prefix followed by the battle id. */
  pillTestIDPrefix: string;
}

/** A trainer's battles as choice pills, two equal pills to a row; nothing for a single battle. */
export function BattlePills({ pills, selectedId, onSelect, testID, pillTestIDPrefix }: BattlePillsProps) {
  if (pills.length < 2) return null;
  return (
    <TwoColumnRows
      items={pills}
      keyOf={(pill) => pill.id}
      renderItem={(pill) => (
        <GlassChoicePill
          key={pill.id}
          label={pill.label}
          selected={pill.id === selectedId}
          aria-selected={pill.id === selectedId}
          onPress={() => onSelect(pill.id)}
          style={styles.pill}
          testID={`${pillTestIDPrefix}${pill.id}`}
        />
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: { flex: 1, flexBasis: 0 },
});
