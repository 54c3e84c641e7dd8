/** The app's Simplified Chinese texts, the language of a fresh profile, looked up the way screens do. */
import assert from 'node:assert/strict';

import type { Catalogue } from '../../src/foundation/i18n/catalogueShape';
import { zhHans } from '../../src/foundation/i18n/catalogues/zhHans';

/** The text of a dotted key with its {{placeholders}} filled; a missing key fails the test rather than matching nothing. */
export function zhText(key: string, values: Readonly<Record<string, string | number>> = {}): string {
  return catalogueText(zhHans, key, values);
}

/** The same lookup in another language's catalogue. */
export function catalogueText(catalogue: Catalogue, key: string, values: Readonly<Record<string, string | number>> = {}): string {
  const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], catalogue);
  assert.equal(typeof text, 'string', `no translation for ${key}`);
  return (text as string).replace(/\{\{(\w+)\}\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** A number as the app writes it in Simplified Chinese. */
export const zhNumber = (value: number): string => new Intl.NumberFormat('zh-CN').format(value);
