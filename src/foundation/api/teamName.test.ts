import { cutTeamName } from './teamName';

describe('cutTeamName', () => {
  const copyOf = (name: string) => `${name} copy`;
  it.each([
    ['48 letters keep 50 units, cutting the suffix', copyOf('a'.repeat(48)), `${'a'.repeat(48)} c`],
    ['a short name stays whole', copyOf('Rain'), 'Rain copy'],
    // 49 letters and then a pair across units 50 and 51: the pair goes whole.
    ['a surrogate pair at the cut is dropped whole', `${'a'.repeat(49)}🐉 copy`, 'a'.repeat(49)],
    ['a pair ending at unit 50 stays', `${'a'.repeat(48)}🐉 copy`, `${'a'.repeat(48)}🐉`],
  ])('%s', (_, name, cut) => {
    expect(cutTeamName(name)).toBe(cut);
  });
});
