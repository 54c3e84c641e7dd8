export { BrevFilterScreen } from './BrevFilterScreen';
export { filterTypeOptions, sectionSheetHeight, toggleTypeId, type FilterSection } from './filterRules';
