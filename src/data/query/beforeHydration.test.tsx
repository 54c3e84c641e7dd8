/*
 * Mounts a single resource, a list and a paged list while the read of the stored app setting is
 * held open, and checks that none of them calls its loader until that read ends. The test keeps
 * the read's resolver, releases it by hand, and then counts loader calls before and after one
 * reply lands.
 */
import { act, renderHook } from '@testing-library/react-native';

import { APP_CONFIG_STORAGE_KEY } from '@/foundation/config';
import { secureStore } from '@/platform/secureStore';

import { createControlledLoader } from './controlledLoader';
import { usePagedList, type ListPage } from './usePagedList';
import { useListResource, useResource, type ResourceFetchContext } from './useResource';

const settle = (work: () => Promise<void>) => act(work);

it('shows neither loading nor data before the setting is read, then loads exactly once', async () => {
  await secureStore.setItemAsync(APP_CONFIG_STORAGE_KEY, JSON.stringify({ config: { language: 'en' }, revision: 4 }));
  let finishRead!: () => void;
  // Bound before the spy goes in: looked up later, the method would be the mock again, and the
  // released read would stay pending.
  const read = secureStore.getItemAsync.bind(secureStore);
  jest.spyOn(secureStore, 'getItemAsync').mockImplementation(
    (key) => new Promise((resolve) => (finishRead = () => resolve(read(key)))),
  );

  const record = createControlledLoader<[ResourceFetchContext], string>(settle);
  const list = createControlledLoader<[ResourceFetchContext], string[]>(settle);
  const pages = createControlledLoader<[number, number], ListPage<string>>(settle);
  const hook = renderHook(() => ({
    record: useResource(record, { requestKey: 'one' }),
    list: useListResource(list),
    pages: usePagedList(pages),
  }));

  const flags = () => [hook.result.current.record, hook.result.current.list, hook.result.current.pages].map((s) => s.loading);
  expect(flags()).toEqual([false, false, false]);
  expect(hook.result.current.record.data).toBeNull();
  expect(hook.result.current.list.data).toEqual([]);
  expect(hook.result.current.pages.list).toEqual([]);
  expect([record.calls, list.calls, pages.calls].map((calls) => calls.length)).toEqual([0, 0, 0]);

  // Releases the latest held read; act lets the hooks take in the setting and start their loads
  // before the flags are checked.
  await act(async () => finishRead());
  expect(flags()).toEqual([true, true, true]);
  expect([record.calls, list.calls, pages.calls].map((calls) => calls.length)).toEqual([1, 1, 1]);
  await record.last().resolve('hello');
  expect(hook.result.current.record).toMatchObject({ data: 'hello', loading: false });
  expect([record.calls, list.calls, pages.calls].map((calls) => calls.length)).toEqual([1, 1, 1]);
});
