/*
 * Checks against the real content database that lookups finding nothing leave the cache count
 * alone: the baseline follows one hit, 3,000 unknown ids must not move it, and another known
 * species adds one.
 */
import { openContentNames } from './content';

describe('the content names', () => {
  it('keeps no record of ids that name nothing, however many are asked for', async () => {
    const content = openContentNames();
    try {
      expect((await content.species(9, 1))?.id).toBe(1);
      const kept = content.cachedEntries();
      for (let id = 900_000; id < 903_000; id += 1) expect(await content.species(9, id)).toBeUndefined();
      expect(content.cachedEntries()).toBe(kept);
      // A known species is still kept.
      expect((await content.species(9, 4))?.id).toBe(4);
      expect(content.cachedEntries()).toBe(kept + 1);
    } finally {
      content.close();
    }
  });
});
