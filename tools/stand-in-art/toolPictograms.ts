/**
 * Pictograms of the tools hub's icon keys, drawn on a 24-unit square in one ink: outlines are
 * stroked, parts marked `solid` are filled.
 */

interface Stroke {
  /**
   * SVG path data in the units of the 24-unit square. One string may hold several separate lines,
   * each begun by its own `M`.
   */
  d: string;
  solid?: boolean;
}

/**
 * Starts at the leftmost point and goes round in two half-circle arcs, because SVG draws nothing
 * for an arc that ends where it starts. For example, circle(12, 12, 9) starts at (3, 12), runs 18
 * units right to (21, 12) and 18 back.
 */
function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** A dot of the stroke's width: a line too short to see, drawn with round caps. */
function dot(x: number, y: number): string {
  // Only outlined strokes get round caps, so a dot belongs in an entry without `solid`. The
  // absolute `M` lets dots be joined to each other or put after other path data, as the faces and
  // keys below do.
  return `M${x} ${y}h0.01`;
}

/**
 * Entries are painted in array order, all in the same ink. An outline reaches one unit to either
 * side of its path, so coordinates need to stay at least that far inside the square to avoid being
 * cut at its edge.
 */
export const TOOL_PICTOGRAMS: Readonly<Record<string, readonly Stroke[]>> = {
  shield: [{ d: 'M12 2L20 5V11C20 16 16.5 20 12 22C7.5 20 4 16 4 11V5Z' }, { d: 'M8.5 12L11 14.5L15.5 9.5' }],
  stats: [{ d: 'M3 21H21' }, { d: 'M6 21V13M11 21V5M16 21V10M20 21V16' }],
  fist: [{ d: 'M6 8H18A2 2 0 0 1 20 10V15A6 6 0 0 1 14 21H10A6 6 0 0 1 4 15V10A2 2 0 0 1 6 8Z' }, { d: 'M9 8V12M13 8V12M17 8V12M4 14H11' }],
  chess: [{ d: circle(12, 6, 3) }, { d: 'M9 11H15L14 16H10Z' }, { d: 'M6 21V19A2 2 0 0 1 8 17H16A2 2 0 0 1 18 19V21Z' }],
  mood: [{ d: circle(12, 12, 9) }, { d: `${dot(9, 10)}${dot(15, 10)}` }, { d: 'M8 14.5C10 17.5 14 17.5 16 14.5' }],
  calculator: [
    { d: 'M7 2H17A2 2 0 0 1 19 4V20A2 2 0 0 1 17 22H7A2 2 0 0 1 5 20V4A2 2 0 0 1 7 2Z' },
    { d: 'M8.5 5.5H15.5V9H8.5Z' },
    { d: `${dot(9, 13)}${dot(12, 13)}${dot(15, 13)}${dot(9, 17)}${dot(12, 17)}${dot(15, 17)}` },
  ],
  growth: [{ d: 'M3 19L9 13L13 16L21 8' }, { d: 'M15 8H21V14' }],
  evolution: [
    { d: 'M19.5 9A8 8 0 0 0 5 8' },
    { d: 'M4.5 15A8 8 0 0 0 19 16' },
    { d: 'M5 3.5V8H9.5M19 20.5V16H14.5' },
  ],
  lightning: [{ d: 'M13 2L4 14H11L10 22L20 9H13Z', solid: true }],
  disc: [{ d: circle(12, 12, 9) }, { d: circle(12, 12, 2.5) }, { d: 'M12 6A6 6 0 0 0 6 12' }],
  grid: [{ d: 'M4 4H10.5V10.5H4ZM13.5 4H20V10.5H13.5ZM4 13.5H10.5V20H4ZM13.5 13.5H20V20H13.5Z' }],
  backpack: [
    { d: 'M6 10A6 6 0 0 1 18 10V20A2 2 0 0 1 16 22H8A2 2 0 0 1 6 20Z' },
    { d: 'M9.5 4.5V2.5H14.5V4.5' },
    { d: 'M9 14H15V18H9Z' },
  ],
  star: [{ d: 'M12 2.5L14.9 8.6L21.5 9.3L16.6 13.8L17.9 20.4L12 17.1L6.1 20.4L7.4 13.8L2.5 9.3L9.1 8.6Z', solid: true }],
  warning: [{ d: 'M12 3L22 20.5H2Z' }, { d: `M12 9.5V14${dot(12, 17.5)}` }],
  battle: [
    { d: 'M4 4L15 15M20 4L9 15' },
    { d: 'M13 17L17 13M7 13L11 17' },
    { d: 'M16 16L20 20M8 16L4 20' },
  ],
  terrain: [{ d: 'M2 20L9 8L13 14L16 10L22 20Z' }, { d: 'M7.2 11L9 12.5L10.8 11' }],
  weather: [
    { d: circle(9, 9, 3.5) },
    { d: 'M9 2V3.5M2 9H3.5M4 4L5 5M14 4L13 5M4 14L5 13' },
    { d: 'M9 21H18A3.5 3.5 0 0 0 18 14A5 5 0 0 0 9 15A3 3 0 0 0 9 21Z' },
  ],
  trophy: [
    { d: 'M7 3H17V9A5 5 0 0 1 7 9Z' },
    { d: 'M7 5H4A3 3 0 0 0 7.5 10.5M17 5H20A3 3 0 0 1 16.5 10.5' },
    { d: 'M12 14V18M8 21H16M9 18H15' },
  ],
  ranking: [{ d: 'M2 21H22' }, { d: 'M9 21V7H15V21M3 21V12H9M15 14H21V21' }, { d: 'M11.5 10L12.5 9.5V14' }],
  location: [{ d: 'M12 22C12 22 5 14.5 5 9.5A7 7 0 0 1 19 9.5C19 14.5 12 22 12 22Z' }, { d: circle(12, 9.5, 2.5) }],
};

/** The SVG body of a pictogram scaled to `size`; none for a key without one. */
export function toolPictogram(key: string, size: number, ink: string): string | undefined {
  const strokes = TOOL_PICTOGRAMS[key];
  if (strokes === undefined) return undefined;
  // A solid shape is also stroked in its own ink, which rounds its corners and grows it by half a
  // unit all round.
  const paths = strokes
    .map(({ d, solid }) =>
      solid
        ? `<path d="${d}" fill="${ink}" stroke="${ink}" stroke-width="1" stroke-linejoin="round"/>`
        : `<path d="${d}" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('');
  // The scale applies to stroke widths too: at size 48 the factor is 2, so a 2-unit outline comes
  // out 4 wide. The result is a bare group that the caller must place inside an SVG document.
  return `<g transform="scale(${size / 24})">${paths}</g>`;
}
