/*
 * Checks the stack's registrations against a hand-written list of names, the header options they
 * yield for given route parameters, and the route files on disk. REGISTRATION_NAMES carries most
 * of this: it fixes the order of appScreens, bounds the keys of appScreenTitleKeys and, mapped
 * through ROUTE_FILE_OF, gives the expected files. Many expected titles are English texts, so the
 * language is set before the tests, and a test that changes it has to set it back.
 */
import fs from 'node:fs';
import path from 'node:path';

import { setI18nLanguage, translate } from '@/foundation/i18n';

import {
  appScreens,
  appScreenTitleKeys,
  EMPTY_HEADER_TITLE,
  getKnowledgeTitle,
  titledScreenOptions,
} from './index';
import { APP_ROUTES_DIR, listRouteFiles } from './routeFileList';
import type { RouteParams, ScreenOptionsFunction, ScreenRegistration, StackScreenOptions } from './types';

/**
 * The comparison with appScreens is ordered, so a new screen belongs here at the place it has
 * there. Names are route paths without a leading slash, groups such as (profile) included;
 * teams/lobby lacks its index, which ROUTE_FILE_OF supplies.
 */
const REGISTRATION_NAMES = [
  '(tabs)',
  'brevary/all', 'brevary/filter', 'brevary/regions/index', 'brevary/regions/[id]',
  'brevary/exclusives', 'brevary/forms', 'brevary/sets',
  'zandle/[id]',
  'tools/map/index', 'tools/type-chart/index', 'tools/breeding/nature',
  'tools/breeding/stat-calculator', 'tools/breeding/zandle-picker', 'tools/breeding/ev-list',
  'tools/move-list/index', 'tools/move-list/filter', 'tools/ability/index',
  'tools/special-evolution', 'tools/machine/index', 'tools/machine-record/index',
  'tools/move-combo/index', 'tools/move-combo/picker', 'tools/items/index',
  'tools/move-list/[id]', 'tools/ability/[id]', 'tools/machine/[id]', 'tools/machine-record/[id]',
  'tools/items/[id]',
  'knowledge/[type]/index', 'knowledge/[type]/[id]',
  '(profile)/about', '(profile)/language', '(profile)/support', '(profile)/help-feedback',
  '(profile)/my-feedback', '(profile)/account', '(profile)/password', '(profile)/delete-account',
  '(profile)/user-agreement', '(profile)/privacy-policy',
  '(account)/login', '(account)/register',
  'gym/index', 'gym/[locationId]', 'gym/trainer/[id]',
  'teams/lobby', 'teams/create', 'teams/[id]', 'teams/lobby/[id]', 'teams/[id]/select',
  'teams/[id]/item-picker', 'teams/[id]/ability-picker', 'teams/[id]/move-picker',
  'teams/[id]/members/[slot]',
  'league/index', 'league/[id]',
  'vgc/index', 'vgc/tournaments/[id]', 'vgc/tournaments/[id]/usage', 'vgc/teams/[id]',
  'vgc/players/[id]',
  'locations/index', 'locations/[id]',
];

/** Registrations whose route file is not named like the registration. */
const ROUTE_FILE_OF: Readonly<Record<string, string>> = {
  '(tabs)': '(tabs)/_layout',
  'zandle/[id]': 'zandle/[id]/_layout',
  'tools/move-list/[id]': 'tools/move-list/[id]/_layout',
  'tools/machine/[id]': 'tools/machine/[id]/_layout',
  'tools/machine-record/[id]': 'tools/machine-record/[id]/_layout',
  'teams/lobby': 'teams/lobby/index',
};

/**
 * The screens inside the tab, zandle, machine and move layouts belong to those layouts, so the
 * root stack registers only the layout and the files are listed here.
 */
const UNREGISTERED_ROUTE_FILES = [
  '_layout',
  '(tabs)/index', '(tabs)/team', '(tabs)/tools', '(tabs)/profile',
  'zandle/[id]/overview', 'zandle/[id]/evolution', 'zandle/[id]/encounters', 'zandle/[id]/moves',
  'zandle/[id]/sets',
  'tools/machine/[id]/index', 'tools/machine/[id]/learners',
  'tools/machine-record/[id]/index', 'tools/machine-record/[id]/learners',
  'tools/move-list/[id]/index', 'tools/move-list/[id]/learners',
  'native-demo',
];

function registration(name: string): ScreenRegistration {
  const found = appScreens.find((entry) => entry.name === name);
  if (!found) throw new Error(`no registration ${name}`);
  return found;
}

/**
 * Resolves both forms of options to a plain object: a function is called with the given params,
 * which may be undefined, and a registration without options yields {}.
 */
function optionsOf(name: string, params?: RouteParams): StackScreenOptions {
  const { options } = registration(name);
  return typeof options === 'function' ? options({ params }) : (options ?? {});
}

/**
 * Echoes the key in angle brackets, so an assertion sees which key was asked for, whatever the
 * language.
 */
const fakeT = (key: string) => `<${key}>`;

beforeAll(() => setI18nLanguage('en'));

describe('appScreens', () => {
  it('registers every stack screen once, in area order', () => {
    expect(appScreens.map((entry) => entry.name)).toEqual(REGISTRATION_NAMES);
  });

  it('keys 51 titles, all to registered screens', () => {
    const keyed = Object.keys(appScreenTitleKeys);
    // 13 of the 64 registrations are left without a key, such as the two knowledge screens, whose
    // options function builds the title.
    expect(keyed).toHaveLength(51);
    expect(keyed.filter((name) => !REGISTRATION_NAMES.includes(name))).toEqual([]);
    expect(appScreenTitleKeys).toMatchObject({
      '(profile)/language': 'settings.language',
      'vgc/tournaments/[id]/usage': 'community.usageStats',
      'tools/map/index': 'navigation.screens.lusaraMap',
    });
    expect(appScreenTitleKeys).not.toHaveProperty('tools/move-combo/index');
    expect(appScreenTitleKeys).not.toHaveProperty('zandle/[id]');
  });

  it('draws the tab layout entry as a transparent header without a title', () => {
    expect(optionsOf('(tabs)')).toMatchObject({
      headerShown: true,
      headerTitle: EMPTY_HEADER_TITLE,
      headerBackVisible: false,
      headerShadowVisible: false,
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
    });
  });

  it.each(['brevary/filter', 'tools/move-list/filter'])('opens %s as a modal with a close button', (name) => {
    // The title is '' because only the registration's own options are read here;
    // titledScreenOptions puts the translated one over it, as tested further down.
    expect(optionsOf(name)).toMatchObject({ presentation: 'modal', title: '', headerBackVisible: false });
    expect(optionsOf(name).headerLeft).toEqual(expect.any(Function));
  });

  it.each([
    ['tools/breeding/zandle-picker', 'toolPages.selectZandle'],
    ['teams/create', 'teamsUi.createTeamAction'],
    ['teams/[id]/move-picker', 'teamEditor.pickMove'],
  ] as const)('opens %s as a modal page titled by its key', (name, key) => {
    // Unlike toMatchObject above, toEqual rejects extra options, so these pages must not define a
    // headerLeft of their own.
    expect(optionsOf(name)).toEqual({
      presentation: 'modal',
      headerBackVisible: false,
      headerShadowVisible: false,
      title: translate(key),
    });
  });

  // The rows pin how a title parameter is chosen. A missing one falls back to the registration's
  // key, while an empty one is kept: name '' gives title ''. An array gives its first entry, so
  // ['Ria', 'x'] gives Ria. The knowledge detail differs: there an empty title counts as missing,
  // and the area's title, Weather, takes over.
  it.each<[string, RouteParams | undefined, StackScreenOptions]>([
    ['tools/move-list/[id]', { id: '15', title: 'Cinder Volley' }, { title: 'Cinder Volley' }],
    ['tools/move-list/[id]', { id: '15' }, { title: 'Move details' }],
    ['tools/move-list/[id]', undefined, { title: 'Move details' }],
    ['gym/[locationId]', { locationId: '8', name: '' }, { title: '' }],
    ['gym/trainer/[id]', { id: '3', name: ['Ria', 'x'] }, { title: 'Ria' }],
    ['teams/[id]', { id: '7' }, { title: 'Team details', headerShadowVisible: false }],
    [
      'teams/[id]/members/[slot]',
      { id: '7', slot: '1', title: 'Cinderpup' },
      { title: 'Cinderpup', headerTransparent: true, headerStyle: { backgroundColor: 'transparent' }, headerShadowVisible: false },
    ],
    ['knowledge/[type]/index', { type: 'field-states' }, { title: 'Field effects' }],
    ['knowledge/[type]/[id]', { type: 'weather-states', id: '2', title: '' }, { title: 'Weather' }],
    ['knowledge/[type]/[id]', { type: 'weather-states', id: '2', title: 'Rain' }, { title: 'Rain' }],
    ['knowledge/[type]/[id]', { id: '2' }, { title: 'Battle knowledge' }],
    ['teams/lobby', undefined, { title: 'Team Hall', headerShadowVisible: false }],
  ])('titles %s from %j', (name, params, expected) => {
    expect(optionsOf(name, params)).toEqual(expected);
  });

  it('translates the titles of route functions when asked, in the current language', () => {
    setI18nLanguage('ja');
    try {
      // The options are resolved after the switch to Japanese, so a title translated once, when
      // the registrations were built, would still read 'Item details' and fail the second
      // expectation.
      expect(optionsOf('tools/items/[id]').title).toBe(translate('navigation.screens.itemDetail'));
      expect(optionsOf('tools/items/[id]').title).not.toBe('Item details');
    } finally {
      // Runs even when an expectation fails; otherwise later tests that expect English titles
      // would fail as well.
      setI18nLanguage('en');
    }
  });
});

describe('getKnowledgeTitle', () => {
  // On a plain object used as lookup table, 'toString' would find an inherited member, so that row
  // guards the use of a Map. An array counts by its first entry, and an empty array is treated
  // like a missing type.
  it.each([
    ['weather-states', 'Weather'],
    ['abnormal-states', 'Status conditions'],
    [['battle-states', 'weather-states'], 'Battle states'],
    ['toString', 'Battle knowledge'],
    ['', 'Battle knowledge'],
    [undefined, 'Battle knowledge'],
    [[], 'Battle knowledge'],
  ])('%j → %s', (type, title) => {
    expect(getKnowledgeTitle(type)).toBe(title);
  });
});

describe('titledScreenOptions', () => {
  it('gives record options the key translation over their fixed title', () => {
    expect(titledScreenOptions(registration('brevary/filter'), fakeT, 'index')).toMatchObject({
      presentation: 'modal',
      title: '<navigation.screens.brevaryFilter>',
    });
    expect(titledScreenOptions(registration('brevary/all'), fakeT, 'index')).toEqual({
      title: '<navigation.screens.brevaryAll>',
    });
  });

  // The function below leaves the title out unless params has one. An empty title is still a title
  // and stays ''; only a missing one is filled from the key, and the function's other options
  // survive.
  it('fills in only a missing title of function options', () => {
    const fn: ScreenOptionsFunction = ({ params }) =>
      params?.title === undefined ? { headerShadowVisible: false } : { title: String(params.title) };
    const wrapped = titledScreenOptions({ name: 'tools/items/[id]', options: fn }, fakeT, 'index');
    if (typeof wrapped !== 'function') throw new Error('expected options of the route');
    expect(wrapped({ params: { title: '' } })).toEqual({ title: '' });
    expect(wrapped({ params: {} })).toEqual({
      headerShadowVisible: false,
      title: '<navigation.screens.itemDetail>',
    });
  });

  it('passes unkeyed registrations on unchanged', () => {
    const picker = registration('teams/[id]/select');
    expect(titledScreenOptions(picker, fakeT, 'index')).toBe(picker.options);
    expect(titledScreenOptions(registration('zandle/[id]'), fakeT, 'index')).toBeUndefined();
  });

  // The (tabs) entry takes its title from the tab passed as third argument, while its headerTitle
  // is expected to stay as registered.
  it.each([
    ['index', '<navigation.tabs.home>'],
    ['tools', '<navigation.tabs.tools>'],
  ] as const)('titles the tab layout entry after the %s tab', (tab, title) => {
    expect(titledScreenOptions(registration('(tabs)'), fakeT, tab)).toMatchObject({
      title,
      headerTitle: EMPTY_HEADER_TITLE,
      headerTransparent: true,
    });
  });
});

describe('route files', () => {
  it('are exactly the app routes plus the developer pages', () => {
    const expected = [
      ...REGISTRATION_NAMES.map((name) => ROUTE_FILE_OF[name] ?? name),
      ...UNREGISTERED_ROUTE_FILES,
    ];
    // 64 registrations and 17 other files make 81; a name listed twice would make the set smaller.
    expect(new Set(expected).size).toBe(81);
    const present = listRouteFiles().filter((file) => !file.startsWith('(dev)/') && file !== '+not-found');
    expect(present.sort()).toEqual(expected.sort());
  });

  it('each keep a render error inside their route: one line giving the screen and the shared error boundary', () => {
    // trimEnd drops the final newline, which would otherwise count as a second, empty line.
    const lines = (file: string) => fs.readFileSync(path.join(APP_ROUTES_DIR, `${file}.tsx`), 'utf8').trimEnd().split('\n');
    // The root layout holds the start-up gates, which have their own error view.
    const routes = listRouteFiles().filter((file) => file !== '_layout');
    const stray = routes.filter((file) => {
      const [line, ...rest] = lines(file);
      // A developer page's boundary keeps the page's title over its error view.
      const boundary = file.startsWith('(dev)/') ? 'DeveloperPageErrorBoundary' : 'ScreenErrorBoundary';
      // A file is stray when it has more than one line or its line departs from the pattern: a
      // named export as default and the boundary as ErrorBoundary, both from one '@/' module.
      // expo-router finds the boundary by that export name.
      return rest.length > 0 || !new RegExp(`^export \\{ \\w+ as default, ${boundary} as ErrorBoundary \\} from '@/[^']+';$`).test(line ?? '');
    });
    expect(stray).toEqual([]);
    // An empty listing would also satisfy the check above, so this confirms that pages set aside
    // in the previous test were read.
    expect(routes).toEqual(expect.arrayContaining(['+not-found', '(dev)/ui-kit', '(dev)/render-error-check']));
  });
});
