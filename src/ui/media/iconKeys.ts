/**
 * The keys of the species and item icons shipped with the app, and the file each one shows. The
 * artwork generator draws exactly these files and writes the static `require` table from them, so
 * this list is the one place that says which pictures exist.
 */

/** An inclusive id range; a single id is written as [id, id]. */
type IdRun = readonly [first: number, last: number];

function expandRuns(runs: readonly IdRun[]): number[] {
  const ids: number[] = [];
  for (const [first, last] of runs) {
    for (let id = first; id <= last; id += 1) ids.push(id);
  }
  return ids;
}

/** Species 1 to 1025, then the alternate forms that have an id and an icon of their own. */
export const ZANDLE_ID_ICON_IDS: readonly number[] = expandRuns([
  [1, 1025],
  [10001, 10129],
  [10136, 10264],
  [10268, 10268],
  [10272, 10326],
]);

const CREAMS = [
  'caramel-swirl',
  'lemon-cream',
  'matcha-cream',
  'mint-cream',
  'rainbow-swirl',
  'ruby-cream',
  'ruby-swirl',
  'salted-cream',
  'vanilla-cream',
];
const SWEETS = ['berry-sweet', 'clover-sweet', 'flower-sweet', 'love-sweet', 'ribbon-sweet', 'star-sweet', 'strawberry-sweet'];
const TYPE_FORMS = [
  'bug',
  'dark',
  'dragon',
  'electric',
  'fairy',
  'fighting',
  'fire',
  'flying',
  'ghost',
  'grass',
  'ground',
  'ice',
  'poison',
  'psychic',
  'rock',
  'steel',
  'water',
];
const LETTERS = 'bcdefghijklmnopqrstuvwxyz'.split('');
const SEASONS = ['autumn', 'summer', 'winter'];
const PETALS = ['blue', 'orange', 'white', 'yellow'];
const PATTERNS = [
  'archipelago',
  'continental',
  'elegant',
  'fancy',
  'garden',
  'high-plains',
  'icy-snow',
  'jungle',
  'marine',
  'modern',
  'monsoon',
  'ocean',
  'zand-ball',
  'polar',
  'river',
  'sandstorm',
  'savanna',
  'sun',
  'tundra',
];

/** Cosmetic forms that share their species' id but have a picture of their own, by species. */
const FORM_ICONS_BY_SPECIES: readonly (readonly [speciesId: number, forms: readonly string[]])[] = [
  [172, ['spiky-eared']],
  [201, [...LETTERS, 'exclamation', 'question']],
  [412, ['sandy', 'trash']],
  [414, ['sandy', 'trash']],
  [421, ['sunshine']],
  [422, ['east']],
  [423, ['east']],
  // The plate forms: every type but normal, plus unknown.
  [493, [...TYPE_FORMS, 'unknown']],
  [585, SEASONS],
  [586, SEASONS],
  [649, ['burn', 'chill', 'douse', 'shock']],
  [666, PATTERNS],
  [669, PETALS],
  [670, PETALS],
  [671, PETALS],
  [676, ['dandy', 'debutante', 'diamond', 'heart', 'kabuki', 'la-reine', 'matron', 'pharaoh', 'star']],
  [716, ['active']],
  // The memory forms: all eighteen types, normal included.
  [773, [...TYPE_FORMS.slice(0, 12), 'normal', ...TYPE_FORMS.slice(12)]],
  [854, ['antique']],
  [855, ['antique']],
  [869, CREAMS.flatMap((cream) => SWEETS.map((sweet) => `${cream}-${sweet}`))],
  [1012, ['artisan']],
  [1013, ['masterpiece']],
];

/** The key of a cosmetic form's icon: the species id, a hyphen and the form identifier. */
export function zandleFormIconKey(speciesId: number, formIdentifier: string): string {
  return `${speciesId}-${formIdentifier}`;
}

export const ZANDLE_FORM_ICON_KEYS: readonly string[] = FORM_ICONS_BY_SPECIES.flatMap(([speciesId, forms]) =>
  forms.map((form) => zandleFormIconKey(speciesId, form)),
);

/** The species id and form identifier of a form icon key ("201-question" → 201, "question"). */
export function parseZandleFormIconKey(key: string): { speciesId: number; formIdentifier: string } {
  const hyphen = key.indexOf('-');
  return { speciesId: Number(key.slice(0, hyphen)), formIdentifier: key.slice(hyphen + 1) };
}

export function zandleIdIconFile(id: number): string {
  return `${id}.webp`;
}

export function zandleFormIconFile(key: string): string {
  return `${key}.webp`;
}

/** Every item id with a shipped icon. */
const ITEM_ICON_RUNS: readonly IdRun[] = [
  [1, 113], [126, 304], [405, 405], [408, 412], [414, 437], [439, 475], [477, 478], [480, 485],
  [527, 542], [544, 546], [548, 567], [580, 632], [657, 658], [664, 666], [668, 671], [673, 679],
  [681, 744], [760, 761], [763, 763], [765, 765], [772, 772], [779, 780], [782, 785], [793, 806],
  [808, 811], [814, 847], [877, 918], [934, 934], [967, 972], [979, 988], [993, 1007], [1014, 1019],
  [1024, 1032], [1034, 1138], [1140, 1141], [1143, 1143], [1160, 1187], [1289, 1313], [1325, 1326],
  [1328, 1329], [1630, 1635], [1638, 1640], [1643, 1702], [2045, 2046], [2100, 2118], [2160, 2160],
  [2220, 2223], [2229, 2229], [2232, 2278], [10001, 10002], [10005, 10030], [10034, 10034],
  [10054, 10068], [10090, 10094], [10108, 10119], [10143, 10153], [10165, 10236], [10238, 10246],
  [10249, 10266], [10335, 10638],
];

/** Items whose ids all show one picture (variants that look alike), one group per picture. */
const SHARED_ITEM_ICON_RUNS: readonly (readonly IdRun[])[] = [
  [[4, 4], [1667, 1668]],
  [[664, 666]],
  [[1058, 1058], [1061, 1061], [1086, 1086], [1116, 1116]],
  [[1059, 1059], [1076, 1076], [1100, 1101], [1113, 1113], [1117, 1117], [1121, 1121], [1137, 1137]],
  [[1060, 1060], [1069, 1069], [1075, 1075], [1083, 1083], [1087, 1087], [1110, 1110], [1112, 1112],
    [1122, 1122], [1126, 1126], [1130, 1130], [1133, 1133]],
  [[1062, 1063], [1065, 1065], [1072, 1072], [1078, 1078], [1081, 1082], [1084, 1084], [1088, 1088],
    [1092, 1093], [1103, 1105], [1111, 1111], [1114, 1114], [1119, 1120], [1124, 1124], [1127, 1127]],
  [[1064, 1064], [1066, 1066], [1070, 1070], [1074, 1074], [1077, 1077], [1095, 1097], [1107, 1107],
    [1123, 1123], [1128, 1128], [1134, 1134]],
  [[1067, 1068], [1079, 1080], [1089, 1089], [1099, 1099], [1118, 1118], [1131, 1132]],
  [[1071, 1071], [1073, 1073], [1090, 1090], [1102, 1102], [1106, 1106], [1109, 1109], [1115, 1115],
    [1125, 1125], [1135, 1135]],
  [[1085, 1085], [1091, 1091], [1098, 1098], [1108, 1108], [1136, 1136]],
  [[1289, 1292]],
  [[1293, 1296]],
  [[1297, 1300]],
  [[1301, 1304]],
  [[1305, 1308]],
  [[1644, 1647]],
  [[10187, 10192], [10195, 10206]],
  [[10193, 10194]],
  [[10212, 10236]],
  [[10389, 10638]],
];

export interface ItemIconFile {
  /** File name in the item icon folder. */
  file: string;
  /** The item ids that show this file, in ascending order; more than one for a shared picture. */
  ids: readonly number[];
}

function buildItemIconFiles(): ItemIconFile[] {
  const groupOf = new Map<number, number[]>();
  for (const runs of SHARED_ITEM_ICON_RUNS) {
    const ids = expandRuns(runs);
    for (const id of ids) groupOf.set(id, ids);
  }
  const files: ItemIconFile[] = [];
  for (const id of expandRuns(ITEM_ICON_RUNS)) {
    const group = groupOf.get(id);
    // A shared picture is named after its group's first id and listed once, where that id falls.
    if (group === undefined) files.push({ file: `${id}.webp`, ids: [id] });
    else if (group[0] === id) files.push({ file: `${id}.webp`, ids: group });
  }
  return files;
}

/** One row per item icon file, in order of the files' first ids. */
export const ITEM_ICON_FILES: readonly ItemIconFile[] = buildItemIconFiles();
