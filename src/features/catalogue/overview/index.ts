export { AbilityBlock, type AbilityBlockProps } from './AbilityBlock';
export { FormTile, type FormTileProps } from './FormTile';
export { RelationGroups, type RelationGroupsProps } from './RelationGroups';
export { StatRow, type StatRowProps } from './StatRow';
export { ZandleOverviewScreen } from './ZandleOverviewScreen';
