/*
 * Builds the gym paths and registers their screens. The parameter called name links the two:
 * location and trainer pass it, and paramScreen titles the screen by it, else by the key.
 */
import { paramScreen, screen } from './registration';
import { idOrAbsent, idText, routePattern, type RouteId } from './routeParams';

/** What a gym location may also hand to its screen. */
export interface GymLocationExtra {
  portrait?: string | null;
  typeId?: RouteId | null;
  versionIdentifier?: string | null;
}

export const gymRoutes = {
  index: '/gym',
  // extra may be left out. A null portrait or versionIdentifier becomes undefined, while '' is
  // kept, as ?? replaces only null and undefined.
  location: (
    locationId: RouteId,
    name?: string,
    versionGroupId?: RouteId | null,
    city?: string,
    locationName?: string,
    extra?: GymLocationExtra,
  ) =>
    routePattern('/gym/[locationId]', {
      locationId: idText(locationId),
      name,
      versionGroupId: idOrAbsent(versionGroupId),
      city,
      locationName,
      portrait: extra?.portrait ?? undefined,
      typeId: idOrAbsent(extra?.typeId),
      versionIdentifier: extra?.versionIdentifier ?? undefined,
    }),
  trainer: (id: RouteId, name?: string) =>
    routePattern('/gym/trainer/[id]', { id: idText(id), name }),
} as const;

export const gymScreens = [
  screen('gym/index', undefined, 'navigation.screens.gym'),
  paramScreen('gym/[locationId]', 'name', 'navigation.screens.gymLeaderDetail'),
  paramScreen('gym/trainer/[id]', 'name', 'navigation.screens.trainerDetail'),
];
