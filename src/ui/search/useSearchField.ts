import { useState } from 'react';

import type { ListSearchBarProps } from './ListSearchBar';

export interface SearchFieldOptions {
  /** The keyword the list was last asked for. */
  keyword: string;
  onKeywordChange: (keyword: string) => void;
  /** Told when a submit or a clear leaves the keyword as it was, so the list can look again. */
  onSearchAgain?: () => void;
  /** While false, submit and clear do nothing: there is nothing to search yet. */
  enabled?: boolean;
}

export type SearchFieldBinding = Pick<ListSearchBarProps, 'value' | 'onChangeText' | 'onSubmit' | 'onClear'>;

/**
 * The text of a search field that changes its list only on submit or clear: typing stays in the
 * field, a submit commits the trimmed text, a clear empties both. Spread the result on `ListSearchBar`.
 */
export function useSearchField({ keyword, onKeywordChange, onSearchAgain, enabled = true }: SearchFieldOptions): SearchFieldBinding {
  const [value, setValue] = useState('');
  const onSubmit = () => {
    if (!enabled) return;
    const next = value.trim();
    if (next !== keyword) onKeywordChange(next);
    else onSearchAgain?.();
  };
  const onClear = () => {
    if (!enabled) return;
    setValue('');
    if (keyword !== '') onKeywordChange('');
    else onSearchAgain?.();
  };
  return { value, onChangeText: setValue, onSubmit, onClear };
}
