import { useCallback, useMemo, useState } from 'react';

import { useColors } from '@/foundation/theme';

import type { BrevView } from '../settings';
import { CatalogueModeButton } from '../cells';

/**
 * A screen's own grid/list mode, grid at first, with header options that show the title and the
 * switch; the mode lasts while the screen is on the stack and never touches the catalogue's setting.
 */
export function useCatalogueModeHeader(title: string, toggleTestID: string) {
  const colors = useColors();
  const [mode, setMode] = useState<BrevView>('grid');
  const toggle = useCallback(() => setMode((current) => (current === 'grid' ? 'list' : 'grid')), []);
  const headerOptions = useMemo(
    () => ({
      title,
      headerStyle: { backgroundColor: colors.background },
      headerTintColor: colors.text,
      headerRight: () => <CatalogueModeButton testID={toggleTestID} mode={mode} onToggle={toggle} />,
    }),
    [colors.background, colors.text, mode, title, toggle, toggleTestID],
  );
  return { mode, headerOptions };
}
