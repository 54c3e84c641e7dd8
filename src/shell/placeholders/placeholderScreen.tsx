import { Slot, Stack, useGlobalSearchParams } from 'expo-router';
import { useState } from 'react';

import { useAppTranslation, type TranslationKey } from '@/foundation/i18n';

import { InDevelopmentScreen } from './InDevelopmentScreen';

export interface PlaceholderOptions {
  /** The title the finished screen sets itself, when it is a fixed translation. */
  titleKey?: TranslationKey;
}

/** A screen still in development, setting the title its finished form will set. */
export function placeholderScreen({ titleKey }: PlaceholderOptions = {}) {
  if (titleKey === undefined) {
    return InDevelopmentScreen;
  }
  const key = titleKey;
  function TitledPlaceholder() {
    const { t } = useAppTranslation();
    return (
      <>
        <Stack.Screen options={{ title: t(key) }} />
        <InDevelopmentScreen />
      </>
    );
  }
  return TitledPlaceholder;
}

/** A layout still in development: it shows its child routes as they are. */
export function PlaceholderLayout() {
  return <Slot />;
}

/**
 * A detail layout titled by the `title` its links pass. The parameter reaches the child route,
 * not the layout's registration, so the layout reads it from the whole route and keeps the last
 * one it saw while its tabs change.
 */
export function titledLayout(fallbackKey: TranslationKey) {
  function TitledLayout() {
    const { title } = useGlobalSearchParams();
    const { t } = useAppTranslation();
    const [lastTitle, setLastTitle] = useState('');
    const current = typeof title === 'string' ? title : '';
    if (current !== '' && current !== lastTitle) setLastTitle(current);
    const shown = current || lastTitle;
    return (
      <>
        <Stack.Screen options={{ title: shown || t(fallbackKey) }} />
        <Slot />
      </>
    );
  }
  return TitledLayout;
}
