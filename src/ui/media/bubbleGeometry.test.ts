/*
 * Checks placeBubble by exact numbers: how it centres the 168-wide bubble on the badge, keeps it
 * within the margins, picks a side and moves the tail to match.
 */
import { placeBubble } from './bubbleGeometry';

const badge = (x: number, y: number, width = 20, height = 20) => ({ x, y, width, height });

describe('placeBubble', () => {
  // Above needs a top strictly greater than 12: at 72 it is 72 - 50 - 10 = 12, so the bubble goes
  // below at 102, while 73 gives 13 and stays above.
  it.each([
    // name, anchor, origin, window width, expected
    ['a badge well below the top: above it, centred', badge(190, 300), { x: 0, y: 0 }, 390, { left: 116, top: 240, above: true, tailCenter: 84 }],
    ['a badge whose top is 72 below the layer: below it', badge(190, 72), { x: 0, y: 0 }, 390, { left: 116, top: 102, above: false, tailCenter: 84 }],
    ['a badge 73 below the layer: above it', badge(190, 73), { x: 0, y: 0 }, 390, { left: 116, top: 13, above: true, tailCenter: 84 }],
    ['a badge centred 30 from the left edge', badge(20, 300), { x: 0, y: 0 }, 390, { left: 12, top: 240, above: true, tailCenter: 20 }],
    ['a badge at the far right of a 390 window', badge(370, 300), { x: 0, y: 0 }, 390, { left: 210, top: 240, above: true, tailCenter: 148 }],
    ['a window narrower than 192', badge(150, 300), { x: 0, y: 0 }, 180, { left: 12, top: 240, above: true, tailCenter: 148 }],
    ['a layer that starts below the window top', badge(190, 130), { x: 0, y: 60 }, 390, { left: 116, top: 100, above: false, tailCenter: 84 }],
  ])('places %s', (_name, anchor, origin, windowWidth, expected) => {
    expect(placeBubble(anchor, origin, windowWidth)).toEqual(expected);
  });

  it('never lets the bubble pass 210 in a 390 window', () => {
    // The right limit is 390 - 168 - 12 = 210, which holds even for a badge at 1000, outside the
    // window.
    const lefts = [0, 100, 200, 300, 380, 1000].map((x) => placeBubble(badge(x, 300), { x: 0, y: 0 }, 390).left);
    expect(Math.max(...lefts)).toBe(210);
    expect(Math.min(...lefts)).toBe(12);
  });
});
