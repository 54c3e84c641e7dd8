/*
 * Opens the tools tab through the test router and checks it from outside: the pictures shown for
 * each colour scheme, and the path and parameters reached by pressing a knowledge tile.
 */
import { fireEvent } from 'expo-router/testing-library';
import { Image } from 'expo-image';

import { translate, type TranslationKey } from '@/foundation/i18n';
import { loadIconFont, renderTabRouter, screen } from '@/shell/tabs/renderTabRouter';
import { mockSystemScheme } from '@/ui/testing/renderWithKit';

import { buildToolGroups } from './toolGroups';
import { TOOL_ICONS } from './toolIcons';

loadIconFont();
// Undoes the mocked colour scheme so it can't carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Built with the flag off, which gives 4 + 4 + 5 + 4 + 3 = 20 tiles; it matches the screen only
 * while `ENCOUNTERS_ENABLED` is false.
 */
const SHOWN_TILES = buildToolGroups(false).flatMap((group) => group.tools);

/**
 * The other tabs are mounted as well, so images are filtered by test ID to leave out any that
 * don't belong to a tile.
 */
function shownImages() {
  return screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.testID === 'tool-icon')
    .map((image) => image.props.source as unknown);
}

describe('ToolsScreen', () => {
  it.each(['light', 'dark'] as const)('draws every tile picture of the %s scheme', (scheme) => {
    mockSystemScheme(scheme);
    renderTabRouter([], '/tools');
    expect(shownImages()).toEqual(SHOWN_TILES.map((tile) => TOOL_ICONS[tile.icon][scheme]));
  });

  it.each([
    ['tools.abnormalStates', 'abnormal-states'],
    ['tools.battleStates', 'battle-states'],
    ['tools.fieldStates', 'field-states'],
    ['tools.weatherStates', 'weather-states'],
  ] as const satisfies readonly (readonly [TranslationKey, string])[])(
    'opens the knowledge list of %s with its own type',
    (titleKey, type) => {
      const router = renderTabRouter(['knowledge/[type]'], '/tools');
      fireEvent.press(screen.getByText(translate(titleKey)));
      expect(router.getSegments()).toEqual(['knowledge', '[type]']);
      expect(router.getSearchParams()).toEqual({ type });
    },
  );
});
