import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey, TranslationValues } from './catalogueShape';
import { i18n } from './i18n';

export interface AppTranslation {
  t: (key: TranslationKey, values?: TranslationValues) => string;
}

/** Translates inside a view; the view renders again whenever the language changes. */
export function useAppTranslation(): AppTranslation {
  const { t } = useTranslation(undefined, { i18n });
  return useMemo(() => ({ t: (key: TranslationKey, values?: TranslationValues) => t(key, values) }), [t]);
}
