/*
 * Tests the native demo wrapper without a module, then the screen over fake modules that answer,
 * throw or reject. The shared `mockDemo` variable decides what the screen's calls reach:
 * `fakeModule` sets it before a render and `afterEach` clears it. Deferred promises hold the sum
 * back, so a test can look at the cards before and after it settles.
 */
import { act, screen } from '@testing-library/react-native';

import { hydrateAppConfig, setAppLanguage } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { deferred } from '@/platform/testing/deferred';
import { createNativeDemo, NATIVE_DEMO_MISSING_MESSAGE, type NativeDemo, type NativeDemoModule } from '@/platform/nativeDemo';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { NativeDemoScreen } from './NativeDemoScreen';

// Tests swap in a demo over a fake module; without one the screen runs on the real lookup, which
// finds no native module under Jest.
let mockDemo: NativeDemo | null = null;
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. The two functions read `mockDemo` when they are called, not when
// the factory runs, so each test can install its own demo.
jest.mock('@/platform/nativeDemo', () => {
  const actual = jest.requireActual<typeof import('@/platform/nativeDemo')>('@/platform/nativeDemo');
  return {
    ...actual,
    getDeviceInfo: () => (mockDemo ?? actual).getDeviceInfo(),
    add: (a: number, b: number) => (mockDemo ?? actual).add(a, b),
  };
});

const DEVICE = { brand: 'Acme', model: 'Pocket 7', androidVersion: '15', message: 'Hello from the native side' };

function fakeModule(add: NativeDemoModule['add'], getDeviceInfo: NativeDemoModule['getDeviceInfo'] = () => DEVICE) {
  const module = { getDeviceInfo: jest.fn(getDeviceInfo), add: jest.fn(add) };
  // `createNativeDemo` is the real one, spread in from `actual`, so the fakes sit beneath the real
  // wrapper rather than replace it.
  mockDemo = createNativeDemo(module);
  return module;
}

/**
 * An empty async `act` lets pending promise callbacks run and their state updates render.
 */
const flush = () => act(async () => {});
const deviceCard = () => screen.getByTestId('native-demo-device');
const sumCard = () => screen.getByTestId('native-demo-sum');

beforeAll(() => hydrateAppConfig());
afterEach(() => {
  mockDemo = null;
});

describe('createNativeDemo without a module', () => {
  // The two calls fail differently: the first throws at once, while the second has to return a
  // promise that rejects.
  it('throws from the device call and rejects the addition with the module-missing message', async () => {
    const demo = createNativeDemo(null);
    expect(() => demo.getDeviceInfo()).toThrow(NATIVE_DEMO_MISSING_MESSAGE);
    await expect(demo.add(3, 5)).rejects.toThrow(NATIVE_DEMO_MISSING_MESSAGE);
  });
});

describe('NativeDemoScreen', () => {
  it('shows the module-missing failure and keeps calculating when the app has no native module', async () => {
    renderWithKit(<NativeDemoScreen />);
    await flush();
    await flush();
    expect(deviceCard()).toHaveTextContent(translate('nativeDemo.nativeError', { message: NATIVE_DEMO_MISSING_MESSAGE }));
    expect(sumCard()).toHaveTextContent(translate('nativeDemo.calculating'));
  });

  // The second case throws a plain string, which covers the branch that has no `message` to read.
  it.each([
    ['an error object', new Error('device probe failed'), 'device probe failed'],
    ['a thrown text', 'no device', 'no device'],
  ])('never starts the addition when the device call throws %s', async (_label, thrown, shown) => {
    const module = fakeModule(
      () => Promise.resolve(8),
      () => {
        throw thrown;
      },
    );
    renderWithKit(<NativeDemoScreen />);
    await flush();
    expect(module.add).not.toHaveBeenCalled();
    expect(deviceCard()).toHaveTextContent(translate('nativeDemo.nativeError', { message: shown }));
    expect(sumCard()).toHaveTextContent(translate('nativeDemo.calculating'));
  });

  it('shows the failure instead of the device lines when the addition fails', async () => {
    const sum = deferred<number>();
    fakeModule(() => sum.promise);
    renderWithKit(<NativeDemoScreen />);
    // Rejecting inside `act` makes the resulting state update render before the assertions run.
    await act(async () => sum.reject(new Error('adder broke')));
    expect(deviceCard()).toHaveTextContent(translate('nativeDemo.nativeError', { message: 'adder broke' }));
    // The device call did succeed here, but its answer is stored only together with a sum.
    expect(screen.queryByText(translate('nativeDemo.brand', { value: DEVICE.brand }))).toBeNull();
    expect(sumCard()).toHaveTextContent(translate('nativeDemo.calculating'));
  });

  it('fills both cards together once the sum arrives, in the current language', async () => {
    act(() => setAppLanguage('en'));
    try {
      const sum = deferred<number>();
      const module = fakeModule(() => sum.promise);
      renderWithKit(<NativeDemoScreen />);
      await flush();
      expect(module.add).toHaveBeenCalledWith(3, 5);
      // The device call has answered, but its lines wait for the sum.
      expect(deviceCard()).toHaveTextContent('Loading...');
      expect(sumCard()).toHaveTextContent('Calculating...');

      await act(async () => sum.resolve(8));
      // The four lines are separate text nodes, and the matcher joins them with nothing in
      // between.
      expect(deviceCard()).toHaveTextContent(
        'Brand: AcmeModel: Pocket 7Android version: 15Native message: Hello from the native side',
      );
      expect(sumCard()).toHaveTextContent('3 + 5 = 8 (computed natively)');
      // Filling the cards renders the screen again, which must not repeat the native calls.
      expect(module.getDeviceInfo).toHaveBeenCalledTimes(1);
      expect(module.add).toHaveBeenCalledTimes(1);
    } finally {
      // The language outlives a single test, so it is set back even when an assertion above fails.
      act(() => setAppLanguage('zh-Hans'));
    }
  });
});
