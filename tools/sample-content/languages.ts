/** The four content languages, with the content language id each database is built for. */
export type LanguageCode = 'zh-Hans' | 'zh-Hant' | 'en' | 'ja';

export interface ContentLanguage {
  id: number;
  code: LanguageCode;
}

/** In the order the databases are listed in the manifest. */
export const CONTENT_LANGUAGES: readonly ContentLanguage[] = [
  { id: 12, code: 'zh-Hans' },
  { id: 4, code: 'zh-Hant' },
  { id: 9, code: 'en' },
  { id: 11, code: 'ja' },
];

/** One text in every content language. */
export type LocalText = Readonly<Record<LanguageCode, string>>;

/** Joins localised parts language by language, with a separator of each language's own. */
export function joinText(parts: readonly LocalText[], separator: Partial<Record<LanguageCode, string>> = {}): LocalText {
  const join = (code: LanguageCode, fallback: string): string =>
    parts.map((part) => part[code]).join(separator[code] ?? fallback);
  return { 'zh-Hans': join('zh-Hans', ''), 'zh-Hant': join('zh-Hant', ''), en: join('en', ' '), ja: join('ja', '') };
}
