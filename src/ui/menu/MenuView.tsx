/*
 * Draws the action menu with React Native views: a popup placed from the measured window frame of
 * the view it belongs to. The outer menu and each submenu follow the same steps: drop the old
 * frame, measure, then raise the open flag. The palette is picked once in the outermost component
 * and handed down through groups and items, which render each other for nested submenus. A choice
 * climbs back through each submenu's handler, which closes that submenu, to the outermost one,
 * which reports it and closes the menu.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { MenuAnchor } from './MenuAnchor';
import { actionColors, actionEvent, actionImage, actionKey, groupActions, hasSubactions } from './groupActions';
import { MENU_PALETTES, type MenuPalette } from './menuPalette';
import { MenuPopup, type AnchorFrame } from './MenuPopup';
import type { MenuAction, MenuGroup, MenuViewHandle, MenuViewProps } from './types';
import { useMenuOpenState } from './useMenuOpenState';

// The app's own dropdown menu for targets without a native one (the web build): an anchored popup
// with the same grouping, colours and open and close reports as the native menu.

interface ItemContext {
  palette: MenuPalette;
  /** Reports a chosen action and closes the whole menu. */
  onChoose: (action: MenuAction) => void;
}

export interface MenuActionItemProps extends ItemContext {
  action: MenuAction;
  index: number;
  count: number;
}

/**
 * The frame arrives through a callback, in window coordinates, rather than as a return value. With
 * no mounted view the callback is never run, and the caller's frame stays as it was.
 */
function measure(view: View | null, done: (frame: AnchorFrame) => void) {
  view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

/**
 * One row, plus its own popup when the action has subactions. The open flag and frame are local to
 * the row, so a submenu opens and closes without touching the outer menu's state.
 */
export function MenuActionItem({ action, palette, onChoose }: MenuActionItemProps) {
  const row = useRef<View>(null);
  const [submenuOpen, setSubmenuOpen] = useState(false);
  const [frame, setFrame] = useState<AnchorFrame | null>(null);
  const disabled = action.attributes?.disabled === true;
  const colors = actionColors(action, palette.error);
  const isSubmenu = hasSubactions(action);
  // An entry that opens a submenu is never marked, even with state "on". Any state other than "on"
  // also leaves a selectable entry unmarked.
  const marked = !isSubmenu && action.state === 'on';
  const image = actionImage(action);

  // A row with subactions only opens its popup and reports nothing; any other row passes its
  // action up. The old frame is cleared before measuring, so a row that has moved is not paired
  // with its former position.
  const press = () => {
    if (isSubmenu) {
      setFrame(null);
      measure(row.current, setFrame);
      setSubmenuOpen(true);
    } else {
      onChoose(action);
    }
  };

  // The checkmark wins over the action's image, as both share the leading slot. With neither,
  // nothing is rendered there and the title starts at the row's padding.
  let leading = null;
  if (marked) leading = <Ionicons name="checkmark" size={20} color={colors.icon ?? palette.text} testID="menu-item-check" />;
  else if (image) leading = <Image source={image} style={[styles.icon, { tintColor: colors.icon ?? action.imageColor }]} />;

  return (
    <>
      <Pressable
        ref={row}
        accessibilityRole={action.state === undefined ? 'menuitem' : 'checkbox'}
        accessibilityState={{ disabled, checked: action.state === undefined ? undefined : marked }}
        testID={`menu-item-${actionKey(action)}`}
        disabled={disabled}
        onPress={press}
        style={({ pressed }) => [styles.item, pressed && { backgroundColor: palette.ripple }]}>
        {leading}
        {/* A menu as narrow as the field it opens from (the calculator's natures at 320 points)
            would otherwise cut the end of a title, where the part that tells entries apart sits. */}
        <Text
          numberOfLines={2}
          style={[styles.title, { color: colors.text ?? (disabled ? palette.disabledText : palette.text) }, disabled && styles.disabled]}>
          {action.title}
        </Text>
        {isSubmenu ? <Ionicons name="chevron-forward" size={18} color={palette.text} /> : null}
      </Pressable>
      {isSubmenu ? (
        <MenuPopup
          visible={submenuOpen}
          anchor={frame}
          placement="end"
          palette={palette}
          onDismissRequest={() => setSubmenuOpen(false)}
          testID={`menu-submenu-${actionKey(action)}`}>
          <MenuGroups
            groups={groupActions(action.subactions)}
            palette={palette}
            onChoose={(chosen) => {
              // Closing the outer menu does not reset this row's flag, so the submenu is closed
              // here first. The action then goes up one level, where an enclosing submenu repeats
              // the step.
              setSubmenuOpen(false);
              onChoose(chosen);
            }}
          />
        </MenuPopup>
      ) : null}
    </>
  );
}

export interface MenuGroupsProps extends ItemContext {
  groups: MenuGroup[];
}

/**
 * Wraps each group in a view of its own, with the spacer inside every group after the first. The
 * group key keeps that view's identity when other groups come or go.
 */
export function MenuGroups({ groups, palette, onChoose }: MenuGroupsProps) {
  return groups.map((group, groupIndex) => (
    <View key={group.key} testID="menu-group">
      {groupIndex > 0 ? <View style={styles.spacer} /> : null}
      {group.actions.map((action, index) => (
        <MenuActionItem
          key={actionKey(action)}
          action={action}
          index={index}
          count={group.actions.length}
          palette={palette}
          onChoose={onChoose}
        />
      ))}
    </View>
  ));
}

/** A dropdown action menu anchored to the view it wraps. */
export const MenuView = forwardRef<MenuViewHandle, MenuViewProps>(function MenuView(
  { actions, onPressAction, onOpenMenu, onCloseMenu, shouldOpenOnLongPress = false, matchAnchorWidth = false, colorScheme, style, testID, children },
  ref,
) {
  const systemScheme = useColorScheme();
  // The caller's colorScheme wins over the system's. Anything but "dark", including no reported
  // scheme at all, gives the light palette.
  const palette = MENU_PALETTES[(colorScheme ?? systemScheme) === 'dark' ? 'dark' : 'light'];
  const { open, show, hide } = useMenuOpenState(onOpenMenu, onCloseMenu);
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<AnchorFrame | null>(null);

  const openMenu = useCallback(() => {
    // Forget the last frame: the anchor may have moved (scrolling) since the menu was last open.
    setFrame(null);
    // The measurement is requested before the flag is raised but may answer later, so the popup
    // can be visible while its anchor is still null.
    measure(anchor.current, setFrame);
    show();
  }, [show]);
  // The handle goes through openMenu rather than the bare show, because show alone would open the
  // popup without measuring the anchor.
  useImperativeHandle(ref, () => ({ show: openMenu }), [openMenu]);

  // Reports first and closes second, so onPressAction runs before onCloseMenu.
  const choose = (action: MenuAction) => {
    onPressAction?.(actionEvent(action));
    hide();
  };

  return (
    <View style={style} testID={testID}>
      <MenuAnchor ref={anchor} onOpen={openMenu} openOnLongPress={shouldOpenOnLongPress}>
        {children}
      </MenuAnchor>
      <MenuPopup
        visible={open}
        anchor={frame}
        placement="below"
        palette={palette}
        onDismissRequest={hide}
        width={matchAnchorWidth && frame ? frame.width : undefined}
        testID={testID ? `${testID}-popup` : 'menu-popup'}>
        <MenuGroups groups={groupActions(actions)} palette={palette} onChoose={choose} />
      </MenuPopup>
    </View>
  );
});

/**
 * The disabled opacity applies on top of the text colour, so a disabled entry with its own
 * titleColor keeps that colour and is still dimmed.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingHorizontal: 12, paddingVertical: 4 },
  icon: { width: 20, height: 20 },
  title: { flex: 1, fontSize: 15 },
  disabled: { opacity: 0.6 },
  spacer: { height: 2 },
});
