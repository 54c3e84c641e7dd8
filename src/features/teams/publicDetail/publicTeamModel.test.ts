import { setI18nLanguage, translate } from '@/foundation/i18n';

import { publicCopyName, publicNotesParagraphs } from './publicTeamModel';

const t = translate as Parameters<typeof publicCopyName>[1];

describe('the public team page model', () => {
  beforeAll(() => setI18nLanguage('en'));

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
