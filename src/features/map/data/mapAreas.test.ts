/*
 * Checks the area table with its outlines joined in: its overall shape, a few exact rings, and
 * which areas cover given points. The hit tests take pointInRing from the page's geometry, so the
 * data is judged by that code and not by a copy of it. An area may have several rings, and a point
 * belongs to it when at least one of them contains the point.
 */
import { evaluateMapGeometry } from '../page/mapGeometry';
import { lusaraAreas, type MapPoint } from './mapAreas';

const { pointInRing } = evaluateMapGeometry();
const area = (id: string) => {
  const found = lusaraAreas.find((entry) => entry.id === id);
  // Stops at a misspelt id with its name, instead of failing later on undefined.
  if (!found) throw new Error(`No area ${id}`);
  return found;
};
/**
 * Filtering keeps the table's order, so the expected lists below also pin which of several
 * overlapping areas comes first.
 */
const areasAt = (point: MapPoint) =>
  lusaraAreas.filter((entry) => entry.polygons.some((ring) => pointInRing(point, ring))).map((entry) => entry.id);

describe('lusaraAreas', () => {
  it('has the stated shape: 54 areas in id order, 64 rings, 2,001 points inside the border', () => {
    const ids = lusaraAreas.map((entry) => entry.id);
    // Sorts a copy, because sort() works in place and would otherwise compare the list with
    // itself.
    expect(ids).toEqual([...ids].sort());
    expect(new Set(ids).size).toBe(54);
    const rings = lusaraAreas.flatMap((entry) => entry.polygons);
    expect(rings).toHaveLength(64);
    const points = rings.flat();
    expect(points).toHaveLength(2001);
    const ringCounts = lusaraAreas.map((entry) => entry.polygons.length);
    // 46 areas with one ring, 7 with two and 1 with four make 54 areas and 46 + 14 + 4 = 64 rings.
    expect([1, 2, 4].map((n) => ringCounts.filter((count) => count === n).length)).toEqual([46, 7, 1]);
    expect(area('south-province-area-one').polygons).toHaveLength(4);
    expect(Math.max(...rings.map((ring) => ring.length))).toBe(area('north-lusaran-sea').polygons[0]!.length);
    expect(area('north-lusaran-sea').polygons[0]).toHaveLength(126);
    const coordinates = points.flat();
    expect(Math.min(...coordinates)).toBe(1);
    expect(Math.max(...coordinates)).toBe(10.9889);
    // Rounding to four decimals changes no value, so none carries more than four.
    expect(coordinates.every((value) => Math.round(value * 10_000) / 10_000 === value)).toBe(true);
  });

  it('draws the four shrines as small quadrilaterals, the smallest rings of the table', () => {
    const shrines = lusaraAreas.filter((entry) => entry.id.endsWith('-shrine'));
    expect(shrines).toHaveLength(4);
    for (const shrine of shrines) {
      const [ring] = shrine.polygons;
      expect(ring).toHaveLength(4);
      const xs = ring!.map(([x]) => x);
      // With one digit of precision, a width within 0.05 of 0.22 passes; the Flamewrack ring spans
      // 9.3 − 9.0778 = 0.2222.
      expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(0.22, 1);
    }
    const others = lusaraAreas.filter((entry) => !entry.id.endsWith('-shrine')).flatMap((entry) => entry.polygons);
    expect(Math.min(...others.map((ring) => ring.length))).toBeGreaterThan(4);
  });

  it('keeps the two given rows as they stand', () => {
    expect(area('flamewrack-shrine')).toMatchObject({ type: 'LANDMARK', label: 'Flamewrack Shrine' });
    expect(area('flamewrack-shrine').polygons).toEqual([[[9.0889, 4.8], [9.3, 4.8111], [9.2889, 5.0222], [9.0778, 5.0111]]]);
    expect(area('zed-lab').polygons[0]).toEqual([
      [5.2778, 5.9778], [5.3222, 5.9778], [5.3667, 6.0222], [5.3556, 6.0889],
      [5.3222, 6.1111], [5.2778, 6.1111], [5.2333, 6.0667], [5.2444, 6],
    ]);
  });

  // The last two points lie in no area: 0.5 is below the smallest coordinate, 1, and 11.5 is above
  // the largest, 10.9889.
  it.each<[MapPoint, string[]]>([
    [[5.0, 5.6], ['malvora', 'west-province-area-three']],
    [[1.2, 1.2], ['north-lusaran-sea']],
    [[3, 3], ['cazolera-lake', 'sofrita-trail']],
    [[0.5, 0.5], []],
    [[6, 11.5], []],
  ])('the point %j lies in %j', (point, ids) => {
    expect(areasAt(point)).toEqual(ids);
  });

  it.each([
    ['zed-lab', 'inkwell-grotto'],
    ['area-zed', 'inkwell-grotto'],
    ['nispera-academy', 'south-province-area-one'],
    ['malvora', 'west-province-area-three'],
  ])('%s lies inside %s', (inner, outer) => {
    const points = area(inner).polygons.flat();
    // Tests the corners of the inner outline, not its edges, and different corners may fall in
    // different rings of the outer area.
    expect(points.every((point) => area(outer).polygons.some((ring) => pointInRing(point, ring)))).toBe(true);
  });

  it("traces malvora's outline again as the second ring of west-province-area-three", () => {
    // The repeated ring adds ground and cuts no hole, which is why a point in the city is found in
    // both areas.
    expect(area('west-province-area-three').polygons[1]).toEqual(area('malvora').polygons[0]);
  });

  it('lets the trail cross the lake: it runs out of the lake on both sides', () => {
    const lake = area('cazolera-lake').polygons[0]!;
    const trail = area('sofrita-trail').polygons[0]!;
    // Corners of the trail beyond the lake; one left of 2.6 and one right of 3.4 show that it
    // sticks out at both ends.
    const outside = trail.filter((point) => !pointInRing(point, lake));
    expect(outside.some(([x]) => x < 2.6)).toBe(true);
    expect(outside.some(([x]) => x > 3.4)).toBe(true);
  });
});
