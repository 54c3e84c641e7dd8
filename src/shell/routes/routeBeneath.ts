import { useFocusEffect, useNavigation, useRoute } from 'expo-router';
import { useCallback, useRef } from 'react';

/** A stack entry as the navigator's state holds it, with the state of a navigator nested in it. */
export interface StackEntry {
  key?: string;
  name: string;
  params?: object;
  state?: NestedState;
}

interface NestedState {
  index?: number;
  routes: readonly StackEntry[];
}

const DYNAMIC_SEGMENT = /^\[(?:\.\.\.)?(\w+)\]$/;

function segmentText(segment: string, params: Readonly<Record<string, unknown>>): string {
  const match = DYNAMIC_SEGMENT.exec(segment);
  if (!match) return segment;
  const value = params[match[1]!];
  return Array.isArray(value) ? value.join('/') : String(value ?? '');
}

/**
 * The path a stack entry shows: its route name with the parameters filled in (an "index" segment
 * adds nothing), followed by the path of the focused screen of a navigator nested in it, so the tab
 * layout showing its Teams tab reads "/(tabs)/team".
 */
export function pathOfEntry(entry: StackEntry): string {
  const params = (entry.params ?? {}) as Readonly<Record<string, unknown>>;
  const own = entry.name
    .split('/')
    .filter((segment) => segment !== '' && segment !== 'index')
    .map((segment) => `/${segmentText(segment, params)}`)
    .join('');
  const nested = entry.state;
  const focused = nested ? nested.routes[nested.index ?? nested.routes.length - 1] : undefined;
  const below = focused ? pathOfEntry(focused) : '';
  return own + (below === '/' ? '' : below) || '/';
}

/** The path of the entry beneath the one with `key` in a stack's state; null when it is the bottom one or not there. */
export function pathBeneath(state: NestedState, key: string): string | null {
  const position = state.routes.findIndex((entry) => entry.key === key);
  return position > 0 ? pathOfEntry(state.routes[position - 1]!) : null;
}

/**
 * Reads, when called, the path of the screen beneath this one in its stack: after a reload on a
 * deep link that is only the tab layout, not the screen the user would have come from.
 */
export function usePathBeneath(): () => string | null {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => pathBeneath(navigation.getState() as NestedState, key), [navigation, key]);
}

/**
 * Lets a screen's way out run once. The router queues every back it is asked for, so two taps in
 * one frame would both be carried out and the second would also close the screen beneath. `go`
 * says whether it left; once it has, later calls do nothing until the screen is shown again.
 */
export function useLeaveOnce(): (go: () => boolean) => void {
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      left.current = false;
    }, []),
  );
  return useCallback((go: () => boolean) => {
    if (left.current) return;
    left.current = go();
  }, []);
}
