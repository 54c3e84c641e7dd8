import { Stack, useRouter } from 'expo-router';

import { useAppTranslation } from '@/foundation/i18n';
import { AppButton } from '@/ui';

import { FallbackView } from './FallbackView';

/** Shown for a path that no route matches, and for the developer pages of a release build. */
export function NotFoundScreen() {
  const { t } = useAppTranslation();
  const router = useRouter();
  return (
    <>
      <Stack.Screen options={{ title: t('shell.notFoundTitle') }} />
      <FallbackView icon="compass-outline" title={t('shell.notFoundTitle')} message={t('shell.notFoundHint')} testID="not-found">
        {/* Back to the home tab already under the stack, or to a new one when there is none. */}
        <AppButton label={t('shell.goHome')} icon="home-outline" onPress={() => router.dismissTo('/')} testID="not-found-home" />
      </FallbackView>
    </>
  );
}
