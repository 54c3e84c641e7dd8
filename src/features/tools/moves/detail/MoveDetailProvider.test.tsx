/*
 * Renders MoveDetailProvider around a probe and checks the context value it publishes: the detail,
 * the version groups, the chosen version and the loading and error flags. The two service reads
 * are mocks that each test programs with replies, rejections or promises it settles by hand, so a
 * test can choose the order in which overlapping replies arrive. The mocks are shared and reset
 * before each test, and the version groups are read only when a test calls loadVersionGroups.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '@/platform/testing/deferred';
import { getAppConfigState, hydrateAppConfig, setAppLanguage } from '@/foundation/config';
import { getMoveDetail, getMoveVersionGroups, type MoveDetail, type MoveVersionGroup } from '@/data/services';

import { MoveDetailProvider, useMoveDetail } from './MoveDetailProvider';
import type { MoveDetailContextValue } from './moveDetailTypes';

jest.mock('@/data/services', () => ({
  ...jest.requireActual('@/data/services'),
  getMoveDetail: jest.fn(),
  getMoveVersionGroups: jest.fn(),
}));

const readDetail = jest.mocked(getMoveDetail);
const readGroups = jest.mocked(getMoveVersionGroups);

/**
 * The provider reads nothing but `data` from a reply, so the cast lets one helper serve both
 * mocked services.
 */
const reply = <T,>(data: T) => ({ data }) as Awaited<ReturnType<typeof getMoveDetail>> & { data: T };
const detailOf = (name: string): MoveDetail => ({ basic: { name }, battle: null, flavor_texts: [] });
const group = (id: number, identifier: string): MoveVersionGroup => ({ id, identifier, name: identifier.toUpperCase() });
const A = group(1, 'alpha');
const B = group(2, 'beta');
const C = group(3, 'gamma');

function renderDetail(moveId: number) {
  // Probe refills this holder on each render, so tests must read `result.current` afresh; a value
  // copied out earlier goes stale.
  const result = {} as { current: MoveDetailContextValue };
  function Probe() {
    result.current = useMoveDetail();
    return null;
  }
  const tree = (id: number) => (
    <MoveDetailProvider moveId={id}>
      <Probe />
    </MoveDetailProvider>
  );
  const view = render(tree(moveId));
  // The new id goes to the same mounted provider, so its state and refs survive the change of
  // move, as the stale reply cases need.
  return { result, rerender: ({ id }: { id: number }) => view.rerender(tree(id)) };
}

beforeEach(() => {
  // A reset also drops queued one-time replies, so one left unused cannot leak into the next test;
  // afterwards the mock returns undefined until it is programmed.
  readDetail.mockReset();
  readGroups.mockReset();
});

describe('MoveDetailProvider', () => {
  // `Number('abc')` is NaN, 1.5 is no whole number, and 0 and -3 are not positive, so each fails
  // the provider's id check.
  it.each(['0', '-3', 'abc', '1.5'])('answers the id %p with no move and reads neither the detail nor the groups', async (text) => {
    const { result } = renderDetail(Number(text));
    expect(result.current).toMatchObject({ loading: false, error: false, basic: null, battle: null, flavorTexts: [] });
    act(() => result.current.loadVersionGroups());
    // The list is known to be empty, so the Learners tab says nobody learns it instead of failing.
    expect(result.current).toMatchObject({
      versionGroups: [],
      versionGroupsLoaded: true,
      versionGroupsLoading: false,
      versionGroupsError: false,
      version: null,
    });
    expect(readDetail).not.toHaveBeenCalled();
    expect(readGroups).not.toHaveBeenCalled();
  });

  it('keeps a failed read as an error until a retry reads again', async () => {
    readDetail.mockRejectedValueOnce(new Error('Offline content is missing')).mockResolvedValueOnce(reply(detailOf('Tumble Press')));
    const { result } = renderDetail(33);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.error).toBe(true));
    expect(result.current.basic).toBeNull();

    act(() => result.current.retry());
    // The retry raises the count inside the request key, so the stored failure no longer matches
    // and loading shows before the second reply arrives.
    expect(result.current).toMatchObject({ loading: true, error: false });
    await waitFor(() => expect(result.current.basic).toEqual({ name: 'Tumble Press' }));
    expect(readDetail).toHaveBeenCalledTimes(2);
  });

  it('drops the reply of a move the screen has left', async () => {
    const first = deferred<ReturnType<typeof reply<MoveDetail>>>();
    readDetail.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply(detailOf('Second')));
    const { result, rerender } = renderDetail(1);
    // Changing the id runs the effect's cleanup for move 1 while its read is still pending, which
    // marks that read as cancelled.
    rerender({ id: 2 });
    await waitFor(() => expect(result.current.basic).toEqual({ name: 'Second' }));
    // The async act lets the late reply's callbacks run, so a wrongly accepted "First" would show
    // in the next check.
    await act(async () => first.resolve(reply(detailOf('First'))));
    expect(result.current.basic).toEqual({ name: 'Second' });
    expect(result.current.moveId).toBe(2);
  });

  it('reads the groups once, again after a failure, and drops the reply a forced read replaced', async () => {
    readDetail.mockResolvedValue(reply(detailOf('Tumble Press')));
    readGroups.mockRejectedValueOnce(new Error('no document'));
    const { result } = renderDetail(33);

    act(() => result.current.loadVersionGroups());
    await waitFor(() => expect(result.current.versionGroupsError).toBe(true));
    expect(result.current).toMatchObject({ versionGroups: [], version: null, versionGroupsLoaded: false });

    const older = deferred<ReturnType<typeof reply<MoveVersionGroup[]>>>();
    const newer = deferred<ReturnType<typeof reply<MoveVersionGroup[]>>>();
    // The queue is served in call order: the plain retry gets `older`, the forced read gets
    // `newer`.
    readGroups.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    act(() => result.current.loadVersionGroups());
    expect(result.current).toMatchObject({ versionGroupsLoading: true, versionGroupsError: false });
    // A second call while the read is pending starts nothing.
    act(() => result.current.loadVersionGroups());
    expect(readGroups).toHaveBeenCalledTimes(2);

    // Force passes the guard although a read is pending, and raises the token from 2 to 3.
    act(() => result.current.loadVersionGroups(true));
    expect(readGroups).toHaveBeenCalledTimes(3);
    await act(async () => newer.resolve(reply([A, B])));
    // This reply carries token 2 while the guard holds 3, so gamma must not replace the list
    // already shown.
    await act(async () => older.resolve(reply([C])));
    expect(result.current.versionGroups).toEqual([B, A]);
    expect(result.current.versionGroupsLoaded).toBe(true);

    // The guard now says loaded, so an unforced call returns early and the count stays at three.
    act(() => result.current.loadVersionGroups());
    expect(readGroups).toHaveBeenCalledTimes(3);
  });

  it('lists the groups newest first, starts at the newest and keeps a choice', async () => {
    readDetail.mockResolvedValue(reply(detailOf('Tumble Press')));
    const document = [A, B, C];
    readGroups.mockResolvedValue(reply(document));
    const { result, rerender } = renderDetail(33);
    expect(result.current.version).toBeNull();

    act(() => result.current.loadVersionGroups());
    await waitFor(() => expect(result.current.versionGroupsLoaded).toBe(true));
    expect(result.current.versionGroups).toEqual([C, B, A]);
    // The provider reverses a copy; reversing in place would reorder the array the service handed
    // out.
    expect(document).toEqual([A, B, C]);
    expect(result.current.version).toEqual(C);

    act(() => result.current.setVersion(A));
    expect(result.current.version).toEqual(A);

    // Another move sees neither this move's list nor its choice until its own list is read.
    rerender({ id: 34 });
    expect(result.current).toMatchObject({ moveId: 34, versionGroups: [], versionGroupsLoaded: false, version: null });
    // Alpha, chosen for move 33, is in this list as well, so landing on gamma proves that a choice
    // counts only for the move it was made on.
    readGroups.mockResolvedValueOnce(reply([A, C]));
    act(() => result.current.loadVersionGroups());
    await waitFor(() => expect(result.current.versionGroups).toEqual([C, A]));
    expect(result.current.version).toEqual(C);
  });

  it('reads the detail and the asked-for groups again in a new language, keeping the chosen group', async () => {
    await hydrateAppConfig();
    const startLanguage = getAppConfigState().config.language;
    const otherLanguage = startLanguage === 'en' ? 'zh-Hans' : 'en';
    // One-time replies are served before the default whatever the chaining order, so the first
    // read gets the English name and later reads the Chinese one.
    readDetail.mockResolvedValue(reply(detailOf('翻滚压制'))).mockResolvedValueOnce(reply(detailOf('Tumble Press')));
    readGroups.mockResolvedValue(reply([group(1, 'alpha-zh'), group(2, 'beta-zh')])).mockResolvedValueOnce(reply([A, B]));
    const { result } = renderDetail(33);
    act(() => result.current.loadVersionGroups());
    await waitFor(() => expect(result.current.versionGroupsLoaded).toBe(true));
    act(() => result.current.setVersion(A));

    try {
      act(() => setAppLanguage(otherLanguage));
      // The config key is part of both the request key and the groups' subject, so the old detail
      // and list vanish at once although the move is the same.
      expect(result.current).toMatchObject({ loading: true, basic: null, versionGroupsLoaded: false, versionGroups: [] });
      // A language change reads only the detail by itself; the groups have to be asked for again.
      act(() => result.current.loadVersionGroups());
      await waitFor(() => expect(result.current.basic).toEqual({ name: '翻滚压制' }));
      await waitFor(() => expect(result.current.versionGroupsLoaded).toBe(true));
      // The choice is stored as a move id and a group id, not as an object, so id 1 finds the
      // renamed group in the new list.
      expect(result.current.version).toEqual(group(1, 'alpha-zh'));
      expect(readDetail).toHaveBeenCalledTimes(2);
      expect(readGroups).toHaveBeenCalledTimes(2);
    } finally {
      // The language lives in app-wide config, so it is put back even when an assertion above
      // fails.
      act(() => setAppLanguage(startLanguage));
    }
  });

  it('leaves out list entries that are no records', async () => {
    const flavour = { version: 3, version_identifier: '', version_name: '', language_id: 9, flavor_text: 'Kept' };
    // The cast through unknown is needed because null and a bare string break the declared entry
    // type.
    readDetail.mockResolvedValue(reply({ basic: { name: 'Tumble Press' }, battle: null, flavor_texts: [null, flavour, 'text'] } as unknown as MoveDetail));
    readGroups.mockResolvedValue(reply([A, null, B] as unknown as MoveVersionGroup[]));
    const { result } = renderDetail(33);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.flavorTexts).toEqual([flavour]);
    act(() => result.current.loadVersionGroups());
    await waitFor(() => expect(result.current.versionGroupsLoaded).toBe(true));
    expect(result.current.versionGroups).toEqual([B, A]);
    // The default is picked after filtering: [A, null, B] becomes [A, B], then [B, A], so beta
    // comes first.
    expect(result.current.version).toEqual(B);
  });

  it('refuses to be read outside a provider', () => {
    // React reports errors thrown while rendering on the console; the empty mock keeps the
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMoveDetail())).toThrow('useMoveDetail must be used inside MoveDetailProvider');
  });
});
