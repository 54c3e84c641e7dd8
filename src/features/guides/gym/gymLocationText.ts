import { FACT_SEPARATOR, joinFacts, numberRepeatedLabels } from '../kit';
import type { GymChallenge } from '../model/gymDocuments';

/** A full-width solidus between version names, as the series writes them. */
export const VERSION_SEPARATOR = '／';

const versionNames = (challenge: Pick<GymChallenge, 'versions'>): string =>
  (challenge.versions ?? []).map((version) => version.name).join(VERSION_SEPARATOR);

/**
 * The label of each battle pill: the challenge's name, its place among the challenges of the same
 * name when several share it, and the versions it is limited to.
 */
export function battlePillLabels(challenges: readonly GymChallenge[]): string[] {
  const names = numberRepeatedLabels(challenges.map((challenge) => challenge.name));
  return challenges.map((challenge, index) => {
    const name = names[index] ?? challenge.name;
    return challenge.is_all_versions ? name : `${name}${FACT_SEPARATOR}${versionNames(challenge)}`;
  });
}

export interface GymFactsInput {
  battleMode?: string | null;
  /** The translated prize text, or null when the leader gives no prize. */
  prizeText: string | null;
  challenge: GymChallenge | null;
  /** The translated "Available in:" lead. */
  applicableLabel: string;
}

/** The battle facts of the shown battle, the empty ones left out. */
export function gymFactsLine({ battleMode, prizeText, challenge, applicableLabel }: GymFactsInput): string {
  return joinFacts([
    battleMode,
    prizeText,
    challenge && !challenge.is_all_versions ? `${applicableLabel}${versionNames(challenge)}` : null,
    challenge?.condition_text,
  ]);
}
