/*
 * Drives the hook against loads that wait until a test settles them, so that replies can come
 * late, out of order, as failures or after unmounting. The language is changed through the app
 * config, which gives the hook a new request key and starts a new load. Tests mostly read
 * itemName(5), which answers '#5' while no record is in use and the record's own name once one is.
 */
import { act, renderHook } from '@testing-library/react-native';

import { hydrateAppConfig, setAppLanguage } from '@/foundation/config';

import { useVgcLocalization } from './useVgcLocalization';
import * as loader from './vgcLocalizationData';
import type { VgcLocalizationData } from './vgcLocalizationData';

const record = (itemName: string): VgcLocalizationData => ({
  itemNames: new Map([[5, itemName]]),
  abilityNames: new Map(),
  moveNames: new Map(),
  typeNamesById: new Map(),
  typeNamesByIdentifier: new Map(),
});

interface Pending {
  resolve: (data: VgcLocalizationData) => void;
  reject: (error: Error) => void;
}

/** Each load the binding starts waits until the test settles it. */
function controlLoads() {
  const pending: { languageId: number; settle: Pending }[] = [];
  const spy = jest.spyOn(loader, 'loadVgcLocalizationData').mockImplementation(
    (languageId = 12) =>
      new Promise<VgcLocalizationData>((resolve, reject) => {
        pending.push({ languageId, settle: { resolve, reject } });
      }),
  );
  const take = (languageId: number): Pending => {
    // The oldest waiting load of the language is taken first, and splicing it out means that no
    // load is handed out twice.
    const index = pending.findIndex((entry) => entry.languageId === languageId);
    // Throwing here makes each take a check too: the hook must have asked for exactly this
    // language.
    if (index < 0) throw new Error(`no load of ${languageId} is waiting`);
    const [entry] = pending.splice(index, 1);
    return entry!.settle;
  };
  return { spy, take };
}

beforeAll(async () => {
  await hydrateAppConfig();
});

beforeEach(() => {
  // The config outlives a test, and some cases end in Japanese, so each one is put back to
  // English, id 9, before it renders.
  act(() => setAppLanguage('en'));
});

afterEach(() => {
  jest.restoreAllMocks();
});

afterAll(() => {
  act(() => setAppLanguage('zh-Hans'));
});

describe('useVgcLocalization', () => {
  it('shows fallbacks until its language arrives, then the names, keeping one record while nothing changes', async () => {
    const loads = controlLoads();
    const { result, rerender } = renderHook(() => useVgcLocalization());
    expect(result.current.itemName(5)).toBe('#5');
    expect(result.current.itemName(5, 'Band')).toBe('Band');
    // The awaited act lets the promise callbacks run and the hook render again before the next
    // expectation.
    await act(async () => loads.take(9).resolve(record('Sable Band')));
    expect(result.current.itemName(5, 'Band')).toBe('Sable Band');
    const shown = result.current;
    rerender({});
    // Identity is compared, not content: unchanged data, language and translator must give back
    // the memoised object.
    expect(result.current).toBe(shown);
    expect(loads.spy).toHaveBeenCalledTimes(1);
  });

  it('drops the reply of a language that is no longer current, even when it comes last', async () => {
    const loads = controlLoads();
    const { result } = renderHook(() => useVgcLocalization());
    const english = loads.take(9);
    act(() => setAppLanguage('ja'));
    await act(async () => loads.take(11).resolve(record('セーブルバンド')));
    expect(result.current.itemName(5)).toBe('セーブルバンド');
    // Without the effect's cleanup flag this reply would replace the kept Japanese record under
    // the old key, and the name would fall back to '#5'.
    await act(async () => english.resolve(record('Sable Band')));
    expect(result.current.itemName(5)).toBe('セーブルバンド');
  });

  it('stops using a kept record at once when the key changes, and shows nothing stale while the new one loads', async () => {
    const loads = controlLoads();
    const { result } = renderHook(() => useVgcLocalization());
    await act(async () => loads.take(9).resolve(record('Sable Band')));
    act(() => setAppLanguage('ja'));
    expect(result.current.itemName(5)).toBe('#5');
    // Country names come from the built-in table, so they switch language without waiting for a
    // load.
    expect(result.current.countryName('jp')).toBe('日本');
    // A reply for the old key that arrives now must not stand in for the new language.
    const japanese = loads.take(11);
    act(() => setAppLanguage('en'));
    await act(async () => japanese.resolve(record('セーブルバンド')));
    // The first English record does not come back with its language: it was kept under an earlier
    // revision, and the key holds both language id and revision.
    expect(result.current.itemName(5)).toBe('#5');
    await act(async () => loads.take(9).resolve(record('Sable Band')));
    expect(result.current.itemName(5)).toBe('Sable Band');
  });

  it('keeps showing fallbacks after a failed load, and the next view asks again', async () => {
    const loads = controlLoads();
    const first = renderHook(() => useVgcLocalization());
    await act(async () => loads.take(9).reject(new Error('disk')));
    expect(first.result.current.itemName(5)).toBe('#5');
    // The first view does not retry by itself; it is the mount of a second one that starts another
    // load.
    const second = renderHook(() => useVgcLocalization());
    await act(async () => loads.take(9).resolve(record('Sable Band')));
    expect(second.result.current.itemName(5)).toBe('Sable Band');
  });

  it('drops a reply that arrives after its view was closed', async () => {
    const loads = controlLoads();
    const errors = jest.spyOn(console, 'error');
    const view = renderHook(() => useVgcLocalization());
    view.unmount();
    await act(async () => loads.take(9).resolve(record('Sable Band')));
    expect(errors).not.toHaveBeenCalled();
  });
});
