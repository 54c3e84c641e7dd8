/*
 * Pairs the league paths with their registrations; the title that detail passes is the parameter
 * paramScreen reads, with the key as fallback.
 */
import { paramScreen, screen } from './registration';
import { idText, routePattern, type RouteId } from './routeParams';

export const leagueRoutes = {
  list: '/league',
  detail: (id: RouteId, versionGroupId: RouteId, title?: string) =>
    routePattern('/league/[id]', {
      id: idText(id),
      versionGroupId: idText(versionGroupId),
      title,
    }),
} as const;

export const leagueScreens = [
  screen('league/index', undefined, 'navigation.screens.league'),
  paramScreen('league/[id]', 'title', 'navigation.screens.leagueDetail'),
];
