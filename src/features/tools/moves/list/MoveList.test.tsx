/**
 * The move list and its row over a content database written by our own writer. The database fails
 * first: the list reader keeps nothing of a failed read, so the sound database behind the retry is read afresh.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { REFERENCE_DATA_FOLDER } from '@/data/reference';
import type { MoveListItem } from '@/data/services';
import { listRow, useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';
import { secureStore } from '@/platform/secureStore.node';
import { KitProviders, renderWithKit } from '@/ui/testing/renderWithKit';

import { getMoveFilters, resetMoveFiltersForTests, updateMoveFilters } from '../filters';
import { MoveListRow } from './MoveListRow';
import { MoveListScreen } from './MoveListScreen';
import { moveListTestIds as ids } from './testIds';

const move = (id: number, fields: Partial<MoveListItem> = {}): MoveListItem => ({
  id,
  identifier: `move-${id}`,
  name: `Move ${id}`,
  type: 'fire',
  t_name: 'Fire',
  category: 'special',
  power: 80,
  pp: 15,
  short_effect: 'Burns the target.',
  ...fields,
});

beforeAll(async () => {
  await hydrateAppConfig();
  // The reference store keeps dictionaries in files that outlive a test file: a class badge must
  // not find the names an earlier file cached.
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}${REFERENCE_DATA_FOLDER}`);
});

describe('a move row', () => {
  it.each<[string, MoveListItem, { name: string; description: string; power: string; pp: string }]>([
    ['a plain move', move(1), { name: 'Move 1', description: 'Burns the target.', power: '80', pp: '15' }],
    ['no power', move(2, { power: null }), { name: 'Move 2', description: 'Burns the target.', power: '-', pp: '15' }],
    ['zero power, no PP', move(3, { power: 0, pp: undefined }), { name: 'Move 3', description: 'Burns the target.', power: '-', pp: '' }],
    ['negative power', move(4, { power: -1 }), { name: 'Move 4', description: 'Burns the target.', power: '-', pp: '15' }],
    [
      'an empty name and an effect of white space only',
      move(5, { name: '', short_effect: ' \n\t ' }),
      { name: 'move-5', description: translate('toolPages.noDescription'), power: '80', pp: '15' },
    ],
    ['no effect at all', move(6, { short_effect: undefined }), { name: 'Move 6', description: translate('toolPages.noDescription'), power: '80', pp: '15' }],
    [
      'line breaks and runs of spaces in the effect',
      move(7, { short_effect: '  Hits\n\ntwice,   then  rests. ' }),
      { name: 'Move 7', description: 'Hits twice, then rests.', power: '80', pp: '15' },
    ],
  ])('%s', (_case, item, texts) => {
    const onPress = jest.fn();
    renderWithKit(<MoveListRow item={item} onPress={onPress} />);
    expect(screen.getByTestId(ids.name(item.id))).toHaveTextContent(texts.name);
    expect(screen.getByTestId(ids.description(item.id)).props.children).toBe(texts.description);
    expect(screen.getByTestId(ids.power(item.id))).toHaveTextContent(texts.power);
    expect(screen.getByTestId(ids.pp(item.id))).toHaveTextContent(texts.pp);
    fireEvent.press(screen.getByTestId(ids.row(item.id)));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("a move row's class badge", () => {
  /** Taps the badge as the responder system would and lets the bubble measure its window. */
  const openClassBubble = (id: number) => {
    const trigger = screen.getByTestId(ids.damageClass(id));
    const host = trigger.parent?.instance as { measureInWindow: jest.Mock } | undefined;
    host?.measureInWindow.mockImplementation((done: (...frame: number[]) => void) => done(300, 20, 26, 26));
    fireEvent(trigger, 'responderRelease');
    const origin = screen.getByTestId('type-name-bubble-origin');
    (origin.parent?.instance as { measureInWindow: jest.Mock } | undefined)?.measureInWindow.mockImplementation(
      (done: (...frame: number[]) => void) => done(0, 0, 390, 844),
    );
    fireEvent(origin, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  };

  it.each<[string, Partial<MoveListItem>, string]>([
    ['the category first', { category: 'physical', damage_class: 'special' }, 'physical'],
    ['the damage class when the category is empty', { category: '', damage_class: 'special' }, 'special'],
    ['the status badge for an unknown class', { category: 'Physical', damage_class: null }, 'status'],
  ])('names %s, and opens no move', (_case, fields, named) => {
    const onPress = jest.fn();
    renderWithKit(<MoveListRow item={move(8, fields)} onPress={onPress} />);
    openClassBubble(8);
    // The dictionaries are not loaded here, so the bubble names the class by its identifier.
    expect(screen.getByTestId('type-name-bubble-name')).toHaveTextContent(named);
    expect(onPress).not.toHaveBeenCalled();
  });
});

const rowIds = () => screen.queryAllByTestId(/^move-row-\d+$/).map((entry) => entry.props.testID as string);

describe('the move list', () => {
  const open = (damage?: string) =>
    // A test helper that only shares a hook's name prefix.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useServiceDatabase({
      lists: [
        {
          kind: 'move.list',
          items: [
            listRow(move(1, { name: 'Ember Arc' }), { category: 'special', n1: 40, memberships: { typeId: [10] } }),
            listRow(move(2, { name: 'Stone Fist', type: 'rock', category: 'physical' }), {
              category: 'physical',
              n1: 90,
              memberships: { typeId: [6] },
            }),
            listRow(move(3, { name: 'Tide Arc', type: 'water' }), { category: 'special', n1: 60, memberships: { typeId: [11] } }),
          ],
        },
      ],
      damage,
    });

  beforeEach(() => {
    secureStore.clear();
    resetMoveFiltersForTests();
  });

  it('shows the load-failed placeholder with a retry on a failed first page, and reads again on retry', async () => {
    await open('DROP TABLE content_list_items');
    renderRouter({ _layout: () => <Stack />, 'tools/move-list/index': MoveListScreen }, { initialUrl: '/tools/move-list', wrapper: KitProviders });
    // The router's helper fakes the clock; the database answers in real time, so waits must too.
    jest.useRealTimers();
    expect(await screen.findByText(translate('common.loadFailed'))).toBeTruthy();
    expect(screen.queryByText(translate('common.noContent'))).toBeNull();

    await open();
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    await waitFor(() => expect(rowIds()).toEqual([ids.row(1), ids.row(2), ids.row(3)]));
    expect(screen.getByText(translate('common.loadedAll', { total: '3' }))).toBeTruthy();
  });

  it('follows the stored filters, keeps the applied keyword, and counts the sort on the filter button', async () => {
    await open();
    renderRouter({ _layout: () => <Stack />, 'tools/move-list/index': MoveListScreen }, { initialUrl: '/tools/move-list', wrapper: KitProviders });
    jest.useRealTimers();
    await waitFor(() => expect(rowIds()).toEqual([ids.row(1), ids.row(2), ids.row(3)]));
    expect(screen.queryByTestId('filter-header-badge')).toBeNull();

    // An update that leaves the record equal (Apply without a change) keeps the request key: the
    // rows stay, where a new key would have dropped them before page 1 came again.
    act(() => updateMoveFilters({ ...getMoveFilters() }));
    expect(rowIds()).toEqual([ids.row(1), ids.row(2), ids.row(3)]);

    const field = screen.getByTestId('list-search-input');
    fireEvent.changeText(field, '  arc ');
    // Typing alone filters nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(rowIds()).toHaveLength(3);
    await act(async () => fireEvent(field, 'submitEditing'));
    await waitFor(() => expect(rowIds()).toEqual([ids.row(1), ids.row(3)]));

    await act(async () => updateMoveFilters({ sortBy: 'power', sortOrder: 'DESC' }));
    await waitFor(() => expect(rowIds()).toEqual([ids.row(3), ids.row(1)]));
    expect(screen.getByTestId('filter-header-badge')).toHaveTextContent('1');

    await act(async () => updateMoveFilters({ typeId: 11 }));
    await waitFor(() => expect(rowIds()).toEqual([ids.row(3)]));
    expect(screen.getByTestId('filter-header-badge')).toHaveTextContent('2');

    // A clear drops the keyword at once; the filters stay.
    await act(async () => fireEvent(screen.getByTestId('list-search-clear'), 'press'));
    await waitFor(() => expect(rowIds()).toEqual([ids.row(3)]));
    await act(async () => updateMoveFilters({ typeId: null, category: 'physical' }));
    await waitFor(() => expect(rowIds()).toEqual([ids.row(2)]));
  });
});
