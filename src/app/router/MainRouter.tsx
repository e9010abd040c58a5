import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { finishPage } from '../../host/HostBridge';
import { ShortNoticeHost } from '../../lib/platform/shortNotice';
import { onSystemBack } from '../../lib/platform/systemBack';
import { allPages } from '../../navigation/Pages';
import { PageStackStore } from '../../navigation/PageStackStore';
import { firstScreen } from './firstScreen';
import { PageStack } from './PageStack';
import { screenMap } from './screenMap';

export { firstScreen } from './firstScreen';

type Props = {
  /** The identifier the host named as the first screen. */
  router: string;
  /** Parameters of the first screen; only tests and the preview give them. */
  params?: object;
};

export function MainRouter({ router, params }: Props) {
  const [store] = useState(
    () =>
      new PageStackStore(
        allPages,
        firstScreen(router, params !== undefined),
        params,
      ),
  );

  // The module's only listener of the system back button: the top screen's
  // handlers are asked first, then it goes back one screen, and on the
  // bottom screen the module closes, as the screens' own back buttons do.
  const systemBack = useCallback(() => {
    if (!store.systemBack()) {
      finishPage();
    }
  }, [store]);
  useEffect(
    () =>
      onSystemBack(() => {
        systemBack();
        return true;
      }),
    [systemBack],
  );

  return (
    <View style={styles.root}>
      <PageStack store={store} screens={screenMap} onSystemBack={systemBack} />
      <ShortNoticeHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
