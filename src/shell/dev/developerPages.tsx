import { Stack } from 'expo-router';
import type { ComponentType } from 'react';

import { appInfo } from '@/platform/appInfo';
import { NotFoundScreen } from '@/shell/fallbacks';

/**
 * The end-to-end test build is a release build made with `EXPO_PUBLIC_TEST_BUILD=1`; the bundler
 * writes the value in at build time, so a release build without it has no way to turn it on.
 */
const TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD === '1';

/** Developer pages open in development builds and in the end-to-end test build, never in a release. */
export const DEVELOPER_PAGES_ENABLED = appInfo.isDevelopment || TEST_BUILD;

/**
 * The page where developer pages are enabled; elsewhere the not-found screen, as for any unknown
 * path. The pages have no registration in the root stack, so the page names its own header: the
 * navigator's default would show the route name with its group, "(dev)/ui-kit". Developer pages
 * are not translated; the title is fixed.
 */
export function developerPage(Page: ComponentType, title: string, enabled: boolean = DEVELOPER_PAGES_ENABLED): ComponentType {
  if (!enabled) return NotFoundScreen;
  function TitledDeveloperPage() {
    return (
      <>
        <Stack.Screen options={{ title }} />
        <Page />
      </>
    );
  }
  return TitledDeveloperPage;
}
