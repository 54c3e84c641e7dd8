import type { TeamMember } from '@/foundation/api';
import { setI18nLanguage, translate } from '@/foundation/i18n';

import { orderedMembers, publicCopyName, publicNotesParagraphs, publicVersionGroup } from './publicTeamModel';

const member = (slot: number) => ({ member_id: slot * 10, slot, zandle_id: slot }) as TeamMember;
const t = translate as Parameters<typeof publicCopyName>[1];

describe('the public team page model', () => {
  beforeAll(() => setI18nLanguage('en'));

  it('orders the members by slot whatever order they come in, leaving the reply untouched', () => {
    const reply = [member(4), member(1), member(6), member(2)];
    expect(orderedMembers(reply).map((entry) => entry.slot)).toEqual([1, 2, 4, 6]);
    expect(reply.map((entry) => entry.slot)).toEqual([4, 1, 6, 2]);
    expect(orderedMembers(undefined)).toEqual([]);
  });

  const groups = [
    { id: 25, identifier: 'scarlet-violet', name: 'Scarlet' },
    { id: 20, identifier: 'sword-shield', name: 'Sword' },
  ];
  it.each([
    ['a known group', 25, groups, 'scarlet-violet'],
    ['no group (0)', 0, groups, undefined],
    ['no group (null)', null, groups, undefined],
    ['a group the dictionary lacks', 99, groups, undefined],
    ['a dictionary not loaded yet', 25, undefined, undefined],
  ])('shows a version pill for %s', (_, id, dictionary, identifier) => {
    expect(publicVersionGroup(id, dictionary)?.identifier).toBe(identifier);
  });

  it.each([
    ['neither text', { description: '', team_notes: null }, []],
    ['only notes', { description: null, team_notes: 'Lead with the rain setter.' }, ['Lead with the rain setter.']],
    ['both, description first', { description: 'A rain team.', team_notes: 'Lead with it.' }, ['A rain team.', 'Lead with it.']],
  ])('gives the notes card %s', (_, team, paragraphs) => {
    expect(publicNotesParagraphs(team)).toEqual(paragraphs);
  });

  it.each([
    // 48 units and " copy": the suffix is cut to " c", so the name is exactly 50 units.
    ['a 48-unit name', 'a'.repeat(48), `${'a'.repeat(48)} c`],
    ['a short name', 'Rain Core', 'Rain Core copy'],
    // 49 units, then a pair that would straddle the cut: the pair goes whole, never half of it.
    ['a cut inside a surrogate pair', `${'a'.repeat(49)}🐉`, 'a'.repeat(49)],
    ['a pair that ends at the cut', `${'a'.repeat(48)}🐉`, `${'a'.repeat(48)}🐉`],
  ])('names the copy of %s', (_, name, copyName) => {
    const made = publicCopyName(name, t);
    expect(made).toBe(copyName);
    expect(made.length).toBeLessThanOrEqual(50);
    expect(made).not.toMatch(/[\ud800-\udbff]$/);
  });
});
