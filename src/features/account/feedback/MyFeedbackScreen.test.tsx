/*
 * Drives the my-feedback route through the account tests' router against a local HTTP server, then
 * checks what is drawn and which requests went out. Each test prepares the stored session, if it
 * needs one, and the route answers before it renders, because the list request can leave as soon
 * as the session is restored. `item` builds the rows, `answerList` serves them by page and limit,
 * and `listRequests` reads the server's log back for the paging and guest checks.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { FlatList, StyleSheet } from 'react-native';

import { DEFAULT_THEME_PRESET, getThemeOptions } from '@/foundation/theme';

import type { SeenRequest } from '@/foundation/api/localTestServer';

import { answerRoutes, setUpAccountBackend } from '../accountTestApp';
import { FEEDBACK_USER, renderFeedbackApp, storeEnglishConfig, storeSession } from './feedbackTestApp';

/**
 * Pill colours are compared with the light colours of the default preset, so those checks hold
 * only while the app under test renders in that theme.
 */
const lightColors = getThemeOptions(DEFAULT_THEME_PRESET).light.colors;
const getBackend = setUpAccountBackend();
beforeAll(storeEnglishConfig);

/**
 * Indexed by n % 3, so item 3 is resolved, item 4 is processing and item 5 is pending.
 */
const STATUSES = ['resolved', 'processing', 'pending'] as const;

/** Feedback number n of a user's list: every third answered. */
function item(n: number) {
  // An answered item is therefore a resolved one too. The unanswered ones cover both empty forms
  // of a reply: item 4 carries an empty string, item 5 carries null.
  const answered = n % 3 === 0;
  return {
    id: n,
    type: 'suggestion',
    status: STATUSES[n % 3],
    content: `Feedback ${n}`,
    created_at: new Date(Date.UTC(2026, 0, 1, 8) + n * 60_000).toISOString(),
    reply_content: answered ? `Reply ${n}` : n % 2 === 0 ? '' : null,
    replied_at: answered ? '2026-02-01T10:00:00Z' : null,
  };
}

/**
 * The logged URL starts at its path, which `URL` cannot parse alone, so a throwaway host serves as
 * the base.
 */
const pageQuery = (request: SeenRequest) => new URL(request.url, 'http://x').searchParams;
/**
 * Logged paths carry the /api prefix that the keys of the route table leave out.
 */
const listRequests = () => getBackend().server.requests.filter((request) => request.url.startsWith('/api/feedback/mine'));

function answerList(reply: (page: number, limit: number) => object, options: { status?: number } = {}) {
  answerRoutes(getBackend().server, {
    'GET /app-auth/profile': () => ({ body: { data: FEEDBACK_USER } }),
    'GET /feedback/mine': (request) => {
      const query = pageQuery(request);
      return { status: options.status ?? 200, body: reply(Number(query.get('page')), Number(query.get('limit'))) };
    },
  });
}

/** 45 items on the server, served page by page. */
const FORTY_FIVE = (page: number, limit: number) => {
  // With a limit of 20, page 3 slices from 40 to 60 and gets the last 5 items, while the total
  // stays 45 on every page.
  const all = Array.from({ length: 45 }, (_, index) => item(index + 1));
  return { data: { list: all.slice((page - 1) * limit, page * limit), total: all.length } };
};

describe('MyFeedbackScreen', () => {
  it('asks a guest to sign in without fetching, and its button opens the login screen', async () => {
    answerList(FORTY_FIVE);
    const app = renderFeedbackApp(getBackend(), '/my-feedback');
    fireEvent.press(await screen.findByTestId('my-feedback-sign-in'));
    expect(await screen.findByTestId('login-stand-in')).toBeTruthy();
    expect(app.getPathname()).toBe('/login');
    // The login screen is pushed on top, so the guest view is still mounted but hidden, and the
    // query has to include hidden elements.
    expect(screen.getByText('Sign in to track your feedback', { includeHiddenElements: true })).toBeTruthy();
    expect(listRequests()).toEqual([]);
  });

  it('pages 45 items as 20, 20 and 5, then asks for nothing more', async () => {
    await storeSession();
    answerList(FORTY_FIVE);
    renderFeedbackApp(getBackend(), '/my-feedback');
    const list = await screen.findByTestId('my-feedback-list');
    // Counts the rows handed to the list rather than the cards drawn, since a FlatList renders
    // only part of a long list.
    const loaded = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
    // Each scroll to the end comes once the page before it is shown, as a user's would.
    const endReached = async (shown: number, expectedRequests: number) => {
      await waitFor(() => expect(loaded()).toBe(shown));
      await act(async () => fireEvent(list, 'endReached'));
      await waitFor(() => expect(listRequests()).toHaveLength(expectedRequests));
    };
    await endReached(20, 2);
    await endReached(40, 3);
    await waitFor(() => expect(loaded()).toBe(45));
    await act(async () => fireEvent(list, 'endReached'));
    // A request that must not happen cannot be awaited, so the test gives a fourth one 100 ms of
    // real time to show up before it reads the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests().map((request) => [pageQuery(request).get('page'), pageQuery(request).get('limit')])).toEqual([
      ['1', '20'],
      ['2', '20'],
      ['3', '20'],
    ]);
    expect(listRequests()[0]?.headers.authorization).toBe('Bearer tok-mira');
  });

  it('draws each card with its status pill, its reply or "No reply yet", and the reply time only when there is one', async () => {
    await storeSession();
    // Four cases in one page: answered, empty-string reply, unknown status with an unparseable
    // date, and a status named like an inherited object member.
    answerList(() => ({ data: { list: [item(3), item(4), { ...item(5), status: 'archived', created_at: 'someday' }, { ...item(7), status: 'constructor' }], total: 4 } }));
    renderFeedbackApp(getBackend(), '/my-feedback');
    const answered = await screen.findByTestId('feedback-item-3');
    // Only host Text nodes count; without the type check a string would also be found on the
    // component wrapped around its host node. The result keeps drawing order, so the expectations
    // below fix the order of the texts as well.
    const card = (id: number) => ({
      texts: screen.getByTestId(`feedback-item-${id}`).findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text').map((node) => node.props.children as string),
    });
    const pillColour = (id: number, status: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`feedback-item-${id}`)).getByTestId(`feedback-status-${status}`).props.style).borderColor;
    expect([pillColour(3, 'resolved'), pillColour(4, 'processing'), pillColour(5, 'archived')]).toEqual([
      lightColors.success,
      lightColors.tint,
      lightColors.textMuted,
    ]);
    expect(answered).toBeTruthy();
    // The hour is left open because it depends on the machine's time zone.
    expect(card(3).texts).toEqual(['Feature suggestion', expect.stringMatching(/^2026-01-01 \d\d:03$/), 'Resolved', 'Feedback 3', 'Official reply', 'Reply 3', expect.stringMatching(/^2026-02-01 \d\d:00$/)]);
    // Six texts instead of seven: with a null `replied_at` no time line is drawn at all, rather
    // than an empty one.
    expect(card(4).texts).toEqual(['Feature suggestion', expect.stringMatching(/:04$/), 'In progress', 'Feedback 4', 'Official reply', 'No reply yet']);
    // An unreadable date shows nothing; an unknown status reads as waiting.
    expect(card(5).texts).toEqual(['Feature suggestion', '', 'Pending', 'Feedback 5', 'Official reply', 'No reply yet']);
    // A status that only an object's inherited members know reads as waiting too.
    expect(card(7).texts).toEqual(['Feature suggestion', expect.stringMatching(/:07$/), 'Pending', 'Feedback 7', 'Official reply', 'No reply yet']);
    // A plain lookup would find the inherited function here, which has no `color`, and the pill
    // would lose its border colour.
    expect(pillColour(7, 'constructor')).toBe(lightColors.textMuted);
  });

  it('shows the empty state for an empty list, and the error state whose retry loads again', async () => {
    await storeSession();
    answerList(() => ({ message: 'down' }), { status: 500 });
    renderFeedbackApp(getBackend(), '/my-feedback');
    const retry = await screen.findByText('Retry');
    // The answers are swapped before the press, so the request made by the retry is the one that
    // gets the empty list.
    answerList(() => ({ data: { list: [], total: 0 } }));
    fireEvent.press(retry);
    expect(await screen.findByText("You haven't sent any feedback yet")).toBeTruthy();
  });

  it('switches to the guest view when the user is signed out by a 401', async () => {
    await storeSession();
    // The profile check succeeds, so the 401 that signs the user out can come only from the list
    // request.
    answerRoutes(getBackend().server, {
      'GET /app-auth/profile': () => ({ body: { data: FEEDBACK_USER } }),
      'GET /feedback/mine': () => ({ status: 401, body: { message: 'expired' } }),
    });
    renderFeedbackApp(getBackend(), '/my-feedback');
    expect(await screen.findByTestId('my-feedback-guest')).toBeTruthy();
  });
});
