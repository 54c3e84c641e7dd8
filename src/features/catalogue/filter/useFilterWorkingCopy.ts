import { useCallback, useState } from 'react';

import { useBrevSettings, type BrevSettings } from '@/features/catalogue/settings';

export interface FilterWorkingCopy {
  /** The settings as the screen shows them; written to the store only by Apply or Reset. */
  copy: BrevSettings;
  edit: (patch: Partial<BrevSettings>) => void;
}

/**
 * The screen's own copy of the catalogue settings. Until the first edit it follows the store, so
 * settings that finish loading after the screen opened still show; from then on it is the
 * user's alone, and later store changes no longer replace it.
 */
export function useFilterWorkingCopy(): FilterWorkingCopy {
  const stored = useBrevSettings();
  const [edited, setEdited] = useState<BrevSettings | null>(null);
  const edit = useCallback(
    (patch: Partial<BrevSettings>) => setEdited((previous) => ({ ...(previous ?? stored), ...patch })),
    [stored],
  );
  return { copy: edited ?? stored, edit };
}
