import type { Spec } from './NativeController';

export type { HostIdentity, Spec } from './NativeController';

// A browser has no host app; the preview installs the substitute bridge.
const NativeController: Spec | null = null;
export default NativeController;
