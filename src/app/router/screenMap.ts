import type { PageId } from '../../navigation/Pages';

// The screens as this platform draws them: a phone's bundle holds them all.
export { screens as screenMap } from './screens';

/** Nothing to load: every screen is in the bundle. */
export function loadScreen(_name: PageId): Promise<void> | null {
  return null;
}
