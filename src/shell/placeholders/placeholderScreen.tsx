import { Slot, Stack } from 'expo-router';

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
