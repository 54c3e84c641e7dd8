import { useEffect, useMemo, useState } from 'react';

import { getAppLanguageId, useAppConfig } from '@/foundation/config';
import { useAppTranslation } from '@/foundation/i18n';

import { createVgcLocalization, type VgcLocalization } from './vgcLocalization';
import { loadVgcLocalizationData, type VgcLocalizationData } from './vgcLocalizationData';

interface KeptRecord {
  requestKey: string;
  data: VgcLocalizationData;
}

/**
 * The circuit's name functions in the interface language. Until that language's maps are in,
 * the functions answer their fallbacks; the record keeps its identity while nothing it depends
 * on changes, so list rows that receive it are not drawn again for nothing.
 */
export function useVgcLocalization(): VgcLocalization {
  const { config, revision } = useAppConfig();
  const { t } = useAppTranslation();
  const language = config.language;
  const languageId = getAppLanguageId(language);
  const requestKey = `${languageId}:${revision}`;
  const [kept, setKept] = useState<KeptRecord | null>(null);

  useEffect(() => {
    // Cleared when the key changes or the view closes: a late reply of an older key is dropped.
    let current = true;
    loadVgcLocalizationData(languageId).then(
      (data) => {
        if (current) setKept({ requestKey, data });
      },
      // Fallbacks stay in use; the failed load left no cache entry, so the next view retries.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [languageId, requestKey]);

  const data = kept !== null && kept.requestKey === requestKey ? kept.data : null;
  return useMemo(() => createVgcLocalization(data, language, t), [data, language, t]);
}
