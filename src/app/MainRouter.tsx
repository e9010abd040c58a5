import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
} from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { finishPage } from '../host/HostBridge';
import { ShortNoticeHost } from './shortNotice';
import type { RootStackParamList } from './navigationTypes';
import { firstScreen, registeredScreens } from './screens';
import { isSystemBackBlocked, onSystemBack } from './systemBack';

export { firstScreen } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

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
    <GestureHandlerRootView style={styles.root}>
      {/* Screens always enter from the right edge, in both directions. */}
      <NavigationContainer ref={navigationRef} direction="ltr">
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{
            headerShown: false,
            cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
            gestureEnabled: false,
            // In a browser the card would otherwise grow with its content and
            // let the page scroll, so a long list mounted every row.
            cardStyle: styles.card,
          }}
        >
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { flex: 1 },
});
