import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { ListSearchBar, useSearchField } from '@/ui';

export interface BrevSearchFieldProps {
  /** The keyword the list is filtered by now. */
  keyword: string;
  onKeywordChange: (keyword: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The catalogue's search field. It keeps what is typed to itself, so a keystroke redraws only the
 * field: the list changes on submit or clear alone.
 */
export function BrevSearchField({ keyword, onKeywordChange, style }: BrevSearchFieldProps) {
  const { t } = useAppTranslation();
  // The catalogue filters in memory: the same keyword again has nothing new to show.
  const field = useSearchField({ keyword, onKeywordChange });

  return (
    <ListSearchBar
      {...field}
      placeholder={t('brevary.searchPlaceholder')}
      style={style}
    />
  );
}
