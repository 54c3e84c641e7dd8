import { TYPE_EFFECT_CHART, TYPE_EFFECT_TYPES, type TypeChart } from './typeChart';

const TYPE_CHART: TypeChart = { types: TYPE_EFFECT_TYPES, chart: TYPE_EFFECT_CHART };

/**
 * The built-in type tables for a view. Always the same record, so views may memoise what they
 * derive from it on its identity.
 */
export function useTypeChart(): TypeChart {
  return TYPE_CHART;
}
