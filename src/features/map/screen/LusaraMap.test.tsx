/*
 * Drives the map component through a fake web view: tests post messages as the page would and read
 * back the scripts the component injects. The overview read is mocked, so each test decides
 * whether a page gets built at all. A typical test renders, waits for the web view, posts "ready"
 * and then checks the caption, the buttons or the injected commands. The page's own script never
 * runs here, so limits and selections change only when a test posts them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/foundation/i18n';
import { mountedWebViews, type FakeWebView } from '@/platform/webView.node';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { readMapAsset } from '../assets/readMapAsset';
import { LusaraMap } from './LusaraMap';

// Jest moves this call above the imports, so the component receives the mocked reader as well.
jest.mock('../assets/readMapAsset', () => ({ readMapAsset: jest.fn() }));
const read = jest.mocked(readMapAsset);

beforeEach(() => {
  // The reset drops the call counts and any unused one-time result of an earlier test; the Retry
  // test counts reads and needs to start from zero. Reads succeed unless a test says otherwise.
  read.mockReset().mockResolvedValue('data:image/webp;base64,T1ZFUlZJRVc=');
});

function page(): FakeWebView {
  // Exactly one view may be mounted, so after Retry this also proves that the old page is gone.
  expect(mountedWebViews).toHaveLength(1);
  return mountedWebViews[0]!;
}

function fromPage(...messages: object[]) {
  // All messages go out inside one `act`, so assertions after the call see the state left by the
  // last of them.
  act(() => {
    for (const message of messages) page().post(JSON.stringify(message));
  });
}

function commands(view: FakeWebView): unknown[] {
  // Undoes `createReceiveScript` to get the message back. A script of any other shape gives no
  // match, and the access to its first group then throws and fails the test.
  return view.injected.map((script) => JSON.parse(/^window\.lusaraReceive\((.*)\);true;$/s.exec(script)![1]!));
}

/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The web view appears only after the mocked read resolves, hence the wait. No "state" message is
 * sent, so tests that start here see the buttons' initial limits.
 */
async function renderReadyMap() {
  renderWithKit(<LusaraMap />);
  await screen.findByTestId('map-web-view');
  fromPage({ type: 'ready' });
  return page();
}

describe('LusaraMap', () => {
  it('shows the loading layer until the page is ready, then the default caption and the buttons', async () => {
    renderWithKit(<LusaraMap />);
    expect(screen.getByText(translate('shared.mapLoading'))).toBeOnTheScreen();
    await screen.findByTestId('map-web-view');
    expect(screen.queryByTestId('map-caption')).toBeNull();
    // Limits may arrive before "ready"; they do not lift the loading layer.
    fromPage({ type: 'state', min: true, max: false });
    expect(screen.getByTestId('map-loading')).toBeOnTheScreen();

    fromPage({ type: 'ready' });
    expect(screen.queryByTestId('map-loading')).toBeNull();
    expect(screen.getByText(translate('shared.mapCaption'))).toBeOnTheScreen();
    expect([disabled('map-zoom-in'), disabled('map-zoom-out'), disabled('map-reset')]).toEqual([false, true, false]);
  });

  it('starts with zoom-out disabled before the first state arrives, and follows the limits after', async () => {
    const view = await renderReadyMap();
    expect([disabled('map-zoom-in'), disabled('map-zoom-out')]).toEqual([false, true]);
    fromPage({ type: 'state', min: false, max: true });
    expect([disabled('map-zoom-in'), disabled('map-zoom-out')]).toEqual([true, false]);
    // A disabled button sends nothing.
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    // At the upper limit only zoom-out is live, so this press is the first to send a command.
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    fromPage({ type: 'state', min: false, max: false });
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    fireEvent.press(screen.getByTestId('map-reset'));
    // The complete list is compared in order: had the disabled zoom-in sent anything, a delta of
    // 0.75 would stand first.
    expect(commands(view)).toEqual([{ type: 'zoom', delta: -0.75 }, { type: 'zoom', delta: 0.75 }, { type: 'reset' }]);
  });

  it('names the selected area in the caption and goes back to the default when the selection empties', async () => {
    await renderReadyMap();
    fromPage({ type: 'select', id: 'zed-lab', label: 'Zed Lab' });
    expect(screen.getByTestId('map-caption')).toHaveTextContent('Zed Lab');
    fromPage({ type: 'mystery', label: 'Elsewhere' }, { type: 'select', id: null, label: null });
    expect(screen.getByTestId('map-caption')).toHaveTextContent(translate('shared.mapCaption'));
  });

  // Three routes into the same error state: an error message from the page, a text on which
  // `parseMapPageMessage` throws, and a failure of the web view itself.
  it.each([
    ['the page reports an error', (view: FakeWebView) => view.post('{"type":"error"}')],
    ['a message cannot be read', (view: FakeWebView) => view.post('null')],
    ['the web view fails', (view: FakeWebView) => view.fail()],
  ])('covers everything with Retry when %s, and Retry builds a fresh page', async (_name, failPage) => {
    const first = await renderReadyMap();
    // Moves selection and limits away from their defaults, so the last checks can show that Retry
    // brings the defaults back rather than keeping the old values.
    fromPage({ type: 'select', id: 'zed-lab', label: 'Zed Lab' }, { type: 'state', min: false, max: false });
    act(() => failPage(first));
    expect(screen.getByText(translate('shared.mapLoadFailed'))).toBeOnTheScreen();
    expect(screen.queryByTestId('map-caption')).toBeNull();
    expect(screen.queryByTestId('map-zoom-in')).toBeNull();
    // A late "ready" changes nothing visible.
    act(() => first.post('{"type":"ready"}'));
    expect(screen.getByTestId('map-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(translate('common.retry')));
    expect(screen.getByTestId('map-loading')).toBeOnTheScreen();
    await screen.findByTestId('map-web-view');
    // One read for the first page and one for Retry: the overview is read again, not reused.
    expect(read).toHaveBeenCalledTimes(2);
    expect(page()).not.toBe(first);
    fromPage({ type: 'ready' });
    expect(screen.getByTestId('map-caption')).toHaveTextContent(translate('shared.mapCaption'));
    expect([disabled('map-zoom-in'), disabled('map-zoom-out')]).toEqual([false, true]);
  });

  it('shows the error layer when the overview cannot be read', async () => {
    // Only the next read fails; the default set before each test stays in place behind it.
    read.mockRejectedValueOnce(new Error('Map asset unavailable'));
    renderWithKit(<LusaraMap />);
    expect(await screen.findByTestId('map-failed')).toBeOnTheScreen();
    // Without an overview no web view is mounted, so this failure comes before any page exists.
    expect(mountedWebViews).toHaveLength(0);
  });

  it('shows a button\'s label only while a pointer hovers over it', async () => {
    await renderReadyMap();
    expect(screen.queryByText(translate('shared.resetMap'))).toBeNull();
    // The label is absent from the tree until the hover starts, and leaves it again when the hover
    // ends.
    fireEvent(screen.getByTestId('map-reset'), 'hoverIn');
    expect(screen.getByTestId('map-reset-tooltip')).toHaveTextContent(translate('shared.resetMap'));
    fireEvent(screen.getByTestId('map-reset'), 'hoverOut');
    expect(screen.queryByTestId('map-reset-tooltip')).toBeNull();
  });
});
