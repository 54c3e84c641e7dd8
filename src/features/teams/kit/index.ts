export { TeamActionMenu, type TeamActionItem, type TeamActionMenuProps } from './TeamActionMenu';
export {
  ACTION_MENU_DIVIDER_HEIGHT,
  ACTION_MENU_ROW_HEIGHT,
  ACTION_MENU_WIDTH,
  TEAM_CARD_HEAD_HEIGHT,
  TEAM_CARD_HEIGHT,
  TEAM_CARD_ROSTER_HEIGHT,
  getActionMenuHeight,
  placeActionMenu,
  toActionMenuAnchor,
  type ActionMenuAnchor,
  type ActionMenuFrame,
} from './teamCardLayout';
export { TeamFormatPill } from './TeamFormatPill';
export { TEAM_FORMAT_LABELS, TEAM_FORMAT_OPTIONS, getTeamFormatLabel } from './teamFormat';
export { TEAM_MENU_LONG_PRESS_MS, TeamMenuCard, type TeamMenuCardProps } from './TeamMenuCard';
export { TeamRosterStrip, type TeamRosterStripProps, type TeamRosterVariant } from './TeamRosterStrip';
export type { RosterMember } from './rosterSlots';
export { TEAM_GENDER_MARKS } from './genderMarks';
export { useTeamCardMenu, type TeamCardMenu } from './useTeamCardMenu';
export { MemberMoveRow, type MemberMoveRowMove, type MemberMoveRowProps } from './MemberMoveRow';
export { MemberGearRow, type MemberGearRowProps } from './MemberGearRow';
export { MovePowerPill, movePillValue, type MovePowerPillProps } from './MovePowerPill';
export { TEAM_META_PILL_HEIGHT, TeamPublicPill, TeamVersionPill } from './TeamMetaPills';
export { membersBySlot, teamOwnerName, teamVersionGroup, teamVersionGroupId } from './teamMeta';
export { isMemberEditorOpener, useLeaveToTeam } from './leaveToTeam';
