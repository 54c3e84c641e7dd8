// Fixed tables with no imports, so the browser suite can read them too.

export interface RangePreset {
  /** Fixed text, the same in every language. */
  label: string;
  min: number | null;
  max: number | null;
}

export const POWER_PRESETS: readonly RangePreset[] = [
  { label: '≤ 40', min: null, max: 40 },
  { label: '41 – 60', min: 41, max: 60 },
  { label: '61 – 80', min: 61, max: 80 },
  { label: '81 – 100', min: 81, max: 100 },
  { label: '101 – 120', min: 101, max: 120 },
  { label: '≥ 121', min: 121, max: null },
];

export const ACCURACY_PRESETS: readonly RangePreset[] = [
  { label: '≤ 70', min: null, max: 70 },
  { label: '71 – 90', min: 71, max: 90 },
  { label: '91 – 99', min: 91, max: 99 },
  { label: '100', min: 100, max: 100 },
];
