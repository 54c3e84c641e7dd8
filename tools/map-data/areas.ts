/**
 * Invents the outlines of the Lusara areas. We do not have the region's real outlines, so each
 * area gets a shape of fixed rules inside a box of its own: provinces are rounded squares,
 * cities and landmarks small blobs, routes bands along a path, seas the coasts of the map's
 * border. Where areas must nest (a lab inside its cave, a city traced twice by its province) the
 * boxes are placed so; the same run always gives the same points.
 */
import { MAP_AREA_NAMES } from '../../src/features/map/data/mapAreaNames';
import { createRandom } from '../sample-content/random';
import { hashOf } from '../stand-in-art/colors';

type Point = [number, number];
type Ring = Point[];
/** x0, y0, x1, y1 in map units. */
type Box = readonly [number, number, number, number];

type Shape =
  | { kind: 'blob'; box: Box; points: number; square?: boolean }
  | { kind: 'fixed'; points: readonly Point[] }
  | { kind: 'route'; path: readonly Point[]; width: number; points: number }
  | { kind: 'coast'; side: 'top' | 'bottom' | 'left' | 'right'; box: Box; points: number }
  | { kind: 'copy'; of: string }
  | { kind: 'shrine'; cx: number; cy: number };

/** The table's stated shape: what the generated rings must match. */
export const AREA_TABLE_SHAPE = { areas: 54, rings: 64, points: 2001, min: 1, max: 10.9889 } as const;

/** The map's outer edge at the far side of the seas. */
const FAR = AREA_TABLE_SHAPE.max;
const NEAR = AREA_TABLE_SHAPE.min;

const sq = (box: Box, points: number): Shape => ({ kind: 'blob', box, points, square: true });
const blob = (box: Box, points: number): Shape => ({ kind: 'blob', box, points });

/** Rounded to the four decimals the table keeps. */
const round4 = (value: number) => Math.round(value * 10_000) / 10_000;

// The two rows whose points are given as they stand.
const FLAMEWRACK: readonly Point[] = [[9.0889, 4.8], [9.3, 4.8111], [9.2889, 5.0222], [9.0778, 5.0111]];
const ZED_LAB: readonly Point[] = [
  [5.2778, 5.9778], [5.3222, 5.9778], [5.3667, 6.0222], [5.3556, 6.0889],
  [5.3222, 6.1111], [5.2778, 6.1111], [5.2333, 6.0667], [5.2444, 6],
];

/** Every area's rings; the west sea takes up whatever points the total still needs. */
const SHAPES: Readonly<Record<string, readonly Shape[]>> = {
  // Seas along the border; the north sea's coast is the longest ring of the table.
  'north-lusaran-sea': [{ kind: 'coast', side: 'bottom', box: [NEAR, NEAR, FAR, 2.05], points: 126 }],
  'west-lusaran-sea': [{ kind: 'coast', side: 'right', box: [NEAR, 2.45, 1.95, 9.55], points: 60 }],
  'east-lusaran-sea': [
    { kind: 'coast', side: 'left', box: [10.05, 2.45, FAR, 5.7], points: 60 },
    { kind: 'coast', side: 'left', box: [10.05, 6.2, FAR, 9.55], points: 60 },
  ],
  'south-lusaran-sea': [
    { kind: 'coast', side: 'top', box: [NEAR, 9.85, 5.9, FAR], points: 80 },
    { kind: 'coast', side: 'top', box: [6.1, 9.85, FAR, FAR], points: 80 },
  ],
  'cazolera-lake': [blob([2.55, 2.6, 3.45, 3.5], 32)],
  // Routes; the trail runs across the lake.
  'sofrita-trail': [{ kind: 'route', path: [[2.3, 3.75], [2.7, 3.3], [3.0, 3.0], [3.35, 2.75], [3.85, 2.55]], width: 0.07, points: 30 }],
  'parva-path': [{ kind: 'route', path: [[3.6, 8.15], [4.0, 8.0], [4.4, 7.92]], width: 0.06, points: 20 }],
  'dorrezal-passage': [
    { kind: 'route', path: [[5.95, 4.45], [6.5, 4.6], [7.2, 4.62], [7.9, 4.5], [8.35, 4.35]], width: 0.06, points: 32 },
  ],
  // Provinces and the other large areas.
  'north-province-area-one': [sq([4.2, 2.4, 6.0, 4.2], 54)],
  'north-province-area-two': [sq([6.1, 2.4, 7.9, 4.2], 54), blob([6.8, 1.35, 7.3, 1.75], 12)],
  'north-province-area-three': [sq([8.0, 2.4, 9.8, 4.2], 54)],
  'west-province-area-one': [sq([2.2, 4.3, 3.7, 6.0], 50)],
  'west-province-area-two': [sq([2.2, 6.1, 3.7, 7.8], 50)],
  'west-province-area-three': [blob([3.75, 4.8, 5.3, 6.1], 50), { kind: 'copy', of: 'malvora' }],
  'gelmira-mountain-north': [sq([6.6, 4.75, 7.7, 5.7], 46)],
  'gelmira-mountain-south': [sq([6.6, 5.8, 7.7, 7.1], 46)],
  'east-province-area-one': [sq([7.9, 4.3, 9.8, 6.0], 54)],
  'east-province-area-two': [sq([7.9, 6.1, 9.8, 7.8], 54), blob([10.25, 5.76, 10.7, 6.14], 12)],
  'east-province-area-three': [sq([7.9, 7.9, 9.8, 9.6], 54)],
  'aspera-desert': [sq([4.0, 6.95, 6.5, 7.8], 50)],
  'twigknot-thicket': [blob([2.2, 7.9, 3.0, 8.6], 24), blob([2.2, 8.7, 3.0, 9.6], 24)],
  'south-province-area-one': [
    sq([3.1, 8.7, 4.2, 9.6], 46),
    blob([4.3, 9.05, 4.7, 9.45], 12),
    blob([4.8, 9.1, 5.1, 9.4], 10),
    blob([5.2, 9.15, 5.45, 9.4], 10),
  ],
  'south-province-area-two': [sq([5.6, 8.6, 6.7, 9.6], 46)],
  'south-province-area-three': [sq([6.8, 8.6, 7.8, 9.6], 46)],
  'south-province-area-four': [sq([4.3, 7.9, 5.4, 8.9], 46)],
  'south-province-area-five': [sq([5.5, 7.9, 6.5, 8.5], 42)],
  'south-province-area-six': [sq([6.6, 7.2, 7.8, 8.5], 46)],
  // Cities.
  alcornia: [blob([3.45, 3.45, 3.95, 3.95], 16)],
  arvellon: [blob([4.7, 2.9, 5.2, 3.4], 16)],
  'bahia-parva': [blob([3.2, 7.95, 3.6, 8.3], 16)],
  cantarra: [blob([8.6, 2.9, 9.1, 3.4], 16)],
  cizanda: [blob([8.45, 4.8, 8.95, 5.3], 16)],
  lampira: [blob([8.5, 8.4, 9.0, 8.9], 16)],
  malvora: [blob([4.35, 5.2, 5.15, 5.8], 20)],
  mercadal: [blob([5.9, 8.9, 6.4, 9.3], 16)],
  muralta: [blob([6.7, 2.9, 7.2, 3.4], 16)],
  'puerto-salmira': [blob([2.4, 6.6, 2.9, 7.1], 16)],
  zarraspa: [blob([4.55, 7.15, 4.95, 7.55], 16)],
  // Landmarks; the four shrines are small quadrilaterals.
  'brael-squads-base': [blob([2.6, 5.0, 2.95, 5.35], 8)],
  'flamewrack-shrine': [{ kind: 'fixed', points: FLAMEWRACK }],
  'grovewilt-shrine': [{ kind: 'shrine', cx: 3.0, cy: 7.3 }],
  'hillbane-shrine': [{ kind: 'shrine', cx: 7.15, cy: 6.45 }],
  'hoarfrost-shrine': [{ kind: 'shrine', cx: 7.15, cy: 5.2 }],
  'los-cazuelos': [blob([5.0, 4.35, 5.5, 4.72], 8)],
  'nispera-academy': [blob([3.4, 8.95, 3.85, 9.35], 8)],
  'nolva-squads-base': [blob([9.2, 3.5, 9.55, 3.85], 8)],
  'ralvek-squads-base': [blob([8.4, 6.7, 8.75, 7.05], 8)],
  'sarvin-squads-base': [blob([7.1, 8.9, 7.45, 9.25], 8)],
  'selka-squads-base': [blob([5.4, 3.5, 5.75, 3.85], 8)],
  'zandle-league': [blob([9.0, 6.4, 9.5, 6.9], 8)],
  'zed-lab': [{ kind: 'fixed', points: ZED_LAB }],
  // Caves and the region inside the grotto.
  'alcornia-cavern': [blob([2.3, 2.45, 2.55, 2.7], 14), blob([3.7, 2.95, 4.05, 3.3], 14)],
  'inkwell-grotto': [blob([5.0, 5.72, 6.5, 6.9], 40)],
  'area-zed': [blob([5.85, 6.35, 6.2, 6.68], 14)],
};

/** A seeded stream of numbers in [0, 1), one per area, so edits elsewhere keep it. */
function streamOf(key: string): () => number {
  return createRandom(hashOf(key)).next;
}

/** A gentle wobble in [0, 1] along a parameter, from two waves of the area's own phases. */
function wobble(random: () => number): (t: number) => number {
  const [f1, f2] = [2 + Math.floor(random() * 3), 5 + Math.floor(random() * 4)];
  const [p1, p2] = [random() * Math.PI * 2, random() * Math.PI * 2];
  return (t) => 0.5 + 0.3 * Math.sin(f1 * t + p1) + 0.2 * Math.sin(f2 * t + p2);
}

/** Star-shaped around the box's centre, so the ring never crosses itself; it stays in the box. */
function blobRing(shape: Extract<Shape, { kind: 'blob' }>, random: () => number): Ring {
  const [x0, y0, x1, y1] = shape.box;
  const [cx, cy, rx, ry] = [(x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2];
  const shrink = wobble(random);
  const start = random() * Math.PI * 2;
  // A superellipse fills a province's box like a rounded square; small places stay round.
  const power = shape.square ? 0.45 : 1;
  const bend = (value: number) => Math.sign(value) * Math.abs(value) ** power;
  return Array.from({ length: shape.points }, (_, index) => {
    const angle = start + (index / shape.points) * Math.PI * 2;
    const radius = 1 - 0.14 * shrink(angle);
    return [cx + rx * radius * bend(Math.cos(angle)), cy + ry * radius * bend(Math.sin(angle))];
  });
}

/** A sea: three straight sides on the map's border, the fourth a wavy coast facing the land. */
function coastRing(shape: Extract<Shape, { kind: 'coast' }>, random: () => number): Ring {
  const [x0, y0, x1, y1] = shape.box;
  const wave = wobble(random);
  const coast = shape.points - 2;
  const along = (index: number) => index / (coast - 1);
  const depth = 0.35;
  switch (shape.side) {
    case 'bottom': // corners top left and top right, then the coast from right to left
      return [[x0, y0], [x1, y0], ...Array.from({ length: coast }, (_, i): Point => {
        const x = x1 - along(i) * (x1 - x0);
        return [x, y1 - depth * wave(x * 1.7)];
      })];
    case 'top':
      return [[x1, y1], [x0, y1], ...Array.from({ length: coast }, (_, i): Point => {
        const x = x0 + along(i) * (x1 - x0);
        return [x, y0 + depth * wave(x * 1.7)];
      })];
    case 'right':
      return [[x0, y1], [x0, y0], ...Array.from({ length: coast }, (_, i): Point => {
        const y = y0 + along(i) * (y1 - y0);
        return [x1 - depth * wave(y * 1.7), y];
      })];
    case 'left':
      return [[x1, y0], [x1, y1], ...Array.from({ length: coast }, (_, i): Point => {
        const y = y1 - along(i) * (y1 - y0);
        return [x0 + depth * wave(y * 1.7), y];
      })];
  }
}

/** A band `width` either side of the path: one side out, the other back. */
function routeRing(shape: Extract<Shape, { kind: 'route' }>): Ring {
  const half = shape.points / 2;
  const lengths = shape.path.slice(1).map((point, i) => Math.hypot(point[0] - shape.path[i]![0], point[1] - shape.path[i]![1]));
  const total = lengths.reduce((sum, length) => sum + length, 0);
  const at = (distance: number): { point: Point; normal: Point } => {
    let rest = distance;
    for (let i = 0; i < lengths.length; i += 1) {
      const length = lengths[i]!;
      if (rest <= length || i === lengths.length - 1) {
        const [a, b] = [shape.path[i]!, shape.path[i + 1]!];
        const t = Math.min(1, rest / length);
        const [dx, dy] = [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
        return { point: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t], normal: [-dy, dx] };
      }
      rest -= length;
    }
    throw new Error('Route without a path');
  };
  const centre = Array.from({ length: half }, (_, i) => at((i / (half - 1)) * total));
  const side = (sign: number) => ({ point, normal }: { point: Point; normal: Point }): Point => [
    point[0] + sign * shape.width * normal[0],
    point[1] + sign * shape.width * normal[1],
  ];
  return [...centre.map(side(1)), ...centre.reverse().map(side(-1))];
}

/** About 0.22 units across, its corners pushed a little apart like the given shrine. */
function shrineRing(cx: number, cy: number, random: () => number): Ring {
  const r = () => 0.1 + random() * 0.012;
  return [[cx - r(), cy - r()], [cx + r(), cy - r()], [cx + r(), cy + r()], [cx - r(), cy + r()]];
}

export type AreaRings = Record<string, Ring[]>;

function ringOf(id: string, shape: Shape, random: () => number, built: AreaRings): Ring {
  switch (shape.kind) {
    case 'blob':
      return blobRing(shape, random);
    case 'coast':
      return coastRing(shape, random);
    case 'route':
      return routeRing(shape);
    case 'shrine':
      return shrineRing(shape.cx, shape.cy, random);
    case 'fixed':
      return shape.points.map(([x, y]) => [x, y]);
    case 'copy': {
      const source = built[shape.of]?.[0];
      if (!source) throw new Error(`${id} traces ${shape.of}, which is not built yet`);
      return source.map(([x, y]) => [x, y]);
    }
  }
}

/** Gives the west sea whatever points the table's total still needs. */
function withPointTotal(shapes: Readonly<Record<string, readonly Shape[]>>): Record<string, readonly Shape[]> {
  const count = (shape: Shape): number =>
    shape.kind === 'fixed' ? shape.points.length
    : shape.kind === 'shrine' ? 4
    : shape.kind === 'copy' ? count(shapes[shape.of]![0]!)
    : shape.points;
  const total = Object.values(shapes).flat().reduce((sum, shape) => sum + count(shape), 0);
  const [sea] = shapes['west-lusaran-sea']! as [Extract<Shape, { kind: 'coast' }>];
  return { ...shapes, 'west-lusaran-sea': [{ ...sea, points: sea.points + AREA_TABLE_SHAPE.points - total }] };
}

/** The rings of every area, points rounded to four decimals. */
export function buildAreaRings(): AreaRings {
  const shapes = withPointTotal(SHAPES);
  const built: AreaRings = {};
  // Copies are built after the rings they trace.
  const order = [...MAP_AREA_NAMES].sort((a, b) => Number(shapes[a.id]?.some((s) => s.kind === 'copy')) - Number(shapes[b.id]?.some((s) => s.kind === 'copy')));
  for (const { id } of order) {
    const list = shapes[id];
    if (!list) throw new Error(`No shape for area ${id}`);
    const random = streamOf(id);
    built[id] = list.map((shape) => ringOf(id, shape, random, built).map(([x, y]): Point => [round4(x), round4(y)]));
  }
  checkTableShape(built);
  return Object.fromEntries(MAP_AREA_NAMES.map(({ id }) => [id, built[id]!]));
}

/** Fails the build when the rings leave the shape the area table promises. */
export function checkTableShape(rings: AreaRings): void {
  const all = Object.values(rings);
  const ringList = all.flat();
  const points = ringList.flat();
  const perArea = all.map((list) => list.length);
  const problems: string[] = [];
  if (all.length !== AREA_TABLE_SHAPE.areas) problems.push(`${all.length} areas`);
  if (ringList.length !== AREA_TABLE_SHAPE.rings) problems.push(`${ringList.length} rings`);
  if (points.length !== AREA_TABLE_SHAPE.points) problems.push(`${points.length} points`);
  const byCount = (n: number) => perArea.filter((count) => count === n).length;
  if (byCount(1) !== 46 || byCount(2) !== 7 || byCount(4) !== 1 || rings['south-province-area-one']?.length !== 4) {
    problems.push('ring counts per area');
  }
  const sizes = ringList.map((ring) => ring.length);
  if (Math.min(...sizes) !== 4 || Math.max(...sizes) !== 126 || rings['north-lusaran-sea']?.[0]?.length !== 126) {
    problems.push(`ring sizes ${Math.min(...sizes)}..${Math.max(...sizes)}`);
  }
  const coordinates = points.flat();
  if (Math.min(...coordinates) !== AREA_TABLE_SHAPE.min || Math.max(...coordinates) !== AREA_TABLE_SHAPE.max) {
    problems.push(`coordinates ${Math.min(...coordinates)}..${Math.max(...coordinates)}`);
  }
  if (problems.length > 0) throw new Error(`Area rings do not match the table: ${problems.join(', ')}`);
}
