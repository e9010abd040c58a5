import { currentBridge } from './HostBridge';
import { SubstituteBridge } from './SubstituteBridge';

// A browser has no host app: the preview (a development build) runs the
// module on the substitute host.
test('in the browser the module talks to the substitute host', () => {
  expect(currentBridge()).toBeInstanceOf(SubstituteBridge);
});
