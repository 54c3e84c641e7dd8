/*
 * Runs the evolution tab inside the detail test harness, with real reads against a test database
 * that holds a few small families. The wrapped service records which ids were read and can delay a
 * reply, so the cases can check both what is shown and when a read takes place. Reads are
 * asynchronous, so a case waits for a step, a placeholder or a recorded id before it asserts on
 * the result.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import * as services from '@/data/services';
import { useServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { setI18nLanguage, translate } from '@/foundation/i18n';
import { deferred, type Deferred } from '@/platform/testing/deferred';

import { renderDetailTab, showDetailTab } from '../detail/testing/renderDetailTab';
import { EvolutionRoute } from './EvolutionRoute';

// The reader runs for real against the test database; the wrapper only counts the reads and can
// hold the answer for one species until the test lets it go.
const mockHeld = new Map<number, Deferred<void>>();
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`. `mockHeld` is touched when a read runs, not when the factory does, so
// it is initialised by then.
jest.mock('@/data/services', () => {
  const actual = jest.requireActual<typeof import('@/data/services')>('@/data/services');
  return {
    ...actual,
    getBrevZandleEvolution: jest.fn(async (id: number | string) => {
      // The real read finishes before the wait, so a held reply is complete and merely late. An id
      // without an entry awaits undefined and goes straight on.
      const answer = await actual.getBrevZandleEvolution(id);
      await mockHeld.get(Number(id))?.promise;
      return answer;
    }),
  };
});
const reads = jest.mocked(services.getBrevZandleEvolution);

const node = (id: number, fields: Record<string, unknown> = {}) => ({ id, species_id: id, depth: 0, condition_tokens: [], ...fields });
const family = (key: number, chain: readonly ReturnType<typeof node>[]) => ({
  kind: 'brev.zandle',
  key,
  payload: { evolution: { evolution_chain: chain } },
});

/**
 * The formatter has no text for 'teleport', so the second step exercises the generic condition
 * text.
 */
const SPROUTLE_CHAIN = [
  node(1),
  node(2, { depth: 1, evolves_from_zandle_id: 1, condition_tokens: [{ k: 'level', level: 16 }] }),
  node(3, { depth: 2, evolves_from_zandle_id: 2, condition_tokens: [{ k: 'teleport' }] }),
];
const VOLTMOUSE_CHAIN = [node(25), node(26, { depth: 1, evolves_from_zandle_id: 25, condition_tokens: [{ k: 'trade' }] })];

/**
 * The same chain is stored under 1 and 2 because a document is looked up by the displayed species,
 * and the tap case reads both.
 */
const DOCUMENTS = [
  family(1, SPROUTLE_CHAIN),
  family(2, SPROUTLE_CHAIN),
  family(25, VOLTMOUSE_CHAIN),
  family(150, [node(150)]),
  // 404 has no document: every read of it fails.
];

const onReplace = jest.fn();

const renderEvolution = (zandleId: number) =>
  renderDetailTab({ tab: 'evolution', view: EvolutionRoute, zandleId, displayIds: [25], onReplaceZandle: onReplace });

/**
 * The cast holds because the condition text has a single string expression as its child.
 */
const conditions = () => screen.queryAllByTestId(/^evolution-condition-/).map((view) => view.props.children as string);
const readIds = () => reads.mock.calls.map(([id]) => Number(id));

beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
});
beforeEach(async () => {
  mockHeld.clear();
  await useServiceDatabase({ documents: DOCUMENTS });
});
afterEach(() => {
  // This clears the recorded calls but keeps the implementation, so the wrapper goes on reading
  // the database in the next case.
  jest.clearAllMocks();
});

describe('EvolutionRoute', () => {
  it('lists one step per evolution, with the generic text for conditions it cannot say', async () => {
    renderEvolution(1);
    await screen.findByTestId('evolution-step-1');
    expect(conditions()).toEqual(['Reach level 16', translate('zandle.evolutionCondition')]);
    const step = screen.getByTestId('evolution-step-0');
    expect(within(step).getByTestId('evolution-artwork-0-parent')).toBeTruthy();
    expect(within(step).getByTestId('evolution-artwork-0-child')).toBeTruthy();
  });

  it('moves the detail to a tapped member, and ignores a tap on the displayed species', async () => {
    renderEvolution(2);
    await screen.findByTestId('evolution-step-0');
    // Species 2 is the child of step 0 and the parent of step 1, so both taps hit the displayed
    // species.
    fireEvent.press(screen.getByTestId('evolution-artwork-0-child'));
    fireEvent.press(screen.getByTestId('evolution-artwork-1-parent'));
    expect(onReplace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('evolution-artwork-0-parent'));
    expect(onReplace).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('displayed-id')).toHaveTextContent('1');
    // The harness moves the displayed id along with the tap, and the new id brings a second read,
    // hence 2 and then 1.
    await waitFor(() => expect(readIds()).toEqual([2, 1]));
    await screen.findByTestId('evolution-step-0');
  });

  it('shows the empty placeholder for a species that does not evolve', async () => {
    renderEvolution(150);
    const empty = await screen.findByTestId('async-state-empty');
    expect(within(empty).getByText(translate('zandle.evolutionEmpty'))).toBeTruthy();
  });

  it('shows the error placeholder for a failed read, and the retry reads again', async () => {
    renderEvolution(404);
    const error = await screen.findByTestId('async-state-error');
    fireEvent.press(within(error).getByText(translate('common.retry')));
    await waitFor(() => expect(readIds()).toEqual([404, 404]));
    expect(await screen.findByTestId('async-state-error')).toBeTruthy();
  });

  it('drops a chain that arrives after the displayed species changed, and reads the new one', async () => {
    const late = deferred<void>();
    mockHeld.set(1, late);
    renderEvolution(1);
    await waitFor(() => expect(readIds()).toEqual([1]));
    fireEvent.press(screen.getByTestId('show-25'));
    await waitFor(() => expect(conditions()).toEqual(['Trade']));
    // The reply for 1 is released only once the steps of 25 are on screen. Resolving inside `act`
    // flushes the pending callbacks, so a chain that was wrongly accepted would be visible to the
    // next expectation.
    await act(async () => late.resolve());
    expect(conditions()).toEqual(['Trade']);
    expect(readIds()).toEqual([1, 25]);
  });

  it('reads once per displayed id, and only while the tab is focused', async () => {
    renderEvolution(1);
    await screen.findByTestId('evolution-step-0');
    showDetailTab(1, 'overview');
    showDetailTab(1, 'evolution');
    // Coming back to the same species reuses the chain already read, so the count stays at one.
    expect(readIds()).toEqual([1]);

    showDetailTab(1, 'overview');
    fireEvent.press(screen.getByTestId('show-25'));
    await screen.findByTestId('overview-stand-in');
    // The species changed while another tab was in front, and that alone causes no read; 25 is
    // read once the evolution tab has focus again.
    expect(readIds()).toEqual([1]);
    showDetailTab(1, 'evolution');
    await waitFor(() => expect(conditions()).toEqual(['Trade']));
    expect(readIds()).toEqual([1, 25]);
  });
});
