/*
 * Keeps the link builders of the tournament pages beside the registrations of the screens they
 * open. A builder turns its id into text and fills a bracketed pattern; the same pattern, without
 * its leading slash, names the screen below, so the two tables must change together. An optional
 * title travels as a route parameter.
 */
import { paramScreen, screen } from './registration';
import { idText, routePattern, type RouteId } from './routeParams';

export const vgcRoutes = {
  list: '/vgc',
  tournament: (id: RouteId, title?: string) =>
    routePattern('/vgc/tournaments/[id]', { id: idText(id), title }),
  usage: (id: RouteId, title?: string) =>
    routePattern('/vgc/tournaments/[id]/usage', { id: idText(id), title }),
  team: (id: RouteId, title?: string) => routePattern('/vgc/teams/[id]', { id: idText(id), title }),
  player: (id: RouteId, title?: string) =>
    routePattern('/vgc/players/[id]', { id: idText(id), title }),
} as const;

/**
 * The title named by the paramScreen entries is the parameter the builders above pass along.
 */
export const vgcScreens = [
  screen('vgc/index', undefined, 'navigation.screens.vgc'),
  paramScreen('vgc/tournaments/[id]', 'title', 'navigation.screens.tournamentDetail'),
  screen('vgc/tournaments/[id]/usage', undefined, 'community.usageStats'),
  paramScreen('vgc/teams/[id]', 'title', 'navigation.screens.vgcTeamDetail'),
  paramScreen('vgc/players/[id]', 'title', 'navigation.screens.playerDetail'),
];
