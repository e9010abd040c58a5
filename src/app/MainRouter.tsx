import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { finishPage } from '../host/HostBridge';
import { ShortNoticeHost } from './shortNotice';
import type { RootStackParamList } from './navigationTypes';
import { firstScreen, registeredScreens } from './screens';
import { createPageStackNavigator } from './StackNavigator';
import { isSystemBackBlocked, onSystemBack } from './systemBack';

export { firstScreen } from './screens';

type ScreenProps = {
  name: string;
  component: React.ComponentType<any>;
  initialParams?: object;
};
const Stack = createPageStackNavigator() as {
  Navigator: React.ComponentType<{
    initialRouteName: string;
    children: React.ReactNode;
  }>;
  Screen: React.ComponentType<ScreenProps>;
};

type Props = {
  /** The identifier the host named as the first screen. */
  router: string;
  /** Parameters of the first screen; only tests and the preview give them. */
  params?: object;
};

export function MainRouter({ router, params }: Props) {
  const initial = firstScreen(router, params !== undefined);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  // The system back button on the bottom screen closes the module, as the
  // screens' own back buttons do. Registered after the navigator's, so it is
  // asked first; a screen that blocks back may have registered before it, so
  // the block is asked here too.
  useEffect(
    () =>
      onSystemBack(() => {
        if (isSystemBackBlocked()) {
          return true;
        }
        if (navigationRef.isReady() && navigationRef.canGoBack()) {
          return false;
        }
        finishPage();
        return true;
      }),
    [navigationRef],
  );

  return (
    <View style={styles.root}>
      {/* Screens always enter from the right edge, in both directions. */}
      <NavigationContainer ref={navigationRef} direction="ltr">
        <Stack.Navigator initialRouteName={initial}>
          {registeredScreens.map(screen => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              initialParams={screen.name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ShortNoticeHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
