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
import { ServiceOptimizationPage } from '../pages/customerService/ServiceOptimizationPage';
import type { RootStackParamList } from './navigationTypes';
import { Pages } from './Pages';
import { onSystemBack } from './systemBack';

const Stack = createStackNavigator<RootStackParamList>();

// The screens that exist, in registration order.
const screens: {
  name: keyof RootStackParamList;
  component: React.ComponentType<any>;
}[] = [
  {
    name: Pages.PAGE_CUSTOMER_SERVICE_OPTIMIZATION,
    component: ServiceOptimizationPage,
  },
];

/** The first screen: the one the host named, or the home menu for any other text. */
export function firstScreen(router: string): keyof RootStackParamList {
  return (
    screens.find(screen => screen.name === router)?.name ??
    Pages.PAGE_CUSTOMER_SERVICE_OPTIMIZATION
  );
}

export function MainRouter({ router }: { router: string }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  // The system back button on the bottom screen closes the module, as the
  // screens' own back buttons do. Registered after the navigator's, so it is
  // asked first; screens that block back register later still.
  useEffect(
    () =>
      onSystemBack(() => {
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
          initialRouteName={firstScreen(router)}
          screenOptions={{
            headerShown: false,
            cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
            gestureEnabled: false,
          }}
        >
          {screens.map(screen => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
