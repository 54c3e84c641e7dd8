/**
 * The messages between the map page and the app. The page posts JSON text over the web view's
 * bridge; the app answers by injecting a call of the page's `lusaraReceive`.
 */

export type TileLevel = 'small' | 'medium' | 'large';

export const TILE_LEVELS: readonly TileLevel[] = ['small', 'medium', 'large'];

/** "overview", or "<level>:<x>:<y>" with x the column and y the row, both 0 to 11. */
export type TileKey = 'overview' | `${TileLevel}:${number}:${number}`;

/** From the page to the app. */
export type MapPageMessage =
  | { type: 'ready' }
  | { type: 'error' }
  | { type: 'select'; id: string | null; label: string | null }
  | { type: 'state'; min: boolean; max: boolean }
  | { type: 'asset'; key: TileKey };

/** From the app to the page. `uri` is absent when the image could not be read. */
export type MapAppMessage =
  | { type: 'asset'; key: string; uri?: string }
  | { type: 'zoom'; delta: number }
  | { type: 'reset' }
  | { type: 'clear' };

/** The zoom levels one press of a zoom button adds or takes away. */
export const MAP_ZOOM_STEP = 0.75;

/**
 * JSON text that is safe inside a script element and as a script literal: "<" (the start of a
 * closing tag or a comment opener) and the two line separators that older engines do not accept
 * in a string literal are written as escapes, which JSON reads back unchanged.
 */
export function scriptJson(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new Error('Value has no JSON form');
  return json.replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** The script that delivers `message` to the page; its last statement's value is true. */
export function createReceiveScript(message: MapAppMessage): string {
  return `window.lusaraReceive(${scriptJson(message)});true;`;
}

/** A page message that may carry any `type`; only the listed ones are acted on. */
export type ReceivedPageMessage = MapPageMessage | { type?: unknown };

/**
 * Parses a text the page posted. Text that is not JSON, and JSON null, throw: both mean the page
 * is broken. Any other value comes back as it is, to be matched on `type`.
 */
export function parseMapPageMessage(text: string): ReceivedPageMessage {
  const value: unknown = JSON.parse(text);
  if (value === null) throw new Error('Map message is empty');
  return (typeof value === 'object' ? value : {}) as ReceivedPageMessage;
}
