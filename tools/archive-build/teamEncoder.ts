/**
 * Writes team records for the archive: the exact inverse of the app's `BitReader` and
 * `decodeTeamRecord`. Every record is padded with zero bits to the same fixed length, so a team's
 * bytes can be located by offset alone.
 */
import {
  VGC_MEMBER_FIELD_BITS,
  VGC_MOVE_SLOTS,
  VGC_TEAM_SLOTS,
  type VgcDecodedMember,
  type VgcDecodedTeam,
} from '../../src/data/archive/teamRecord';

/** 6 × 95 bits of a full team round up to 72 bytes. */
export const TEAM_RECORD_BYTES = 72;

/** Appends unsigned numbers bit by bit, most significant bit first. */
export class BitWriter {
  private readonly bytes: Uint8Array;
  bitOffset = 0;

  constructor(byteLength: number) {
    this.bytes = new Uint8Array(byteLength);
  }

  write(value: number, bitCount: number, field = 'value'): void {
    // Fields are at most 14 bits wide, so the shifts below stay inside 32-bit integers.
    if (!Number.isInteger(bitCount) || bitCount < 0 || bitCount > 30) throw new Error(`Cannot write ${bitCount} bits`);
    if (!Number.isInteger(value) || value < 0 || value >= 1 << bitCount) {
      throw new Error(`${field} ${value} does not fit in ${bitCount} bits`);
    }
    if (this.bitOffset + bitCount > this.bytes.byteLength * 8) throw new Error('Team record is full');
    for (let bit = bitCount - 1; bit >= 0; bit -= 1) {
      if ((value >>> bit) & 1) {
        const index = this.bitOffset >>> 3;
        this.bytes[index] = (this.bytes[index] as number) | (0x80 >>> (this.bitOffset & 7));
      }
      this.bitOffset += 1;
    }
  }

  finish(): Uint8Array {
    return this.bytes;
  }
}

function writeMember(writer: BitWriter, member: VgcDecodedMember): void {
  const bits = VGC_MEMBER_FIELD_BITS;
  if (member.moves.length !== VGC_MOVE_SLOTS) throw new Error(`A member has ${VGC_MOVE_SLOTS} move slots`);
  writer.write(member.zandleId, bits.zandleId, 'zandleId');
  // Stored as id + 1 so that 0 means no item: -1 writes 0, the decoder's own "no item".
  writer.write(member.itemId + 1, bits.itemId, 'itemId');
  writer.write(member.abilityId, bits.abilityId, 'abilityId');
  writer.write(member.natureId, bits.natureId, 'natureId');
  writer.write(member.teraTypeId, bits.teraTypeId, 'teraTypeId');
  writer.write(member.matchStatus, bits.matchStatus, 'matchStatus');
  writer.write(member.gender, bits.gender, 'gender');
  for (const moveId of member.moves) writer.write(moveId, bits.moveId, 'moveId');
}

/** The 72-byte record of a team of up to six slots (missing trailing slots are empty). */
export function encodeTeamRecord(team: VgcDecodedTeam): Uint8Array {
  if (team.length > VGC_TEAM_SLOTS) throw new Error(`A team has at most ${VGC_TEAM_SLOTS} slots`);
  const writer = new BitWriter(TEAM_RECORD_BYTES);
  for (let slot = 0; slot < VGC_TEAM_SLOTS; slot += 1) {
    const member = team[slot] ?? null;
    writer.write(member ? 1 : 0, 1, 'presence');
    if (member) writeMember(writer, member);
  }
  return writer.finish();
}
