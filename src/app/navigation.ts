import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { finishPage } from '../host/HostBridge';
import type { PageId } from './Pages';

type Navigation = Pick<
  StackNavigationProp<ParamListBase>,
  'push' | 'goBack' | 'pop' | 'canGoBack' | 'getState'
>;

/** Opens a screen on top of the current one, without parameters. */
export function navigationToPage(navigation: Navigation, page: PageId): void {
  // A module built without that screen stays where it is rather than fail.
  if (!navigation.getState().routeNames.includes(page)) {
    console.warn(`no screen ${page} in this build`);
    return;
  }
  navigation.push(page);
}

/** Goes back one screen; on the bottom screen the module closes. */
export function navigationGoBack(navigation: Navigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    finishPage();
  }
}

/** Pops one screen; on the bottom screen the module closes. */
export function navigationPop(navigation: Navigation): void {
  if (navigation.canGoBack()) {
    navigation.pop();
  } else {
    finishPage();
  }
}
