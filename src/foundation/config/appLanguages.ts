export type AppLanguageCode = 'zh-Hans' | 'zh-Hant' | 'en' | 'ja';

export interface AppLanguageOption {
  code: AppLanguageCode;
  /** The content language id that the content databases and the backend use. */
  languageId: number;
  /** The language's label in Simplified Chinese. */
  name: string;
  /** The language's label in that language itself. */
  nativeName: string;
}

/** In display order; the first entry is the fallback of every lookup by code. */
export const APP_LANGUAGES: readonly AppLanguageOption[] = [
  { code: 'zh-Hans', languageId: 12, name: '简体中文', nativeName: '简体中文' },
  { code: 'zh-Hant', languageId: 4, name: '繁体中文', nativeName: '繁體中文' },
  { code: 'en', languageId: 9, name: '英语', nativeName: 'English' },
  { code: 'ja', languageId: 11, name: '日语', nativeName: '日本語' },
];

export const APP_LANGUAGE_CODES: readonly AppLanguageCode[] = APP_LANGUAGES.map((option) => option.code);

export const FALLBACK_LANGUAGE: AppLanguageCode = 'zh-Hans';

export function isAppLanguageCode(value: unknown): value is AppLanguageCode {
  return typeof value === 'string' && (APP_LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The option of a code; anything that is not one of the four codes gives the first option. */
export function findAppLanguageOption(code: unknown): AppLanguageOption {
  return APP_LANGUAGES.find((option) => option.code === code) ?? (APP_LANGUAGES[0] as AppLanguageOption);
}
