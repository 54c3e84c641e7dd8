/** Where the type name bubble goes beside its badge, in the coordinates of the modal layer. */

export const BUBBLE_WIDTH = 168;
export const BUBBLE_PILL_HEIGHT = 34;
export const BUBBLE_PADDING = 8;
export const BUBBLE_HEIGHT = BUBBLE_PILL_HEIGHT + 2 * BUBBLE_PADDING;
export const BUBBLE_SCREEN_MARGIN = 12;
export const BUBBLE_GAP = 10;
export const BUBBLE_TAIL_WIDTH = 16;
export const BUBBLE_TAIL_HEIGHT = 8;
/** Side of the small picture that badges hand the bubble's pill. */
export const BUBBLE_ICON_SIZE = 16;

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WindowPoint {
  x: number;
  y: number;
}

export interface BubblePlacement {
  left: number;
  top: number;
  /** Above the badge the tail points down; below it, up. */
  above: boolean;
  /** Distance of the tail's centre from the bubble's left edge. */
  tailCenter: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function placeBubble(anchor: WindowRect, origin: WindowPoint, windowWidth: number): BubblePlacement {
  const ax = anchor.x - origin.x;
  const ay = anchor.y - origin.y;
  const centerX = ax + anchor.width / 2;
  const half = BUBBLE_WIDTH / 2;
  const left = clamp(
    centerX - half,
    BUBBLE_SCREEN_MARGIN,
    Math.max(BUBBLE_SCREEN_MARGIN, windowWidth - BUBBLE_WIDTH - BUBBLE_SCREEN_MARGIN),
  );
  const aboveTop = ay - BUBBLE_HEIGHT - BUBBLE_GAP;
  const above = aboveTop > BUBBLE_SCREEN_MARGIN;
  const edge = 20;
  return {
    left,
    top: above ? aboveTop : ay + anchor.height + BUBBLE_GAP,
    above,
    tailCenter: clamp(centerX - left, edge, BUBBLE_WIDTH - edge),
  };
}
