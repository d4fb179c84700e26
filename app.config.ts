import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// Firebase is wired in only when the project's google-services.json is present at build time;
// without it the app keeps its local crash and analytics recorders.
const GOOGLE_SERVICES = 'google-services.json';

// Firebase's analytics uploads by the network's state under a wake lock; every other build blocks both.
const FIREBASE_PERMISSIONS = ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.WAKE_LOCK'];

export default ({ config }: ConfigContext): ExpoConfig => {
  const firebase = existsSync(join(__dirname, GOOGLE_SERVICES));
  const blocked = config.android?.blockedPermissions ?? [];
  return {
    ...config,
    name: config.name ?? 'Kestrava',
    slug: config.slug ?? 'kestrava',
    android: {
      ...config.android,
      ...(firebase
        ? {
            googleServicesFile: `./${GOOGLE_SERVICES}`,
            blockedPermissions: blocked.filter((p) => !FIREBASE_PERMISSIONS.includes(p)),
          }
        : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ],
    extra: { ...config.extra, firebase },
  };
};
