/*
 * Compares what the builders return, value by value, without starting a router. Each row calls its
 * builder while the table is being built, so the test body only compares a finished target with
 * the expected path pattern and parameter record. The rows concentrate on the inputs that builders
 * treat differently: ids given as numbers or texts, and optional values that are missing, null,
 * zero or empty. That a pattern also reaches its screen is checked separately in
 * routeTargets.test.tsx.
 */
import {
  brevaryRoutes,
  gymRoutes,
  knowledgeRoutes,
  leagueRoutes,
  teamRoutes,
  toolsRoutes,
  vgcRoutes,
  zandleRoutes,
} from './index';
import type { RouteHref } from './types';

// The builder calls in the table run while the tests are being collected. A builder that throws
// therefore stops this whole file from running instead of failing a single named case.
describe('route builders', () => {
  // A missing value has two expected forms. A region's catalogue or an ability's title disappears
  // from the record, while the team pickers keep the parameter as an empty text. Zero counts as a
  // value: abilityPicker(7, 2, null, 0) gives zandleId '' but abilityId '0', so a truthiness check
  // in the id helpers would break that row. An empty title also stays, as in the last row, because
  // only undefined means absent.
  it.each<[string, RouteHref, RouteHref]>([
    ['species detail', zandleRoutes.detail(25), { pathname: '/zandle/[id]/overview', params: { id: '25' } }],
    ['region alone', brevaryRoutes.region(3), { pathname: '/brevary/regions/[id]', params: { id: '3' } }],
    ['region with a null catalogue', brevaryRoutes.region(3, null), { pathname: '/brevary/regions/[id]', params: { id: '3' } }],
    ['region with a catalogue', brevaryRoutes.region(3, 12), { pathname: '/brevary/regions/[id]', params: { id: '3', brevaryId: '12' } }],
    ['combo picker', toolsRoutes.moveComboPicker([33, 7, 120]), { pathname: '/tools/move-combo/picker', params: { exclude: '33,7,120' } }],
    ['combo picker without a list', toolsRoutes.moveComboPicker(), { pathname: '/tools/move-combo/picker', params: { exclude: '' } }],
    ['combo picker with an empty list', toolsRoutes.moveComboPicker([]), { pathname: '/tools/move-combo/picker', params: { exclude: '' } }],
    ['move keeps a text id', toolsRoutes.move('15', 'Cinder Volley'), { pathname: '/tools/move-list/[id]', params: { id: '15', title: 'Cinder Volley' } }],
    ['ability without a title', toolsRoutes.ability(4), { pathname: '/tools/ability/[id]', params: { id: '4' } }],
    ['machine by number', toolsRoutes.machine(5), { pathname: '/tools/machine/[id]', params: { id: '5' } }],
    ['ability picker alone', teamRoutes.abilityPicker(7, 2), { pathname: '/teams/[id]/ability-picker', params: { id: '7', slot: '2', zandleId: '', abilityId: '' } }],
    ['ability picker with nulls', teamRoutes.abilityPicker(7, 2, null, 0), { pathname: '/teams/[id]/ability-picker', params: { id: '7', slot: '2', zandleId: '', abilityId: '0' } }],
    ['move picker', teamRoutes.movePicker(7, 2, 0, 25), { pathname: '/teams/[id]/move-picker', params: { id: '7', slot: '2', index: '0', zandleId: '25', versionGroupId: '' } }],
    ['member', teamRoutes.member(7, 1, 'Cinderpup'), { pathname: '/teams/[id]/members/[slot]', params: { id: '7', slot: '1', title: 'Cinderpup' } }],
    ['copy of a tournament team', teamRoutes.copyVgc(40, 'Finals', 'reg-f', 'worlds'), { pathname: '/teams/create', params: { vgcTeamId: '40', name: 'Finals', battleFormat: 'doubles', formatCode: 'reg-f', series: 'worlds' } }],
    ['edit', teamRoutes.edit(9, 'Mine', 'singles'), { pathname: '/teams/create', params: { teamId: '9', name: 'Mine', battleFormat: 'singles' } }],
    ['gym location without extras', gymRoutes.location(8, 'Ria', undefined, 'Port', 'Hall'), { pathname: '/gym/[locationId]', params: { locationId: '8', name: 'Ria', city: 'Port', locationName: 'Hall' } }],
    ['gym location with extras', gymRoutes.location(8, 'Ria', 17, 'Port', 'Hall', { typeId: 11, portrait: 'ria.png', versionIdentifier: null }), { pathname: '/gym/[locationId]', params: { locationId: '8', name: 'Ria', versionGroupId: '17', city: 'Port', locationName: 'Hall', portrait: 'ria.png', typeId: '11' } }],
    ['league detail', leagueRoutes.detail(2, 17, 'Vera'), { pathname: '/league/[id]', params: { id: '2', versionGroupId: '17', title: 'Vera' } }],
    ['tournament usage', vgcRoutes.usage(61, 'Cup'), { pathname: '/vgc/tournaments/[id]/usage', params: { id: '61', title: 'Cup' } }],
    ['knowledge detail', knowledgeRoutes.detail('weather-states', 3, ''), { pathname: '/knowledge/[type]/[id]', params: { type: 'weather-states', id: '3', title: '' } }],
  ])('%s', (_case, href, expected) => {
    // Strict: an absent parameter must be left out, not carried as undefined.
    expect(href).toStrictEqual(expected);
  });

  // The format code contains the word "singles" on purpose: it travels in its own parameter and
  // must not influence battleFormat.
  it('always copies a tournament team as doubles', () => {
    // Reading params directly compiles because routePattern returns the record form of a target,
    // never the plain string that RouteHref also permits.
    expect(teamRoutes.copyVgc(1, 'x', 'singles-code').params.battleFormat).toBe('doubles');
  });
});
