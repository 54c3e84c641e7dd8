export { VgcCardGap, VgcSectionTitle, type VgcSectionTitleProps } from './VgcSectionTitle';
export { VgcPill, type VgcPillProps } from './VgcPill';
export { VgcInvalidIdState, type VgcInvalidIdStateProps } from './VgcInvalidIdState';
