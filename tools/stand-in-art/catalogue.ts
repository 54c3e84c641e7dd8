/** Every picture the app ships, as a list of files to render, by path below the assets folder. */
import { TYPE_LIST } from '../../src/data/rules/typeChart';
import { typeColors } from '../../src/ui/media/typeColors';
import {
  ITEM_ICON_FILES,
  ZANDLE_FORM_ICON_KEYS,
  ZANDLE_ID_ICON_IDS,
  parseZandleFormIconKey,
  zandleFormIconFile,
  zandleIdIconFile,
} from '../../src/ui/media/iconKeys';
import { AVATAR_FOLDER, AVATAR_PRESET_KEYS } from '../../src/features/account/avatarKeys';
import { SHIPPED_GYM_MEDIA } from '../sample-content/gymMedia';
import { AVATAR_SIZE, avatarPortrait } from './avatarPortraits';
import { formLabelLines } from './formLabels';
import { SUPPORT_CODE_PATH, supportCodePicture, supportCodeSide } from './supportCode';
import { GYM_MEDIA_SIZES, shippedGymMediaDrawing } from './gymMediaPictures';
import { GYM_MEDIA_FOLDER } from './gymMediaModules';
import {
  appMark,
  brevaryMark,
  itemIcon,
  itemPlaceholder,
  regionCardPicture,
  regionPicture,
  speciesIcon,
  spriteSheet,
  teraIcon,
  toolIcon,
  unknownVersionIcon,
  versionGroupIcon,
  versionIcon,
  type SpeciesColors,
} from './pictures';

/**
 * One file to write. Path, format and size are known as soon as the list is built, so they can be
 * checked without drawing anything.
 */
export interface Artwork {
  /** Path below the assets folder, with "/" separators. */
  path: string;
  /**
   * Set separately from the extension in `path`, so the two have to be kept in step by hand.
   */
  format: 'png' | 'webp';
  width: number;
  height: number;
  /** Renders the SVG document only when the file is written, so a subset run stays cheap. */
  svg: () => string;
}

export const ZANDLE_ICON_FOLDER = 'images/zandle-icons';
export const ITEM_ICON_FOLDER = 'images/item-icons';
/**
 * Side of the species, form and item icons, and also of the filter previews, which are built by
 * the same helper as the species icons.
 */
export const ICON_SIZE = 64;
/**
 * The sheet is 50 * 96 = 4800 wide and 21 * 96 = 2016 high. Its 1050 cells leave 25 spare after
 * 1025 species, so going past 1050 needs another row.
 */
export const SPRITE = { cell: 96, columns: 50, rows: 21, species: 1025 } as const;

/**
 * Each identifier is both the file name under images/brevary and the input its picture is drawn
 * from.
 */
export const REGION_IDENTIFIERS = ['morva', 'telsu', 'ostra', 'vellir', 'ilvar', 'merin', 'ulani', 'brenn', 'amaki', 'lusara'];
/** The catalogue filter's preview pictures: six species icons. */
export const FILTER_PREVIEW_SPECIES = [1, 4, 7, 25, 133, 151];

/**
 * Each key yields two files, one for the light and one for the dark scheme. A new key also needs a
 * pictogram, which the tests check for the whole list.
 */
export const TOOL_ICON_KEYS = [
  'shield', 'stats', 'fist', 'chess', 'mood', 'calculator', 'growth', 'evolution', 'lightning', 'disc',
  'grid', 'backpack', 'star', 'warning', 'battle', 'terrain', 'weather', 'trophy', 'ranking', 'location',
];
/**
 * The two extra keys are looked up in the type colours just like the real types, so that table has
 * to cover them too.
 */
export const TERA_TYPE_KEYS = [...TYPE_LIST, 'stellar', 'unknown'];

/** Version group pictures with a file of their own ("slate-japan" and "rust-moss-japan" borrow one). */
export const VERSION_GROUP_FILE_KEYS = [
  'ebony-2-ivory-2', 'ebony-ivory', 'radiant-jasper-gleaming-nacre', 'paragons', 'beryl', 'jasper-nacre',
  'peridot', 'flarerust-bloommoss', 'amber-argent', 'fondamber-hushargent', 'myths-aeonis', 'myths-qt',
  'lets-roam-sparrik-lets-roam-kitsa', 'zenith-garnet-nadir-lapis', 'iridium', 'rust-slate-ochre', 'rust-slate',
  'rust-slate-japan', 'rust-moss-slate-japan', 'rust-moss', 'garnet-lapis', 'vermeil-mauve', 'halo-umbra',
  'sabre-rampart', 'grand-halo-grand-umbra', 'u-v', 'ochre',
];
/** Version pictures with a file of their own (the "-japan" versions borrow theirs). */
export const VERSION_FILE_KEYS = [
  'nadir-lapis', 'ebony-2', 'ebony', 'slate', 'radiant-jasper', 'paragons', 'beryl', 'jasper', 'peridot',
  'flarerust', 'amber', 'moss', 'fondamber', 'bloommoss', 'myths-aeonis', 'myths-qt', 'lets-roam-kitsa',
  'lets-roam-sparrik', 'umbra', 'zenith-garnet', 'nacre', 'iridium', 'rust', 'garnet', 'lapis', 'vermeil',
  'rampart', 'gleaming-nacre', 'argent', 'hushargent', 'halo', 'sabre', 'grand-umbra', 'grand-halo', 'mauve',
  'ivory-2', 'ivory', 'u', 'v', 'ochre',
];

/**
 * Shorthand for the many pictures whose width and height are equal; `svg` is stored here, not
 * called.
 */
function square(path: string, format: Artwork['format'], size: number, svg: () => string): Artwork {
  return { path, format, width: size, height: size, svg };
}

/** The full list, or with `sample` only the first few of each long family (for quick test runs). */
export function listArtwork(colorsOf: (id: number) => SpeciesColors, options: { sample?: number } = {}): Artwork[] {
  // Only an undefined `sample` means everything: 0 gives an empty family, and a number beyond the
  // end gives the whole one. It applies to the species, form and item icons alone, so a sample of
  // 2 keeps six of those and still lists every other picture, the full sprite sheet included.
  const take = <T>(entries: readonly T[]): readonly T[] => (options.sample === undefined ? entries : entries.slice(0, options.sample));
  // The colour lookup sits inside the callback, so building the list asks for no species colours
  // at all.
  const speciesArt = (path: string, id: number) =>
    square(path, 'webp', ICON_SIZE, () => speciesIcon(ICON_SIZE, colorsOf(id), [String(id)]));
  const art: Artwork[] = [
    ...take(ZANDLE_ID_ICON_IDS).map((id) => speciesArt(`${ZANDLE_ICON_FOLDER}/${zandleIdIconFile(id)}`, id)),
    ...take(ZANDLE_FORM_ICON_KEYS).map((key) => {
      // The key is parsed while the list is built, but the label is worked out only on drawing. A
      // form takes its species' colours, so the label lines under the id are what tell it from the
      // plain icon.
      const { speciesId, formIdentifier } = parseZandleFormIconKey(key);
      return square(`${ZANDLE_ICON_FOLDER}/${zandleFormIconFile(key)}`, 'webp', ICON_SIZE, () =>
        speciesIcon(ICON_SIZE, colorsOf(speciesId), [String(speciesId), ...formLabelLines(formIdentifier)]),
      );
    }),
    ...take(ITEM_ICON_FILES).map(({ file, ids }) =>
      square(`${ITEM_ICON_FOLDER}/${file}`, 'webp', ICON_SIZE, () => itemIcon(ICON_SIZE, ids[0]!, ids.length > 1)),
    ),
    {
      path: 'images/zandle.png',
      format: 'png',
      width: SPRITE.cell * SPRITE.columns,
      height: SPRITE.cell * SPRITE.rows,
      // Cell indexes start at 0 and species ids at 1, hence the + 1: the first cell shows species
      // 1 and the last used one, index 1024, shows species 1025. Drawing the sheet looks up the
      // colours of all 1025 species, even in a sample run.
      svg: () =>
        spriteSheet(SPRITE.cell, SPRITE.columns, SPRITE.rows, Array.from({ length: SPRITE.species }, (_, index) => colorsOf(index + 1))),
    },
    square('images/item-placeholder.png', 'png', 128, () => itemPlaceholder(128)),
    square('images/icon.png', 'png', 1024, () => appMark(1024)),
    square('generated/favicon.png', 'png', 48, () => appMark(48)),
    square(SUPPORT_CODE_PATH, 'png', supportCodeSide(), supportCodePicture),
    square('images/home/brevary-mark.png', 'png', 496, () => brevaryMark(496)),
    square('images/home/region-icon.png', 'png', 300, () => regionCardPicture(300)),
    ...REGION_IDENTIFIERS.map((identifier) => square(`images/brevary/${identifier}.webp`, 'webp', 256, () => regionPicture(256, identifier))),
    ...FILTER_PREVIEW_SPECIES.map((id, index) => speciesArt(`brevary/filter-preview-${index + 1}.webp`, id)),
    ...TOOL_ICON_KEYS.flatMap((key) =>
      (['light', 'dark'] as const).map((scheme) => square(`tool-icons/${scheme}/${key}.png`, 'png', 64, () => toolIcon(64, key, scheme))),
    ),
    ...TERA_TYPE_KEYS.map((key) => square(`tera-types/${key}.png`, 'png', 64, () => teraIcon(64, key, typeColors[key]))),
    ...VERSION_GROUP_FILE_KEYS.map((key) => square(`version-icons/groups/${key}.png`, 'png', 64, () => versionGroupIcon(64, key))),
    ...VERSION_FILE_KEYS.map((key) => square(`version-icons/versions/${key}.png`, 'png', 64, () => versionIcon(64, key))),
    square('version-icons/unknown.png', 'png', 64, () => unknownVersionIcon(64)),
    ...SHIPPED_GYM_MEDIA.map((picture) => ({
      path: `${GYM_MEDIA_FOLDER}/${picture.kind}/${picture.name}.webp`,
      format: 'webp' as const,
      ...GYM_MEDIA_SIZES[picture.kind],
      // The size comes from a table by kind and not from `square`, so a kind can have a width and
      // height of its own. The drawing is made again on each call and only its SVG text is used.
      svg: () => shippedGymMediaDrawing(picture).svg,
    })),
    ...AVATAR_PRESET_KEYS.map((key) => square(`${AVATAR_FOLDER}/${key}.png`, 'png', AVATAR_SIZE, () => avatarPortrait(key))),
  ];
  // The length of this list is what the build reports as the number of pictures written.
  return art;
}
