/**
 * The tool tiles' pictograms by icon key, one picture per colour scheme. The bundler needs a literal
 * `require` for every picture, so the table is written out.
 */
export interface ToolIconPair {
  /**
   * In React Native, requiring a picture gives an asset number, not a path or address, and an
   * image component takes that number directly as its `source`.
   */
  light: number;
  /**
   * Not optional, so an entry that has only one of the two pictures fails type checking at the
   * table below.
   */
  dark: number;
}

/**
 * `satisfies` checks each entry against ToolIconPair but keeps the literal keys in the inferred
 * type; annotating the constant as `Record<string, ToolIconPair>` would widen the keys to
 * `string`, and ToolIconKey with them. The `as number` casts fix the type of each picture,
 * whatever `require` itself is declared to return. The paths are resolved while bundling, so both
 * files of a new entry must exist before it is added here, or the bundle fails.
 */
export const TOOL_ICONS = {
  shield: {
    light: require('@/assets/tool-icons/light/shield.png') as number,
    dark: require('@/assets/tool-icons/dark/shield.png') as number,
  },
  stats: {
    light: require('@/assets/tool-icons/light/stats.png') as number,
    dark: require('@/assets/tool-icons/dark/stats.png') as number,
  },
  fist: {
    light: require('@/assets/tool-icons/light/fist.png') as number,
    dark: require('@/assets/tool-icons/dark/fist.png') as number,
  },
  chess: {
    light: require('@/assets/tool-icons/light/chess.png') as number,
    dark: require('@/assets/tool-icons/dark/chess.png') as number,
  },
  mood: {
    light: require('@/assets/tool-icons/light/mood.png') as number,
    dark: require('@/assets/tool-icons/dark/mood.png') as number,
  },
  calculator: {
    light: require('@/assets/tool-icons/light/calculator.png') as number,
    dark: require('@/assets/tool-icons/dark/calculator.png') as number,
  },
  growth: {
    light: require('@/assets/tool-icons/light/growth.png') as number,
    dark: require('@/assets/tool-icons/dark/growth.png') as number,
  },
  evolution: {
    light: require('@/assets/tool-icons/light/evolution.png') as number,
    dark: require('@/assets/tool-icons/dark/evolution.png') as number,
  },
  lightning: {
    light: require('@/assets/tool-icons/light/lightning.png') as number,
    dark: require('@/assets/tool-icons/dark/lightning.png') as number,
  },
  disc: {
    light: require('@/assets/tool-icons/light/disc.png') as number,
    dark: require('@/assets/tool-icons/dark/disc.png') as number,
  },
  grid: {
    light: require('@/assets/tool-icons/light/grid.png') as number,
    dark: require('@/assets/tool-icons/dark/grid.png') as number,
  },
  backpack: {
    light: require('@/assets/tool-icons/light/backpack.png') as number,
    dark: require('@/assets/tool-icons/dark/backpack.png') as number,
  },
  star: {
    light: require('@/assets/tool-icons/light/star.png') as number,
    dark: require('@/assets/tool-icons/dark/star.png') as number,
  },
  warning: {
    light: require('@/assets/tool-icons/light/warning.png') as number,
    dark: require('@/assets/tool-icons/dark/warning.png') as number,
  },
  battle: {
    light: require('@/assets/tool-icons/light/battle.png') as number,
    dark: require('@/assets/tool-icons/dark/battle.png') as number,
  },
  terrain: {
    light: require('@/assets/tool-icons/light/terrain.png') as number,
    dark: require('@/assets/tool-icons/dark/terrain.png') as number,
  },
  weather: {
    light: require('@/assets/tool-icons/light/weather.png') as number,
    dark: require('@/assets/tool-icons/dark/weather.png') as number,
  },
  trophy: {
    light: require('@/assets/tool-icons/light/trophy.png') as number,
    dark: require('@/assets/tool-icons/dark/trophy.png') as number,
  },
  ranking: {
    light: require('@/assets/tool-icons/light/ranking.png') as number,
    dark: require('@/assets/tool-icons/dark/ranking.png') as number,
  },
  location: {
    light: require('@/assets/tool-icons/light/location.png') as number,
    dark: require('@/assets/tool-icons/dark/location.png') as number,
  },
} satisfies Record<string, ToolIconPair>;

/**
 * Derived from the table, so it follows each added or removed entry without being edited:
 * 'shield', 'stats' and so on. Renaming a key fails type checking wherever typed code still uses
 * the old one. The type is gone at run time: a key that arrives as a plain string has to be
 * checked against the table first, since looking up an unknown one gives undefined.
 */
export type ToolIconKey = keyof typeof TOOL_ICONS;
