/*
 * Pairs the targets of the team screens with the stack registrations of those screens. Targets
 * without parameters are plain paths; the others turn their ids into text and go through
 * routePattern, which drops undefined values. A target such as '/teams/[id]/select' and the
 * registered name 'teams/[id]/select' mean the same route, so they have to change together.
 */
import { paramScreen, screen } from './registration';
import { idOrEmpty, idText, routePattern, type RouteId } from './routeParams';
import { clearHeaderOptions, fixedTitleOptions, flatOptions, modalPageOptions } from './screenOptions';

const CREATE_PATH = '/teams/create';

export const teamRoutes = {
  list: '/team',
  lobby: '/teams/lobby',
  /** A new team. */
  create: CREATE_PATH,
  /** A new team copied from a tournament team sheet, always for doubles. */
  copyVgc: (vgcTeamId: RouteId, name?: string, formatCode?: string, series?: string) =>
    routePattern(CREATE_PATH, {
      vgcTeamId: idText(vgcTeamId),
      name,
      battleFormat: 'doubles',
      formatCode,
      series,
    }),
  // Shares its path with create and copyVgc; teamId in place of vgcTeamId is what tells an edit
  // from a copy.
  edit: (teamId: RouteId, name?: string, battleFormat?: string) =>
    routePattern(CREATE_PATH, { teamId: idText(teamId), name, battleFormat }),
  detail: (id: RouteId, title?: string) => routePattern('/teams/[id]', { id: idText(id), title }),
  publicDetail: (id: RouteId, title?: string) =>
    routePattern('/teams/lobby/[id]', { id: idText(id), title }),
  // The name title is repeated in this screen's paramScreen call below, so rename both or neither.
  member: (id: RouteId, slot: RouteId, title?: string) =>
    routePattern('/teams/[id]/members/[slot]', { id: idText(id), slot: idText(slot), title }),
  selectZandle: (id: RouteId, slot: RouteId) =>
    routePattern('/teams/[id]/select', { id: idText(id), slot: idText(slot) }),
  itemPicker: (id: RouteId, slot: RouteId) =>
    routePattern('/teams/[id]/item-picker', { id: idText(id), slot: idText(slot) }),
  // Both optional ids are sent even when missing, as empty texts: (7, 2, null, 0) gives zandleId
  // '' and abilityId '0'.
  abilityPicker: (
    id: RouteId,
    slot: RouteId,
    zandleId?: RouteId | null,
    abilityId?: RouteId | null,
  ) =>
    routePattern('/teams/[id]/ability-picker', {
      id: idText(id),
      slot: idText(slot),
      zandleId: idOrEmpty(zandleId),
      abilityId: idOrEmpty(abilityId),
    }),
  // The index is required and may be 0: (7, 2, 0, 25) gives index '0', zandleId '25' and
  // versionGroupId ''.
  movePicker: (
    id: RouteId,
    slot: RouteId,
    index: RouteId,
    zandleId?: RouteId | null,
    versionGroupId?: RouteId | null,
  ) =>
    routePattern('/teams/[id]/move-picker', {
      id: idText(id),
      slot: idText(slot),
      index: idText(index),
      zandleId: idOrEmpty(zandleId),
      versionGroupId: idOrEmpty(versionGroupId),
    }),
} as const;

/**
 * The array is built once, when the module loads. modalPageOptions and fixedTitleOptions therefore
 * receive keys, not translated texts, and translate on each call.
 */
export const teamScreens = [
  screen('teams/lobby', fixedTitleOptions('teamsUi.lobby', flatOptions)),
  screen('teams/create', modalPageOptions('teamsUi.createTeamAction')),
  paramScreen('teams/[id]', 'title', 'navigation.screens.teamDetail', flatOptions),
  paramScreen('teams/lobby/[id]', 'title', 'navigation.screens.publicTeamDetail', flatOptions),
  screen('teams/[id]/select', modalPageOptions('teamEditor.selectZandle')),
  screen('teams/[id]/item-picker', modalPageOptions('teamEditor.pickItem')),
  screen('teams/[id]/ability-picker', modalPageOptions('teamEditor.pickAbility')),
  screen('teams/[id]/move-picker', modalPageOptions('teamEditor.pickMove')),
  paramScreen(
    'teams/[id]/members/[slot]',
    'title',
    'navigation.screens.teamMember',
    clearHeaderOptions,
  ),
];
