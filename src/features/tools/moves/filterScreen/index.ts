export { MoveFilterScreen } from './MoveFilterScreen';
export { Row, type RowProps } from './Row';
export { ACCURACY_PRESETS, POWER_PRESETS, type RangePreset } from './rangePresets';
