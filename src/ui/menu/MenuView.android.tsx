/*
 * Draws an action menu with Jetpack Compose's dropdown around whatever children the caller wraps.
 * MenuAnchor turns presses on those children into show(), useMenuOpenState holds the open flag and
 * makes the open and close reports, and groupActions turns the flat action list into groups.
 * Groups render items, and an item with subactions renders groups again, so submenus nest to any
 * depth. A choice travels the other way: each submenu closes itself and passes the action up until
 * the outermost handler reports it and closes the menu.
 */
import {
  DropdownMenu,
  DropdownMenuItem,
  Host,
  Icon,
  RNHostView,
  Spacer,
  Text,
  useMaterialColors,
} from '@expo/ui/jetpack-compose';
import { height } from '@expo/ui/jetpack-compose/modifiers';
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { MenuAnchor } from './MenuAnchor';
import { actionColors, actionEvent, actionImage, actionKey, groupActions, hasSubactions } from './groupActions';
import type { MenuAction, MenuGroup, MenuViewHandle, MenuViewProps } from './types';
import { useMenuOpenState } from './useMenuOpenState';

// The phone's menu is the native dropdown of the Compose toolkit; the app only lays out its groups.

const CHECKMARK: ImageSourcePropType = require('./checkmark.xml');
const ICON_SIZE = 20;

interface ItemContext {
  /** Reports a chosen action and closes the whole menu. */
  onChoose: (action: MenuAction) => void;
}

export interface MenuActionItemProps extends ItemContext {
  action: MenuAction;
  index: number;
  count: number;
}

/**
 * The checkmark takes the place of the action's own image, since there is one leading slot.
 * Without a checkmark or an image source the slot is left out altogether. The destructive colour
 * wins over imageColor for the tint, and it tints the checkmark too.
 */
function ItemContent({ action, marked, colors }: { action: MenuAction; marked: boolean; colors: { text?: string; icon?: string } }) {
  const image: ImageSourcePropType | undefined = marked ? CHECKMARK : actionImage(action);
  return (
    <>
      <DropdownMenuItem.Text>
        <Text color={colors.text}>{action.title}</Text>
      </DropdownMenuItem.Text>
      {image ? (
        <DropdownMenuItem.LeadingIcon>
          <Icon source={image} size={ICON_SIZE} tint={colors.icon ?? action.imageColor} />
        </DropdownMenuItem.LeadingIcon>
      ) : null}
    </>
  );
}

export function MenuActionItem({ action, onChoose }: MenuActionItemProps) {
  const [submenuOpen, setSubmenuOpen] = useState(false);
  const destructiveColor = useMaterialColors().error;
  const colors = actionColors(action, destructiveColor);
  const enabled = action.attributes?.disabled !== true;
  // A colour the action asks for holds in every look of the item, so a disabled or marked
  // destructive entry still reads as destructive.
  const elementColors =
    colors.text || colors.icon
      ? {
          textColor: colors.text,
          disabledTextColor: colors.text,
          leadingIconColor: colors.icon,
          disabledLeadingIconColor: colors.icon,
        }
      : undefined;

  // An entry with subactions opens them instead of reporting itself, so its own key never reaches
  // onPressAction and its state draws no checkmark. An empty subactions array does not count, and
  // such an entry is an ordinary item.
  if (hasSubactions(action)) {
    return (
      <DropdownMenu expanded={submenuOpen} onDismissRequest={() => setSubmenuOpen(false)}>
        <DropdownMenu.Trigger>
          <DropdownMenuItem enabled={enabled} elementColors={elementColors} onClick={() => setSubmenuOpen(true)}>
            <ItemContent action={action} marked={false} colors={colors} />
          </DropdownMenuItem>
        </DropdownMenu.Trigger>
        <DropdownMenu.Items>
          <MenuGroups
            groups={groupActions(action.subactions)}
            onChoose={(chosen) => {
              // The flag belongs to this item, and closing the outer menu does not reset it, so it
              // is cleared here before the choice goes up. In nested submenus each level does the
              // same on the way out.
              setSubmenuOpen(false);
              onChoose(chosen);
            }}
          />
        </DropdownMenu.Items>
      </DropdownMenu>
    );
  }
  return (
    <DropdownMenuItem enabled={enabled} elementColors={elementColors} onClick={() => onChoose(action)}>
      <ItemContent action={action} marked={action.state === 'on'} colors={colors} />
    </DropdownMenuItem>
  );
}

export interface MenuGroupsProps extends ItemContext {
  groups: MenuGroup[];
}

/**
 * Puts a spacer before each group except the first, so three groups keyed "^", "X/^" and "X$" get
 * two spacers. The suffix keeps a spacer's key apart from the items' keys in the same array.
 */
export function MenuGroups({ groups, onChoose }: MenuGroupsProps): ReactNode {
  return groups.map((group, groupIndex) => [
    groupIndex > 0 ? <Spacer key={`${group.key}-spacer`} modifiers={[height(2)]} /> : null,
    ...group.actions.map((action, index) => (
      <MenuActionItem key={actionKey(action)} action={action} index={index} count={group.actions.length} onChoose={onChoose} />
    )),
  ]);
}

export const MenuView = forwardRef<MenuViewHandle, MenuViewProps>(function MenuView(
  { actions, onPressAction, onOpenMenu, onCloseMenu, shouldOpenOnLongPress = false, colorScheme, style, testID, children },
  ref,
) {
  const { open, show, hide } = useMenuOpenState(onOpenMenu, onCloseMenu);
  // Callers get only show through the ref; closing stays with a choice or a dismissal. The handle
  // is rebuilt when show changes, which happens when onOpenMenu does, so it never calls an
  // outdated callback.
  useImperativeHandle(ref, () => ({ show }), [show]);

  // The action is reported before the menu closes, so a caller sees onPressAction first and
  // onCloseMenu second. A dismiss request that follows finds the menu closed already, and hide
  // ignores it.
  const choose = (action: MenuAction) => {
    onPressAction?.(actionEvent(action));
    hide();
  };

  return (
    <View style={style} testID={testID}>
      <Host matchContents colorScheme={colorScheme}>
        <DropdownMenu expanded={open} onDismissRequest={hide}>
          <DropdownMenu.Trigger>
            <RNHostView matchContents>
              <MenuAnchor onOpen={show} openOnLongPress={shouldOpenOnLongPress}>
                {children}
              </MenuAnchor>
            </RNHostView>
          </DropdownMenu.Trigger>
          <DropdownMenu.Items>
            <MenuGroups groups={groupActions(actions)} onChoose={choose} />
          </DropdownMenu.Items>
        </DropdownMenu>
      </Host>
    </View>
  );
});
