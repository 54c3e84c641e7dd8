/*
 * Runs the map surface against a fake web view and hand-held asset reads, so loading, messaging
 * and teardown can be stepped through one at a time. A test renders the surface, settles the
 * overview read to make the page appear, then posts page messages or sends commands and inspects
 * the scripts injected in reply. The read mock and its pending promises are shared by the helpers
 * and rebuilt before each test. A page exists only after the overview read is settled, so that
 * step comes first wherever a test needs one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { translate } from '@/foundation/i18n';
import { mountedWebViews, type FakeWebView } from '@/platform/webView.node';
import { deferred, type Deferred } from '@/platform/testing/deferred';

import { readMapAsset } from '../assets/readMapAsset';
import { LeafletMapSurface, type LeafletMapSurfaceHandle } from './LeafletMapSurface';

// Reads are held by hand so each test decides when, and how, an image arrives.
jest.mock('../assets/readMapAsset', () => ({ readMapAsset: jest.fn() }));
const read = jest.mocked(readMapAsset);
/**
 * Pending reads by asset key, in the order they were requested, so a second read of the same key
 * can be settled apart from the first.
 */
let reads: Map<string, Deferred<string>[]>;

beforeEach(() => {
  reads = new Map();
  // The reset also drops call counts and any one-time implementation left unused, so neither
  // reaches the next test.
  read.mockReset().mockImplementation((key: string) => {
    const pending = deferred<string>();
    reads.set(key, [...(reads.get(key) ?? []), pending]);
    return pending.promise;
  });
});

const OVERVIEW = 'data:image/webp;base64,T1ZFUlZJRVc=';

function pendingRead(key: string, index = 0): Deferred<string> {
  // Failing here names the key the surface never asked for, instead of leaving a vaguer error when
  // the promise is settled.
  const pending = reads.get(key)?.[index];
  if (!pending) throw new Error(`no read of ${key}`);
  return pending;
}

async function settle(pending: Deferred<string>, outcome: { uri: string } | { error: Error }) {
  // The async `act` lets the promise callbacks and the state updates they cause run before the
  // test goes on to its expectations.
  await act(async () => {
    if ('uri' in outcome) pending.resolve(outcome.uri);
    else pending.reject(outcome.error);
  });
}

function onlyWebView(): FakeWebView {
  // Also guards against a leftover or second view, which would make index 0 ambiguous.
  expect(mountedWebViews).toHaveLength(1);
  return mountedWebViews[0]!;
}

/** The message objects the app injected, read back from the scripts. */
function injectedMessages(view: FakeWebView): unknown[] {
  return view.injected.map((script) => {
    // The pattern is anchored at both ends, so a script with anything before or after the one call
    // is refused, and the captured argument must parse as JSON.
    const match = /^window\.lusaraReceive\((.*)\);true;$/s.exec(script);
    if (!match) throw new Error(`unexpected script ${script}`);
    return JSON.parse(match[1]!);
  });
}

function renderSurface(props: { color?: string; onMessage?: jest.Mock; onError?: jest.Mock } = {}) {
  const handle = createRef<LeafletMapSurfaceHandle>();
  const onMessage = props.onMessage ?? jest.fn();
  const onError = props.onError ?? jest.fn();
  const view = render(<LeafletMapSurface ref={handle} color={props.color ?? '#0075BE'} onMessage={onMessage} onError={onError} />);
  return { ...view, handle, onMessage, onError };
}

async function renderShownSurface(props: Parameters<typeof renderSurface>[0] = {}) {
  const surface = renderSurface(props);
  // Without this the surface keeps its page at null and there is no web view to return.
  await settle(pendingRead('overview'), { uri: OVERVIEW });
  return { ...surface, page: onlyWebView() };
}

describe('LeafletMapSurface', () => {
  it('creates no web view and reports once when the overview cannot be read', async () => {
    const { onError, handle } = renderSurface();
    expect(screen.queryByTestId('map-web-view')).toBeNull();
    // Nothing to deliver to yet: sending is a no-op, not a crash.
    handle.current?.send({ type: 'reset' });
    await settle(pendingRead('overview'), { error: new Error('Map asset unavailable') });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(mountedWebViews).toHaveLength(0);
  });

  it('builds the page around the overview and the colour, and lets it go only to its own addresses', async () => {
    const { page } = await renderShownSurface({ color: '#D04A02' });
    expect(page.html).toContain('data-engine="leaflet"');
    expect(page.html).toContain(OVERVIEW);
    expect(page.html).toContain('#D04A02');
    // Each address is paired with its verdict, so a mismatch shows which one was wrongly allowed
    // or refused. The blank page and HTML data addresses pass, while a data address of another
    // type does not.
    expect(
      ['about:blank', 'data:text/html;charset=utf-8,x', 'https://example.org/', 'about:srcdoc', 'data:image/png;base64,x', 'file:///etc/hosts'].map(
        (url) => [url, page.navigate(url)],
      ),
    ).toEqual([
      ['about:blank', true],
      ['data:text/html;charset=utf-8,x', true],
      ['https://example.org/', false],
      ['about:srcdoc', false],
      ['data:image/png;base64,x', false],
      ['file:///etc/hosts', false],
    ]);
  });

  it("names its web view by the map's translated title, for screen readers and the web page's frame", async () => {
    await renderShownSurface();
    expect(screen.getByTestId('map-web-view').props.accessibilityLabel).toBe(translate('shared.mapTitle'));
  });

  it('answers image requests with the image, or without one when the read fails or the key is no tile', async () => {
    const { page, onMessage, onError } = await renderShownSurface();
    // Applies to the next read only, which is the `huge` key posted first; the two later keys fall
    // back to the held reads.
    read.mockImplementationOnce(() => Promise.reject(new Error('Invalid map tile')));
    act(() => {
      page.post(JSON.stringify({ type: 'asset', key: 'huge:1:1' }));
      page.post(JSON.stringify({ type: 'asset', key: 'small:2:3' }));
      page.post(JSON.stringify({ type: 'asset', key: 'medium:4:7' }));
    });
    // Answers go out in the order the reads finish, not the order of the requests.
    await settle(pendingRead('medium:4:7'), { uri: 'data:image/webp;base64,TUVE' });
    await settle(pendingRead('small:2:3'), { error: new Error('Map asset unavailable') });
    // A failed read is still answered, with the key and no `uri`, so the page hears about every
    // key it asked for.
    expect(injectedMessages(page)).toEqual([
      { type: 'asset', key: 'huge:1:1' },
      { type: 'asset', key: 'medium:4:7', uri: 'data:image/webp;base64,TUVE' },
      { type: 'asset', key: 'small:2:3' },
    ]);
    // Image traffic stays between the surface and its page, and one unreadable image does not
    // count as a failure of the map.
    expect(onMessage).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('writes a key holding "<" into the answer so that it cannot end a script', async () => {
    const { page } = await renderShownSurface();
    read.mockImplementationOnce(() => Promise.reject(new Error('Invalid map tile')));
    await act(async () => page.post(JSON.stringify({ type: 'asset', key: '</script><script>alert(1)//' })));
    expect(page.injected).toHaveLength(1);
    // No raw "<" may appear in the script text, yet parsing the argument must give back the
    // identical key, so the character has to be written as a JSON escape.
    expect(page.injected[0]).not.toContain('<');
    expect(injectedMessages(page)).toEqual([{ type: 'asset', key: '</script><script>alert(1)//' }]);
  });

  it('hands other messages to its owner and reports broken ones, a throwing owner and a failing view', async () => {
    // The owner's callback runs inside the surface's own try block, so its exception ends up as an
    // `onError` call.
    const onMessage = jest.fn((message: { type?: unknown }) => {
      if (message.type === 'boom') throw new Error('owner failed');
    });
    const { page, onError } = await renderShownSurface({ onMessage });
    act(() => {
      page.post('{"type":"select","id":"zed-lab","label":"Zed Lab"}');
      page.post('{"type":"mystery"}');
      page.post('7');
    });
    // Types are passed on unchecked, and the bare number 7 arrives as an empty object, not as an
    // error.
    expect(onMessage.mock.calls.map(([message]) => message)).toEqual([
      { type: 'select', id: 'zed-lab', label: 'Zed Lab' },
      { type: 'mystery' },
      {},
    ]);
    expect(onError).not.toHaveBeenCalled();
    // Each of these three texts causes one report, and the failing view adds the fourth.
    for (const broken of ['null', 'not json', '{"type":"boom"}']) {
      act(() => page.post(broken));
    }
    act(() => page.fail());
    expect(onError).toHaveBeenCalledTimes(4);
  });

  it('keeps its page when the owner passes new callbacks on every render, and builds a new one for a new colour', async () => {
    const { page, rerender } = await renderShownSurface();
    const firstPage = page.html;
    const latestError = jest.fn();
    rerender(<LeafletMapSurface color="#0075BE" onMessage={jest.fn()} onError={jest.fn()} />);
    rerender(<LeafletMapSurface color="#0075BE" onMessage={jest.fn()} onError={latestError} />);
    // The read depends on the colour alone, so two renders with new callbacks start no second one.
    expect(read).toHaveBeenCalledTimes(1);
    expect(onlyWebView().html).toBe(firstPage);
    // The latest callback is the one called.
    act(() => page.post('null'));
    expect(latestError).toHaveBeenCalledTimes(1);

    rerender(<LeafletMapSurface color="#D04A02" onMessage={jest.fn()} onError={latestError} />);
    expect(read).toHaveBeenCalledTimes(2);
    // Index 1 is the read started by the colour change; until it settles, the surface goes on
    // showing the earlier page.
    await settle(pendingRead('overview', 1), { uri: OVERVIEW });
    expect(onlyWebView().html).not.toBe(firstPage);
    expect(onlyWebView().html).toContain('#D04A02');
  });

  it('drops the overview and image answers that finish after it is gone', async () => {
    const { page, unmount, onError } = await renderShownSurface();
    act(() => page.post(JSON.stringify({ type: 'asset', key: 'large:0:0' })));
    // The list is taken while the view is still mounted, so it can be checked after the unmount.
    const injected = page.injected;
    unmount();
    await settle(pendingRead('large:0:0'), { uri: 'data:image/webp;base64,TEFSR0U=' });
    expect(injected).toEqual([]);

    const second = renderSurface();
    second.unmount();
    // The first surface's overview read holds index 0 in this test, so the second surface's is
    // index 1. Its failure must not reach an owner whose surface is gone.
    await settle(pendingRead('overview', 1), { error: new Error('Map asset unavailable') });
    expect(second.onError).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('sends the owner\'s commands into the page', async () => {
    const { page, handle } = await renderShownSurface();
    act(() => {
      handle.current?.send({ type: 'zoom', delta: -0.75 });
      handle.current?.send({ type: 'reset' });
    });
    // Commands arrive in the order sent, with the delta unchanged, sign included.
    expect(injectedMessages(page)).toEqual([{ type: 'zoom', delta: -0.75 }, { type: 'reset' }]);
  });
});
