export { EncountersRoute } from './EncountersRoute';
export {
  encounterVersionOptions,
  groupEncounters,
  levelText,
  type EncounterGroup,
  type EncounterLocationSection,
  type EncounterSlot,
  type EncounterVersionOption,
} from './encounterGroups';
