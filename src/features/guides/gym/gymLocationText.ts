import { FACT_SEPARATOR, joinFacts } from '../kit';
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
  const counts = new Map<string, number>();
  for (const challenge of challenges) counts.set(challenge.name, (counts.get(challenge.name) ?? 0) + 1);
  const seen = new Map<string, number>();
  return challenges.map((challenge) => {
    const position = (seen.get(challenge.name) ?? 0) + 1;
    seen.set(challenge.name, position);
    let label = challenge.name;
    if ((counts.get(challenge.name) ?? 0) > 1) label += ` ${position}`;
    if (!challenge.is_all_versions) label += `${FACT_SEPARATOR}${versionNames(challenge)}`;
    return label;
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
