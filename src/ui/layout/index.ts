export { DetailSection, sectionTitleLineHeight, type DetailSectionProps } from './DetailSection';
export { EntryGroupCard, openEntry, type EntryGroupCardProps, type EntryGroupItem } from './EntryGroupCard';
export { TwoColumnRows, type TwoColumnRowsProps } from './TwoColumnRows';
export { useMeasuredHeight } from './useMeasuredHeight';
export { useBottomTabColors } from './useBottomTabColors';
export { SETTINGS_ROW_MIN_HEIGHT, SettingsDivider, SettingsRow, type SettingsRowProps } from './SettingsRow';
export { SettingsCard, type SettingsCardProps } from './SettingsCard';
export { ApplyResetFooter, type ApplyResetFooterProps } from './ApplyResetFooter';
