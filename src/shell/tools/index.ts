export { buildToolGroups, tileDividers, TOOL_COLUMNS, type ToolGroup, type ToolTile } from './toolGroups';
export { TOOL_ICONS, type ToolIconKey, type ToolIconPair } from './toolIcons';
export { ToolsScreen } from './ToolsScreen';
export { ToolTileButton, type ToolTileButtonProps } from './ToolTileButton';

// Route files take the shared error boundary from beside their screens.
export { ScreenErrorBoundary } from '@/shell/fallbacks';
