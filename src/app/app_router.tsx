import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { Keyboard } from 'react-native';

import { analytics } from '@/platform/analytics';
import { SplashScreen } from '@/splash_screen';

// Minimal route table; the full one replaces it.
export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

function depth(state: NavigationState | undefined): number {
  return state?.routes.length ?? 0;
}

/** Drops the keyboard whenever the stack gets shorter, never on a push. */
export function clearFocusOnPop(prev: number, next: number): void {
  if (next < prev) Keyboard.dismiss();
}

export function AppNavigation(props: { title: string }) {
  const lastDepth = useRef(0);
  const lastRoute = useRef<string | undefined>(undefined);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: () => props.title }}
      linking={{ prefixes: [], config: { screens: { Splash: 'splash' } } }}
      onReady={() => {
        const name = navigationRef.getCurrentRoute()?.name;
        lastRoute.current = name;
        lastDepth.current = depth(navigationRef.getRootState());
        if (name) void analytics().logScreenView(name);
      }}
      onStateChange={(state) => {
        clearFocusOnPop(lastDepth.current, depth(state));
        lastDepth.current = depth(state);
        const name = navigationRef.getCurrentRoute()?.name;
        if (name && name !== lastRoute.current) void analytics().logScreenView(name);
        lastRoute.current = name;
      }}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
