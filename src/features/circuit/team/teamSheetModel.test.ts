/*
 * Checks the team sheet's pure rules without rendering: heading and meta line, strip arrays,
 * scroll target, and the sorting of moves into four rows. Most cases are table rows that pair an
 * input with its exact result, and small builders fill in the fields a case does not care about.
 */
import type { VgcTeamMember, VgcTeamMove } from '@/data/archive';
import { archivedMember } from '@/data/archive/archiveTestDatabase';
import { setI18nLanguage, translate } from '@/foundation/i18n';

import { formatVgcRecord } from '../format';
import { createVgcLocalization } from '../names';
import {
  getMovesBySlot,
  getStripScrollTarget,
  getTeamSheetHeading,
  getTeamSheetMeta,
  getTeamSheetStrip,
} from './teamSheetModel';

// Runs after the constants of this file are built, which is why the localization below gets its
// language as an argument.
beforeAll(() => setI18nLanguage('en'));

const names = createVgcLocalization(null, 'en', translate);

describe('team sheet hero', () => {
  it.each([
    ['the player', 'Ana', 'Harbour Open', 'Ana'],
    ['an unnamed player: the opener\'s title', '', 'Harbour Open', 'Harbour Open'],
    ['neither', '', '', ''],
  ])('heading: %s', (_, player_name, title, heading) => {
    expect(getTeamSheetHeading({ player_name }, title)).toBe(heading);
  });

  it.each([
    ['place, record and country', { placing: 3, country: 'jp' }, 'Place #3 · 6W-2L · Japan'],
    ['no place: the record comes first', { country: 'jp' }, '6W-2L · Japan'],
    ['no country: the record comes last', { placing: 1, country: null }, 'Place #1 · 6W-2L'],
    ['a code outside the table: the code', { country: 'QQ' }, '6W-2L · QQ'],
    ['an empty fallback does not blank out the code', { country: 'QQ', country_name: '' }, '6W-2L · QQ'],
  ])('meta line: %s', (_, fields, line) => {
    // The row's fields are spread last so that they can override the null country name. Rows
    // without a place leave the field out altogether, hence the cast.
    const team = { wins: 6, losses: 2, country_name: null, ...fields } as Parameters<typeof getTeamSheetMeta>[0];
    expect(getTeamSheetMeta(team, names, formatVgcRecord, translate)).toBe(line);
  });
});

/**
 * Species 1 is the default, so a case names a species only when it matters, as with the unmatched
 * 0 below.
 */
const quib = (fields: Partial<VgcTeamMember>): VgcTeamMember => archivedMember({ zandle_id: 1, ...fields });

describe('team sheet strip and scrolling', () => {
  it('places five members by list position and leaves the sixth place empty', () => {
    // The slot orders skip 2 on purpose: the member with order 3 must land in the second place,
    // since the strip goes by list position.
    const members = [
      quib({ menu_icon: '/a.png', item_id: 5, tera_type_identifier: 'fire' }),
      quib({ slot_order: 3, menu_icon: '/b.png' }),
      quib({ slot_order: 4, zandle_id: 0 }),
      quib({ slot_order: 5, menu_icon: '/d.png', item_id: 9 }),
      quib({ slot_order: 6, menu_icon: '/e.png', tera_type_identifier: 'water' }),
    ];
    // All three arrays keep six places, with null both for a member lacking the value and for the
    // absent sixth member.
    expect(getTeamSheetStrip(members)).toEqual({
      icons: ['/a.png', '/b.png', null, '/d.png', '/e.png', null],
      itemIds: [5, null, null, 9, null, null],
      teraTypes: ['fire', null, null, null, 'water', null],
    });
  });

  // Slot 1 gives 40 + 300 + 0 - 12 = 328. Slot 6 has no card and counts as 0, so it gives 328 too.
  // The last row comes to 0 + 4 + 0 - 12 = -8 and is raised to 0.
  const offsets = { body: 40, list: 300, cards: new Map([[1, 0], [2, 320], [3, 640]]) };
  it.each([
    ['a card: its top 12 below the edge', offsets, 2, 40 + 300 + 320 - 12],
    ['the first card', offsets, 1, 328],
    ['a slot without a card: the member list\'s top', offsets, 6, 328],
    ['never above the page\'s top', { body: 0, list: 4, cards: new Map<number, number>() }, 1, 0],
  ])('scroll target: %s', (_, given, slot, target) => {
    expect(getStripScrollTarget(given, slot)).toBe(target);
  });
});

describe('move rows', () => {
  // The name is built from the slot alone, so two moves of one slot differ only by id; that is
  // what lets the duplicate case tell which one was kept.
  const move = (slot_order: number, move_id: number | null): VgcTeamMove => ({
    slot_order,
    move_id,
    identifier: '',
    display_name: `m${slot_order}`,
    type_identifier: null,
    power: null,
    accuracy: null,
    damage_class: null,
  });

  it.each([
    ['two moves in slots 1 and 2', [move(1, 10), move(2, 11)], [10, 11, undefined, undefined]],
    ['moves out of order land in their slots', [move(4, 13), move(2, 11)], [undefined, 11, undefined, 13]],
    ['the first move of a slot wins', [move(3, 12), move(3, 99)], [undefined, undefined, 12, undefined]],
    ['a fallback move keeps its row without an id', [move(1, null)], [null, undefined, undefined, undefined]],
  ])('%s', (_, moves, ids) => {
    // Undefined marks a slot without a move, null a move that is there but has no id; reading
    // move_id through optional chaining would keep the two apart as well, but the ternary spells
    // it out.
    expect(getMovesBySlot(moves).map((entry) => (entry ? entry.move_id : undefined))).toEqual(ids);
  });
});
