import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** True in Android builds made with a Firebase configuration (app.config.ts sets the flag). */
export function firebaseEnabled(): boolean {
  const extra = Constants.expoConfig?.extra as { firebase?: unknown } | undefined;
  return Platform.OS === 'android' && extra?.firebase === true;
}
