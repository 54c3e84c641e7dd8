export { BrevFilterScreen } from './BrevFilterScreen';
export { filterTypeOptions, toggleTypeId, type FilterSection } from './filterRules';
