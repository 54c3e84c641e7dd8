/*
 * Draws the tab bar from navigator state handed in as props and reports presses back through
 * callbacks, so it holds no navigation state of its own. Layout measures the icon row, the row
 * width divided by the number of routes gives the cell width, and cell width times the focused
 * index is where the highlight springs to. A press is first emitted to the navigator's listeners
 * and navigates only if they let it. Everything depends on the cells being equally wide, because
 * the highlight is placed by arithmetic and not by measuring a cell.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useAppTranslation } from '@/foundation/i18n';
import { shadows, spacing, useColors } from '@/foundation/theme';
import { tabTitleKeys, type TabName } from '@/shell/routes';
import { withAlpha } from '@/ui';

import { FLOATING_TAB_BAR_BOTTOM_GAP, FLOATING_TAB_BAR_HEIGHT } from './constants';
import { TAB_BAR_ENTRIES } from './tabBarEntries';
import { TabItem } from './TabItem';

/**
 * `key` identifies the route in events and navigation, while `name` only selects the glyphs, the
 * title and the test ID.
 */
export interface TabBarRoute {
  key: string;
  name: string;
}

export interface TabBarState {
  /** The tabs in order. */
  routes: readonly TabBarRoute[];
  /** Position of the focused tab in `routes`. */
  index: number;
}

export type TabBarEvent =
  | { type: 'tabPress'; target: string; canPreventDefault: true }
  | { type: 'tabLongPress'; target: string };

export interface TabBarEmitter {
  /** Delivers the event to the navigator's listeners and returns it as they left it. */
  emit(event: TabBarEvent): { defaultPrevented: boolean };
}

export interface FloatingTabBarProps {
  state: TabBarState;
  emitter: TabBarEmitter;
  navigateToTab: (routeKey: string) => void;
  /** Safe-area insets; only the bottom one is read. */
  insets: { bottom: number };
}

const BAR_RADIUS = 30;
/**
 * With a bar 60 high, an inset of 6 above and below leaves a highlight of about 48, less the
 * hairline borders.
 */
const HIGHLIGHT_INSET = 6;
/** The bar's fill: the surface colour at 94 % opacity, so content scrolling underneath shows faintly. */
const BAR_FILL_ALPHA = 'F0';
/**
 * A two-digit hex alpha like the bar's fill: 1F is 31 of 255, about 12 % of the tint.
 */
const HIGHLIGHT_ALPHA = '1F';
/**
 * Slightly underdamped: critical damping would be 2·√(260·0.9), about 30.6, so 22 lets the
 * highlight overshoot a little before it settles.
 */
export const TAB_HIGHLIGHT_SPRING = { damping: 22, stiffness: 260, mass: 0.9 } as const;

/**
 * Narrows a plain route name so it can index `tabTitleKeys`. Checking own keys keeps inherited
 * names such as `toString` from passing; a name that fails leaves its tab without a label.
 */
function isTabName(name: string): name is TabName {
  return Object.hasOwn(tabTitleKeys, name);
}

/** The app's own tab bar: a rounded bar floating above the bottom edge with a sliding highlight. */
export function FloatingTabBar({ state, emitter, navigateToTab, insets }: FloatingTabBarProps) {
  const colors = useColors();
  const { t } = useAppTranslation();
  const [rowWidth, setRowWidth] = useState(0);
  // Zero until the first layout, so the highlight starts without width; the length check avoids
  // 0/0, which would be NaN. A row 360 wide with four routes gives cells of 90, and index 2 puts
  // the highlight at 180.
  const cellWidth = state.routes.length > 0 ? rowWidth / state.routes.length : 0;
  const offset = useSharedValue(0);

  // Runs on a tab change and also when the width changes, as after a rotation, since the same
  // index then lies at another offset. A new spring starts from the current offset, so quick
  // switches don't jump.
  useEffect(() => {
    offset.value = withSpring(state.index * cellWidth, TAB_HIGHLIGHT_SPRING);
  }, [offset, state.index, cellWidth]);

  const highlightMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Measures the row inside the bar, not the bar itself, so the borders don't count towards the
  // cell width.
  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  // `box-none` lets touches beside the bar reach the screen behind it while the tabs still receive
  // theirs. The highlight comes before the row so that the icons paint over it.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.container, { bottom: insets.bottom + FLOATING_TAB_BAR_BOTTOM_GAP }]}>
      <View
        testID="floating-tab-bar"
        accessibilityRole="tablist"
        style={[
          styles.bar,
          shadows.floating,
          { borderColor: colors.border, backgroundColor: withAlpha(colors.surface, BAR_FILL_ALPHA) },
        ]}>
        <Animated.View
          testID="tab-highlight"
          pointerEvents="none"
          style={[
            styles.highlight,
            { width: cellWidth, backgroundColor: withAlpha(colors.tint, HIGHLIGHT_ALPHA) },
            highlightMotion,
          ]}
        />
        <View style={styles.row} onLayout={onRowLayout}>
          {state.routes.map((route, position) => {
            const entry = TAB_BAR_ENTRIES[route.name];
            // The empty cell keeps its share of the row. Dropping it would widen the other cells,
            // from 90 to 120 in a 360 row with one of four missing, while the highlight still
            // moved in steps of 90.
            if (!entry) return <View key={route.key} style={styles.cell} />;
            const focused = position === state.index;
            const onPress = () => {
              // Emitted for the focused tab too, so listeners can react to a repeated press; the
              // event must come before navigation because its result decides whether navigation
              // happens.
              const event = emitter.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) navigateToTab(route.key);
            };
            const onLongPress = () => {
              emitter.emit({ type: 'tabLongPress', target: route.key });
            };
            return (
              <View key={route.key} style={styles.cell}>
                <TabItem
                  testID={`tab-${route.name}`}
                  accessibilityLabel={isTabName(route.name) ? t(tabTitleKeys[route.name]) : undefined}
                  icon={entry.icon}
                  outlineIcon={entry.outline}
                  focused={focused}
                  tint={colors.tint}
                  inactive={colors.tabIconDefault}
                  onPress={onPress}
                  onLongPress={onLongPress}
                />
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: spacing.lg, right: spacing.lg },
  bar: {
    height: FLOATING_TAB_BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: HIGHLIGHT_INSET,
    bottom: HIGHLIGHT_INSET,
    left: 0,
    borderRadius: 999,
  },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1 },
});
