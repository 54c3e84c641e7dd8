/*
 * Runs the knowledge list screen in a real router over test content and checks its sections,
 * keyword search, paging and failed reads. The kind in the URL picks the list, and the tests
 * compare the rows through their ids in display order. The content is opened once and shared by
 * all the tests.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { translate } from '@/foundation/i18n';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { KnowledgeStateListScreen } from './KnowledgeStateListScreen';
import { openKnowledgeTestContent } from './knowledgeTestContent';

/**
 * The detail route is a stub: the tests check the path and parameters a row opens, not the page
 * itself.
 */
function renderList(url: string) {
  return renderRouter(
    { _layout: () => <Stack />, 'knowledge/[type]/index': KnowledgeStateListScreen, 'knowledge/[type]/[id]': () => <Text>detail</Text> },
    { initialUrl: url, wrapper: KitProviders },
  );
}

/**
 * Gives the row ids in the order they are rendered, and an empty array when there are none, so
 * order and length can both be compared.
 */
const rowIds = () => screen.queryAllByTestId(/^knowledge-row-/).map((row) => row.props.testID as string);

beforeAll(() => openKnowledgeTestContent());

describe('KnowledgeStateListScreen', () => {
  // Rows 2 and 3 form the weather section and come before row 1, so the order follows the sections
  // and not the ids.
  it('lists the entries in sections, weather first, with headers and counts', async () => {
    renderList('/knowledge/weather-states');
    await screen.findByTestId('knowledge-row-1');
    expect(rowIds()).toEqual(['knowledge-row-2', 'knowledge-row-3', 'knowledge-row-1']);
    expect(within(screen.getByTestId('knowledge-section-weather')).getByText('2')).toBeTruthy();
    expect(screen.getByTestId('knowledge-section-ailment')).toBeTruthy();
    expect(screen.getByText('  Ashen Rain EN')).toBeTruthy();
  });

  // The opened path holds abnormal-states and not the unknown segment from the URL, so the
  // fallback kind is what gets passed on to the detail screen.
  it('shows no header for a single section, and an unknown kind lists and opens status conditions', async () => {
    const router = renderList('/knowledge/unknown-states');
    fireEvent.press(await screen.findByTestId('knowledge-row-5'));
    expect(screen.queryByTestId('knowledge-section-ailment')).toBeNull();
    expect(router.getPathname()).toBe('/knowledge/abnormal-states/5');
    expect(router.getSearchParams()).toMatchObject({ title: 'Frosted Mark' });
  });

  // Typing alone leaves all three rows in place. After the submit the one match is row 2, found
  // despite the spaces round the keyword, and clearing brings back three rows without another
  // submit.
  it('applies a keyword only on submit, matching the unshown detail text, and clears back to the whole list', async () => {
    renderList('/knowledge/weather-states');
    await screen.findByTestId('knowledge-row-1');
    fireEvent.changeText(screen.getByTestId('list-search-input'), ' hailstone ');
    expect(rowIds()).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByTestId('list-search-submit')));
    // The total in the end-of-list text shows that the filtered result has arrived, so the rows
    // are compared after the update.
    await screen.findByText(translate('common.loadedAll', { total: '1' }));
    expect(rowIds()).toEqual(['knowledge-row-2']);
    await act(async () => fireEvent.press(screen.getByTestId('list-search-clear')));
    await screen.findByTestId('knowledge-row-1');
    expect(rowIds()).toHaveLength(3);
  });

  // There are 520 entries, so the first read leaves 20 over and the end-of-list text must not show
  // yet. Those 20 belong to the weather section, which sorts first: row 501 moves to the top
  // although it was loaded last, so sections are formed over everything loaded so far.
  it('loads battle states 500 at a time and goes on past the first 500 at the end of the list', async () => {
    renderList('/knowledge/battle-states');
    await screen.findByTestId('knowledge-row-1');
    expect(screen.queryByTestId('knowledge-section-volatile')).toBeNull();
    expect(screen.queryByText(translate('common.loadedAll', { total: '520' }))).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('knowledge-list'), 'endReached'));
    await screen.findByText(translate('common.loadedAll', { total: '520' }));
    expect(rowIds()[0]).toBe('knowledge-row-501');
    expect(within(screen.getByTestId('knowledge-section-weather')).getByText('20')).toBeTruthy();
  });

  // The read fails again on retry, so the error placeholder has to come back. The check for the
  // no-content text keeps a failure from passing as an empty result.
  it('shows a failed read as the error placeholder with a retry, not as an empty list', async () => {
    renderList('/knowledge/field-states');
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
    expect(screen.queryByText(translate('common.noContent'))).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(translate('common.retry'))));
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
  });
});
