import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

// Test fixture: the platform's app state, moved by hand. Listeners that were
// removed hear nothing more, so a test can check none is left behind.
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const spy = jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      const entry = listener as (state: AppStateStatus) => void;
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    });
  return {
    moveTo(state: AppStateStatus) {
      [...listeners].forEach(listener => listener(state));
    },
    /** Background, then foreground again. */
    resume() {
      this.moveTo('background');
      this.moveTo('active');
    },
    get listenerCount() {
      return listeners.size;
    },
    restore: () => spy.mockRestore(),
  };
}
