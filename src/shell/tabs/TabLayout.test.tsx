/*
 * Runs the tab layout inside a test router and checks that all screens mount at the start, that
 * tabs keep their order, and that a press changes path and selection without unmounting the home
 * screen.
 */
import { fireEvent } from 'expo-router/testing-library';

import { renderTabRouter, screen, loadIconFont } from './renderTabRouter';

loadIconFont();

describe('TabLayout', () => {
  it('mounts all four tab screens at once and lists the tabs in order', () => {
    renderTabRouter();
    // Three of these screens are not focused, so the query has to include hidden elements to find
    // them.
    for (const id of ['home-screen', 'team-screen', 'tools-screen', 'profile-screen']) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-index',
      'tab-team',
      'tab-tools',
      'tab-profile',
    ]);
    expect(screen.getByTestId('tab-index')).toBeSelected();
  });

  it('switches to a pressed tab and keeps the others mounted', () => {
    const router = renderTabRouter();
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(router.getPathname()).toBe('/profile');
    expect(screen.getByTestId('tab-profile')).toBeSelected();
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
  });
});
