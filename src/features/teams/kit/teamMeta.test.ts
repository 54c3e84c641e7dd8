/*
 * Covers the helpers that turn a team reply into what the screens show: slot order, version group
 * and owner name. The cases concentrate on absent, zero and blank input, where each helper has to
 * settle on one answer.
 */
import type { TeamMember } from '@/foundation/api';
import { setI18nLanguage, translate } from '@/foundation/i18n';

import { membersBySlot, teamOwnerName, teamVersionGroup, teamVersionGroupId } from './teamMeta';

/**
 * The cast hides the fields left out; sorting reads slot alone.
 */
const member = (slot: number) => ({ member_id: slot * 10, slot, zandle_id: slot }) as TeamMember;

describe('a team page\'s members and version group', () => {
  it('orders the members by slot whatever order they come in, leaving the reply untouched', () => {
    const reply = [member(4), member(1), member(6), member(2)];
    expect(membersBySlot(reply).map((entry) => entry.slot)).toEqual([1, 2, 4, 6]);
    // Array sort works in place, so this fails if the helper stops copying the reply first.
    expect(reply.map((entry) => entry.slot)).toEqual([4, 1, 6, 2]);
    expect(membersBySlot(undefined)).toEqual([]);
  });

  const groups = [
    { id: 25, identifier: 'vermeil-mauve', name: 'Vermeil & Mauve' },
    { id: 20, identifier: 'sabre-rampart', name: 'Sabre & Rampart' },
  ];
  // 0 and null are ruled out before the lookup, 99 is searched for and not found, and a missing
  // dictionary is never searched.
  it.each([
    ['a known group', 25, groups, 'vermeil-mauve'],
    ['no group (0)', 0, groups, undefined],
    ['no group (null)', null, groups, undefined],
    ['a group the dictionary lacks', 99, groups, undefined],
    ['a dictionary not loaded yet', 25, undefined, undefined],
  ])('shows a version pill for %s', (_, id, dictionary, identifier) => {
    expect(teamVersionGroup(id, dictionary)?.identifier).toBe(identifier);
  });
});

describe('teamVersionGroupId', () => {
  it.each([
    [25, 25],
    [0, null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (value, expected) => {
    expect(teamVersionGroupId(value)).toBe(expected);
  });
});

describe('teamOwnerName', () => {
  // The expected fallback is English text, so the language is set before any case runs.
  beforeAll(() => setI18nLanguage('en'));
  const t = translate as Parameters<typeof teamOwnerName>[1];

  // Three spaces trim to an empty string, which takes the same fallback as no owner.
  it.each([
    ['a nickname', { nickname: 'Quill' }, 'Quill'],
    ['an empty nickname', { nickname: '' }, 'Anonymous Trainer'],
    ['a blank nickname', { nickname: '   ' }, 'Anonymous Trainer'],
    ['no owner in the reply', undefined, 'Anonymous Trainer'],
  ])('names %s', (_, owner, name) => {
    expect(teamOwnerName(owner, t)).toBe(name);
  });
});
