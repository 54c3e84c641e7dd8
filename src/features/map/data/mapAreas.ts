/**
 * The area table of the Lusara map: the names joined with their outlines. Outlines are shipped
 * data (written by tools/map-data), in map units: the map is a 12 × 12 square, x grows to the
 * right and y downwards.
 */
import { lusaraAreaRings } from '@/assets/generated/map/lusaraAreaRings';

import { MAP_AREA_NAMES, type MapAreaType } from './mapAreaNames';

export type { MapAreaType };

/** A point [x, y] in map units. */
export type MapPoint = readonly [number, number];

/** A ring of points, closed implicitly from the last point back to the first. */
export type MapRing = readonly MapPoint[];

export interface MapArea {
  id: string;
  label: string;
  type: MapAreaType;
  /** One to four separate parts, never holes: a point belongs when any ring holds it. */
  polygons: readonly MapRing[];
}

export const lusaraAreas: readonly MapArea[] = MAP_AREA_NAMES.map((name) => ({
  ...name,
  polygons: lusaraAreaRings[name.id] ?? [],
}));
