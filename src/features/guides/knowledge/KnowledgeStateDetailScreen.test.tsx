/*
 * Runs the knowledge detail screen inside a real router with test content and checks what it
 * shows, where its chips lead and how it handles bad ids, failed reads and late replies. The
 * content is opened once for the file, and service or console spies are restored after each test
 * so that the next one reads the content again. The last block tests ruleText on its own.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as services from '@/data/services/guideContent';
import { translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { KnowledgeStateDetailScreen, ruleText } from './KnowledgeStateDetailScreen';
import { openKnowledgeTestContent } from './knowledgeTestContent';

/**
 * Mounts the screen under its real route pattern so that type, id and title come from the URL. The
 * move and ability pages are stubs, there just to give the related chips somewhere to land.
 */
function renderDetail(url: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      'knowledge/[type]/[id]': KnowledgeStateDetailScreen,
      'tools/move-list/[id]': () => <Text>move detail</Text>,
      'tools/ability/[id]': () => <Text>ability detail</Text>,
    },
    { initialUrl: url, wrapper: KitProviders },
  );
}

beforeAll(() => openKnowledgeTestContent());
// Without this a mocked service or a silenced console.error would carry over into the following
// tests.
afterEach(() => jest.restoreAllMocks());

describe('KnowledgeStateDetailScreen', () => {
  // The second rule keeps one of its leading asterisks, since rules are plain text and lose a
  // single marker. The raw children are compared so that the exact string is checked.
  it('shows the title card, effects, Markdown detail, rules and related chips', async () => {
    renderDetail('/knowledge/weather-states/2?title=Golden%20Wind');
    expect(await screen.findByTestId('knowledge-detail-name')).toHaveTextContent('Golden Wind');
    expect(screen.getByText('Golden Wind EN')).toBeTruthy();
    expect(screen.getByText('Weather')).toBeTruthy();
    expect(screen.getByText('5 turns')).toBeTruthy();
    expect(within(screen.getByTestId('knowledge-effects-boost')).getAllByTestId('knowledge-effect-row')).toHaveLength(1);
    expect(within(screen.getByTestId('knowledge-markdown')).getByText('blows')).toBeTruthy();
    expect(screen.getAllByTestId('knowledge-rule').map((rule) => within(rule).getByText(/./).props.children)).toEqual([
      'Ends on switching out.',
      '*Double** battles too.',
    ]);
  });

  // Chip 4 is an item and gets no link base, so the path must stay the same after the press. Chip
  // 33 is a move: the path changes and its name travels along as the title parameter.
  it('opens a related move with its name as title, leaves items inert', async () => {
    const router = renderDetail('/knowledge/weather-states/2');
    fireEvent.press(await screen.findByTestId('related-chip-4'));
    expect(router.getPathname()).toBe('/knowledge/weather-states/2');
    fireEvent.press(screen.getByTestId('related-chip-33'));
    expect(router.getPathname()).toBe('/tools/move-list/33');
    expect(router.getSearchParams()).toMatchObject({ title: 'Ember Lance' });
  });

  // This entry has effects, but none that form a group: the section title shows because the raw
  // list is not empty, while the groups themselves are missing.
  it('shows a plain detail as written, "At a glance" over an empty card, and no badge row', async () => {
    renderDetail('/knowledge/weather-states/3');
    expect(await screen.findByTestId('knowledge-plain-text')).toHaveTextContent('## Not a heading');
    expect(screen.queryByTestId('knowledge-markdown')).toBeNull();
    expect(screen.getByText(translate('community.structuredEffects'))).toBeTruthy();
    expect(screen.queryByTestId('knowledge-effects')).toBeNull();
    expect(screen.queryByText(translate('community.specialRules'))).toBeNull();
  });

  // Id 2 is Golden Wind among the weather states, so finding Frosted Mark here proves that the
  // kind fell back and not just that some entry loaded.
  it('reads an unknown kind as status conditions', async () => {
    renderDetail('/knowledge/other/2');
    expect(await screen.findByTestId('knowledge-detail-name')).toHaveTextContent('Frosted Mark');
  });

  // The empty case is sent as an encoded space, because an empty path segment would not match the
  // id route. The missing loading indicator matters: with no read started, a loading state would
  // never end.
  it.each(['0', 'abc', ''])('shows an id of "%s" as not loadable without reading', async (id) => {
    const read = jest.spyOn(services, 'getKnowledgeStateDetail');
    renderDetail(`/knowledge/weather-states/${id === '' ? '%20' : id}`);
    expect(await screen.findByText(translate('community.loadFailed'))).toBeTruthy();
    expect(screen.queryByTestId('async-state-loading')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  // The document does not exist, so the first read and the retry both fail. Exactly two log
  // entries are expected, one for each attempt.
  it('shows a missing document as an error with a retry, logging each failed attempt', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderDetail('/knowledge/weather-states/9');
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
    expect(log.mock.calls.map(([prefix]) => prefix)).toEqual(['获取状态详情失败:', '获取状态详情失败:']);
  });

  // The first read is held back while the route moves from entry 2 to entry 3, then released once
  // entry 3 is on show. The late reply must not replace the newer entry.
  it('drops the reply for an entry that is no longer shown', async () => {
    // Taken before the spy is installed, so the held reply later delivers the real document for
    // the first id.
    const actual = services.getKnowledgeStateDetail;
    let releaseFirst: () => void = () => undefined;
    // Mocked for one call; the read for entry 3 goes through to the real service.
    jest.spyOn(services, 'getKnowledgeStateDetail').mockImplementationOnce(
      (type, id) => new Promise((resolve) => (releaseFirst = () => resolve(actual(type, id)))),
    );
    renderDetail('/knowledge/weather-states/2');
    act(() => testRouter.setParams({ id: '3' }));
    expect(await screen.findByTestId('knowledge-detail-name')).toHaveTextContent('Misty Rain');
    // Awaited inside act so that the late reply has a chance to land before the name is checked;
    // otherwise the test could pass too early.
    await act(async () => releaseFirst());
    expect(screen.getByTestId('knowledge-detail-name')).toHaveTextContent('Misty Rain');
  });
});

// Covers both markers, extra spaces after one, a bold opening that loses one asterisk, and a dash
// inside the text that must stay.
describe('ruleText', () => {
  it.each([
    ['- Ends.', 'Ends.'],
    ['*  Ends.', 'Ends.'],
    ['**Bold** rule', '*Bold** rule'],
    ['A - B', 'A - B'],
  ])('%p reads %p', (rule, expected) => {
    expect(ruleText(rule)).toBe(expected);
  });
});
