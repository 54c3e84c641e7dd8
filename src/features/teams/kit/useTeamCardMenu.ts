import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';

import { placeActionMenu, toActionMenuAnchor, type ActionMenuAnchor, type ActionMenuFrame } from './teamCardLayout';

export interface TeamCardMenu<T> {
  /** The card whose menu is open. */
  item: T | null;
  /** Where the menu opens inside the host; null until the card has been measured. */
  frame: ActionMenuFrame | null;
  /** The host view the menu is placed in; it also takes `onHostLayout`. */
  hostRef: RefObject<View | null>;
  onHostLayout: (event: LayoutChangeEvent) => void;
  /** The ref of the card view with this id, the view that is measured when its menu opens. */
  cardRef: (id: number) => (view: View | null) => void;
  /** Opens the menu of the card with this id; a card not on the screen opens nothing. */
  openMenu: (id: number, item: T) => void;
  closeMenu: () => void;
}

/**
 * The long-press menu of a list of team cards: which card it belongs to, and where it opens,
 * measured from the card and the host in window coordinates. The host draws `TeamActionMenu`
 * with its own items.
 */
export function useTeamCardMenu<T>(menuHeight: number): TeamCardMenu<T> {
  const window = useWindowDimensions();
  const [item, setItem] = useState<T | null>(null);
  const [anchor, setAnchor] = useState<ActionMenuAnchor | null>(null);
  const [hostSize, setHostSize] = useState<{ width: number; height: number } | null>(null);
  const hostRef = useRef<View>(null);
  const cardViews = useRef(new Map<number, View>());

  const hostWidth = hostSize?.width ?? window.width;
  const hostHeight = hostSize?.height ?? window.height;
  const frame = useMemo(
    () => (anchor ? placeActionMenu(anchor, { width: hostWidth, height: hostHeight }, menuHeight) : null),
    [anchor, hostWidth, hostHeight, menuHeight],
  );

  const onHostLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setHostSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
  }, []);

  const cardRef = useCallback(
    (id: number) => (view: View | null) => {
      if (view) cardViews.current.set(id, view);
      else cardViews.current.delete(id);
    },
    [],
  );

  // Stays the same function for as long as the host lives, so memoised rows are not drawn again for nothing.
  const openMenu = useCallback((id: number, next: T) => {
    const card = cardViews.current.get(id);
    if (!card) return;
    setItem(() => next);
    setAnchor(null);
    card.measureInWindow((x, y, width, height) => {
      const place = (rx: number, ry: number) => setAnchor(toActionMenuAnchor({ x, y, width, height }, { x: rx, y: ry }));
      if (hostRef.current) hostRef.current.measureInWindow((rx, ry) => place(rx, ry));
      else place(0, 0);
    });
  }, []);

  const closeMenu = useCallback(() => {
    setItem(null);
    setAnchor(null);
  }, []);

  return { item, frame, hostRef, onHostLayout, cardRef, openMenu, closeMenu };
}
