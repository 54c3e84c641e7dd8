/*
 * Drives the floating tab bar through plain props instead of a navigator: a recording emitter, a
 * navigation mock and a state with a focused index. The press tests compare the emitted events
 * with the navigation calls, and the drawing tests check glyphs, selection and the moving
 * highlight. The highlight takes its size from the row's layout, which a test has to fire itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';

import { FloatingTabBar, TAB_HIGHLIGHT_SPRING, type TabBarEvent, type TabBarState } from './FloatingTabBar';

/**
 * The same module object the component's import resolves to, so a spy on withSpring can see the
 * calls the bar makes.
 */
const reanimated = jest.requireMock<typeof import('react-native-reanimated')>('react-native-reanimated');

/**
 * Keys differ from names on purpose: events and navigation carry the key, while test ids are built
 * from the name, so mixing them up would show.
 */
const TABS: TabBarState['routes'] = [
  { key: 'index-1', name: 'index' },
  { key: 'team-1', name: 'team' },
  { key: 'tools-1', name: 'tools' },
  { key: 'profile-1', name: 'profile' },
];

function renderBar({ index = 0, prevent = false, routes = TABS } = {}) {
  const events: TabBarEvent[] = [];
  const navigateToTab = jest.fn();
  const emitter = {
    emit: (event: TabBarEvent) => {
      events.push(event);
      // Only a tabPress can be reported as prevented; a long press is not.
      return { defaultPrevented: prevent && event.type === 'tabPress' };
    },
  };
  const bar = (focused: number) => (
    <FloatingTabBar
      state={{ routes, index: focused }}
      emitter={emitter}
      navigateToTab={navigateToTab}
      insets={{ bottom: 34 }}
    />
  );
  const { rerender } = renderWithKit(bar(index));
  // Renders the same bar with another index, as a navigator does after a switch, so the highlight
  // moves instead of starting anew.
  return { events, navigateToTab, focus: (focused: number) => rerender(bar(focused)) };
}

/**
 * The row has no test id of its own and is reached by climbing from the first tab. An extra
 * wrapper around a tab can change the number of steps needed.
 */
function layOutRow(width: number) {
  const row = screen.getByTestId('tab-index').parent?.parent?.parent;
  if (!row) throw new Error('the tab row is missing');
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } });
}

function glyphOf(testID: string) {
  return screen.getByTestId(testID).findByType(Ionicons).props.name as string;
}

describe('FloatingTabBar presses', () => {
  it('emits a preventable tabPress and switches to a tab that is not focused', () => {
    const { events, navigateToTab } = renderBar({ index: 0 });
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(events).toEqual([{ type: 'tabPress', target: 'profile-1', canPreventDefault: true }]);
    expect(navigateToTab).toHaveBeenCalledWith('profile-1');
  });

  // Index 2 is the tools tab itself. In the second case another tab is focused, and only the
  // listener's answer stops the switch.
  it.each([
    ['the focused tab', { index: 2, prevent: false }],
    ['a tab whose press a listener prevented', { index: 0, prevent: true }],
  ])('emits tabPress but does not navigate for %s', (_case, options) => {
    const { events, navigateToTab } = renderBar(options);
    fireEvent.press(screen.getByTestId('tab-tools'));
    expect(events).toEqual([{ type: 'tabPress', target: 'tools-1', canPreventDefault: true }]);
    expect(navigateToTab).not.toHaveBeenCalled();
  });

  it('only emits tabLongPress on a long press', () => {
    const { events, navigateToTab } = renderBar({ index: 0 });
    fireEvent(screen.getByTestId('tab-team'), 'longPress');
    expect(events).toEqual([{ type: 'tabLongPress', target: 'team-1' }]);
    expect(navigateToTab).not.toHaveBeenCalled();
  });
});

describe('FloatingTabBar drawing', () => {
  it('shows the filled glyph for the focused tab and outlines for the others, marking the selection', () => {
    renderBar({ index: 1 });
    expect(['tab-index', 'tab-team', 'tab-tools', 'tab-profile'].map(glyphOf)).toEqual([
      'home-outline',
      'people',
      'construct-outline',
      'person-outline',
    ]);
    expect(screen.getByTestId('tab-team')).toBeSelected();
    expect(screen.getByTestId('tab-index')).not.toBeSelected();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('leaves the cell of a route without an entry empty', () => {
    // Two known tabs and one unknown route: the unknown one yields no tab, and the bar still
    // renders.
    renderBar({ routes: [...TABS.slice(0, 2), { key: 'extra-1', name: 'extra' }] });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByTestId('tab-extra')).toBeNull();
  });

  it('sizes the highlight to one cell once the row has been laid out', () => {
    renderBar({ index: 0 });
    expect(screen.getByTestId('tab-highlight')).toHaveStyle({ width: 0 });
    layOutRow(360);
    // A row of 360 shared by four routes gives cells of 90.
    expect(screen.getByTestId('tab-highlight')).toHaveStyle({ width: 90 });
  });

  it('springs the highlight straight to the newly focused cell', () => {
    const spring = jest.spyOn(reanimated, 'withSpring');
    const { focus } = renderBar({ index: 0 });
    layOutRow(360);
    // Drops the calls made while mounting and laying out, so only those caused by the focus change
    // are compared.
    spring.mockClear();
    focus(3);
    // Cell 3 starts at 3 × 90 = 270. Comparing the whole call list also proves there is a single
    // spring, with no stop at the cells in between.
    expect(spring.mock.calls).toEqual([[270, TAB_HIGHLIGHT_SPRING]]);
    spring.mockRestore();
  });
});
