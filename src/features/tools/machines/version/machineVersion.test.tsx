/*
 * Tests the version options, the badge and rate helpers, the version store and the version sheet
 * through the folder's index. The store tests hand in storages whose reads or writes the test
 * itself settles, so that overlapping calls happen in a known order. One test uses the
 * process-wide store over the in-memory secure store instead, to show that separate hooks see the
 * same choice.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PersistedChoiceStorage } from '@/foundation/config';
import { secureStore } from '@/platform/secureStore.node';
import { deferred, type Deferred } from '@/platform/testing/deferred';
import type { ActionSheetHandle } from '@/ui';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import {
  DEFAULT_MACHINE_VERSION,
  MACHINE_VERSION_OPTIONS,
  MACHINE_VERSION_STORAGE_KEY,
  MachineVersionSheet,
  createMachineVersionStore,
  formatMachineRecordRate,
  getMachineVersionOption,
  machineBadgeTextColor,
  MACHINE_DAMAGE_CLASS_COLORS,
  resetMachineVersionStoreForTests,
  useMachineVersionStore,
} from '.';

/**
 * The `!` only quiets the type checker: a misspelt identifier yields undefined here and surfaces
 * later in the test that uses it.
 */
const option = (identifier: string) => MACHINE_VERSION_OPTIONS.find((entry) => entry.identifier === identifier)!;

/** A storage whose reads wait for the test and whose writes land at once, in order. */
function heldRead() {
  // Each read leaves its own deferred here, so the array's length is also the number of reads the
  // store has started.
  const reads: Deferred<string | null>[] = [];
  const writes: string[] = [];
  const storage: PersistedChoiceStorage = {
    getItemAsync: (key) => {
      expect(key).toBe(MACHINE_VERSION_STORAGE_KEY);
      const read = deferred<string | null>();
      reads.push(read);
      return read.promise;
    },
    setItemAsync: async (key, value) => {
      expect(key).toBe(MACHINE_VERSION_STORAGE_KEY);
      writes.push(value);
    },
  };
  return { storage, reads, writes };
}

describe('the offered version groups', () => {
  it('keep their sheet order and fall back to the first for any id not offered', () => {
    expect(MACHINE_VERSION_OPTIONS).toHaveLength(17);
    expect(DEFAULT_MACHINE_VERSION).toEqual({ identifier: 'myths-qt', versionGroupId: 30 });
    // Positions 2 to 8 of the list; 16 is therefore the ninth option, which the sheet test below
    // relies on.
    expect(MACHINE_VERSION_OPTIONS.map((entry) => entry.versionGroupId).slice(2, 9)).toEqual([23, 24, 20, 18, 17, 15, 16]);
    expect(getMachineVersionOption(16).identifier).toBe('zenith-garnet-nadir-lapis');
    // `toBe` asks for the default object itself, not an equal copy.
    expect(getMachineVersionOption(19)).toBe(DEFAULT_MACHINE_VERSION);
  });
});

describe('the shared constants', () => {
  it.each([
    [3, 12.5, '★★★ 12.5%'],
    [1, 40, '★ 40%'],
    [5, 2.5, '★★★★★ 2.5%'],
    [1, 0, '★ 0%'],
  ])('%i stars at %d%% read %s', (stars, rate, text) => {
    expect(formatMachineRecordRate(stars, rate)).toBe(text);
  });

  it('labels every damage-class badge in white', () => {
    for (const color of Object.values(MACHINE_DAMAGE_CLASS_COLORS)) expect(machineBadgeTextColor(color)).toBe('#FFFFFF');
    // No damage-class colour reaches the dark label, so a white background is used to cover that
    // branch.
    expect(machineBadgeTextColor('#FFFFFF')).toBe('#172033');
  });
});

describe('the machine version store', () => {
  it.each([
    ['nothing stored', null, 'myths-qt'],
    ['a stored id', '20', 'sabre-rampart'],
    ['an id no option has', '9', 'myths-qt'],
    ['an empty text', '', 'myths-qt'],
    ['a text that is no number', 'abc', 'myths-qt'],
  ])('hydrates from %s', async (_case, stored, identifier) => {
    const { storage, reads } = heldRead();
    const store = createMachineVersionStore(storage);
    const notified = jest.fn();
    store.subscribe(notified);
    const hydration = store.hydrate();
    // A second call while the read is still open must join it, hence one read below.
    void store.hydrate();
    expect(reads).toHaveLength(1);
    reads[0]!.resolve(stored);
    await hydration;
    expect(store.getSnapshot()).toEqual({ version: option(identifier), hydrated: true });
    // Even when the version stays the default, subscribers are told once, because `hydrated` turns
    // true.
    expect(notified).toHaveBeenCalledTimes(1);
    // A call after hydration must not read again either.
    await store.hydrate();
    expect(reads).toHaveLength(1);
  });

  // The choice, id 15, is visible at once although `hydrated` is still false. When the read then
  // delivers 25, the older stored value must not replace it, and only 15 is written.
  it('keeps a choice made while the stored one is read, and stores it as the decimal id', async () => {
    const { storage, reads, writes } = heldRead();
    const store = createMachineVersionStore(storage);
    const hydration = store.hydrate();
    store.setVersion(option('u-v'));
    expect(store.getSnapshot()).toEqual({ version: option('u-v'), hydrated: false });
    reads[0]!.resolve('25');
    await hydration;
    await store.whenWritten();
    expect(store.getSnapshot()).toEqual({ version: option('u-v'), hydrated: true });
    expect(writes).toEqual(['15']);
  });

  it('writes an unchanged choice again without telling anyone', async () => {
    const { storage, reads, writes } = heldRead();
    const store = createMachineVersionStore(storage);
    const hydration = store.hydrate();
    reads[0]!.resolve('20');
    await hydration;
    const notified = jest.fn();
    store.subscribe(notified);
    const before = store.getSnapshot();
    // A copy with the same id counts as unchanged, so the comparison cannot rest on object
    // identity. The snapshot must stay the very same object, yet the write still happens.
    store.setVersion({ ...option('sabre-rampart') });
    await store.whenWritten();
    expect(notified).not.toHaveBeenCalled();
    expect(store.getSnapshot()).toBe(before);
    expect(writes).toEqual(['20']);
  });

  it('stores the second of two quick choices even when the first write is the slower one', async () => {
    const first = deferred<void>();
    const landed: string[] = [];
    let calls = 0;
    const storage: PersistedChoiceStorage = {
      getItemAsync: async () => null,
      setItemAsync: async (_key, value) => {
        calls += 1;
        // Only the first write is held back; a second one that did not queue would land before it
        // and leave the older choice stored.
        if (calls === 1) await first.promise;
        landed.push(value);
      },
    };
    const store = createMachineVersionStore(storage);
    store.setVersion(option('halo-umbra'));
    store.setVersion(option('garnet-lapis'));
    // Gives an unqueued second write a turn in which to start before the calls are counted.
    await Promise.resolve();
    // The second write waits for the first instead of overtaking it.
    expect(calls).toBe(1);
    first.resolve();
    await store.whenWritten();
    // 17 is halo-umbra and 5 is garnet-lapis, so the value left in storage is the later choice.
    expect(landed).toEqual(['17', '5']);
  });

  // With both storage calls rejecting, hydrate and whenWritten must still resolve, the choice must
  // stay in memory and `hydrated` must become true. The console spies both silence the output and
  // prove that nothing was logged.
  it('counts a failed read as read, and drops a failed write without a word', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage: PersistedChoiceStorage = {
      getItemAsync: () => Promise.reject(new Error('locked')),
      setItemAsync: () => Promise.reject(new Error('full')),
    };
    const store = createMachineVersionStore(storage);
    store.setVersion(option('ebony-ivory'));
    await store.hydrate();
    await store.whenWritten();
    expect(store.getSnapshot()).toEqual({ version: option('ebony-ivory'), hydrated: true });
    expect(errorLog).not.toHaveBeenCalled();
    expect(warnLog).not.toHaveBeenCalled();
    errorLog.mockRestore();
    warnLog.mockRestore();
  });

  it('is one store for every view of the process, read once', async () => {
    secureStore.clear();
    resetMachineVersionStoreForTests();
    // Stored before the first hook is rendered, since that is what starts the one read.
    await secureStore.setItemAsync(MACHINE_VERSION_STORAGE_KEY, '8');
    const read = jest.spyOn(secureStore, 'getItemAsync');
    const list = renderHook(() => useMachineVersionStore());
    const detail = renderHook(() => useMachineVersionStore());
    expect(list.result.current).toMatchObject({ version: DEFAULT_MACHINE_VERSION, hydrated: false });
    // Lets the pending read settle inside act, so both hooks render again with group 8.
    await act(async () => undefined);
    expect(detail.result.current.version.identifier).toBe('jasper-nacre');
    await act(async () => detail.result.current.setVersion(option('rust-slate')));
    // Set through one hook and seen through the other, which holds only if both are bound to the
    // same store.
    expect(list.result.current.version.identifier).toBe('rust-slate');
    await expect(secureStore.getItemAsync(MACHINE_VERSION_STORAGE_KEY)).resolves.toBe('1');
    // One read is the store's, shared by both hooks; the other is this test's own check just
    // above.
    expect(read).toHaveBeenCalledTimes(2);
    read.mockRestore();
  });
});

describe('the version sheet', () => {
  // Index 8 is the ninth option, id 16. The callback must receive the plain option: the sheet's
  // own row entry also carries an id, a name and the nested option, and would not match.
  it('marks the row of the given id only, and reports a tap after closing', () => {
    const onSelect = jest.fn();
    const ref = createRef<ActionSheetHandle>();
    renderWithKit(<MachineVersionSheet ref={ref} versionGroupId={16} onSelect={onSelect} />);
    act(() => ref.current?.present());
    // The list draws its first rows only; the ninth is among them.
    const rows = screen.getAllByTestId(/^machine-version-row-/);
    expect(rows[8]!.props.testID).toBe('machine-version-row-16');
    const marked = rows.filter((row) => row.props.accessibilityState?.selected).map((row) => row.props.testID);
    expect(marked).toEqual(['machine-version-row-16']);
    fireEvent.press(rows[8]!);
    expect(onSelect).toHaveBeenCalledWith(option('zenith-garnet-nadir-lapis'));
  });
});
