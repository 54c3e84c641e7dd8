/**
 * CRC-32 (IEEE, as gzip uses it). gzip's own decompressor does not check the trailer, so a team
 * block damaged in the middle of its stream would otherwise decode into plausible but wrong teams.
 */
const TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) {
    crc = (TABLE[(crc ^ (bytes[i] as number)) & 0xff] as number) ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** Whether decompressed bytes match the CRC-32 and length in the last eight bytes of their gzip stream. */
export function matchesGzipTrailer(stream: Uint8Array, decompressed: Uint8Array): boolean {
  if (stream.byteLength < 18) return false;
  const view = new DataView(stream.buffer, stream.byteOffset, stream.byteLength);
  const storedCrc = view.getUint32(stream.byteLength - 8, true);
  const storedSize = view.getUint32(stream.byteLength - 4, true);
  return storedSize === decompressed.byteLength >>> 0 && storedCrc === crc32(decompressed);
}
