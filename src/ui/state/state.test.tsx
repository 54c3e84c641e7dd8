/*
 * Checks which of the loading, failed, empty and finished views appear for given props, then the
 * timing of the dots and the lifetime of the mounted ref. Views are rendered inside the kit's
 * providers, and expected texts come from the catalogue, so rewording a translation does not break
 * the tests.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { glyphNames, renderWithKit } from '../testing/renderWithKit';
import { AsyncState, ListEmptyState } from './AsyncState';
import { ListEndFooter } from './ListEndFooter';
import { Loading } from './Loading';
import { useMountedRef } from './useMountedRef';

// The catalogue's default language is Simplified Chinese; the tests read the texts it shows.
import { zhHans } from '@/foundation/i18n/catalogues/zhHans';

const retryText = zhHans.common.retry;

describe('AsyncState', () => {
  it.each([
    ['error with a handler shows the retry button', 'error', true, true],
    ['error without a handler shows no button', 'error', false, false],
    ['empty never shows a button, even with a handler', 'empty', true, false],
  ] as const)('%s', (_name, status, withHandler, shown) => {
    const onRetry = jest.fn();
    renderWithKit(<AsyncState status={status} onRetry={withHandler ? onRetry : undefined} />);
    expect(glyphNames()).toEqual([status === 'error' ? 'cloud-offline-outline' : 'search-outline']);
    expect(screen.getByText(status === 'error' ? zhHans.common.loadFailed : zhHans.common.noContent)).toBeTruthy();
    // The query form returns null for a missing button, so one line covers both the shown and the
    // absent case.
    expect(screen.queryByText(retryText) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText(retryText));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it('shows only the dots while loading without a title', () => {
    renderWithKit(<AsyncState status="loading" />);
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    // The pattern matches any text of at least one character, so this rules out a default title as
    // well as a message.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows an empty caller title as given, not the default', () => {
    renderWithKit(<AsyncState status="empty" title="" message="Try another word" />);
    // Only an undefined or null title falls back to the default; an empty string is kept, which
    // leaves the title line blank.
    expect(screen.queryByText(zhHans.common.noContent)).toBeNull();
    expect(screen.getByText('Try another word')).toBeTruthy();
  });
});

describe('ListEmptyState', () => {
  it('shows the loading state while loading, even with an error', () => {
    // The loading flag is tested before the error, so a retry in progress hides the earlier
    // failure.
    renderWithKit(<ListEmptyState loading error={new Error('offline')} onRetry={jest.fn()} />);
    expect(screen.getByTestId('async-state-loading')).toBeTruthy();
    expect(screen.queryByText(retryText)).toBeNull();
  });

  it('shows the standard failure title over the caller texts after an error', () => {
    // Any truthy error counts as a failure, a plain string included.
    renderWithKit(<ListEmptyState error="boom" title="No moves" message="Nothing learnt" onRetry={jest.fn()} />);
    expect(screen.getByText(zhHans.common.loadFailed)).toBeTruthy();
    expect(screen.queryByText('No moves')).toBeNull();
    expect(screen.queryByText('Nothing learnt')).toBeNull();
    expect(screen.getByText(retryText)).toBeTruthy();
  });

  it('shows the caller texts and no button when empty', () => {
    // An error of 0 is falsy and therefore means no failure. The empty branch does not pass the
    // retry handler on.
    renderWithKit(<ListEmptyState error={0} title="No moves" onRetry={jest.fn()} />);
    expect(screen.getByTestId('async-state-empty')).toBeTruthy();
    expect(screen.getByText('No moves')).toBeTruthy();
    expect(screen.queryByText(retryText)).toBeNull();
  });
});

describe('ListEndFooter', () => {
  it.each([
    ['nothing before any row, even while loading more', { loaded: 0, loadingMore: true, total: 10 }, 'none'],
    ['dots while loading more', { loaded: 20, loadingMore: true, hasMore: true, total: 40 }, 'dots'],
    ['nothing while more pages remain', { loaded: 20, hasMore: true, total: 40 }, 'none'],
    ['nothing without a total', { loaded: 37 }, 'none'],
    ['the closing line once complete', { loaded: 37, total: 37 }, 'line'],
  ] as const)('shows %s', (_name, props, expected) => {
    renderWithKit(<ListEndFooter {...props} />);
    // Here 'none' means neither dots nor line, not an empty render: with more pages remaining the
    // footer still keeps its height, 20 * 2 + 6 * 3 = 58.
    expect(screen.queryByTestId('loading-dots') !== null).toBe(expected === 'dots');
    // Fills the catalogue's placeholder by hand; 37 is short enough to need no digit grouping.
    const line = zhHans.common.loadedAll.replace('{{total}}', '37');
    expect(screen.queryByText(line) !== null).toBe(expected === 'line');
  });
});

describe('Loading', () => {
  it('starts each dot 200 ms after the one before it', () => {
    // The spy has to be in place before rendering, because the dots build their animations in an
    // effect on mount.
    const delay = jest.spyOn(Animated, 'delay');
    renderWithKit(<Loading />);
    expect(delay.mock.calls.map(([ms]) => ms)).toEqual([0, 200, 400]);
    delay.mockRestore();
  });
});

describe('useMountedRef', () => {
  it('is true while mounted and false once unmounted, for a reply that lands later', () => {
    const { result, unmount } = renderHook(() => useMountedRef());
    // The ref object is held from before the unmount, as a pending reply would hold it, and its
    // current value is read again afterwards.
    const ref = result.current;
    expect(ref.current).toBe(true);
    unmount();
    expect(ref.current).toBe(false);
  });
});
