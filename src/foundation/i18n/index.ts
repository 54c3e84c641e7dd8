export type { Catalogue, TranslationKey, TranslationValues } from './catalogueShape';
export { formatNumber, getFormattingLocale, i18n, setI18nLanguage, translate } from './i18n';
export { useAppTranslation, type AppTranslation } from './useAppTranslation';
