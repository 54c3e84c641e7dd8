/**
 * The bit-packed team record of the tournament archive: six slots, each a presence bit followed,
 * for a present member, by fixed-width unsigned fields, most significant bit first.
 */

/** Field widths in bits, in the order they follow a slot's presence bit (moves: one width per slot). */
export const VGC_MEMBER_FIELD_BITS = {
  zandleId: 14,
  itemId: 14,
  abilityId: 10,
  natureId: 6,
  teraTypeId: 6,
  matchStatus: 2,
  gender: 2,
  moveId: 10,
} as const;

export const VGC_TEAM_SLOTS = 6;
export const VGC_MOVE_SLOTS = 4;

export interface VgcDecodedMember {
  zandleId: number;
  /** The stored value minus one: 0 or less means no item. */
  itemId: number;
  abilityId: number;
  natureId: number;
  teraTypeId: number;
  /** 0 every field matched, 1 some fields unmatched, 2 form inferred; 3 passes through. */
  matchStatus: number;
  /** 1 male, 2 female, anything else not given. */
  gender: number;
  /** Move ids of move slots 1 to 4; 0 where empty. */
  moves: number[];
}

/** Exactly six slots in slot order; null for an empty one. */
export type VgcDecodedTeam = (VgcDecodedMember | null)[];

/** Reads unsigned numbers bit by bit, most significant bit first; bits past the end read as 0. */
export class BitReader {
  bitOffset = 0;

  constructor(private readonly bytes: Uint8Array) {}

  read(bitCount: number): number {
    let value = 0;
    for (let i = 0; i < bitCount; i += 1) {
      const byte = this.bytes[this.bitOffset >>> 3] ?? 0;
      value = value * 2 + ((byte >>> (7 - (this.bitOffset & 7))) & 1);
      this.bitOffset += 1;
    }
    return value;
  }
}

function readMember(reader: BitReader): VgcDecodedMember {
  const bits = VGC_MEMBER_FIELD_BITS;
  const zandleId = reader.read(bits.zandleId);
  const itemId = reader.read(bits.itemId) - 1;
  const abilityId = reader.read(bits.abilityId);
  const natureId = reader.read(bits.natureId);
  const teraTypeId = reader.read(bits.teraTypeId);
  const matchStatus = reader.read(bits.matchStatus);
  const gender = reader.read(bits.gender);
  const moves = Array.from({ length: VGC_MOVE_SLOTS }, () => reader.read(bits.moveId));
  return { zandleId, itemId, abilityId, natureId, teraTypeId, matchStatus, gender, moves };
}

/**
 * Decodes the record at `offset` of `length` bytes. A range running past the buffer is cut at its
 * end; a short record simply leaves its last slots empty, so the result always has six slots.
 */
export function decodeTeamRecord(bytes: Uint8Array, offset = 0, length = bytes.byteLength - offset): VgcDecodedTeam {
  const start = Math.min(Math.max(0, offset), bytes.byteLength);
  const end = Math.min(bytes.byteLength, start + Math.max(0, length));
  const reader = new BitReader(bytes.subarray(start, end));
  const team: VgcDecodedTeam = [];
  for (let slot = 0; slot < VGC_TEAM_SLOTS; slot += 1) {
    team.push(reader.read(1) === 1 ? readMember(reader) : null);
  }
  return team;
}
