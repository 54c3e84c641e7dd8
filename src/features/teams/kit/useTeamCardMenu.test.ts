/*
 * Drives the menu hook with fake views whose measurements arrive on demand, so the state between
 * opening and being placed can be observed. Opening sets the item at once, while the frame waits
 * for the card's rectangle and then the host's.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, View } from 'react-native';

import { getActionMenuHeight } from './teamCardLayout';
import { useTeamCardMenu } from './useTeamCardMenu';

type Measured = (x: number, y: number, width: number, height: number) => void;

/** A view whose window rectangle is reported only when the test says so. */
function measuredView(rect: [number, number, number, number]) {
  let pending: Measured | null = null;
  // Keeps the callback instead of calling it; the hook uses no other method of the view.
  const view = { measureInWindow: (done: Measured) => (pending = done) } as unknown as View;
  return { view, report: () => pending?.(...rect) };
}

describe('useTeamCardMenu', () => {
  it('opens on a measured card relative to the host, and closes to nothing', () => {
    const { result } = renderHook(() => useTeamCardMenu<string>(getActionMenuHeight(1)));
    const card = measuredView([16, 160, 358, 136]);
    const host = measuredView([0, 60, 390, 844]);
    // The card's ref has to be registered before openMenu, which looks the view up by id.
    act(() => {
      result.current.cardRef(7)(card.view);
      result.current.hostRef.current = host.view;
      result.current.onHostLayout({ nativeEvent: { layout: { x: 0, y: 60, width: 390, height: 844 } } } as LayoutChangeEvent);
      result.current.openMenu(7, 'team seven');
    });
    // The menu has its card but draws nothing before the card has been measured.
    expect(result.current.item).toBe('team seven');
    expect(result.current.frame).toBeNull();

    // The card reports first: the host is measured only inside the card's callback, so until then
    // it has nothing to report.
    act(() => {
      card.report();
      host.report();
    });
    // Left is 16 + (358 - 268) / 2 = 61, and the card's top is 160 - 60 = 100.
    expect(result.current.frame).toEqual({ left: 61, width: 268, top: 100 + 136 + 8 });

    act(() => result.current.closeMenu());
    expect(result.current.item).toBeNull();
    expect(result.current.frame).toBeNull();
  });

  it('opens nothing for a card that is not on the screen', () => {
    const { result } = renderHook(() => useTeamCardMenu<string>(getActionMenuHeight(1)));
    const card = measuredView([16, 160, 358, 136]);
    // A null ref removes the card from the map, so openMenu returns before setting an item.
    act(() => {
      result.current.cardRef(7)(card.view);
      result.current.cardRef(7)(null);
      result.current.openMenu(7, 'team seven');
    });
    expect(result.current.item).toBeNull();
  });
});
