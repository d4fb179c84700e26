import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

/** Holds and removes the native splash image; nothing to do in a browser. */
export const nativeSplash = {
  hold(): void {
    if (Platform.OS === 'web') return;
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  remove(): void {
    if (Platform.OS === 'web') return;
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
