/**
 * The named areas of the Lusara map, in ascending id order: that order settles ties when a tap is
 * resolved. Labels are English in every interface language. The outlines are data shipped beside
 * this table (`mapAreas.ts` joins them).
 */
export type MapAreaType = 'REGION' | 'AREA' | 'CITY' | 'LANDMARK' | 'CAVE' | 'ROUTE' | 'WATER';

/**
 * One row of the table, holding what is known of an area apart from its outline. The id is the key
 * by which an area is looked up and ordered, so changing it can move the row as well as break a
 * lookup. The label is only text to show and need not follow the id: "bahia-parva" is labelled
 * "Your House (Bahia Parva)", and "brael-squads-base" drops the apostrophe of its label. The type
 * must be one of the MapAreaType values, which the compiler checks.
 */
export interface MapAreaName {
  id: string;
  label: string;
  /** Only "WATER" changes behaviour: water areas get no outline, though a tap still selects them. */
  type: MapAreaType;
}

/**
 * Ids must be unique and sorted as plain text, the way sort() orders strings without a comparator,
 * so a new row goes in its sorted place and not at the end. Numbers spelled as words follow the
 * alphabet: five, four, one, six, three, two. A shorter id comes before a longer one that begins
 * with it, as "alcornia" does before "alcornia-cavern". The order matters where areas overlap: the
 * point (5.0, 5.6) lies in "malvora" and "west-province-area-three", and "malvora" comes first.
 * The tests beside this table pin 54 areas and exactly four ids ending in "-shrine".
 */
export const MAP_AREA_NAMES: readonly MapAreaName[] = [
  { id: 'alcornia', label: 'Alcornia', type: 'CITY' },
  { id: 'alcornia-cavern', label: 'Alcornia Cavern', type: 'CAVE' },
  { id: 'area-zed', label: 'Area Zed', type: 'REGION' },
  { id: 'arvellon', label: 'Arvellon', type: 'CITY' },
  { id: 'aspera-desert', label: 'Aspera Desert', type: 'AREA' },
  { id: 'bahia-parva', label: 'Your House (Bahia Parva)', type: 'CITY' },
  { id: 'brael-squads-base', label: "Brael Squad's Base", type: 'LANDMARK' },
  { id: 'cantarra', label: 'Cantarra', type: 'CITY' },
  { id: 'cazolera-lake', label: 'Cazolera Lake', type: 'WATER' },
  { id: 'cizanda', label: 'Cizanda', type: 'CITY' },
  { id: 'dorrezal-passage', label: 'Dorrezal Passage', type: 'ROUTE' },
  { id: 'east-lusaran-sea', label: 'East Lusaran Sea', type: 'WATER' },
  { id: 'east-province-area-one', label: 'East Province (Area One)', type: 'AREA' },
  { id: 'east-province-area-three', label: 'East Province (Area Three)', type: 'AREA' },
  { id: 'east-province-area-two', label: 'East Province (Area Two)', type: 'AREA' },
  { id: 'flamewrack-shrine', label: 'Flamewrack Shrine', type: 'LANDMARK' },
  { id: 'gelmira-mountain-north', label: 'Gelmira Mountain (North)', type: 'AREA' },
  { id: 'gelmira-mountain-south', label: 'Gelmira Mountain (South)', type: 'AREA' },
  { id: 'grovewilt-shrine', label: 'Grovewilt Shrine', type: 'LANDMARK' },
  { id: 'hillbane-shrine', label: 'Hillbane Shrine', type: 'LANDMARK' },
  { id: 'hoarfrost-shrine', label: 'Hoarfrost Shrine', type: 'LANDMARK' },
  { id: 'inkwell-grotto', label: 'Inkwell Grotto', type: 'CAVE' },
  { id: 'lampira', label: 'Lampira', type: 'CITY' },
  { id: 'los-cazuelos', label: 'Los Cazuelos', type: 'LANDMARK' },
  { id: 'malvora', label: 'Malvora', type: 'CITY' },
  { id: 'mercadal', label: 'Mercadal', type: 'CITY' },
  { id: 'muralta', label: 'Muralta', type: 'CITY' },
  { id: 'nispera-academy', label: 'Nispera Academy', type: 'LANDMARK' },
  { id: 'nolva-squads-base', label: "Nolva Squad's Base", type: 'LANDMARK' },
  { id: 'north-lusaran-sea', label: 'North Lusaran Sea', type: 'WATER' },
  { id: 'north-province-area-one', label: 'North Province (Area One)', type: 'AREA' },
  { id: 'north-province-area-three', label: 'North Province (Area Three)', type: 'AREA' },
  { id: 'north-province-area-two', label: 'North Province (Area Two)', type: 'AREA' },
  { id: 'parva-path', label: 'Parva Path', type: 'ROUTE' },
  { id: 'puerto-salmira', label: 'Puerto Salmira', type: 'CITY' },
  { id: 'ralvek-squads-base', label: "Ralvek Squad's Base", type: 'LANDMARK' },
  { id: 'sarvin-squads-base', label: "Sarvin Squad's Base", type: 'LANDMARK' },
  { id: 'selka-squads-base', label: "Selka Squad's Base", type: 'LANDMARK' },
  { id: 'sofrita-trail', label: 'Sofrita Trail', type: 'ROUTE' },
  { id: 'south-lusaran-sea', label: 'South Lusaran Sea', type: 'WATER' },
  { id: 'south-province-area-five', label: 'South Province (Area Five)', type: 'AREA' },
  { id: 'south-province-area-four', label: 'South Province (Area Four)', type: 'AREA' },
  { id: 'south-province-area-one', label: 'South Province (Area One)', type: 'AREA' },
  { id: 'south-province-area-six', label: 'South Province (Area Six)', type: 'AREA' },
  { id: 'south-province-area-three', label: 'South Province (Area Three)', type: 'AREA' },
  { id: 'south-province-area-two', label: 'South Province (Area Two)', type: 'AREA' },
  { id: 'twigknot-thicket', label: 'Twigknot Thicket', type: 'AREA' },
  { id: 'west-lusaran-sea', label: 'West Lusaran Sea', type: 'WATER' },
  { id: 'west-province-area-one', label: 'West Province (Area One)', type: 'AREA' },
  { id: 'west-province-area-three', label: 'West Province (Area Three)', type: 'AREA' },
  { id: 'west-province-area-two', label: 'West Province (Area Two)', type: 'AREA' },
  { id: 'zandle-league', label: 'Zandle League', type: 'LANDMARK' },
  { id: 'zarraspa', label: 'Zarraspa', type: 'CITY' },
  { id: 'zed-lab', label: 'Zed Lab', type: 'LANDMARK' },
];
