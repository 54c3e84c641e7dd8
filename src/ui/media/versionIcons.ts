/*
 * Finds the bundled picture for a version or version group, however the data happens to spell it.
 * An identifier is first reduced to a key, the key is looked up in the table of the requested mode
 * to get a file name, and the file name gives the image source. Keeping the file name as a step of
 * its own lets several keys share one picture, and lets the choice be checked without loading
 * images. The sources are resolved once, when the module loads, and the tables are only read
 * afterwards. Text that matches nothing ends at the neutral picture instead of an error.
 */
import { assetModule } from './assetModule';

/** Every shipped version picture, by its file under `version-icons/`. */
const VERSION_ICON_FILES: Readonly<Record<string, number>> = {
  'groups/ebony-2-ivory-2': assetModule(require('../../assets/version-icons/groups/ebony-2-ivory-2.png')),
  'groups/ebony-ivory': assetModule(require('../../assets/version-icons/groups/ebony-ivory.png')),
  'groups/radiant-jasper-gleaming-nacre': assetModule(require('../../assets/version-icons/groups/radiant-jasper-gleaming-nacre.png')),
  'groups/paragons': assetModule(require('../../assets/version-icons/groups/paragons.png')),
  'groups/beryl': assetModule(require('../../assets/version-icons/groups/beryl.png')),
  'groups/jasper-nacre': assetModule(require('../../assets/version-icons/groups/jasper-nacre.png')),
  'groups/peridot': assetModule(require('../../assets/version-icons/groups/peridot.png')),
  'groups/flarerust-bloommoss': assetModule(require('../../assets/version-icons/groups/flarerust-bloommoss.png')),
  'groups/amber-argent': assetModule(require('../../assets/version-icons/groups/amber-argent.png')),
  'groups/fondamber-hushargent': assetModule(require('../../assets/version-icons/groups/fondamber-hushargent.png')),
  'groups/myths-aeonis': assetModule(require('../../assets/version-icons/groups/myths-aeonis.png')),
  'groups/myths-qt': assetModule(require('../../assets/version-icons/groups/myths-qt.png')),
  'groups/lets-roam-sparrik-lets-roam-kitsa': assetModule(require('../../assets/version-icons/groups/lets-roam-sparrik-lets-roam-kitsa.png')),
  'groups/zenith-garnet-nadir-lapis': assetModule(require('../../assets/version-icons/groups/zenith-garnet-nadir-lapis.png')),
  'groups/iridium': assetModule(require('../../assets/version-icons/groups/iridium.png')),
  'groups/rust-slate-ochre': assetModule(require('../../assets/version-icons/groups/rust-slate-ochre.png')),
  'groups/rust-slate': assetModule(require('../../assets/version-icons/groups/rust-slate.png')),
  'groups/rust-slate-japan': assetModule(require('../../assets/version-icons/groups/rust-slate-japan.png')),
  'groups/rust-moss-slate-japan': assetModule(require('../../assets/version-icons/groups/rust-moss-slate-japan.png')),
  'groups/rust-moss': assetModule(require('../../assets/version-icons/groups/rust-moss.png')),
  'groups/garnet-lapis': assetModule(require('../../assets/version-icons/groups/garnet-lapis.png')),
  'groups/vermeil-mauve': assetModule(require('../../assets/version-icons/groups/vermeil-mauve.png')),
  'groups/halo-umbra': assetModule(require('../../assets/version-icons/groups/halo-umbra.png')),
  'groups/sabre-rampart': assetModule(require('../../assets/version-icons/groups/sabre-rampart.png')),
  'groups/grand-halo-grand-umbra': assetModule(require('../../assets/version-icons/groups/grand-halo-grand-umbra.png')),
  'groups/u-v': assetModule(require('../../assets/version-icons/groups/u-v.png')),
  'groups/ochre': assetModule(require('../../assets/version-icons/groups/ochre.png')),
  'versions/nadir-lapis': assetModule(require('../../assets/version-icons/versions/nadir-lapis.png')),
  'versions/ebony-2': assetModule(require('../../assets/version-icons/versions/ebony-2.png')),
  'versions/ebony': assetModule(require('../../assets/version-icons/versions/ebony.png')),
  'versions/slate': assetModule(require('../../assets/version-icons/versions/slate.png')),
  'versions/radiant-jasper': assetModule(require('../../assets/version-icons/versions/radiant-jasper.png')),
  'versions/paragons': assetModule(require('../../assets/version-icons/versions/paragons.png')),
  'versions/beryl': assetModule(require('../../assets/version-icons/versions/beryl.png')),
  'versions/jasper': assetModule(require('../../assets/version-icons/versions/jasper.png')),
  'versions/peridot': assetModule(require('../../assets/version-icons/versions/peridot.png')),
  'versions/flarerust': assetModule(require('../../assets/version-icons/versions/flarerust.png')),
  'versions/amber': assetModule(require('../../assets/version-icons/versions/amber.png')),
  'versions/moss': assetModule(require('../../assets/version-icons/versions/moss.png')),
  'versions/fondamber': assetModule(require('../../assets/version-icons/versions/fondamber.png')),
  'versions/bloommoss': assetModule(require('../../assets/version-icons/versions/bloommoss.png')),
  'versions/myths-aeonis': assetModule(require('../../assets/version-icons/versions/myths-aeonis.png')),
  'versions/myths-qt': assetModule(require('../../assets/version-icons/versions/myths-qt.png')),
  'versions/lets-roam-kitsa': assetModule(require('../../assets/version-icons/versions/lets-roam-kitsa.png')),
  'versions/lets-roam-sparrik': assetModule(require('../../assets/version-icons/versions/lets-roam-sparrik.png')),
  'versions/umbra': assetModule(require('../../assets/version-icons/versions/umbra.png')),
  'versions/zenith-garnet': assetModule(require('../../assets/version-icons/versions/zenith-garnet.png')),
  'versions/nacre': assetModule(require('../../assets/version-icons/versions/nacre.png')),
  'versions/iridium': assetModule(require('../../assets/version-icons/versions/iridium.png')),
  'versions/rust': assetModule(require('../../assets/version-icons/versions/rust.png')),
  'versions/garnet': assetModule(require('../../assets/version-icons/versions/garnet.png')),
  'versions/lapis': assetModule(require('../../assets/version-icons/versions/lapis.png')),
  'versions/vermeil': assetModule(require('../../assets/version-icons/versions/vermeil.png')),
  'versions/rampart': assetModule(require('../../assets/version-icons/versions/rampart.png')),
  'versions/gleaming-nacre': assetModule(require('../../assets/version-icons/versions/gleaming-nacre.png')),
  'versions/argent': assetModule(require('../../assets/version-icons/versions/argent.png')),
  'versions/hushargent': assetModule(require('../../assets/version-icons/versions/hushargent.png')),
  'versions/halo': assetModule(require('../../assets/version-icons/versions/halo.png')),
  'versions/sabre': assetModule(require('../../assets/version-icons/versions/sabre.png')),
  'versions/grand-umbra': assetModule(require('../../assets/version-icons/versions/grand-umbra.png')),
  'versions/grand-halo': assetModule(require('../../assets/version-icons/versions/grand-halo.png')),
  'versions/mauve': assetModule(require('../../assets/version-icons/versions/mauve.png')),
  'versions/ivory-2': assetModule(require('../../assets/version-icons/versions/ivory-2.png')),
  'versions/ivory': assetModule(require('../../assets/version-icons/versions/ivory.png')),
  'versions/u': assetModule(require('../../assets/version-icons/versions/u.png')),
  'versions/v': assetModule(require('../../assets/version-icons/versions/v.png')),
  'versions/ochre': assetModule(require('../../assets/version-icons/versions/ochre.png')),
};

/** The neutral picture of a version without one of its own. */
const UNKNOWN_VERSION_ICON = assetModule(require('../../assets/version-icons/unknown.png'));

/** Version group keys and their files; two of them show the picture of another key. */
const GROUP_KEYS: ReadonlyMap<string, string> = new Map([
  ['ebony-2-ivory-2', 'groups/ebony-2-ivory-2'],
  ['ebony-ivory', 'groups/ebony-ivory'],
  ['slate-japan', 'versions/slate'],
  ['radiant-jasper-gleaming-nacre', 'groups/radiant-jasper-gleaming-nacre'],
  ['paragons', 'groups/paragons'],
  ['beryl', 'groups/beryl'],
  ['jasper-nacre', 'groups/jasper-nacre'],
  ['peridot', 'groups/peridot'],
  ['flarerust-bloommoss', 'groups/flarerust-bloommoss'],
  ['amber-argent', 'groups/amber-argent'],
  ['fondamber-hushargent', 'groups/fondamber-hushargent'],
  ['myths-aeonis', 'groups/myths-aeonis'],
  ['myths-qt', 'groups/myths-qt'],
  ['lets-roam-sparrik-lets-roam-kitsa', 'groups/lets-roam-sparrik-lets-roam-kitsa'],
  ['zenith-garnet-nadir-lapis', 'groups/zenith-garnet-nadir-lapis'],
  ['iridium', 'groups/iridium'],
  ['rust-slate-ochre', 'groups/rust-slate-ochre'],
  ['rust-slate', 'groups/rust-slate'],
  ['rust-slate-japan', 'groups/rust-slate-japan'],
  ['rust-moss-slate-japan', 'groups/rust-moss-slate-japan'],
  ['rust-moss', 'groups/rust-moss'],
  ['rust-moss-japan', 'groups/rust-moss'],
  ['garnet-lapis', 'groups/garnet-lapis'],
  ['vermeil-mauve', 'groups/vermeil-mauve'],
  ['halo-umbra', 'groups/halo-umbra'],
  ['sabre-rampart', 'groups/sabre-rampart'],
  ['grand-halo-grand-umbra', 'groups/grand-halo-grand-umbra'],
  ['u-v', 'groups/u-v'],
  ['ochre', 'groups/ochre'],
]);

/** Version keys and their files; the Japanese releases show the picture of their version. */
const VERSION_KEYS: ReadonlyMap<string, string> = new Map([
  ['nadir-lapis', 'versions/nadir-lapis'],
  ['ebony-2', 'versions/ebony-2'],
  ['ebony', 'versions/ebony'],
  ['slate', 'versions/slate'],
  ['slate-japan', 'versions/slate'],
  ['radiant-jasper', 'versions/radiant-jasper'],
  ['paragons', 'versions/paragons'],
  ['beryl', 'versions/beryl'],
  ['jasper', 'versions/jasper'],
  ['peridot', 'versions/peridot'],
  ['flarerust', 'versions/flarerust'],
  ['amber', 'versions/amber'],
  ['moss', 'versions/moss'],
  ['moss-japan', 'versions/moss'],
  ['fondamber', 'versions/fondamber'],
  ['bloommoss', 'versions/bloommoss'],
  ['myths-aeonis', 'versions/myths-aeonis'],
  ['myths-qt', 'versions/myths-qt'],
  ['lets-roam-kitsa', 'versions/lets-roam-kitsa'],
  ['lets-roam-sparrik', 'versions/lets-roam-sparrik'],
  ['umbra', 'versions/umbra'],
  ['zenith-garnet', 'versions/zenith-garnet'],
  ['nacre', 'versions/nacre'],
  ['iridium', 'versions/iridium'],
  ['rust', 'versions/rust'],
  ['rust-japan', 'versions/rust'],
  ['garnet', 'versions/garnet'],
  ['lapis', 'versions/lapis'],
  ['vermeil', 'versions/vermeil'],
  ['rampart', 'versions/rampart'],
  ['gleaming-nacre', 'versions/gleaming-nacre'],
  ['argent', 'versions/argent'],
  ['hushargent', 'versions/hushargent'],
  ['halo', 'versions/halo'],
  ['sabre', 'versions/sabre'],
  ['grand-umbra', 'versions/grand-umbra'],
  ['grand-halo', 'versions/grand-halo'],
  ['mauve', 'versions/mauve'],
  ['ivory-2', 'versions/ivory-2'],
  ['ivory', 'versions/ivory'],
  ['u', 'versions/u'],
  ['v', 'versions/v'],
  ['ochre', 'versions/ochre'],
]);

/** Ways the data writes some versions and groups, each to its key; looked up once, never chained. */
const VERSION_ALIASES: ReadonlyMap<string, string> = new Map([
  ['flare-rust', 'flarerust'],
  ['bloom-moss', 'bloommoss'],
  ['fond-amber', 'fondamber'],
  ['hush-argent', 'hushargent'],
  ['ebony2', 'ebony-2'],
  ['ivory2', 'ivory-2'],
  ['myths-q-t', 'myths-qt'],
  ['zandle-myths-qt', 'myths-qt'],
  ['zandle-myths-q-t', 'myths-qt'],
  ['zandle-myths-aeonis', 'myths-aeonis'],
  ['zandle-paragons', 'paragons'],
  ['rust-ochre-slate', 'rust-slate-ochre'],
  ['rust-moss-slate-ochre', 'rust-slate-ochre'],
  ['flare-rust-bloom-moss', 'flarerust-bloommoss'],
  ['fond-amber-hush-argent', 'fondamber-hushargent'],
  ['ebony-ivory-2', 'ebony-2-ivory-2'],
  ['ebony2-ivory2', 'ebony-2-ivory-2'],
  ['radiant-jasper-and-gleaming-nacre', 'radiant-jasper-gleaming-nacre'],
  ['uv', 'u-v'],
  ['zgnl', 'zenith-garnet-nadir-lapis'],
  ['ghgu', 'grand-halo-grand-umbra'],
  ['lets-roam', 'lets-roam-sparrik-lets-roam-kitsa'],
  ['lets-roam-sparrik-kitsa', 'lets-roam-sparrik-lets-roam-kitsa'],
  ['lets-roam-sparrik-and-lets-roam-kitsa', 'lets-roam-sparrik-lets-roam-kitsa'],
  ['rjgn', 'radiant-jasper-gleaming-nacre'],
]);

/**
 * The last member accepts any other string while editors still suggest the two named modes; a
 * plain "string" there would absorb them. The type therefore doesn't protect against a misspelt
 * mode. Whatever is not exactly "group" is handled as a version, so "Group" or "groups" searches
 * the version table, where "vermeil-mauve" has no entry and ends at the neutral picture.
 */
export type VersionIconMode = 'group' | 'version' | (string & {});

/**
 * The table key a version or group identifier is written to: trimmed, lower case, without
 * apostrophes, with runs of blanks and underscores as one hyphen, and aliases replaced once.
 */
export function normalizeVersionKey(identifier: string | null | undefined): string {
  // The order of the steps matters. Trimming comes first, so that outer blanks don't turn into
  // hyphens: "  VERMEIL-MAUVE  " gives "vermeil-mauve". Apostrophes, straight or curly, are
  // dropped before blanks are joined, so blanks on both sides of one still form a single run: "a '
  // b" becomes "a-b", not "a--b". "Let's Roam Sparrik" thus gives "lets-roam-sparrik". Hyphens
  // already in the text are left alone and not merged with new ones. An underscore at either end
  // is not a blank for trim and stays as a hyphen.
  const key = (identifier ?? '')
    .trim()
    .toLowerCase()
    .replace(/['\u2019]/g, '')
    .replace(/[\s_]+/g, '-');
  // Aliases are compared with the finished key, so a new alias must be written in that form: lower
  // case, hyphens, no apostrophes. Its target must be a key of the tables, not another alias,
  // because the result is not looked up again; that is why "zandle-myths-q-t" points straight at
  // "myths-qt". An alias is also tried before the tables, so one spelt like a real key would hide
  // that key. The mode plays no part here: "uv" becomes "u-v" in both modes, although only the
  // group table has that key. Text without an alias passes through unchanged.
  return VERSION_ALIASES.get(key) ?? key;
}

/** Which file under `version-icons/` shows an identifier: a group picture in "group" mode. */
export function versionIconFile(identifier: string | null | undefined, mode: VersionIconMode = 'version'): string {
  // The mode picks one table and the other is never tried as a second chance. "vermeil" is found
  // as a version but not as a group, and "vermeil-mauve" the other way round. Keys such as "beryl"
  // or "iridium" stand in both tables with different files, so searching both would make the mode
  // meaningless for them. The mode doesn't decide the folder, though: "slate-japan" in group mode
  // gives "versions/slate", because that is what the group table holds. A caller must not build
  // the path from the mode itself.
  const table = mode === 'group' ? GROUP_KEYS : VERSION_KEYS;
  // Only whole keys match; there is no search by prefix or part, so "rust-moss" is not found among
  // the versions even though "rust" and "moss" are. A missing identifier, null or undefined,
  // matches no key either and gives "unknown". The tables are Maps, so text such as "constructor"
  // finds nothing, where a plain object would return an inherited member. "flare-rust" in group
  // mode shows the whole path: the alias makes it "flarerust", the group table lacks that key, and
  // the result is "unknown".
  return table.get(normalizeVersionKey(identifier)) ?? 'unknown';
}

/** The shipped picture of a version or version group; the neutral one when there is none. */
export function getVersionIcon(identifier: string | null | undefined, mode: VersionIconMode = 'version'): number {
  // "unknown" has no entry among the files, so the fallback supplies the neutral picture. The same
  // happens, without an error, when a key table names a file that has no entry there; a new
  // picture therefore needs both its file entry and a key pointing at it, spelt alike. The
  // fallback applies only to a missing entry, so a source numbered 0 would still be returned.
  // "Slate Japan" in group mode passes through "slate-japan" and "versions/slate" and yields the
  // same number as "slate" in version mode, since both read one entry.
  return VERSION_ICON_FILES[versionIconFile(identifier, mode)] ?? UNKNOWN_VERSION_ICON;
}
