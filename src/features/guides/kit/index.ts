export { GuideCard, type GuideCardProps } from './GuideCard';
export {
  GUIDE_CARD_GAP,
  GUIDE_NEUTRAL_COLOR,
  centredColumnPadding,
  guideCardColor,
  guideCardGeometry,
  shownVersionGroup,
  type GuideCardGeometry,
} from './guideCardGeometry';
export { GYM_HERO_HEIGHT, GymHero, heroStretch, type GymHeroProps } from './GymHero';
export { GymPortrait, type GymPortraitProps } from './GymPortrait';
export { GymTeam, type GymTeamProps } from './GymTeam';
export { isSetId, memberZandleId, orderMembers, previewCells, shownMoves } from './gymTeamLayout';
export type { GymTeamMember, GymTeamMove, UsedItem } from './gymTeamTypes';
export { GymUsedItems } from './GymUsedItems';
export { GymVersionButton, type GymVersionButtonProps } from './GymVersionButton';
export { MemberImage } from './MemberImage';
export { MoveRow } from './MoveRow';
export { ScrollableTeam, memberScrollTarget, type ScrollableTeamProps } from './ScrollableTeam';
export { guideChip, guideColumn } from './guideStyles';
export { FACT_SEPARATOR, joinFacts, numberRepeatedLabels } from './guideLabels';
export { formatPrize } from './guideText';
export { BattlePills, type BattlePill, type BattlePillsProps } from './BattlePills';
export { useHeroScroll } from './useHeroScroll';
export { useSpecialtyType, type SpecialtyType } from './useSpecialtyType';
export { useTypeById, type TypeLookup } from './useTypeById';
export { useKeyedRead, type KeyedOutcome } from './useKeyedRead';
