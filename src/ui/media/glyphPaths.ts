/**
 * Outlines of the type glyphs on a 512-unit square. Every glyph is filled with the even-odd rule,
 * so a sub-outline lying inside another one cuts a hole; sub-outlines meant to be solid never
 * overlap.
 */

type Point = readonly [number, number];

/**
 * Rounds to one decimal to keep the path text short; a whole result has no decimal point, so 44.96
 * becomes "45".
 */
const n = (value: number) => String(Math.round(value * 10) / 10);

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

/**
 * Two arcs are needed because SVG drops an arc that ends where it starts. The first runs from the
 * leftmost to the rightmost point, the second goes on with the same sweep back to the start, so
 * together they close the outline.
 */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}Z`;
}

/**
 * Needs at least one point, since an empty list would give "MZ". The closing Z draws the last
 * side, so callers don't repeat the first corner.
 */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** A regular polygon (or a star when `inner` is given) around a centre, first corner straight up. */
export function star(cx: number, cy: number, corners: number, outer: number, inner = outer, turn = 0): string {
  // With equal radii there is one point per corner. A star needs a second, inner point between
  // each two tips, so 4 corners make 8 points, 45 degrees apart.
  const step = inner === outer ? corners : corners * 2;
  const points: Point[] = [];
  for (let i = 0; i < step; i += 1) {
    const r = inner === outer || i % 2 === 0 ? outer : inner;
    // Because y grows downwards, the quarter turn taken off puts the first corner at the top, and
    // a positive turn goes clockwise. A hexagon turned by π / 6 gets flat sides at top and bottom.
    const angle = turn + (i / step) * 2 * Math.PI - Math.PI / 2;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

/**
 * Each corner is a quadratic curve whose control point is the square corner itself. Keep r at no
 * more than half the shorter side, or the straight edges run backwards; the 58-wide shape with r =
 * 28 leaves just 2 units of straight edge.
 */
function roundedRect(x: number, y: number, width: number, height: number, r: number): string {
  return (
    `M${n(x + r)} ${n(y)}H${n(x + width - r)}Q${n(x + width)} ${n(y)} ${n(x + width)} ${n(y + r)}` +
    `V${n(y + height - r)}Q${n(x + width)} ${n(y + height)} ${n(x + width - r)} ${n(y + height)}` +
    `H${n(x + r)}Q${n(x)} ${n(y + height)} ${n(x)} ${n(y + height - r)}V${n(y + r)}Q${n(x)} ${n(y)} ${n(x + r)} ${n(y)}Z`
  );
}

/** A band of constant width winding outwards from the centre. */
function spiral(cx: number, cy: number, turns: number, outerRadius: number, width: number): string {
  const end = turns * 2 * Math.PI;
  // Radius gained per radian. Each full turn adds outerRadius / turns, which must stay above the
  // width, or neighbouring windings overlap and the even-odd rule cuts holes: 200 / 3 is about
  // 66.7, so a band of 40 leaves gaps of about 26.7.
  const growth = outerRadius / end;
  // Starts where the middle line's radius equals the width, which keeps the inner edge half a
  // width away from the centre instead of crossing it. With a width of 40 the middle line runs
  // from radius 40 to 200, and the outer edge ends at 220.
  const start = width / growth;
  const steps = 120;
  const outside: Point[] = [];
  const inside: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = start + ((end - start) * i) / steps;
    const r = growth * angle;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    outside.push([cx + (r + width / 2) * cos, cy + (r + width / 2) * sin]);
    inside.push([cx + (r - width / 2) * cos, cy + (r - width / 2) * sin]);
  }
  // The inner edge is walked backwards so that the outline goes out along one side and returns
  // along the other. Without the reversal it would jump from the outer end to the centre and cross
  // the band.
  return polygon([...outside, ...inside.reverse()]);
}

/** Six blades around a small hexagon, none of them touching another. */
function crystal(): string {
  const blades: string[] = [star(256, 256, 6, 26, 26, Math.PI / 6)];
  for (let i = 0; i < 6; i += 1) {
    const angle = (i / 6) * 2 * Math.PI - Math.PI / 2;
    // Turns blade coordinates into glyph coordinates: r runs outwards along the blade, side goes
    // across it. For the first blade, which points up, along(130, 26) is (282, 126).
    const along = (r: number, side: number): Point => [
      256 + r * Math.cos(angle) - side * Math.sin(angle),
      256 + r * Math.sin(angle) + side * Math.cos(angle),
    ];
    // The blade begins at 44, clear of the hexagon's radius of 26, and is widest at 130.
    blades.push(polygon([along(44, 0), along(130, 26), along(232, 0), along(130, -26)]));
  }
  return blades.join('');
}

/**
 * Joining path strings puts their sub-outlines under one even-odd fill. In dark, the three circles
 * lie inside one another, so they come out as filled, hole and filled again; in fairy, the small
 * star is cut out of the large one.
 */
export const GLYPH_PATHS = {
  normal: circle(256, 256, 200) + circle(256, 256, 104),
  fighting:
    [0, 1, 2, 3].map((i) => roundedRect(130 + i * 70, 118, 62, 132, 28)).join('') +
    roundedRect(130, 262, 272, 144, 40) +
    roundedRect(62, 196, 58, 150, 28),
  flying:
    'M70 430C120 300 230 170 452 70C432 150 400 200 352 236C392 232 420 224 440 214C410 270 360 300 302 312' +
    'C336 318 364 316 390 310C350 360 290 382 226 380C250 392 272 398 296 400C240 432 170 440 70 430Z',
  poison:
    circle(256, 140, 96) +
    circle(256, 140, 46) +
    'M120 330C120 280 180 258 256 258C332 258 392 280 392 330C392 360 374 376 360 384L360 440C360 458 334 458 334 440' +
    'L334 396L270 400L270 466C270 486 242 486 242 466L242 400L178 396L178 440C178 458 152 458 152 440L152 384C138 376 120 360 120 330Z',
  ground: polygon([[70, 420], [146, 420], [236, 100], [176, 100]]) + polygon([[190, 420], [446, 420], [396, 100], [280, 100]]),
  rock:
    polygon([[150, 110], [330, 80], [440, 200], [420, 380], [270, 440], [100, 390], [70, 230]]) +
    polygon([[170, 150], [310, 126], [250, 250], [120, 240]]),
  bug:
    circle(256, 132, 50) +
    polygon([[232, 86], [244, 80], [206, 28], [192, 36]]) +
    polygon([[280, 86], [268, 80], [306, 28], [320, 36]]) +
    'M248 192L248 466C168 452 110 396 110 310C110 240 170 196 248 192Z' +
    'M264 192C342 196 402 240 402 310C402 396 344 452 264 466Z',
  ghost:
    'M100 260C100 150 170 70 256 70C342 70 412 150 412 260L412 340C412 380 430 410 462 420C430 456 370 456 330 430' +
    'C300 452 260 460 220 448C180 462 130 450 100 420Z' +
    ellipse(200, 230, 26, 40) +
    ellipse(312, 230, 26, 40),
  steel: star(256, 256, 6, 220, 220, Math.PI / 6) + circle(256, 256, 92),
  fire:
    'M256 40C300 120 400 170 410 300C418 400 344 470 256 470C168 470 94 400 102 300C108 220 160 180 176 110' +
    'C200 160 210 190 232 210C242 150 240 100 256 40Z' +
    'M256 270C280 320 330 340 330 390C330 430 296 450 256 450C216 450 182 430 182 390C182 350 230 330 256 270Z',
  water:
    'M256 40C300 130 410 240 410 320C410 410 340 470 256 470C172 470 102 410 102 320C102 240 212 130 256 40Z' +
    'M150 330C150 380 180 420 230 432C196 410 178 376 176 330Z',
  grass:
    'M80 432C80 240 200 90 440 72C440 300 330 432 130 440C110 440 96 438 80 432Z' +
    'M118 406L392 118L402 128L128 416Z',
  electric: polygon([[296, 40], [110, 290], [236, 290], [196, 472], [404, 200], [276, 200], [330, 40]]),
  psychic: spiral(256, 256, 3, 200, 40),
  ice: crystal(),
  dragon:
    polygon([
      [56, 196], [196, 150], [250, 120], [316, 40], [306, 126], [384, 60], [356, 150], [440, 210], [460, 300],
      [420, 450], [330, 440], [270, 372], [90, 340], [220, 290], [230, 262], [60, 232],
    ]) + circle(300, 200, 20),
  dark: circle(256, 256, 216) + circle(236, 256, 170) + circle(296, 226, 100),
  fairy: star(256, 256, 4, 232, 78) + star(256, 256, 4, 108, 34),
} as const;
