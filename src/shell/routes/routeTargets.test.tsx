/*
 * Opens the targets in a real expo-router tree and checks which route file answers and which
 * parameters it receives. The tree is built from the file names on disk, leaving out the (dev)
 * group, so moving or deleting a route file makes its row fail even when no builder changed. Stub
 * screens print their file name and parameters, open() pushes a target and reads those two texts
 * back, and the table compares them with the expected file and the builder's own record.
 */
import { router, Slot, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  authRoutes,
  brevaryRoutes,
  gymRoutes,
  knowledgeRoutes,
  leagueRoutes,
  locationRoutes,
  profileRoutes,
  tabRoutes,
  teamRoutes,
  toolsRoutes,
  vgcRoutes,
  zandleRoutes,
} from './index';
import { listRouteFiles } from './routeFileList';
import type { RouteHref } from './types';

/** Stands in for the screen of one route file, showing which file the router chose. */
function routeStub(file: string): ComponentType {
  // Each stub closes over its own file name, which is how the rendered output identifies the
  // chosen route. Both Text elements hold exactly one string child, and open() depends on that
  // when it reads props.children as a string. The parameters are written as JSON so that the whole
  // record fits into that one child.
  function RouteStub() {
    const params = useLocalSearchParams();
    return (
      <>
        <Text testID="route-file">{file}</Text>
        <Text testID="route-params">{JSON.stringify(params)}</Text>
      </>
    );
  }
  return RouteStub;
}

/** The app's own route tree, each screen replaced by a stub and each layout by a plain slot. */
const ROUTE_TREE: Record<string, ComponentType> = Object.fromEntries(
  listRouteFiles()
    .filter((file) => !file.startsWith('(dev)/'))
    .map((file) => [file, file.endsWith('_layout') ? Slot : routeStub(file)]),
);

/**
 * Renders a fresh router for each call, pushes the target and reads what the stub shows. The push
 * runs inside act so that the navigation is rendered before the queries look at the screen.
 * getByTestId throws unless it finds exactly one match, so a target that lands on no stub fails
 * here, before any comparison. Layouts being plain slots helps too: a Slot renders just the
 * current child, not a stack of earlier screens.
 */
function open(href: RouteHref) {
  renderRouter(ROUTE_TREE, { initialUrl: '/native-demo' });
  act(() => router.push(href));
  return {
    file: screen.getByTestId('route-file').props.children as string,
    params: JSON.parse(screen.getByTestId('route-params').props.children as string) as Record<string, unknown>,
  };
}

describe('every builder opens its route file', () => {
  // The profile rows are generated from the object, so a new member there is covered at once,
  // whereas a new builder in another group needs a row of its own. Their expected file is the path
  // without its leading slash: '/(profile)/x' becomes '(profile)/x'. Expected names are files, not
  // addresses: '/tools/map' opens 'tools/map/index', and both '/team' and '/(tabs)/team' open
  // '(tabs)/team', since a group in parentheses is no part of the address. '/teams/lobby' must
  // reach its own index rather than 'teams/[id]'.
  it.each<[string, RouteHref, string]>([
    ['authRoutes.login', authRoutes.login, '(account)/login'],
    ['authRoutes.register', authRoutes.register, '(account)/register'],
    ...Object.entries(profileRoutes).map(([member, href]): [string, RouteHref, string] => [
      `profileRoutes.${member}`,
      href,
      `(profile)${href.slice('/(profile)'.length)}`,
    ]),
    ['tabRoutes.discover', tabRoutes.discover, '(tabs)/index'],
    ['tabRoutes.team', tabRoutes.team, '(tabs)/team'],
    ['tabRoutes.tools', tabRoutes.tools, '(tabs)/tools'],
    ['tabRoutes.profile', tabRoutes.profile, '(tabs)/profile'],
    ['teamRoutes.list', teamRoutes.list, '(tabs)/team'],
    ['brevaryRoutes.all', brevaryRoutes.all, 'brevary/all'],
    ['brevaryRoutes.filter', brevaryRoutes.filter, 'brevary/filter'],
    ['brevaryRoutes.regions', brevaryRoutes.regions, 'brevary/regions/index'],
    ['brevaryRoutes.exclusives', brevaryRoutes.exclusives, 'brevary/exclusives'],
    ['brevaryRoutes.forms', brevaryRoutes.forms, 'brevary/forms'],
    ['brevaryRoutes.sets', brevaryRoutes.sets, 'brevary/sets'],
    ['brevaryRoutes.region', brevaryRoutes.region(3, 12), 'brevary/regions/[id]'],
    ['zandleRoutes.detail', zandleRoutes.detail(25), 'zandle/[id]/overview'],
    ['toolsRoutes.map', toolsRoutes.map, 'tools/map/index'],
    ['toolsRoutes.typeChart', toolsRoutes.typeChart, 'tools/type-chart/index'],
    ['toolsRoutes.nature', toolsRoutes.nature, 'tools/breeding/nature'],
    ['toolsRoutes.statCalculator', toolsRoutes.statCalculator, 'tools/breeding/stat-calculator'],
    ['toolsRoutes.statCalculatorZandle', toolsRoutes.statCalculatorZandle, 'tools/breeding/zandle-picker'],
    ['toolsRoutes.evList', toolsRoutes.evList, 'tools/breeding/ev-list'],
    ['toolsRoutes.moveList', toolsRoutes.moveList, 'tools/move-list/index'],
    ['toolsRoutes.moveFilter', toolsRoutes.moveFilter, 'tools/move-list/filter'],
    ['toolsRoutes.abilityList', toolsRoutes.abilityList, 'tools/ability/index'],
    ['toolsRoutes.specialEvolution', toolsRoutes.specialEvolution, 'tools/special-evolution'],
    ['toolsRoutes.machineList', toolsRoutes.machineList, 'tools/machine/index'],
    ['toolsRoutes.machineRecordList', toolsRoutes.machineRecordList, 'tools/machine-record/index'],
    ['toolsRoutes.items', toolsRoutes.items, 'tools/items/index'],
    ['toolsRoutes.moveCombo', toolsRoutes.moveCombo, 'tools/move-combo/index'],
    ['toolsRoutes.moveComboPicker', toolsRoutes.moveComboPicker([3, 9]), 'tools/move-combo/picker'],
    ['toolsRoutes.move', toolsRoutes.move(15, 'Cinder Volley'), 'tools/move-list/[id]/index'],
    ['toolsRoutes.ability', toolsRoutes.ability(4, 'Molten Spirit'), 'tools/ability/[id]'],
    ['toolsRoutes.machine', toolsRoutes.machine(5), 'tools/machine/[id]/index'],
    ['toolsRoutes.machineRecord', toolsRoutes.machineRecord(5), 'tools/machine-record/[id]/index'],
    ['toolsRoutes.item', toolsRoutes.item(4, 'Tonic'), 'tools/items/[id]'],
    ['vgcRoutes.list', vgcRoutes.list, 'vgc/index'],
    ['vgcRoutes.tournament', vgcRoutes.tournament(61, 'Cup'), 'vgc/tournaments/[id]'],
    ['vgcRoutes.usage', vgcRoutes.usage(61, 'Cup'), 'vgc/tournaments/[id]/usage'],
    ['vgcRoutes.team', vgcRoutes.team(3, 'Sheet'), 'vgc/teams/[id]'],
    ['vgcRoutes.player', vgcRoutes.player(3, 'Juno'), 'vgc/players/[id]'],
    ['teamRoutes.lobby', teamRoutes.lobby, 'teams/lobby/index'],
    ['teamRoutes.create', teamRoutes.create, 'teams/create'],
    ['teamRoutes.copyVgc', teamRoutes.copyVgc(40, 'Finals', 'reg-f', 'worlds'), 'teams/create'],
    ['teamRoutes.edit', teamRoutes.edit(9, 'Mine', 'singles'), 'teams/create'],
    ['teamRoutes.detail', teamRoutes.detail(7, 'Rain'), 'teams/[id]'],
    ['teamRoutes.publicDetail', teamRoutes.publicDetail(7, 'Rain'), 'teams/lobby/[id]'],
    ['teamRoutes.member', teamRoutes.member(7, 2, 'Cinderpup'), 'teams/[id]/members/[slot]'],
    ['teamRoutes.selectZandle', teamRoutes.selectZandle(7, 2), 'teams/[id]/select'],
    ['teamRoutes.itemPicker', teamRoutes.itemPicker(7, 2), 'teams/[id]/item-picker'],
    ['teamRoutes.abilityPicker', teamRoutes.abilityPicker(7, 2), 'teams/[id]/ability-picker'],
    ['teamRoutes.movePicker', teamRoutes.movePicker(7, 2, 0, 25), 'teams/[id]/move-picker'],
    ['knowledgeRoutes.list', knowledgeRoutes.list('weather-states'), 'knowledge/[type]/index'],
    ['knowledgeRoutes.detail', knowledgeRoutes.detail('weather-states', 3, 'Rain'), 'knowledge/[type]/[id]'],
    ['gymRoutes.index', gymRoutes.index, 'gym/index'],
    ['gymRoutes.location', gymRoutes.location(8, 'Ria', 17, 'Port', 'Hall', { typeId: 11 }), 'gym/[locationId]'],
    ['gymRoutes.trainer', gymRoutes.trainer(3, 'Ria'), 'gym/trainer/[id]'],
    ['leagueRoutes.list', leagueRoutes.list, 'league/index'],
    ['leagueRoutes.detail', leagueRoutes.detail(2, 17, 'Vera'), 'league/[id]'],
    ['locationRoutes.list', locationRoutes.list, 'locations/index'],
    ['locationRoutes.detail', locationRoutes.detail(3, 'Cove'), 'locations/[id]'],
  ])('%s', (_member, href, file) => {
    const opened = open(href);
    expect(opened.file).toBe(file);
    // The screen receives every parameter the builder made, as the same text.
    if (typeof href !== 'string') {
      // Path segments and query values arrive merged in one record: member(7, 2, 'Cinderpup') must
      // give id '7', slot '2' and the title. Extra parameters fail as well, and empty texts have
      // to survive the trip, such as zandleId '' from abilityPicker(7, 2).
      expect(opened.params).toEqual(href.params);
    }
  });
});
