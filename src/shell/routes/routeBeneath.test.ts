/*
 * Pins how stack entries turn into paths, using hand-built navigator states instead of a mounted
 * router.
 */
import { pathBeneath, pathOfEntry, type StackEntry } from './routeBeneath';

/**
 * The number is the focused tab's index, so tabs(1) shows team; without it the state is undefined,
 * as before the tabs have mounted.
 */
const tabs = (focused?: number): StackEntry => ({
  key: 'tabs',
  name: '(tabs)',
  state: focused === undefined ? undefined : { index: focused, routes: ['index', 'team', 'tools', 'profile'].map((name) => ({ name })) },
});

describe('the path of a stack entry', () => {
  // Home adds nothing because its route is called index, so tabs(0) and tabs() both give /(tabs).
  // Parameters the route name does not mention, like title, are left out of the path.
  it.each<[string, StackEntry, string]>([
    ['a team detail', { name: 'teams/[id]', params: { id: '5', title: 'Rain' } }, '/teams/5'],
    ['a member editor', { name: 'teams/[id]/members/[slot]', params: { id: '5', slot: '2' } }, '/teams/5/members/2'],
    ['an index route', { name: 'teams/lobby/index' }, '/teams/lobby'],
    ['a catch-all route', { name: 'docs/[...rest]', params: { rest: ['a', 'b'] } }, '/docs/a/b'],
    ['the tab layout showing the Teams tab', tabs(1), '/(tabs)/team'],
    ['the tab layout showing Home', tabs(0), '/(tabs)'],
    ['the tab layout before its tabs have mounted', tabs(), '/(tabs)'],
  ])('%s', (_case, entry, path) => {
    expect(pathOfEntry(entry)).toBe(path);
  });

  it('beneath an entry is the one below it in the stack, none beneath the bottom one or one not there', () => {
    const state = { index: 2, routes: [tabs(0), { key: 'detail', name: 'teams/[id]', params: { id: '5' } }, { key: 'picker', name: 'teams/[id]/select', params: { id: '5' } }] };
    expect(pathBeneath(state, 'picker')).toBe('/teams/5');
    expect(pathBeneath(state, 'detail')).toBe('/(tabs)');
    // The bottom entry is at position 0 and a key that is not found gives -1; neither has an entry
    // beneath it.
    expect(pathBeneath(state, 'tabs')).toBeNull();
    expect(pathBeneath(state, 'gone')).toBeNull();
  });
});
