import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, View, type ColorValue } from 'react-native';

import { translate, type TranslationKey } from '@/foundation/i18n';

import { paramText } from './routeParams';
import type { ScreenOptionsFunction, StackScreenOptions } from './types';

const DEFAULT_CLOSE_TINT = '#111111';
const HOME_PATH = '/';

/** Draws nothing: the header title of the tab layout, whose tabs place their own content. */
export function EMPTY_HEADER_TITLE() {
  return <View />;
}

/** Goes back one screen; a modal opened straight from a link has none below, so it leaves to Home. */
function closeModal() {
  if (router.canGoBack()) {
    router.back();
  } else {
    router.replace(HOME_PATH);
  }
}

function ModalCloseButton({ tintColor }: { tintColor?: ColorValue }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('common.close')}
      hitSlop={12}
      onPress={closeModal}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1, paddingHorizontal: 2 })}
      testID="modal-close"
    >
      <Ionicons name="close" size={26} color={tintColor ?? DEFAULT_CLOSE_TINT} />
    </Pressable>
  );
}

function renderCloseButton({ tintColor }: { tintColor?: ColorValue }) {
  return <ModalCloseButton tintColor={tintColor} />;
}

/** A modal screen with a close button on the left that goes back one screen. */
export function modalScreenOptions(title: string): StackScreenOptions {
  return {
    presentation: 'modal',
    title,
    headerBackVisible: false,
    headerLeft: renderCloseButton,
  };
}

/**
 * A modal page with a translated title. The translation is made when the
 * navigator asks, so the title follows a language change.
 */
export function modalPageOptions(titleKey: TranslationKey): ScreenOptionsFunction {
  return () => ({
    presentation: 'modal',
    headerBackVisible: false,
    headerShadowVisible: false,
    title: translate(titleKey),
  });
}

/** A translated title of its own, made when the navigator asks. */
export function fixedTitleOptions(
  titleKey: TranslationKey,
  extra: StackScreenOptions = {},
): ScreenOptionsFunction {
  return () => ({ ...extra, title: translate(titleKey) });
}

export const flatOptions: StackScreenOptions = { headerShadowVisible: false };

export const clearHeaderOptions: StackScreenOptions = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
};

export const tabsOptions: StackScreenOptions = {
  headerShown: true,
  headerTitle: EMPTY_HEADER_TITLE,
  headerBackVisible: false,
  headerShadowVisible: false,
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
};

/**
 * The title is the named route parameter whenever it is there, even empty
 * (the screen then sets its own), else the key's translation.
 */
export function paramTitleOptions(
  paramName: string,
  titleKey: TranslationKey,
  extra: StackScreenOptions = {},
): ScreenOptionsFunction {
  return ({ params }) => ({
    ...extra,
    title: paramText(params?.[paramName]) ?? translate(titleKey),
  });
}
