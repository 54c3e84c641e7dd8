/*
 * Checks the lobby's pure rules without rendering: which version groups are offered, how a keyword
 * and a group turn into a request key and a page query, and which empty state they lead to. The
 * tables run the combinations of an empty or set keyword with a null or set group.
 */
import { lobbyEmptyState, lobbyPageQuery, lobbyRequestKey, offeredVersionGroups } from './lobbyModel';

describe('offeredVersionGroups', () => {
  it('leaves out the groups without learnsets and puts the newest first', () => {
    // Of these eleven ids, seven (21, 22, 26, 27, 28, 29 and 31) must drop out; the four left come
    // back by descending id.
    const groups = [20, 21, 1, 31, 25, 22, 26, 27, 28, 29, 30].map((id) => ({ id, identifier: `g${id}`, name: `G${id}` }));
    expect(offeredVersionGroups(groups).map((group) => group.id)).toEqual([30, 25, 20, 1]);
    // The dictionary itself keeps its order: it is shared by every screen.
    expect(groups[0]!.id).toBe(20);
  });
});

describe('the lobby request', () => {
  it.each([
    ['', null, '|', { page: 1, limit: 20 }],
    ['rain', null, 'rain|', { page: 1, limit: 20, keyword: 'rain' }],
    ['', 25, '|25', { page: 1, limit: 20, versionGroupId: 25 }],
    ['rain', 25, 'rain|25', { page: 1, limit: 20, keyword: 'rain', versionGroupId: 25 }],
  ])('keyword %j and group %j: key %j, query %j', (keyword, group, key, query) => {
    expect(lobbyRequestKey(keyword, group)).toBe(key);
    expect(lobbyPageQuery(1, 20, keyword, group)).toEqual(query);
  });

  // The separator keeps them apart: the keyword gives "25|", the group "|25".
  it('tells a keyword from a group in the key', () => {
    expect(lobbyRequestKey('25', null)).not.toBe(lobbyRequestKey('', 25));
  });
});

describe('lobbyEmptyState', () => {
  it.each([
    ['', null, 'teamsUi.lobbyEmpty', 'people'],
    ['rain', null, 'teamsUi.lobbySearchEmpty', 'search'],
    ['', 25, 'teamsUi.lobbySearchEmpty', 'search'],
    ['rain', 25, 'teamsUi.lobbySearchEmpty', 'search'],
  ])('keyword %j and group %j say %s', (keyword, group, titleKey, icon) => {
    expect(lobbyEmptyState(keyword, group)).toEqual({ titleKey, icon });
  });
});
