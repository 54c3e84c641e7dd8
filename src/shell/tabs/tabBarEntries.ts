import type { IconName } from '@/ui';

/** The glyphs of one tab: `icon` while it is focused, `outline` otherwise. */
export interface TabBarEntry {
  icon: IconName;
  outline: IconName;
}

/** The bar's glyphs by tab route name; a route missing here leaves its cell empty. */
export const TAB_BAR_ENTRIES: Readonly<Record<string, TabBarEntry | undefined>> = {
  index: { icon: 'home', outline: 'home-outline' },
  team: { icon: 'people', outline: 'people-outline' },
  tools: { icon: 'construct', outline: 'construct-outline' },
  profile: { icon: 'person', outline: 'person-outline' },
};
