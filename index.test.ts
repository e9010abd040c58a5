/*
 * Loads the app's entry point in a module registry of its own, with a native module or null in
 * place, and checks which bridge the host module then holds.
 */
import type * as Host from './src/host/HostBridge';
import type { Spec } from './src/host/NativeController';
import type * as Substitute from './src/host/SubstituteBridge';

// What the phone's entry point gives the module as its host in a debug bundle.
function hostOfDebugBundle(nativeModule: Spec | null) {
  let host: { bridge: Spec; substitute: typeof Substitute.SubstituteBridge };
  // A fresh registry keeps out the bridge that the Jest set-up already installed in the outer one.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `nativeModule`; it must
    // precede requiring the entry point.
    jest.doMock('./src/host/NativeController', () => ({
      __esModule: true,
      default: nativeModule,
    }));
    require('./index');
    // Both come from this registry: `toBeInstanceOf` would fail against a class loaded outside it.
    host = {
      bridge: (require('./src/host/HostBridge') as typeof Host).currentBridge(),
      substitute: (require('./src/host/SubstituteBridge') as typeof Substitute)
        .SubstituteBridge,
    };
  });
  return host!;
}

describe('a debug bundle', () => {
  test('opened without the native module runs against the substitute host, silently', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { bridge, substitute } = hostOfDebugBundle(null);
    expect(bridge).toBeInstanceOf(substitute);
    bridge.getChannel(() => {});
    expect(warn).not.toHaveBeenCalled();
  });

  test("talks to the host app's native module where it registered one", () => {
    const native = { finishPage: jest.fn() } as unknown as Spec;
    expect(hostOfDebugBundle(native).bridge).toBe(native);
  });
});
