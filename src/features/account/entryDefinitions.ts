import type { AppTranslation, TranslationKey } from '@/foundation/i18n';
import type { EntryGroupItem } from '@/ui';

/** A card entry with its texts as keys, so a screen's list of entries is fixed once outside render. */
export interface EntryDefinition extends Omit<EntryGroupItem, 'title' | 'description'> {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
}

/** The entries with their texts in the current language. */
export function translateEntries(definitions: readonly EntryDefinition[], t: AppTranslation['t']): EntryGroupItem[] {
  return definitions.map(({ titleKey, descriptionKey, ...entry }) => ({ ...entry, title: t(titleKey), description: t(descriptionKey) }));
}
