/*
 * Drives the help and feedback screen against the local test server and a real draft file,
 * checking what is sent, what the user is told and what stays on disk. A test sets the server's
 * answer and any session or stored draft first, then opens the screen, types and presses. Results
 * are read from the recorded requests, the alert record, the inputs and the draft file. The
 * request and alert records, the session and the draft file are shared by the tests, so hooks
 * empty them before each one.
 */
import { act, fireEvent, screen, testRouter, waitFor } from 'expo-router/testing-library';

import { fileSystem } from '@/platform/fileSystem';

import { answerRoutes, inputValue, nextAlert, sentBodies, setUpAccountBackend } from '../accountTestApp';
import { FEEDBACK_DRAFT_FILE } from './feedbackDraft';
import { FEEDBACK_USER, renderFeedbackApp, storeEnglishConfig, storeSession } from './feedbackTestApp';
import { DRAFT_SAVE_DELAY_MS } from './useFeedbackDraftKeeping';

/**
 * Called before this file's own hooks are registered, because Jest runs them in the order they are
 * defined: the server is up before storeEnglishConfig runs. The returned function throws until
 * then, so call it inside tests and hooks, not at the top level.
 */
const getBackend = setUpAccountBackend();
const draftPath = `${fileSystem.documentDirectory}${FEEDBACK_DRAFT_FILE}`;

/**
 * Gives null when there is no file, so a deleted draft can be told from an empty one, and a wait
 * for certain content goes on until the file appears.
 */
const readDraft = async () =>
  (await fileSystem.getInfoAsync(draftPath)).exists ? (JSON.parse(await fileSystem.readTextAsync(draftPath)) as Record<string, unknown>) : null;
const writeDraft = (draft: object) => fileSystem.writeTextAsync(draftPath, JSON.stringify(draft));
/**
 * Waits inside act so that state updates arriving meanwhile are applied. It needs the real clock:
 * under fake timers the promise would stay pending until someone advanced them.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

type Reply = Parameters<typeof answerRoutes>[1][string];

/**
 * The profile route is there for the tests with a session. Any route besides these two gets a 404
 * from answerRoutes.
 */
function answerFeedback(reply: Reply) {
  answerRoutes(getBackend().server, {
    'GET /app-auth/profile': () => ({ body: { data: FEEDBACK_USER } }),
    'POST /feedback': reply,
  });
}

/** Opens the screen over home and waits for the stored draft to have been read. */
async function openHelp() {
  // Starts at home and pushes the screen, so that going back has somewhere to land and unmounts
  // the screen.
  renderFeedbackApp(getBackend(), '/');
  await screen.findByTestId('home');
  testRouter.push('/help-feedback');
  await screen.findByTestId('help-feedback-screen');
  // The draft load settles before the first timed save can start.
  await sleep(20);
}

/**
 * The contact is typed on every call, so leaving it out empties that field.
 */
function fill(content: string, contact = '') {
  fireEvent.changeText(screen.getByTestId('feedback-content'), content);
  fireEvent.changeText(screen.getByTestId('feedback-contact'), contact);
}

/** Waits until the draft file holds `expected`: written by the timed save, whenever the machine gets to it. */
const draftSaved = (expected: Record<string, unknown>) =>
  waitFor(async () => expect(await readDraft()).toMatchObject(expected), { timeout: 10_000 });

/**
 * Keeps the whole requests, for checks on headers; sentBodies gives the bodies alone.
 */
const feedbackRequests = () => getBackend().server.requests.filter((request) => request.url.startsWith('/api/feedback'));

beforeAll(storeEnglishConfig);
// A draft left by an earlier test would otherwise be restored into the next one's fields.
beforeEach(() => fileSystem.deleteAsync(draftPath));

describe('HelpFeedbackScreen submissions', () => {
  it('sends a guest’s feedback trimmed, without a blank contact or a token, and thanks without the id', async () => {
    answerFeedback(() => ({ body: { data: { id: 99 } } }));
    await openHelp();
    expect(screen.getByTestId('feedback-guest-notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-type-correction'));
    fill('  wrong base stats  ', '   ');
    // The counter shows the typed length, before trimming: 2 spaces, 16 characters and 2 spaces
    // make 20, while 16 characters are sent.
    expect(screen.getByTestId('feedback-counter').props.children).toBe('20/500');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    // The server did return id 99, but a guest gets the plain thanks.
    expect(await nextAlert()).toMatchObject({ title: 'Feedback sent', message: "Thanks for your feedback. We'll review it soon." });
    // An exact match on the parsed JSON, so a contact key sent for the three blanks would fail
    // here.
    expect(sentBodies(getBackend().server, '/feedback')).toEqual([
      { type: 'correction', content: 'wrong base stats', platform: 'android', appVersion: expect.any(String), locale: 'en' },
    ]);
    expect(feedbackRequests()[0]?.headers.authorization).toBeUndefined();
    // The fields empty, the chosen type stays.
    expect([inputValue('feedback-content'), inputValue('feedback-contact')]).toEqual(['', '']);
    expect(screen.getByTestId('feedback-type-correction').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('sends a signed-in user’s feedback with the token and names its number', async () => {
    await storeSession();
    answerFeedback(() => ({ body: { data: { id: 42 } } }));
    await openHelp();
    // The notice goes once the token has reached the screen. Pressing submit before that would
    // send the feedback as a guest.
    await waitFor(() => expect(screen.queryByTestId('feedback-guest-notice')).toBeNull());
    fill('Add a dark theme', ' trainer@mail.example.org ');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(await nextAlert()).toMatchObject({ message: 'Feedback #42 — track its progress in My feedback', buttons: [{ text: 'OK' }] });
    expect(sentBodies(getBackend().server, '/feedback')[0]).toMatchObject({ content: 'Add a dark theme', contact: 'trainer@mail.example.org' });
    expect(feedbackRequests().at(-1)?.headers.authorization).toBe('Bearer tok-mira');
  });

  it('sends one request for a double tap, with a spinner while it runs', async () => {
    // The delay keeps the first request open while the second press and the spinner check happen.
    answerFeedback(() => ({ delayMs: 300, body: { data: null } }));
    await openHelp();
    fill('once please');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(await screen.findByTestId('app-button-spinner')).toBeTruthy();
    await nextAlert();
    // Counted after the alert, when the first run has its reply, so a second request started by
    // the other tap would be in the record.
    expect(sentBodies(getBackend().server, '/feedback')).toHaveLength(1);
  });

  it('keeps the button disabled for blank content and refuses an invalid contact without sending', async () => {
    answerFeedback(() => ({ body: { data: null } }));
    await openHelp();
    fill('  \n ');
    // Spaces and a line break trim to nothing, which counts as no content.
    expect(screen.getByTestId('feedback-submit').props.accessibilityState).toMatchObject({ disabled: true });
    fill('real text', '12345');
    // The button is enabled here, since only the content decides that; the contact is checked on
    // the press.
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(await nextAlert()).toMatchObject({ title: 'Notice', message: 'Enter a valid email address or phone number' });
    expect(sentBodies(getBackend().server, '/feedback')).toEqual([]);
  });

  it('shows a refusal as its own text and keeps what was typed and the draft', async () => {
    // The alert text follows from error_code, not from the word 'limit' in the message.
    answerFeedback(() => ({ status: 429, body: { message: 'limit', error_code: 'FEEDBACK_DAILY_LIMIT' } }));
    await openHelp();
    fill('one more', 'a@b.co');
    // Waits for the timed save first, so that the file found after the refusal shows that the
    // failure left it alone.
    await draftSaved({ content: 'one more' });
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(await nextAlert()).toMatchObject({ title: 'Submission failed', message: "You've reached today's submission limit. Please try tomorrow." });
    expect([inputValue('feedback-content'), inputValue('feedback-contact')]).toEqual(['one more', 'a@b.co']);
    expect(await readDraft()).toMatchObject({ content: 'one more' });
  });
});

describe('HelpFeedbackScreen with an expired session', () => {
  it('shows the refusal, signs the user out and goes on as a guest with the text kept', async () => {
    await storeSession();
    answerFeedback(() => ({ status: 401, body: { message: 'Sign in again' } }));
    await openHelp();
    await waitFor(() => expect(screen.queryByTestId('feedback-guest-notice')).toBeNull());
    fill('still here');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    // This reply has no error_code, and the server's own message is shown.
    expect(await nextAlert()).toMatchObject({ title: 'Submission failed', message: 'Sign in again' });
    // The notice returns because the token is gone from the session; the typed text is the
    // screen's own state and outlives that change.
    expect(await screen.findByTestId('feedback-guest-notice')).toBeTruthy();
    expect(inputValue('feedback-content')).toBe('still here');
  });
});

describe('HelpFeedbackScreen questions', () => {
  // Lists the indexes of the answers on screen, so one comparison shows both which is open and
  // that no other is.
  const openAnswers = () => [0, 1, 2].filter((index) => screen.queryByTestId(`feedback-faq-answer-${index}`) !== null);

  it('opens the first answer, at most one at a time, and closes the open one on a tap', async () => {
    await openHelp();
    expect(openAnswers()).toEqual([0]);
    expect(screen.getByText('Open Brevary → Version exclusives and choose a version pair to compare both sides.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-faq-2'));
    expect(openAnswers()).toEqual([2]);
    fireEvent.press(screen.getByTestId('feedback-faq-2'));
    expect(openAnswers()).toEqual([]);
  });
});

describe('HelpFeedbackScreen draft', () => {
  it('restores a stored draft, keeping the current type when the stored one is unknown', async () => {
    // 'praise' is not a known type, so the form stays on its initial 'issue' while both texts come
    // back.
    await writeDraft({ type: 'praise', content: 'half written', contact: '+86 138 0013 8000', savedAt: Date.now() });
    await openHelp();
    await waitFor(() => expect(inputValue('feedback-content')).toBe('half written'));
    expect(inputValue('feedback-contact')).toBe('+86 138 0013 8000');
    expect(screen.getByTestId('feedback-type-issue').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('writes the draft 600 ms after the last edit', async () => {
    await writeDraft({ type: 'issue', content: 'older text', contact: '', savedAt: Date.now() });
    renderFeedbackApp(getBackend(), '/');
    // The screen's timed saves run on a fake clock, from its first one on.
    jest.useFakeTimers();
    // The real clock must return even when a check fails, or the later tests' sleeps would never
    // end.
    try {
      await screen.findByTestId('home');
      testRouter.push('/help-feedback');
      // Shown once the stored draft was read: the edits below are timed from then on.
      await waitFor(() => expect(inputValue('feedback-content')).toBe('older text'));
      fireEvent.press(screen.getByTestId('feedback-type-suggestion'));
      fill('first words');
      // Stops one millisecond short of the delay: the file must still hold the older text, and the
      // single millisecond after the check lets the save fire.
      act(() => jest.advanceTimersByTime(DRAFT_SAVE_DELAY_MS - 1));
      expect(await readDraft()).toMatchObject({ content: 'older text' });
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    // Checked on the real clock, because the save's file write finishes some time after its timer
    // has fired.
    await draftSaved({ type: 'suggestion', content: 'first words', contact: '' });
  });

  it('writes the last edits at once when the screen is left before they were saved', async () => {
    await writeDraft({ type: 'issue', content: 'older text', contact: '', savedAt: Date.now() });
    await openHelp();
    await waitFor(() => expect(inputValue('feedback-content')).toBe('older text'));
    fill('older text, and the newest words');
    // Leaves straight after typing, without waiting out the save delay, so the newest words have
    // to be written on the way out.
    act(() => testRouter.back());
    await screen.findByTestId('home');
    await waitFor(async () => expect(await readDraft()).toMatchObject({ content: 'older text, and the newest words' }));
  });

  it('deletes the draft after a successful submission', async () => {
    answerFeedback(() => ({ body: { data: null } }));
    await openHelp();
    fill('sent soon');
    // The draft has to exist first, or finding none at the end would prove nothing.
    await draftSaved({ content: 'sent soon' });
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await nextAlert();
    // Read without waiting: the screen awaits the deletion before it shows the alert.
    expect(await readDraft()).toBeNull();
  });
});
