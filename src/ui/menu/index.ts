export { actionEvent, actionKey, groupActions } from './groupActions';
export { MenuActionItem, MenuGroups, MenuView } from './MenuView';
export type { MenuAction, MenuActionEvent, MenuGroup, MenuViewHandle, MenuViewProps } from './types';
