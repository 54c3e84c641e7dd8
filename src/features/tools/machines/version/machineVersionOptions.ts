/** A version group the machine screens can show. */
export interface MachineVersionOption {
  /** The group's identifier, which also picks its badge. */
  identifier: string;
  /** The group's id in the content data. */
  versionGroupId: number;
}

const option = (identifier: string, versionGroupId: number): MachineVersionOption => Object.freeze({ identifier, versionGroupId });

/** In the sheet's order, newest first; not sorted by id. */
export const MACHINE_VERSION_OPTIONS: readonly MachineVersionOption[] = Object.freeze([
  option('myths-qt', 30),
  option('vermeil-mauve', 25),
  option('radiant-jasper-gleaming-nacre', 23),
  option('myths-aeonis', 24),
  option('sabre-rampart', 20),
  option('grand-halo-grand-umbra', 18),
  option('halo-umbra', 17),
  option('u-v', 15),
  option('zenith-garnet-nadir-lapis', 16),
  option('ebony-2-ivory-2', 14),
  option('ebony-ivory', 11),
  option('fondamber-hushargent', 10),
  option('jasper-nacre', 8),
  option('garnet-lapis', 5),
  option('flarerust-bloommoss', 7),
  option('amber-argent', 3),
  option('rust-slate', 1),
]);

export const DEFAULT_MACHINE_VERSION: MachineVersionOption = MACHINE_VERSION_OPTIONS[0]!;

/** The option of a version group id; any id that is not offered gives the default. */
export function getMachineVersionOption(versionGroupId: number): MachineVersionOption {
  return MACHINE_VERSION_OPTIONS.find((entry) => entry.versionGroupId === versionGroupId) ?? DEFAULT_MACHINE_VERSION;
}
