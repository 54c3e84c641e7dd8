/*
 * Holds back the read of the stored configuration to observe a reference binding on both sides of
 * it: idle with its initial data before, loading for the stored language after.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createControlledLoader } from '@/data/query/controlledLoader';
import { APP_CONFIG_STORAGE_KEY } from '@/foundation/config';
import { fileSystem } from '@/platform/fileSystem';
import { secureStore } from '@/platform/secureStore';

import type { ReferenceLoadOptions } from './referenceDataCache';
import type { ReferenceContext, ReferenceResource } from './referenceDataStore';
import { useReferenceResource } from './useReferenceResource';

const settle = (work: () => Promise<void>) => act(work);

it('shows the initial data without loading before the setting is read, then forces the first load of the stored language', async () => {
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  await secureStore.setItemAsync(APP_CONFIG_STORAGE_KEY, JSON.stringify({ config: { language: 'ja' }, revision: 6 }));
  let finishRead!: () => void;
  // Bound before the spy replaces the method, so the delayed answer still comes from the real
  // store.
  const read = secureStore.getItemAsync.bind(secureStore);
  // finishRead receives its function only when a read is asked for, so it can be called only after
  // the hook has been rendered.
  jest.spyOn(secureStore, 'getItemAsync').mockImplementation(
    (key) => new Promise((resolve) => (finishRead = () => resolve(read(key)))),
  );
  const loader = createControlledLoader<[ReferenceLoadOptions, ReferenceContext], string[]>(settle);
  const resource: ReferenceResource<string[]> = { key: 'early', initialData: [], isValid: Array.isArray, loader };
  const hook = renderHook(() => useReferenceResource(resource));
  expect(hook.result.current).toMatchObject({ data: [], loading: false, error: null });

  await act(async () => finishRead());
  expect(hook.result.current.loading).toBe(true);
  await loader.called(1);
  // Exactly one call, carrying the stored revision 6 and the id for 'ja', shows that no load began
  // with other settings.
  expect(loader.calls.map((call) => call.args)).toEqual([[{ forceRefresh: true }, { languageId: 11, revision: 6 }]]);
  await loader.last().resolve(['ja']);
  expect(hook.result.current).toMatchObject({ data: ['ja'], loading: false });
});
