/*
 * Checks the menu's height sum and where the menu lands around a card. Each card goes through
 * toActionMenuAnchor before placeActionMenu, so the host's offset must cancel out for the expected
 * frames to hold.
 */
import { getActionMenuHeight, placeActionMenu, toActionMenuAnchor } from './teamCardLayout';

describe('getActionMenuHeight', () => {
  // 5 × 54 + 1 × 9 = 279; leaving the dividers out counts as none.
  it.each([
    [5, 1, 279],
    [1, undefined, 54],
  ])('%p rows and %p dividers are %p high', (rows, dividers, height) => {
    expect(getActionMenuHeight(rows, dividers)).toBe(height);
  });
});

describe('placeActionMenu', () => {
  const TAB_MENU = getActionMenuHeight(5, 1);
  // A card of the tab: 16 in from both sides of the window, measured in window coordinates
  // while the host itself stands 50 points down the window.
  const cardAt = (windowWidth: number, y: number) =>
    toActionMenuAnchor({ x: 16, y: y + 50, width: windowWidth - 32, height: 134 }, { x: 0, y: 50 });

  // At 360, left is 16 + (328 - 268) / 2 = 46; at 280 the width shrinks to 280 - 32 = 248.
  it.each([
    ['a 360-wide window', 360, { left: 46, width: 268, top: 100 + 134 + 8 }],
    ['a 280-wide window', 280, { left: 16, width: 248, top: 100 + 134 + 8 }],
  ])('centres the menu under the card on %s', (_, width, frame) => {
    expect(placeActionMenu(cardAt(width, 100), { width, height: 800 }, TAB_MENU)).toEqual(frame);
  });

  // The boundary card gives 363 + 142 + 279 = 784, exactly 800 - 16, which still fits.
  it.each([
    ['opens above a card near the bottom, 8 points over its top', 500, 800, 500 - 8 - 279],
    ['stays under the card while the menu ends exactly 16 above the bottom', 800 - 16 - 279 - 142, 800, 800 - 16 - 279],
    ['never rises past 16 from the top of a short host', 120, 400, 16],
  ])('%s', (_, cardTop, hostHeight, top) => {
    expect(placeActionMenu(cardAt(360, cardTop), { width: 360, height: hostHeight }, TAB_MENU).top).toBe(top);
  });
});
