import { navigationToPage } from '../../navigation/navigation';
import type { PageNavigation } from '../../navigation/navigationTypes';
import { Pages } from '../../navigation/Pages';

/**
 * Opens the done screen unless it is open already: a request accepted on a
 * step three the user left, and another on the step three entered again,
 * make one done screen, whichever answer comes first.
 */
export function openDoneOnce(navigation: PageNavigation): void {
  const open = navigation
    .getState()
    .routes.some(route => route.name === Pages.PAGE_ACCOUNT_DELETION_DONE);
  if (!open) {
    navigationToPage(navigation, Pages.PAGE_ACCOUNT_DELETION_DONE);
  }
}
