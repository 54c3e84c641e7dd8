import { BattlePills } from '../kit';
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
  const pills = challenges.map((challenge, index) => ({ id: challenge.id, label: labels[index] ?? challenge.name }));
  return <BattlePills pills={pills} selectedId={selectedId} onSelect={onSelect} testID="gym-battle-pills" pillTestIDPrefix="gym-battle-pill-" />;
}
