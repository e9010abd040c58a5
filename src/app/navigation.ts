import { useNavigation } from '@react-navigation/native';
import { finishPage } from '../host/HostBridge';
import type { PageId } from './Pages';
import type { PageNavigation, ParamsArgs } from './navigationTypes';

/**
 * Opens a screen on top of the current one, with its parameters where it has
 * any (the compiler asks for them).
 */
export function navigationToPage<P extends PageId>(
  navigation: PageNavigation,
  page: P,
  ...params: ParamsArgs<P>
): void {
  // A module built without that screen stays where it is rather than fail.
  if (!navigation.getState().routeNames.includes(page)) {
    console.warn(`no screen ${page} in this build`);
    return;
  }
  (navigation.push as (name: PageId, params?: object) => void)(page, params[0]);
}

/** Goes back one screen; on the bottom screen the module closes. */
export function navigationGoBack(navigation: PageNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    finishPage();
  }
}

/** Pops one screen; on the bottom screen the module closes. */
export function navigationPop(navigation: PageNavigation): void {
  if (navigation.canGoBack()) {
    navigation.pop();
  } else {
    finishPage();
  }
}

/** The router's operations, for views inside a screen. */
export function usePageNavigation(): PageNavigation {
  return useNavigation<PageNavigation>();
}
