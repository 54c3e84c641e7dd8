/*
 * Checks where each control of the home screen leads by rendering the tab router, pressing the
 * control and reading the resulting path. Controls are found by test id or by translated title, so
 * the cases also depend on the texts of the tables that feed the screen.
 */
import { fireEvent, within } from 'expo-router/testing-library';

import { translate, type TranslationKey } from '@/foundation/i18n';
import { loadIconFont, renderTabRouter, screen } from '@/shell/tabs/renderTabRouter';

// Runs at module level, so the call is made before the first test renders.
loadIconFont();

/**
 * Route files, not paths: a trailing `index` drops out of the URL, so `gym/index` is reached as
 * `/gym`.
 */
const TARGET_FILES = [
  'brevary/all',
  'brevary/regions',
  'brevary/exclusives',
  'brevary/forms',
  'tools/type-chart',
  'tools/move-list/index',
  'tools/ability/index',
  'gym/index',
  'league/index',
  'vgc/index',
];

/**
 * Returns a function because the table of cases is built before anything is rendered; the query
 * may run only inside the test.
 */
const byTestId = (id: string) => () => screen.getByTestId(id);
const byText = (key: TranslationKey) => () => screen.getByText(translate(key));

describe('HomeScreen', () => {
  it.each([
    ['the hero', byTestId('home-hero'), '/brevary/all'],
    ['the search look-alike', byTestId('home-search'), '/brevary/all'],
    ['the regional catalogue card', byTestId('home-regions'), '/brevary/regions'],
    ['the exclusives card', byText('home.exclusivesTitle'), '/brevary/exclusives'],
    ['the forms card', byText('home.formsTitle'), '/brevary/forms'],
    ['the type chart cell', byText('home.typeChart'), '/tools/type-chart'],
    ['the move lookup cell', byText('home.moveLookup'), '/tools/move-list'],
    ['the ability lookup cell', byText('home.abilityLookup'), '/tools/ability'],
    ['the gym row', byText('home.gymTitle'), '/gym'],
    ['the league row', byText('home.leagueTitle'), '/league'],
    ['the tournament row', byText('home.vgcTitle'), '/vgc'],
  ])('pushes the screen of %s', (_control, find, pathname) => {
    const router = renderTabRouter(TARGET_FILES);
    // For the cases found by title, the event climbs from the text to the nearest enclosing press
    // handler.
    fireEvent.press(find());
    expect(router.getPathname()).toBe(pathname);
    expect(screen.getByTestId('target-screen')).toBeTruthy();
  });

  it('switches to the Tools tab from the battle lookup panel', () => {
    const router = renderTabRouter(TARGET_FILES);
    fireEvent.press(screen.getByTestId('home-all-tools'));
    expect(router.getPathname()).toBe('/tools');
    expect(screen.getByTestId('tab-tools')).toBeSelected();
  });

  it('shows the fixed species count in the hero', () => {
    renderTabRouter();
    expect(within(screen.getByTestId('home-hero')).getByText('1025')).toBeTruthy();
  });
});
