import { NATURE_LOWERED_COLOR, NATURE_RAISED_COLOR } from '@/ui';

/** The colours that carry a meaning in the coverage tables, the same in light and dark. */
export type CoverageTone = 'good' | 'bad' | 'immune';

export const COVERAGE_TONES: Readonly<Record<CoverageTone, { text: string; ground: string }>> = {
  // The stat marks' green and red, so a change to either reaches both. The green is darker than the
  // ground's: the lighter green reads below 3:1 as text.
  good: { text: NATURE_RAISED_COLOR, ground: 'rgba(52, 199, 89, 0.12)' },
  bad: { text: NATURE_LOWERED_COLOR, ground: 'rgba(255, 59, 48, 0.12)' },
  immune: { text: '#7A5AF8', ground: 'rgba(122, 90, 248, 0.12)' },
};
