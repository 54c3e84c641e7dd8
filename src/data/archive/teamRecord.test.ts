/*
 * Pins the bit layout that the archive build's encoder and the app's decoder have to share. Fixed
 * byte strings are checked in both directions, so a mistake made alike on both sides still shows,
 * which the seeded round trip alone could not reveal. Other cases give the decoder short, offset
 * or cut input, which it answers with empty slots and zero fields, while the encoder is expected
 * to throw on values its fields cannot hold.
 */
import { createRandom } from '../../../tools/sample-content/random';
import { BitWriter, TEAM_RECORD_BYTES, encodeTeamRecord } from '../../../tools/archive-build/teamEncoder';
import { BitReader, decodeTeamRecord, type VgcDecodedMember, type VgcDecodedTeam } from './teamRecord';

const hex = (text: string) => Uint8Array.from(text.split(' ').map((byte) => parseInt(byte, 16)));
const member = (fields: Partial<VgcDecodedMember>): VgcDecodedMember => ({
  zandleId: 0,
  itemId: -1,
  abilityId: 0,
  natureId: 0,
  teraTypeId: 0,
  matchStatus: 0,
  gender: 0,
  moves: [0, 0, 0, 0],
  ...fields,
});
/**
 * Zero-fills to the fixed record length the encoder is expected to return. The added zeros read as
 * absent slots, so the decoded team stays the same.
 */
const padded = (bytes: Uint8Array) => {
  const record = new Uint8Array(TEAM_RECORD_BYTES);
  record.set(bytes);
  return record;
};
const EMPTY = [null, null, null, null, null];

/**
 * In the first row, 80 06 holds the presence bit, then fourteen bits worth 3 for the species; its
 * last bit opens the item field, which runs through 00 and the top five bits of 28 to a stored 5,
 * so item id 4.
 */
const GOLDEN: [string, string, VgcDecodedTeam][] = [
  [
    'a full member in slot 1',
    '80 06 00 28 82 19 54 00 80 40 18 08',
    [member({ zandleId: 3, itemId: 4, abilityId: 65, natureId: 3, teraTypeId: 10, matchStatus: 2, gender: 2, moves: [1, 2, 3, 4] }), ...EMPTY],
  ],
  ['species 1 and nothing else', '80 02', [member({ zandleId: 1 }), ...EMPTY]],
];

describe('team records', () => {
  it.each(GOLDEN)('%s: decodes the golden bytes, and encodes back to them', (_, bytes, team) => {
    expect(decodeTeamRecord(hex(bytes))).toEqual(team);
    expect(decodeTeamRecord(padded(hex(bytes)))).toEqual(team);
    expect(encodeTeamRecord(team)).toEqual(padded(hex(bytes)));
  });

  // A present slot takes 1 + 94 = 95 bits, so the next presence bit is bit 95, the lowest of byte
  // 11. Setting it makes slot 2 present with nothing behind it, and all its fields read as 0, the
  // item therefore as -1.
  it('puts slot 2 presence at the last bit of the twelfth byte of the first golden record', () => {
    const bytes = hex(GOLDEN[0]![1]);
    bytes[11] = (bytes[11] as number) | 1;
    expect(decodeTeamRecord(bytes)[1]).toEqual(member({ zandleId: 0 }));
  });

  it.each([
    ['an empty record', new Uint8Array(0), [null, ...EMPTY]],
    ['a first bit of 0 (slot 2 present from bit 2)', hex('40 01'), [null, member({ zandleId: 1 }), null, null, null, null]],
  ])('%s', (_, bytes, team) => {
    expect(decodeTeamRecord(bytes)).toEqual(team);
  });

  it.each([
    [0, -1],
    [1, 0],
    [2, 1],
  ])('reads a stored item of %i as item id %i', (stored, itemId) => {
    // Written bit by bit because the stored number itself is under test: 1 + 14 + 14 = 29 bits,
    // with the later fields left at zero.
    const writer = new BitWriter(4);
    writer.write(1, 1);
    writer.write(7, 14);
    writer.write(stored, 14);
    expect(decodeTeamRecord(writer.finish())[0]).toMatchObject({ zandleId: 7, itemId });
  });

  it('cuts a record range at the end of its block', () => {
    // The leading ff stands for a neighbouring record. Were the offset ignored, slot 1 would be
    // present with species 16320 instead of 1.
    const block = new Uint8Array([0xff, ...hex('80 02')]);
    expect(decodeTeamRecord(block, 1, 500)).toEqual([member({ zandleId: 1 }), ...EMPTY]);
    expect(decodeTeamRecord(block, 3, 72)).toEqual([null, ...EMPTY]);
  });

  it('reads 0 bits as 0 and past the end as zeros', () => {
    const reader = new BitReader(hex('ff'));
    // The second read takes the four ones left in ff and four zeros from past the end, 11110000 or
    // 240. The offset still advances to 12.
    expect([reader.read(0), reader.read(4), reader.read(8), reader.bitOffset]).toEqual([0, 15, 240, 12]);
  });

  it('decodes exactly what it encoded, for seeded random teams with gaps', () => {
    const random = createRandom(99);
    for (let run = 0; run < 300; run += 1) {
      const team: VgcDecodedTeam = Array.from({ length: 6 }, () =>
        random.chance(0.2)
          ? null
          : member({
              zandleId: random.int(0, 2 ** 14 - 1),
              itemId: random.int(-1, 2 ** 14 - 2),
              abilityId: random.int(0, 1023),
              natureId: random.int(0, 63),
              teraTypeId: random.int(0, 63),
              matchStatus: random.int(0, 3),
              gender: random.int(0, 3),
              moves: Array.from({ length: 4 }, () => random.int(0, 1023)),
            }),
      );
      expect(decodeTeamRecord(encodeTeamRecord(team))).toEqual(team);
    }
  });

  // The item message names the stored value, so -2 is reported as -1.
  it.each([
    ['a species id past 14 bits', [member({ zandleId: 2 ** 14 })], 'zandleId 16384 does not fit in 14 bits'],
    ['an item below -1', [member({ itemId: -2 })], 'itemId -1 does not fit in 14 bits'],
    ['a fractional move id', [member({ moves: [1.5, 0, 0, 0] })], 'moveId 1.5 does not fit in 10 bits'],
    ['three moves', [member({ moves: [1, 2, 3] })], 'A member has 4 move slots'],
    ['seven slots', Array.from({ length: 7 }, () => null), 'A team has at most 6 slots'],
  ])('refuses to encode %s', (_, team, message) => {
    expect(() => encodeTeamRecord(team)).toThrow(message);
  });
});
