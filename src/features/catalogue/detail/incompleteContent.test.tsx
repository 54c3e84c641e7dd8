/*
 * Checks that a species document lacking one part breaks just the tabs that need that part. For
 * each part, one document without it is stored under its own id, and crossing the tabs with the
 * parts gives one test per pair. The database is seeded once, before any test runs, so the cases
 * share it and differ by the id they open. A second suite opens each tab with an id that is not a
 * number.
 */
import { screen, waitFor, within } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { referenceDataStore } from '@/data/reference';
import { REFERENCE_TEST_DOCUMENTS } from '@/data/reference/referenceTestContent';
import { useServiceDatabase as openServiceDatabase } from '@/data/services/serviceTestDatabase';
import { hydrateAppConfig } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { fileSystem } from '@/platform/fileSystem';

import { EncountersRoute } from '../encounters';
import { EvolutionRoute } from '../evolution';
import { MovesRoute } from '../moves';
import { ZandleOverviewScreen } from '../overview';
import { SetsRoute } from '../sets';
import { renderDetailTab } from './testing/renderDetailTab';

/** A species document with every part each tab draws from, one entry in each of its lists. */
function wholeDocument(id: number): Record<string, Record<string, unknown> | unknown[]> {
  // The contents decide which `ready` ids the tabs can show: move 33 gives 'moves-row-33', the
  // empty encounter list gives 'encounters-empty', and a chain of one member leaves the evolution
  // tab on its empty state.
  return {
    basic: {
      basic: { id, sp_id: id, name: `Species ${id}`, types: [{ code: 'water', identifier: 'water', label: 'Water' }] },
      forms: [],
      stats: [{ code: 'hp', base: 50, effort: 1 }],
      abilities: [],
      past_abilities: [],
      brevaries: [],
    },
    versionGroups: [{ id: 25, group_name: 'Vermeil & Mauve', identity: 'vermeil-mauve' }],
    movesByVersionGroup: { 25: [[33, 1, 5, null]] },
    sets: { list: [{ id: 900 + id, identifier: 'Bulky', tier: 'peak', gen: 9, zandle_id: id, moves: [] }] },
    encounters: { list: [], total: 0 },
    evolution: { evolution_chain: [{ id, form_id: 0, condition_tokens: [], depth: 0 }] },
  };
}

/** Each part a document may lack, with the member path the reader names when it is missing. */
const PARTS = [
  'basic',
  'basic.basic',
  'basic.forms',
  'basic.stats',
  'basic.abilities',
  'basic.past_abilities',
  'basic.brevaries',
  'versionGroups',
  'movesByVersionGroup',
  'sets',
  'encounters',
  'evolution',
] as const;
type Part = (typeof PARTS)[number];

const FIRST_ID = 500;
/**
 * The id follows from the position in PARTS: 'basic' is 500, 'basic.stats' 503 and 'evolution'
 * 511. The seeding and the tests both go through this function, so they agree even when PARTS is
 * reordered.
 */
const idWithout = (part: Part) => FIRST_ID + PARTS.indexOf(part);

function documentWithout(part: Part) {
  const id = idWithout(part);
  // A fresh object per call, so the deletion below cannot reach another part's document.
  const document = wholeDocument(id);
  // 'basic.forms' splits into top 'basic' and member 'forms', and just that member goes; 'sets'
  // has no member, so the whole top-level key is removed.
  const [top, member] = part.split('.') as [string, string | undefined];
  if (member) delete (document[top] as Record<string, unknown>)[member];
  else delete document[top];
  return { kind: 'brev.zandle', key: id, payload: document };
}

interface TabCase {
  tab: string;
  view: ComponentType;
  /** The parts whose absence leaves this tab on its error placeholder. */
  needs: (part: Part) => boolean;
  /** What the tab shows once its data is drawn. */
  ready: string;
  /** The tab's error placeholder. */
  failed: string;
  /** Whether the placeholder offers a retry (the encounters tab tries again on its next focus). */
  retries: boolean;
}

/**
 * `ready` is matched as a test id prefix, which lets 'move-set-card-' stand for a card with any
 * id. The predicates in `needs` decide the expected outcome of each case.
 */
const TABS: readonly TabCase[] = [
  { tab: 'overview', view: ZandleOverviewScreen, needs: (part) => part.startsWith('basic'), ready: 'zandle-overview-name', failed: 'async-state-error', retries: true },
  { tab: 'evolution', view: EvolutionRoute, needs: (part) => part === 'evolution', ready: 'async-state-empty', failed: 'async-state-error', retries: true },
  {
    tab: 'moves',
    view: MovesRoute,
    // Either part alone is enough to fail this tab, so two of its twelve cases expect the error.
    needs: (part) => part === 'versionGroups' || part === 'movesByVersionGroup',
    ready: 'moves-row-33',
    failed: 'async-state-error',
    retries: true,
  },
  { tab: 'sets', view: SetsRoute, needs: (part) => part === 'sets', ready: 'move-set-card-', failed: 'async-state-error', retries: true },
  { tab: 'encounters', view: EncountersRoute, needs: (part) => part === 'encounters', ready: 'encounters-empty', failed: 'encounters-failed', retries: false },
];

/**
 * Five tabs times twelve parts give 60 cases. The first three elements only fill the %s slots of
 * the test title; the test works with the last two.
 */
const CASES = TABS.flatMap((tabCase) => PARTS.map((part) => [tabCase.tab, part, tabCase.needs(part) ? 'error' : 'content', tabCase, part] as const));

beforeAll(async () => {
  await hydrateAppConfig();
  // The preload comes last: the database must be open by then, and deleting the directory first
  // keeps files left there from feeding it.
  await openServiceDatabase({ documents: [...REFERENCE_TEST_DOCUMENTS, ...PARTS.map(documentWithout)] });
  await fileSystem.deleteAsync(`${fileSystem.documentDirectory}reference-data-v2/`);
  await referenceDataStore.preload();
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a species document without one of its parts', () => {
  it.each(CASES)('the %s tab, without %s, shows its %s', async (_tab, _part, _outcome, { tab, view, needs, ready, failed, retries }, part) => {
    // Rendering must not throw whatever is missing: a render error would fail the render itself.
    renderDetailTab({ tab, view, zandleId: idWithout(part) });
    if (needs(part)) {
      const placeholder = await screen.findByTestId(failed);
      // The message must name the exact part that was removed, so a tab that fails for some other
      // reason does not pass.
      expect(screen.getByTestId('async-state-message')).toHaveTextContent(translate('common.contentIncomplete', { part }));
      if (retries) expect(within(placeholder).getByRole('button')).toBeTruthy();
      expect(screen.queryByTestId(new RegExp(`^${ready}`))).toBeNull();
    } else {
      // The prefix can match several elements, so this asks for at least one instead of exactly
      // one.
      expect((await screen.findAllByTestId(new RegExp(`^${ready}`))).length).toBeGreaterThan(0);
      expect(screen.queryByTestId(failed)).toBeNull();
    }
  });
});

describe('a route id that is not a number', () => {
  it.each(TABS.map((tabCase) => [tabCase.tab, tabCase] as const))('leaves the %s tab on its error placeholder', async (_tab, { tab, view, failed }) => {
    // The harness writes the id into the URL as "NaN", and its layout turns that text back into
    // NaN with Number().
    renderDetailTab({ tab, view, zandleId: Number.NaN });
    await screen.findByTestId(failed);
    // Settled for good: no render loop, and no second placeholder or spinner behind it.
    await waitFor(() => expect(screen.queryByTestId('async-state-loading')).toBeNull());
    expect(screen.getAllByTestId(failed)).toHaveLength(1);
  });
});
