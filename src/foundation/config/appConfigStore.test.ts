/*
 * Drives a config store built on a fake secure store, so each test decides when the read answers
 * and when each write finishes. That control exposes the orderings that matter: a change made
 * before hydration ends, two changes in quick succession, and a write that fails before the next
 * one. Results are judged by the state, the languages applied, the listener calls and the text
 * written. Every test builds its own store, so no state carries over between them.
 */
import { deferred, type Deferred } from '@/platform/testing/deferred';

import { APP_CONFIG_STORAGE_KEY, DEFAULT_APP_CONFIG, createAppConfigStore } from './appConfigStore';
import type { AppLanguageCode } from './appLanguages';

/** A secure store whose read and writes the test answers by hand. */
function createHarness(stored: string | null = null) {
  const read = deferred<string | null>();
  // Holds writes that have started, not those queued. The next one appears only after the previous
  // `done` is settled.
  const writes: { key: string; text: string; done: Deferred<void> }[] = [];
  const applied: AppLanguageCode[] = [];
  const storage = {
    getItemAsync: jest.fn(() => read.promise),
    setItemAsync: jest.fn((key: string, text: string) => {
      const done = deferred<void>();
      writes.push({ key, text, done });
      return done.promise;
    }),
  };
  const store = createAppConfigStore({ storage, applyLanguage: (code) => applied.push(code) });
  const notifications = jest.fn();
  // Subscribed before hydration, so the call count includes the notification that hydration itself
  // sends.
  store.subscribeAppConfig(notifications);
  // Also works when the test has already started hydration: the store returns the same pending
  // promise, and resolving the read lets it finish.
  const hydrate = async () => {
    const pending = store.hydrateAppConfig();
    read.resolve(stored);
    await pending;
  };
  /** Lets queued promise callbacks run, so the write chain can move on. */
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return { store, storage, read, writes, applied, notifications, hydrate, settle };
}

describe('hydration of the stored setting', () => {
  // Language and revision are judged separately: "fr" with revision 4 gives the default language
  // but keeps 4, while "en" with revision -1 keeps "en" and falls to 0.
  it.each([
    ['nothing stored', null, 'zh-Hans', 0],
    ['an empty text', '', 'zh-Hans', 0],
    ['text that is not JSON', '{language: ja', 'zh-Hans', 0],
    ['a JSON value that is not a record', '"ja"', 'zh-Hans', 0],
    ['the full record', '{"config":{"language":"en"},"revision":3}', 'en', 3],
    ['the bare form', '{"language":"ja"}', 'ja', 0],
    ['a null config member, read as the bare form', '{"config":null,"language":"zh-Hant","revision":2}', 'zh-Hant', 2],
    ['an unknown language', '{"config":{"language":"fr"},"revision":4}', 'zh-Hans', 4],
    ['a negative revision', '{"config":{"language":"en"},"revision":-1}', 'en', 0],
    ['a fractional revision', '{"config":{"language":"en"},"revision":2.5}', 'en', 0],
    ['a revision written as text', '{"config":{"language":"en"},"revision":"3"}', 'en', 0],
  ])('reads %s', async (_label, stored, language, revision) => {
    const { store, hydrate, applied, notifications, writes } = createHarness(stored);
    await hydrate();
    expect(store.getAppConfigState()).toEqual({ config: { language }, hydrated: true, revision });
    expect(applied).toEqual([language]);
    // Config, flag and revision change in one update, so listeners run once. They run even when
    // the defaults stay, because `hydrated` turns true.
    expect(notifications).toHaveBeenCalledTimes(1);
    // Hydration writes back only when a change came before it.
    expect(writes).toHaveLength(0);
  });

  it('keeps the shared default record when nothing usable is stored', async () => {
    const { store, hydrate } = createHarness('{"config":{"language":42}}');
    await hydrate();
    // Compares identity, not content: `update` detects a config change by reference, so an equal
    // copy would count as a change.
    expect(store.getAppConfig()).toBe(DEFAULT_APP_CONFIG);
  });

  it('takes the defaults when the secure store cannot be read, and reads only once', async () => {
    const { store, storage, read } = createHarness();
    const first = store.hydrateAppConfig();
    // The promise is kept for good, so a call during or after hydration gets the same one and
    // starts no second read.
    expect(store.hydrateAppConfig()).toBe(first);
    read.reject(new Error('keychain locked'));
    await first;
    expect(store.getAppConfigState()).toEqual({ config: DEFAULT_APP_CONFIG, hydrated: true, revision: 0 });
    await store.hydrateAppConfig();
    expect(storage.getItemAsync).toHaveBeenCalledTimes(1);
  });
});

describe('changing the language', () => {
  it('lets a change made while the read is pending win, continuing from the stored revision', async () => {
    const { store, hydrate, writes, applied, settle } = createHarness('{"config":{"language":"ja"},"revision":7}');
    // Left pending, since the read has no answer yet; the change on the next line therefore counts
    // as made before hydration.
    store.hydrateAppConfig();
    store.setAppLanguage('en');
    // The stored 7 is still unknown, so the count starts from 0 and gives 1.
    expect(store.getAppConfigState()).toMatchObject({ config: { language: 'en' }, hydrated: false, revision: 1 });
    await hydrate();
    // The stored revision 7 plus one earlier change gives 8, and "en" beats the stored "ja".
    expect(store.getAppConfigState()).toEqual({ config: { language: 'en' }, hydrated: true, revision: 8 });
    // Applied once by the change and once more when hydration settles the config.
    expect(applied).toEqual(['en', 'en']);
    // The write of revision 1 holds the chain; finishing it lets the write of revision 8 start.
    writes[0]?.done.resolve();
    await settle();
    expect(writes.map((write) => JSON.parse(write.text))).toEqual([
      { config: { language: 'en' }, revision: 1 },
      { config: { language: 'en' }, revision: 8 },
    ]);
  });

  it('accepts the current language before hydration, with nothing stored', async () => {
    const { store, hydrate, writes } = createHarness();
    // This is already the default, yet it is accepted because the stored language could still
    // replace it.
    store.setAppLanguage('zh-Hans');
    await hydrate();
    expect(store.getAppConfigState().revision).toBe(1);
    // One write is enough: 0 stored plus 1 change equals the revision already written, so
    // hydration queues no rewrite.
    expect(writes.map((write) => write.text)).toEqual(['{"config":{"language":"zh-Hans"},"revision":1}']);
    expect(writes[0]?.key).toBe(APP_CONFIG_STORAGE_KEY);
  });

  it.each([
    ['the current language after hydration', 'zh-Hans'],
    ['a code outside the four', 'fr'],
    ['a value that is not text', 9],
  ])('ignores %s', async (_label, code) => {
    const { store, hydrate, notifications, writes } = createHarness();
    await hydrate();
    const before = store.getAppConfigState();
    // Hydration has already notified once; clearing the count leaves only calls caused by the
    // ignored value.
    notifications.mockClear();
    store.setAppLanguage(code);
    // The same state object shows that no update took place, not merely that the values match.
    expect(store.getAppConfigState()).toBe(before);
    expect(notifications).not.toHaveBeenCalled();
    expect(writes).toHaveLength(0);
  });

  it('applies the language before listeners run, then notifies them in subscription order', async () => {
    const { store, hydrate, applied } = createHarness();
    await hydrate();
    const seen: string[] = [];
    // Records the last language applied at the moment the listener runs; "ja" here proves that
    // `applyLanguage` came before the notification.
    store.subscribeAppConfig(() => seen.push(`first:${applied.at(-1)}`));
    const unsubscribe = store.subscribeAppConfig(() => seen.push('removed'));
    store.subscribeAppConfig(() => seen.push(`last:${store.getAppConfig().language}`));
    unsubscribe();
    store.setAppLanguage('ja');
    expect(seen).toEqual(['first:ja', 'last:ja']);
  });

  it('writes one change after another, so the store ends with the last one', async () => {
    const { store, hydrate, writes, settle } = createHarness();
    await hydrate();
    // Both changes reach the state at once, but their writes are queued on one promise chain.
    store.setAppLanguage('en');
    store.setAppLanguage('ja');
    await settle();
    // The second write waits for the first to finish.
    expect(writes).toHaveLength(1);
    writes[0]?.done.resolve();
    await settle();
    expect(writes.map((write) => JSON.parse(write.text))).toEqual([
      { config: { language: 'en' }, revision: 1 },
      { config: { language: 'ja' }, revision: 2 },
    ]);
  });

  it('reports a failed write and still runs the next one', async () => {
    // Silences the expected error output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, hydrate, writes, settle } = createHarness();
    await hydrate();
    store.setAppLanguage('en');
    await settle();
    // The chain catches the rejection after logging it, so it stays resolved and later writes can
    // run.
    writes[0]?.done.reject(new Error('disk full'));
    await settle();
    expect(error).toHaveBeenCalledWith('Failed to save app config:', expect.any(Error));
    // A failed write doesn't undo the change in memory.
    expect(store.getAppConfig().language).toBe('en');
    store.setAppLanguage('zh-Hant');
    await settle();
    expect(writes.map((write) => JSON.parse(write.text).config.language)).toEqual(['en', 'zh-Hant']);
    error.mockRestore();
  });
});

describe('language lookups', () => {
  it('maps codes to content language ids, defaulting to the current language', async () => {
    const { store, hydrate } = createHarness();
    await hydrate();
    // An unknown code is passed on to the lookup as it is, which here yields the zh-Hans option
    // and its id 12.
    expect(store.getAppLanguageId('klingon')).toBe(12);
    expect(store.getAppLanguageOption('klingon').code).toBe('zh-Hans');
    expect(store.getAppLanguageId('zh-Hant')).toBe(4);
    store.setAppLanguage('ja');
    // Only an omitted code takes the current language, read at call time, so the change to "ja"
    // shows at once.
    expect(store.getAppLanguageId()).toBe(11);
    expect(store.getAppLanguageOption().nativeName).toBe('日本語');
  });
});
