import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { APP_LANGUAGE_CODES, FALLBACK_LANGUAGE, type AppLanguageCode } from '@/foundation/config/appLanguages';
import { setDocumentLanguage } from '@/platform/documentLanguage';

import type { TranslationKey, TranslationValues } from './catalogueShape';
import { en } from './catalogues/en';
import { ja } from './catalogues/ja';
import { zhHans } from './catalogues/zhHans';
import { zhHant } from './catalogues/zhHant';

/** The one translator of the app. The team builder's species picker reads `i18n.language`. */
export const i18n = createInstance();

// Subscribed before the set-up, so the page already speaks the first language, and every
// switch after it.
i18n.on('languageChanged', setDocumentLanguage);

// All catalogues are in memory from the first line of the app, so the set-up is synchronous
// and no view ever waits for texts.
void i18n.use(initReactI18next).init({
  resources: {
    'zh-Hans': { translation: zhHans },
    'zh-Hant': { translation: zhHant },
    en: { translation: en },
    ja: { translation: ja },
  },
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  supportedLngs: [...APP_LANGUAGE_CODES],
  // Only the exact code is consulted: "zh-Hant" must never be served from a derived "zh".
  load: 'currentOnly',
  nonExplicitSupportedLngs: false,
  initAsync: false,
  nsSeparator: false,
  interpolation: {
    // Texts go to native views, not HTML: names such as "Tom & Jerry" stay as typed.
    escapeValue: false,
    // A team name like "$t(common.ok)" or "{{x}}" is shown as typed, never expanded.
    skipOnVariables: true,
  },
  returnNull: false,
  react: { useSuspense: false },
});

export function setI18nLanguage(code: AppLanguageCode): void {
  if (code === i18n.resolvedLanguage) {
    return;
  }
  void i18n.changeLanguage(code);
}

export function translate(key: TranslationKey, values?: TranslationValues): string {
  return i18n.t(key, values);
}

const FORMATTING_LOCALES: Readonly<Record<string, string>> = {
  'zh-Hans': 'zh-CN',
  'zh-Hant': 'zh-TW',
  ja: 'ja-JP',
};

export function getFormattingLocale(code: string = i18n.language): string {
  return FORMATTING_LOCALES[code] ?? 'en-US';
}

export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(getFormattingLocale(), options).format(value);
}
