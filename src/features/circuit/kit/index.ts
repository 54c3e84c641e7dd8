export { VgcCardGap, VgcSectionTitle, type VgcSectionTitleProps } from './VgcSectionTitle';
