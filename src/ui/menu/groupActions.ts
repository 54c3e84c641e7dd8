import type { ImageSourcePropType } from 'react-native';

import type { MenuAction, MenuActionEvent, MenuGroup } from './types';

/** The identity of an action and what a press on it reports. */
export function actionKey(action: MenuAction): string {
  return action.id ?? action.title;
}

export function actionEvent(action: MenuAction): MenuActionEvent {
  return { nativeEvent: { event: actionKey(action) } };
}

export function hasSubactions(action: MenuAction): action is MenuAction & { subactions: MenuAction[] } {
  return (action.subactions?.length ?? 0) > 0;
}

/** The leading icon of an action, when it is an image source rather than a symbol name. */
export function actionImage(action: MenuAction): ImageSourcePropType | undefined {
  return typeof action.image === 'string' ? undefined : action.image;
}

/**
 * Splits a menu's actions into the groups drawn between spacers: an inline submenu lays its own
 * groups into the menu, and hidden actions are dropped at every depth. An empty run never becomes
 * a group, so a hidden or leading inline entry leaves no empty group behind.
 */
export function groupActions(actions: readonly MenuAction[], prefix = ''): MenuGroup[] {
  const groups: MenuGroup[] = [];
  let run: MenuGroup = { key: `${prefix}^`, actions: [] };
  for (const action of actions) {
    if (action.attributes?.hidden) continue;
    if (action.displayInline && hasSubactions(action)) {
      if (run.actions.length > 0) groups.push(run);
      const key = actionKey(action);
      groups.push(...groupActions(action.subactions, `${prefix}${key}/`));
      run = { key: `${prefix}${key}$`, actions: [] };
    } else {
      run.actions.push(action);
    }
  }
  if (run.actions.length > 0) groups.push(run);
  return groups;
}

/** The colours an action asks for beyond the native menu's own. */
export function actionColors(action: MenuAction, destructiveColor: string): { text?: string; icon?: string } {
  const destructive = action.attributes?.destructive === true;
  return {
    text: action.titleColor ?? (destructive ? destructiveColor : undefined),
    icon: destructive ? destructiveColor : undefined,
  };
}
