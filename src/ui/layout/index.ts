export { DetailSection, sectionTitleLineHeight, type DetailSectionProps } from './DetailSection';
export { EntryGroupCard, openEntry, type EntryGroupCardProps, type EntryGroupItem } from './EntryGroupCard';
export { useMeasuredHeight } from './useMeasuredHeight';
