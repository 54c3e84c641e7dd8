/**
 * The built-in species, form and item icons, keyed as records carry them. The tables are
 * generated with the stand-in artwork (`npm run build:assets`), since the bundler needs a literal
 * `require` for every picture; `iconKeys.ts` lists what they hold.
 */
export { itemIconModules, zandleFormIconModules, zandleIdIconModules } from '@/assets/generated/art/iconModules';
