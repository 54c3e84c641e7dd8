export * from './typeChart';
export * from './useTypeChart';
export * from './natures';
export * from './vocabulary';
export * from './stats';
export * from './genderColors';
export * from './effortBudget';
