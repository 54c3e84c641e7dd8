export { ChipMenu, type ChipMenuProps } from './ChipMenu';
export { MemberEditorForm, type MemberEditorFormProps } from './MemberEditorForm';
export { MemberEditorHeaderIcon, MemberEditorSaveButton } from './MemberEditorHeader';
export { calculateTeamStat, previewStats } from './statPreview';
export { memberEditorTestIds } from './testIds';
