/*
 * Follows a member from the server's record to editor fields and on to the save body, whose
 * serialised text decides whether the editor has unsaved changes. Most cases start from one sample
 * record laid over the initial fields, then change a field or two and look at the resulting body
 * or text. The level rule and the fixed gender are checked separately with small tables.
 */
import type { TeamMember } from '@/foundation/api';

import {
  bodyTextOf,
  buildMemberBody,
  fieldsOfRecord,
  fixedGenderOf,
  initialMemberFields,
  levelOf,
  type FallbackLabels,
} from './memberEditorModel';
import type { MemberEditorFields } from './memberEditorState';

/**
 * Each fallback has its own wording, so a label shows which one produced it.
 */
const labels: FallbackLabels = {
  ability: (id) => `Ability ${id}`,
  item: (id) => `Item ${id}`,
  ball: (id) => `Zand Ball ${id}`,
  nature: (id) => `Nature ${id}`,
  tera: (id) => `Tera Type ${id}`,
};

const move = (slot: number, id: number) => ({ slot, move_id: id, name: `Move ${id}`, type_identifier: 'fire', power: 90, pp: 15, accuracy: 100, damage_class: 'special' });

/**
 * The ability name is empty, the moves are out of slot order with slot 3 missing, and most IVs and
 * EVs are absent. The attack IV of 0 is a real value and must not turn into the default 31.
 */
const RECORD: TeamMember = {
  member_id: 1,
  slot: 2,
  zandle_id: 25,
  zandle_name: 'Voltmouse',
  form_id: 3,
  nickname: ' Sparky ',
  level: 50,
  is_shiny: true,
  gender: 'female',
  ability_id: 9,
  ability_name: '',
  item_id: 234,
  item_name: 'Moss Orb',
  ball_id: 4,
  nature_id: 16,
  nature_name: 'Modest',
  tera_type_id: 19,
  iv_atk: 0,
  ev_spa: 252,
  ev_spe: 252,
  ev_hp: 4,
  notes: '  lead  ',
  moves: [move(4, 40), move(1, 10), move(2, 20)],
};

/**
 * The record's fields come second so that they win; those it never sets, such as the fixed gender,
 * keep their initial values.
 */
const loaded = (record: TeamMember = RECORD): MemberEditorFields => ({ ...initialMemberFields(), ...fieldsOfRecord(record, labels) });

describe('the save body', () => {
  it('serialises a loaded member with its fields in the order of the server record, trimmed, moves by slot', () => {
    // Comparing text also checks the key order, which an object comparison would ignore. Slots 4,
    // 1 and 2 fill rows 10, 20, empty, 40, and the empty row is dropped from the ids.
    expect(bodyTextOf(buildMemberBody(loaded()))).toBe(
      JSON.stringify({
        zandleId: 25,
        formId: 3,
        nickname: 'Sparky',
        level: 50,
        abilityId: 9,
        itemId: 234,
        ballId: 4,
        natureId: 16,
        teraTypeId: 19,
        moveIds: [10, 20, 40],
        ivs: { hp: 31, atk: 0, def: 31, spa: 31, spd: 31, spe: 31 },
        evs: { hp: 4, atk: 0, def: 0, spa: 252, spd: 0, spe: 252 },
        isShiny: true,
        gender: 'female',
        notes: 'lead',
      }),
    );
  });

  it('leaves out what is not set, but sends ball and gender as null', () => {
    // The absent level becomes 50, and a nickname of spaces trims to nothing, so its key
    // disappears.
    const bare = loaded({ member_id: 2, slot: 1, zandle_id: 7, is_shiny: false, nickname: '   ' });
    expect(bodyTextOf(buildMemberBody(bare))).toBe(
      '{"zandleId":7,"level":50,"ballId":null,"moveIds":[],' +
        '"ivs":{"hp":31,"atk":31,"def":31,"spa":31,"spd":31,"spe":31},' +
        '"evs":{"hp":0,"atk":0,"def":0,"spa":0,"spd":0,"spe":0},"isShiny":false,"gender":null}',
    );
  });

  it('has no body without a species', () => {
    expect(buildMemberBody(initialMemberFields())).toBeNull();
    // A missing body still gives a text, so the comparison needs no special case.
    expect(bodyTextOf(null)).toBe('null');
  });

  it('loads the picked fields with fallback labels and skips a zero id', () => {
    // The item keeps its name here, yet the zero id alone makes it unset.
    const fields = loaded({ ...RECORD, item_id: 0, ball_id: 4, ball_name: null });
    expect(fields.ability).toEqual({ id: 9, label: 'Ability 9' });
    expect(fields.item).toBeNull();
    expect(fields.ball).toEqual({ id: 4, label: 'Zand Ball 4' });
    expect(fields.moves.map((row) => row?.id ?? null)).toEqual([10, 20, null, 40]);
  });

  it('sends the fixed gender over the chosen one', () => {
    // `none` is a gender value, not a missing one, so it overrides the choice.
    expect(buildMemberBody({ ...loaded(), fixedGender: 'none', chosenGender: 'male' })?.gender).toBe('none');
  });
});

describe('the level rule', () => {
  // Non-digits are dropped before the clamp, so "7a5" joins into 75, and an empty text counts as 0
  // and rises to 1.
  it.each([
    ['', 1],
    ['0', 1],
    ['050', 50],
    ['101', 100],
    ['250', 100],
    ['7a5', 75],
  ])('%j gives %i', (text, level) => expect(levelOf(text)).toBe(level));
});

describe('the dirty test compares body texts', () => {
  const base = loaded();
  const snapshot = bodyTextOf(buildMemberBody(base));
  // Changes replace whole fields, so a changed stat needs its full spread.
  const textOf = (change: Partial<MemberEditorFields>) => bodyTextOf(buildMemberBody({ ...base, ...change }));

  // The body carries ids without labels and never the selected stat. The fixed gender case stays
  // clean only because the record is already female; a fixed `male` would change the text.
  it.each<[string, Partial<MemberEditorFields>]>([
    ['white space at the ends of nickname and notes', { nicknameText: 'Sparky   ', notesText: 'lead' }],
    ['a level text that gives the same level', { levelText: '050' }],
    ['the selected stat', { selectedStat: 'spe' }],
    ['another label for the same id', { item: { id: 234, label: 'Item 234' } }],
    ['a gender choice on a species with a fixed gender', { fixedGender: 'female', chosenGender: 'male' }],
  ])('stays clean for %s', (_, change) => expect(textOf(change)).toBe(snapshot));

  // Clearing row 2 turns the ids 10, 20, 40 into 10, 40. Row 3 is already empty, so clearing that
  // one would change nothing.
  it.each<[string, Partial<MemberEditorFields>]>([
    ['a new level', { levelText: '51' }],
    ['one EV', { evs: { ...base.evs, hp: 8 } }],
    ['shiny off', { shiny: false }],
    ['a cleared move row', { moves: [base.moves[0], null, base.moves[2], base.moves[3]] }],
    ['another nature', { nature: { id: 3, label: 'Adamant' } }],
  ])('turns dirty for %s', (_, change) => expect(textOf(change)).not.toBe(snapshot));
});

describe('fixed gender', () => {
  // Parts at or below 0 count as absent, so −1 acts like 0. Null means both genders are possible
  // and the player's choice stands.
  it.each([
    [undefined, 'none'],
    [{ male: 0, female: 0 }, 'none'],
    [{ male: 0, female: 8 }, 'female'],
    [{ male: 8, female: -1 }, 'male'],
    [{ male: 4, female: 4 }, null],
  ])('ratio %j gives %j', (ratio, gender) => expect(fixedGenderOf(ratio)).toBe(gender));
});
