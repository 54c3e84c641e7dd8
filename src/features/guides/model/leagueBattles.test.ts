/*
 * Checks the league's three pure rules on small hand-made rows: battle labels, role sections and
 * the conversion of team rows to gym members. All three depend on input order, which decides the
 * numbering of equal labels, the order of sections and the order of rows that share a slot.
 */
import { buildBattleLabels, groupLeagueRoles, toGymTeamMembers } from './leagueBattles';
import { DEFAULT_VARIANT_KEY, type LeagueTeamRow } from './leagueDocuments';

/**
 * Ids count from 1 in row order, so each label can be looked up by the place of its battle.
 */
const battles = (...rows: [stage: string, variant: string][]) =>
  rows.map(([stage_key, variant_key], index) => ({ id: index + 1, stage_key, variant_key }));

describe('buildBattleLabels', () => {
  // "Rainfall", "Raincloud" and "Rainbow" share "Rain", which leaves "fall", "cloud" and "bow".
  // Two equal variants "Hard" are cut to nothing, so both fall back to the stage "Final" and are
  // numbered 1 and 2. One default variant among the battles turns the cutting off, which is why
  // "Team A" stays whole beside "First".
  it.each([
    ['one battle gets no label', battles(['Final', DEFAULT_VARIANT_KEY]), []],
    ['the default variant shows as the stage, no prefix is cut beside it', battles(['Final', DEFAULT_VARIANT_KEY], ['Final', 'Hard mode']), ['Final', 'Hard mode']],
    ['a shared prefix is cut character by character', battles(['Final', 'Rainfall'], ['Final', 'Raincloud'], ['Final', 'Rainbow']), ['fall', 'cloud', 'bow']],
    ['a shared word and its space go', battles(['Final', 'Team Sun'], ['Final', 'Team Rain'], ['Final', 'Team Sand']), ['Sun', 'Rain', 'Sand']],
    ['equal variants of one stage are numbered', battles(['Final', 'Hard'], ['Final', 'Hard']), ['Final 1', 'Final 2']],
    ['several stages with default variants show their stages', battles(['First', DEFAULT_VARIANT_KEY], ['Rematch', DEFAULT_VARIANT_KEY]), ['First', 'Rematch']],
    [
      'stage and variant are joined when both tell battles apart',
      battles(['First', DEFAULT_VARIANT_KEY], ['Rematch', 'Team A'], ['Rematch', 'Team B']),
      ['First', 'Rematch · Team A', 'Rematch · Team B'],
    ],
    ['a missing variant text counts as the default', battles(['Final', ''], ['Final', 'Hard']), ['Final', 'Hard']],
  ])('%s', (_name, input, expected) => {
    const labels = buildBattleLabels(input);
    // A single battle has no entry in the map, and dropping the undefined turns its result into
    // the empty list the first case expects.
    expect(input.map((battle) => labels.get(battle.id)).filter((label) => label !== undefined)).toEqual(expected);
  });
});

describe('groupLeagueRoles', () => {
  it('gathers alternating roles under one section each, in the order of their first trainer', () => {
    const row = (id: number, role_name: string) => ({ id, name: `T${id}`, role_name });
    // The roles alternate, so grouping only neighbouring rows would give four sections here and
    // not two.
    const sections = groupLeagueRoles([row(1, 'Elite'), row(2, 'Champion'), row(3, 'Elite'), row(4, 'Champion')]);
    expect(sections.map((section) => [section.title, section.data.map((trainer) => trainer.id)])).toEqual([
      ['Elite', [1, 3]],
      ['Champion', [2, 4]],
    ]);
  });
});

describe('toGymTeamMembers', () => {
  // The bare row holds an id, a species id of 100 plus the id, and a name; each test adds the
  // optional fields it needs.
  const row = (id: number, extra: Partial<LeagueTeamRow> = {}): LeagueTeamRow => ({ id, species_id: 100 + id, name: `S${id}`, ...extra });

  it('orders rows by slot, a missing slot first, and numbers them in that order', () => {
    // A missing slot counts as 0, so row 3 leads. Rows 2 and 4 share slot 1 and keep their input
    // order, and row 1 with slot 2 comes last. The display order is the place after sorting, 0 to
    // 3, not the slot.
    const members = toGymTeamMembers([row(1, { slot: 2 }), row(2, { slot: 1 }), row(3), row(4, { slot: 1 })]);
    expect(members.map((member) => [member.id, member.display_order])).toEqual([
      [3, 0],
      [2, 1],
      [4, 2],
      [1, 3],
    ]);
  });

  it('fills the gym record from a full row and defaults for a bare one', () => {
    const [full, bare] = toGymTeamMembers([
      row(1, {
        slot: 1,
        zandle_id: 7,
        level: 60,
        item_id: 3,
        item_name: 'Berry',
        ability_id: 4,
        ability_name: 'Molten Spirit',
        is_ace: 1,
        menu_icon: '/icons/7.png',
        tera_type: { id: 10, identifier: 'fire' },
        types: [{ id: 10, identifier: 'fire' }],
        moves: [{ id: 52, name: 'Cinder Volley', slot_order: 1, type_identifier: 'fire', power: 40, accuracy: 100, category: 'special' }],
      }),
      row(2, { slot: 2 }),
    ]);
    // The row's types carry no name, so the identifier serves as the name too. A move has a type
    // identifier but no type id, hence the null. The trainer id is a fixed 0.
    expect(full).toMatchObject({
      trainer_id: 0,
      zandle_id: 7,
      species_id: 101,
      species_name: 'S1',
      level: 60,
      item_id: 3,
      item_name: 'Berry',
      ability_id: 4,
      ability_name: 'Molten Spirit',
      is_ace: 1,
      avatar_menu_icon: '/icons/7.png',
      tera_type_id: 10,
      tera_type: { id: 10, identifier: 'fire' },
      types: [{ id: 10, identifier: 'fire', name: 'fire' }],
      moves: [{ slot_order: 1, move_id: 52, move_name: 'Cinder Volley', type_id: null, type_identifier: 'fire', type_name: 'fire', power: 40, accuracy: 100, category: 'special' }],
    });
    // Absent ids become null, absent texts empty strings, absent numbers 0 and absent lists empty,
    // so the team card gets a value for each of these fields.
    expect(bare).toMatchObject({
      zandle_id: null,
      level: 0,
      item_id: null,
      item_name: '',
      ability_id: null,
      ability_name: '',
      is_ace: 0,
      avatar_menu_icon: null,
      tera_type_id: null,
      types: [],
      moves: [],
    });
    // No rows at all gives an empty team and does not throw.
    expect(toGymTeamMembers(undefined)).toEqual([]);
  });
});
