/*
 * Pairs the location paths with their registrations; a title handed to detail names the screen,
 * and without one the key does.
 */
import { paramScreen, screen } from './registration';
import { idText, routePattern, type RouteId } from './routeParams';

export const locationRoutes = {
  list: '/locations',
  detail: (id: RouteId, title?: string) =>
    routePattern('/locations/[id]', { id: idText(id), title }),
} as const;

export const locationScreens = [
  screen('locations/index', undefined, 'navigation.screens.locations'),
  paramScreen('locations/[id]', 'title', 'navigation.screens.locationDetail'),
];
