import { gunzipSync, strFromU8 } from 'fflate';

/**
 * Every payload of a content database is the gzip stream of one JSON text. fflate rather than a
 * platform zlib: the same code runs on the phone, in the browser and under Node. A payload that is
 * not gzip or not JSON fails with the decoder's own error.
 */
export function decodeContentPayload(payload: Uint8Array): unknown {
  return JSON.parse(strFromU8(gunzipSync(payload)));
}
