import { assetUri } from './assetUri.web';

/** Base64 of bytes, in slices: one call of `fromCharCode` per file would overflow the stack. */
function base64Of(bytes: Uint8Array): string {
  const SLICE = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

/** In the browser the shipped files are the paths the web export serves them under. */
export async function readAssetBase64(module: number): Promise<string | null> {
  const uri = assetUri(module);
  if (!uri) return null;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Asset read failed with status ${response.status}`);
  return base64Of(new Uint8Array(await response.arrayBuffer()));
}
