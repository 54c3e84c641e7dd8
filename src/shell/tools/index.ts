export { buildToolGroups, tileDividers, TOOL_COLUMNS, type ToolGroup, type ToolTile } from './toolGroups';
export { TOOL_ICONS, type ToolIconKey, type ToolIconPair } from './toolIcons';
export { ToolsScreen } from './ToolsScreen';
export { ToolTileButton, type ToolTileButtonProps } from './ToolTileButton';
