/**
 * Writes the static icon tables the app bundles. The bundler only ships pictures that a literal
 * `require` names, so the tables are generated as code from the shared key lists.
 */
import {
  ITEM_ICON_FILES,
  ZANDLE_FORM_ICON_KEYS,
  ZANDLE_ID_ICON_IDS,
  zandleFormIconFile,
  zandleIdIconFile,
} from '../../src/ui/media/iconKeys';
import { ITEM_ICON_FOLDER, ZANDLE_ICON_FOLDER } from './catalogue';

/** Where the module lies below the assets folder, and how it reaches the pictures from there. */
export const ICON_MODULES_PATH = 'generated/art/iconModules.ts';
const TO_ASSETS = '../..';

/** The opening lines of a generated table of bundled pictures. */
export function imageModulePreamble(source: string): string[] {
  return [
    `// Written by tools/stand-in-art/build.ts from ${source}; do not edit.`,
    '',
    '/** A bundled picture: the bundler gives each required image a number. */',
    'function image(module: number): number {',
    '  return module;',
    '}',
    '',
  ];
}

export function renderIconModules(): string {
  const image = (folder: string, file: string) => `image(require('${TO_ASSETS}/${folder}/${file}'))`;
  const shared: string[] = [];
  const itemEntries: { id: number; value: string }[] = [];
  for (const { file, ids } of ITEM_ICON_FILES) {
    if (ids.length === 1) {
      itemEntries.push({ id: ids[0]!, value: image(ITEM_ICON_FOLDER, file) });
      continue;
    }
    // One module per shared picture, so every id of the group holds the same value.
    const name = `sharedItem${ids[0]}`;
    shared.push(`const ${name} = ${image(ITEM_ICON_FOLDER, file)};`);
    itemEntries.push(...ids.map((id) => ({ id, value: name })));
  }
  itemEntries.sort((a, b) => a.id - b.id);
  return [
    ...imageModulePreamble('src/ui/media/iconKeys.ts'),
    ...shared,
    '',
    'export const zandleIdIconModules: ReadonlyMap<number, number> = new Map<number, number>([',
    ...ZANDLE_ID_ICON_IDS.map((id) => `  [${id}, ${image(ZANDLE_ICON_FOLDER, zandleIdIconFile(id))}],`),
    ']);',
    '',
    'export const zandleFormIconModules: ReadonlyMap<string, number> = new Map<string, number>([',
    ...ZANDLE_FORM_ICON_KEYS.map((key) => `  ['${key}', ${image(ZANDLE_ICON_FOLDER, zandleFormIconFile(key))}],`),
    ']);',
    '',
    'export const itemIconModules: ReadonlyMap<number, number> = new Map<number, number>([',
    ...itemEntries.map(({ id, value }) => `  [${id}, ${value}],`),
    ']);',
    '',
  ].join('\n');
}
