import { requireOptionalNativeModule } from 'expo';

/** What the native side reports about the device, each field as text. */
export interface NativeDeviceInfo {
  readonly brand: string;
  readonly model: string;
  readonly androidVersion: string;
  readonly message: string;
}

/** The calls the app's own `NativeDemo` module offers (its source is in `modules/native-demo`). */
export interface NativeDemoModule {
  getDeviceInfo(): NativeDeviceInfo;
  add(a: number, b: number): Promise<number>;
}

/** The two demo calls, failing with a plain explanation where the native part lacks the module. */
export interface NativeDemo {
  getDeviceInfo(): NativeDeviceInfo;
  add(a: number, b: number): Promise<number>;
}

// Shown to developers only, so it is not translated.
export const NATIVE_DEMO_MISSING_MESSAGE =
  'NativeDemo 原生模块不可用：通用的开发客户端不包含任何自定义原生模块，请在设备上安装本应用的开发构建（development build）后再试。';

function moduleMissingError(): Error {
  return new Error(NATIVE_DEMO_MISSING_MESSAGE);
}

/** The demo calls over the given module, or over nothing when the native part has no such module. */
export function createNativeDemo(module: NativeDemoModule | null): NativeDemo {
  return {
    getDeviceInfo() {
      if (!module) throw moduleMissingError();
      return module.getDeviceInfo();
    },
    add(a, b) {
      if (!module) return Promise.reject(moduleMissingError());
      return module.add(a, b);
    },
  };
}

// Looked up once: the web, the generic development client and Jest have no such module and get null.
const nativeDemoModule = requireOptionalNativeModule<NativeDemoModule>('NativeDemo');

const nativeDemo = createNativeDemo(nativeDemoModule);

/** The device description, synchronously; throws when the module is missing. */
export const getDeviceInfo = (): NativeDeviceInfo => nativeDemo.getDeviceInfo();

/** The native side's sum; rejects when the module is missing. */
export const add = (a: number, b: number): Promise<number> => nativeDemo.add(a, b);

export default nativeDemoModule;
