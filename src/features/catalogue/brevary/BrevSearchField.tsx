import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { ListSearchBar } from '@/ui';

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
  const [text, setText] = useState('');

  const submit = () => {
    const next = text.trim();
    if (next !== keyword) onKeywordChange(next);
  };
  const clear = () => {
    setText('');
    if (keyword !== '') onKeywordChange('');
  };

  return (
    <ListSearchBar
      value={text}
      onChangeText={setText}
      onSubmit={submit}
      onClear={clear}
      placeholder={t('brevary.searchPlaceholder')}
      style={style}
    />
  );
}
