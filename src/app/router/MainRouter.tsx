import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { finishPage } from '../../host/HostBridge';
import { PageStackStore } from './pageStack';
import { ShortNoticeHost } from '../platform/shortNotice';
import { firstScreen, registeredScreens } from './screens';
import { PageStack } from './StackNavigator';
import { isSystemBackBlocked, onSystemBack } from '../platform/systemBack';

export { firstScreen } from './screens';

type Props = {
  /** The identifier the host named as the first screen. */
  router: string;
  /** Parameters of the first screen; only tests and the preview give them. */
  params?: object;
};

export function MainRouter({ router, params }: Props) {
  const initial = firstScreen(router, params !== undefined);
  const [store] = useState(
    () =>
      new PageStackStore(
        registeredScreens.map(screen => screen.name),
        initial,
        params,
      ),
  );

  // The system back button takes the top screen off, and on the bottom screen
  // closes the module, as the screens' own back buttons do. A screen that
  // blocks back registers before the router (children's effects run first),
  // so the router, asked first, asks about the block itself.
  useEffect(
    () =>
      onSystemBack(() => {
        if (isSystemBackBlocked()) {
          return true;
        }
        const { routes } = store.getState();
        if (routes.length > 1) {
          store.removeFrom(routes[routes.length - 1].key);
        } else {
          finishPage();
        }
        return true;
      }),
    [store],
  );

  return (
    <View style={styles.root}>
      <PageStack store={store} screens={registeredScreens} />
      <ShortNoticeHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
