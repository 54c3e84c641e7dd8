/** The colours that carry a meaning in the coverage tables, the same in light and dark. */
export type CoverageTone = 'good' | 'bad' | 'immune';

export const COVERAGE_TONES: Readonly<Record<CoverageTone, { text: string; ground: string }>> = {
  good: { text: '#34C759', ground: 'rgba(52, 199, 89, 0.12)' },
  bad: { text: '#FF3B30', ground: 'rgba(255, 59, 48, 0.12)' },
  immune: { text: '#7A5AF8', ground: 'rgba(122, 90, 248, 0.12)' },
};
