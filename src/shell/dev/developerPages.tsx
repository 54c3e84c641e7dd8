import { Stack, useSegments, type ErrorBoundaryProps } from 'expo-router';
import type { ComponentType } from 'react';

import { appInfo } from '@/platform/appInfo';
import { NotFoundScreen, ScreenErrorBoundary } from '@/shell/fallbacks';

/**
 * The end-to-end test build is a release build made with `EXPO_PUBLIC_TEST_BUILD=1`; the bundler
 * writes the value in at build time, so a release build without it has no way to turn it on.
 */
const TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD === '1';

/** Developer pages open in development builds and in the end-to-end test build, never in a release. */
export const DEVELOPER_PAGES_ENABLED = appInfo.isDevelopment || TEST_BUILD;

/**
 * The developer pages by route name, with their header titles. They have no registration in the
 * root stack, so without one of their own the header would show the route name with its group,
 * "(dev)/ui-kit". Developer pages are not translated.
 */
export const DEVELOPER_PAGE_TITLES = {
  'content-check': 'Content check',
  'media-kit': 'Media kit',
  'platform-check': 'Platform check',
  'render-error-check': 'Render error check',
  'ui-kit': 'UI kit',
} as const;

export type DeveloperPageName = keyof typeof DEVELOPER_PAGE_TITLES;

const isDeveloperPageName = (name: string | undefined): name is DeveloperPageName =>
  name !== undefined && Object.hasOwn(DEVELOPER_PAGE_TITLES, name);

/** The page where developer pages are enabled; elsewhere the not-found screen, as for any unknown path. */
export function developerPage(Page: ComponentType, name: DeveloperPageName, enabled: boolean = DEVELOPER_PAGES_ENABLED): ComponentType {
  if (!enabled) return NotFoundScreen;
  function TitledDeveloperPage() {
    return (
      <>
        <Stack.Screen options={{ title: DEVELOPER_PAGE_TITLES[name] }} />
        <Page />
      </>
    );
  }
  return TitledDeveloperPage;
}

/** The error view of a developer page that failed to render, under the page's own title. */
export function DeveloperPageErrorBoundary(props: ErrorBoundaryProps) {
  const name = useSegments().at(-1);
  return (
    <>
      {isDeveloperPageName(name) ? <Stack.Screen options={{ title: DEVELOPER_PAGE_TITLES[name] }} /> : null}
      <ScreenErrorBoundary {...props} />
    </>
  );
}
