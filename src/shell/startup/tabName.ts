import type { TabName } from '@/shell/routes';

const TAB_NAMES: ReadonlySet<string> = new Set<TabName>(['index', 'team', 'tools', 'profile']);

const isTabName = (value: string | undefined): value is TabName => value !== undefined && TAB_NAMES.has(value);

/**
 * The active tab after the route's segments changed. Outside the tab group the last tab is kept,
 * so the tab entry keeps its title while a pushed screen covers it.
 */
export function nextTabName(segments: readonly string[], previous: TabName): TabName {
  if (segments[0] !== '(tabs)') return previous;
  const second = segments[1];
  return isTabName(second) ? second : 'index';
}
