/*
 * Pairs the targets of the tool pages with their stack registrations. List pages are plain paths,
 * while detail pages and the combo picker are patterns with text parameters. Targets start with a
 * slash and follow the address, whereas registrations carry route names, so '/tools/map' belongs
 * to 'tools/map/index'.
 */
import { paramScreen, screen } from './registration';
import { idText, routePattern, type RouteId } from './routeParams';
import { flatOptions, modalPageOptions, modalScreenOptions } from './screenOptions';

/**
 * moveComboPicker joins its ids with commas, so [33, 7, 120] becomes exclude '33,7,120'. A
 * missing, null or empty list gives exclude '', and the parameter itself stays in the target.
 */
export const toolsRoutes = {
  map: '/tools/map',
  typeChart: '/tools/type-chart',
  nature: '/tools/breeding/nature',
  statCalculator: '/tools/breeding/stat-calculator',
  statCalculatorZandle: '/tools/breeding/zandle-picker',
  evList: '/tools/breeding/ev-list',
  moveList: '/tools/move-list',
  moveFilter: '/tools/move-list/filter',
  abilityList: '/tools/ability',
  specialEvolution: '/tools/special-evolution',
  machineList: '/tools/machine',
  machineRecordList: '/tools/machine-record',
  items: '/tools/items',
  moveCombo: '/tools/move-combo',
  /** The combo picker, leaving out the moves already chosen. */
  moveComboPicker: (ids?: readonly RouteId[] | null) =>
    routePattern('/tools/move-combo/picker', { exclude: (ids ?? []).map(idText).join(',') }),
  // A text id passes through unchanged and a number becomes decimal text, so '15' and 15 lead to
  // the same target. Without a title the parameter is left out.
  move: (id: RouteId, title?: string) =>
    routePattern('/tools/move-list/[id]', { id: idText(id), title }),
  ability: (id: RouteId, title?: string) =>
    routePattern('/tools/ability/[id]', { id: idText(id), title }),
  // The number travels under the name id because that is the bracketed segment of the path:
  // machine(5) gives id '5'.
  machine: (number: RouteId) => routePattern('/tools/machine/[id]', { id: idText(number) }),
  machineRecord: (number: RouteId) =>
    routePattern('/tools/machine-record/[id]', { id: idText(number) }),
  item: (id: RouteId, title?: string) =>
    routePattern('/tools/items/[id]', { id: idText(id), title }),
} as const;

/**
 * Where appScreenTitleKeys has a key for a name, titledScreenOptions puts its translation over the
 * title of a plain options record, so the '' given to modalScreenOptions does not remain. Option
 * functions keep a title they set themselves. 'tools/machine/[id]' is registered by its directory,
 * although the page that opens is 'tools/machine/[id]/index'.
 */
export const toolsScreens = [
  screen('tools/map/index', undefined, 'navigation.screens.lusaraMap'),
  screen('tools/type-chart/index', undefined, 'navigation.screens.typeChart'),
  screen('tools/breeding/nature', undefined, 'navigation.screens.natures'),
  screen('tools/breeding/stat-calculator', undefined, 'navigation.screens.statCalculator'),
  screen('tools/breeding/zandle-picker', modalPageOptions('toolPages.selectZandle')),
  screen('tools/breeding/ev-list', undefined, 'navigation.screens.evList'),
  screen('tools/move-list/index', undefined, 'navigation.screens.moveList'),
  screen('tools/move-list/filter', modalScreenOptions(''), 'navigation.screens.moveFilter'),
  screen('tools/ability/index', flatOptions, 'navigation.screens.abilities'),
  screen('tools/special-evolution', flatOptions, 'navigation.screens.specialEvolution'),
  screen('tools/machine/index', undefined, 'navigation.screens.machines'),
  screen('tools/machine-record/index', undefined, 'navigation.screens.machineRecords'),
  screen('tools/move-combo/index'),
  screen('tools/move-combo/picker', modalPageOptions('toolPages.comboPickTitle')),
  screen('tools/items/index', flatOptions, 'navigation.screens.items'),
  paramScreen('tools/move-list/[id]', 'title', 'navigation.screens.moveDetail'),
  paramScreen('tools/ability/[id]', 'title', 'navigation.screens.abilityDetail'),
  screen('tools/machine/[id]', undefined, 'navigation.screens.machineDetail'),
  screen('tools/machine-record/[id]', undefined, 'navigation.screens.machineRecordDetail'),
  paramScreen('tools/items/[id]', 'title', 'navigation.screens.itemDetail'),
];
