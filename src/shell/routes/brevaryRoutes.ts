/*
 * Holds the brevary paths and the matching stack registrations, which have to name the same
 * routes: region fills '/brevary/regions/[id]', registered as 'brevary/regions/[id]'.
 */
import { screen } from './registration';
import { idOrAbsent, idText, routePattern, type RouteId } from './routeParams';
import { modalScreenOptions } from './screenOptions';

export const brevaryRoutes = {
  all: '/brevary/all',
  filter: '/brevary/filter',
  regions: '/brevary/regions',
  exclusives: '/brevary/exclusives',
  forms: '/brevary/forms',
  sets: '/brevary/sets',
  /** A region, optionally with the regional catalogue to preselect. */
  region: (id: RouteId, brevaryId?: RouteId | null) =>
    routePattern('/brevary/regions/[id]', { id: idText(id), brevaryId: idOrAbsent(brevaryId) }),
} as const;

/**
 * The filter modal's fixed title is empty because its key supplies the text when
 * titledScreenOptions is applied. The regions list is registered with its /index, which its path
 * in brevaryRoutes leaves out.
 */
export const brevaryScreens = [
  screen('brevary/all', undefined, 'navigation.screens.brevaryAll'),
  screen('brevary/filter', modalScreenOptions(''), 'navigation.screens.brevaryFilter'),
  screen('brevary/regions/index', undefined, 'navigation.screens.regions'),
  screen('brevary/regions/[id]', undefined, 'navigation.screens.regionDetail'),
  screen('brevary/exclusives', undefined, 'navigation.screens.exclusives'),
  screen('brevary/forms', undefined, 'navigation.screens.forms'),
  screen('brevary/sets', undefined, 'navigation.screens.sets'),
];
