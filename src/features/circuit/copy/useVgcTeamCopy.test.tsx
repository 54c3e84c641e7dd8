/*
 * Checks the copy hook's three outcomes by session: nothing while the sign-in is being restored, a
 * login prompt when signed out, and a push to the team form with prepared parameters when signed
 * in. The router and the session are mocked, and alerts are read from the list the test platform
 * keeps. Each test sets the session before it renders the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AuthContextValue } from '@/foundation/auth';
import { setI18nLanguage } from '@/foundation/i18n';
import { shownAlerts } from '@/platform/alert.node';

import { useVgcTeamCopy, type VgcTeamCopyRequest } from './useVgcTeamCopy';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock".
 */
const mockPush = jest.fn();
/**
 * One shared object, so the router keeps its identity across renders, which the last test relies
 * on.
 */
const mockRouter = { push: mockPush };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Read at each useAuth call, so a test can choose the session after the module is mocked.
 */
let mockSession: Pick<AuthContextValue, 'user' | 'booting'>;
jest.mock('@/foundation/auth', () => ({ useAuth: () => mockSession }));

const signedIn = { user: { id: 7 } as unknown as AuthContextValue['user'], booting: false };
const REQUEST: VgcTeamCopyRequest = { teamId: 42, sourceName: 'Ana Rain · Circuit 2024', formatCode: 'VGC24', series: '赤藤' };

function copy(request: VgcTeamCopyRequest) {
  const { result } = renderHook(() => useVgcTeamCopy());
  act(() => result.current.copyTeam(request));
  return result.current;
}

beforeEach(() => {
  setI18nLanguage('en');
  mockPush.mockClear();
  // Emptied in place, because the alert module keeps pushing to this same array.
  shownAlerts.length = 0;
});

describe('useVgcTeamCopy', () => {
  it('does nothing and is disabled while the stored sign-in is restored', () => {
    mockSession = { user: null, booting: true };
    expect(copy(REQUEST).copyDisabled).toBe(true);
    expect(mockPush).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
  });

  // In the third row 60 units plus the suffix exceed the limit, so the cut to 50 leaves only the
  // name.
  it.each([
    [
      'the source name with the suffix, format and series',
      REQUEST,
      { vgcTeamId: '42', name: 'Ana Rain · Circuit 2024 copy', battleFormat: 'doubles', formatCode: 'VGC24', series: '赤藤' },
    ],
    [
      'the base text for a name of white space, nothing for a missing format and series',
      { teamId: 3, sourceName: ' \t ' },
      { vgcTeamId: '3', name: 'Copy tournament team copy', battleFormat: 'doubles' },
    ],
    ['a 60-character name cut to 50 units, losing the suffix', { teamId: 5, sourceName: 'x'.repeat(60) }, { vgcTeamId: '5', name: 'x'.repeat(50), battleFormat: 'doubles' }],
    // 49 units and then a pair: half a character would be an invalid name on the server.
    ['a cut that never splits a surrogate pair', { teamId: 6, sourceName: `${'x'.repeat(49)}🐉` }, { vgcTeamId: '6', name: 'x'.repeat(49), battleFormat: 'doubles' }],
  ])('signed in, hands over %s', (_, request, params) => {
    mockSession = signedIn;
    expect(copy(request).copyDisabled).toBe(false);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/teams/create', params });
    expect(shownAlerts).toEqual([]);
  });

  it('signed out, asks to log in and opens the login screen only from its button', () => {
    mockSession = { user: null, booting: false };
    copy(REQUEST);
    expect(mockPush).not.toHaveBeenCalled();
    const [alert] = shownAlerts;
    expect(alert?.title).toBe('Log in to copy');
    expect(alert?.message).toBe('Log in before copying a VGC tournament team. Go to login now?');
    expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log in', undefined],
    ]);
    // Cancel carries no handler, so the optional call does nothing and no screen opens.
    alert?.buttons[0]?.onPress?.();
    expect(mockPush).not.toHaveBeenCalled();
    alert?.buttons[1]?.onPress?.();
    expect(mockPush).toHaveBeenCalledWith('/(account)/login');
  });

  it('keeps the copy function while the session stays the same', () => {
    mockSession = signedIn;
    const { result, rerender } = renderHook(() => useVgcTeamCopy());
    const first = result.current.copyTeam;
    rerender({});
    // A new function on each render would defeat memoised children and effects that depend on it.
    expect(result.current.copyTeam).toBe(first);
  });
});
