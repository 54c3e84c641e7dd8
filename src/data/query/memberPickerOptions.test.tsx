/*
 * Checks the picker options hook against a service database filled with real list rows. The setup
 * hydrates the config, then stores a types dictionary, 85 balls in category 1 and one berry in
 * category 5. Type options arrive through the hook's own state, so those checks wait for them,
 * while ball options are awaited directly from the search function the hook returns.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { sampleAppDictionaries } from '@/data/reference/referenceTestContent';
import { listRow, useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { fileSystem } from '@/platform/fileSystem';

import { BALL_OPTION_LIMIT, useTeamMemberPickerOptions } from './memberPickerOptions';

/**
 * Five more than `BALL_OPTION_LIMIT`, so the cut at 80 shows and ball 85 falls outside an
 * unfiltered answer.
 */
const BALLS = 85;
/**
 * Ball 2 has an empty name, which makes the label fall back to `ball-2`.
 */
const ball = (id: number) =>
  listRow(
    { id, name: id === 2 ? '' : `Ball ${id}`, identifier: `ball-${id}`, flavor_text: '' },
    { memberships: { categoryId: [1] } },
  );

beforeAll(async () => {
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  await hydrateAppConfig();
  await useServiceDatabase({
    documents: [{ kind: 'dictionary.app', key: 'app', payload: sampleAppDictionaries('zh') }],
    lists: [
      {
        kind: 'item.list',
        items: [
          ...Array.from({ length: BALLS }, (_, i) => ball(i + 1)),
          listRow({ id: 900, name: 'Ball-shaped Berry', identifier: 'berry', flavor_text: '' }, { memberships: { categoryId: [5] } }),
        ],
      },
    ],
  });
});

describe('useTeamMemberPickerOptions', () => {
  it('starts with no type options and fills them when the types dictionary arrives', async () => {
    const { result } = renderHook(() => useTeamMemberPickerOptions());
    expect(result.current.types).toEqual([]);
    await waitFor(() => expect(result.current.types).toHaveLength(3));
    expect(result.current.types[1]).toEqual({ label: 'Blaze zh', value: '10', description: 'fire' });
  });

  it('keeps one ball search for the life of the view', () => {
    const { result, rerender } = renderHook(() => useTeamMemberPickerOptions());
    // Compared by identity: a view may list the function as an effect dependency without searching
    // again on each drawing.
    const first = result.current.searchBallOptions;
    rerender({});
    expect(result.current.searchBallOptions).toBe(first);
  });

  it('offers at most 80 balls, a nameless one under its identifier, blanks as no keyword', async () => {
    const { result } = renderHook(() => useTeamMemberPickerOptions());
    const all = await result.current.searchBallOptions('');
    expect(all).toHaveLength(BALL_OPTION_LIMIT);
    expect(all.slice(0, 2)).toEqual([
      { label: 'Ball 1', value: '1', description: 'ball-1' },
      { label: 'ball-2', value: '2', description: 'ball-2' },
    ]);
    expect(all.map((option) => option.value)).not.toContain('900');
    await expect(result.current.searchBallOptions('   ')).resolves.toEqual(all);
    // The blanks around the keyword are trimmed and case is ignored. Ball 85 is past the first 80,
    // so the keyword has to narrow the list before the limit cuts it.
    await expect(result.current.searchBallOptions(' ball 85 ')).resolves.toEqual([{ label: 'Ball 85', value: '85', description: 'ball-85' }]);
  });
});
