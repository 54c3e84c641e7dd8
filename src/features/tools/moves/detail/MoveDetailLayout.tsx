import { useGlobalSearchParams, useLocalSearchParams, usePathname } from 'expo-router';
import { useState } from 'react';

import { useKeptRouteId } from '@/features/tools/machines';
import { decimalParamNumber, paramText } from '@/shell/routes';

import { MoveDetailProvider } from './MoveDetailProvider';
import { MoveDetailTabs } from './MoveDetailTabs';

/** Whether the path on show is one of this move's own tabs rather than a screen pushed over them. */
export function isOwnMovePath(pathname: string, idText: string): boolean {
  const own = `/tools/move-list/${idText}`;
  return pathname === own || pathname === `${own}/learners`;
}

/**
 * The title this screen was opened with. The parameter reaches the tab routes, not the layout, so
 * it is read from the whole route, and only while one of this move's tabs shows: species and other
 * moves pushed on top carry titles of their own, and none of them may replace it.
 */
function useOpenedTitle(idText: string): string {
  const { title } = useGlobalSearchParams<{ title?: string | string[] }>();
  const pathname = usePathname();
  const [kept, setKept] = useState('');
  const current = paramText(title) ?? '';
  if (kept === '' && current !== '' && isOwnMovePath(pathname, idText)) {
    setKept(current);
    return current;
  }
  return kept;
}

/** The move detail route: the opened move's state around its header and tabs. */
export function MoveDetailLayout() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const idText = useKeptRouteId(paramText(params.id) ?? '');
  const title = useOpenedTitle(idText);
  // An id that is no number reads as NaN, which the provider answers as no move, without a read.
  return (
    <MoveDetailProvider moveId={decimalParamNumber(idText)}>
      <MoveDetailTabs title={title} />
    </MoveDetailProvider>
  );
}
