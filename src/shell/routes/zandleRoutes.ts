import { screen } from './registration';
import { idText, routePattern, type RouteId } from './routeParams';

export const zandleRoutes = {
  /** The species detail, opened on its overview tab. */
  detail: (id: RouteId) => routePattern('/zandle/[id]/overview', { id: idText(id) }),
} as const;

export const zandleScreens = [screen('zandle/[id]')];
