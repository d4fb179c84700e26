import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// Firebase is wired in only when the project's google-services.json is present at build time;
// without it the app keeps its local crash and analytics recorders.
const GOOGLE_SERVICES = 'google-services.json';

export default ({ config }: ConfigContext): ExpoConfig => {
  const firebase = existsSync(join(__dirname, GOOGLE_SERVICES));
  return {
    ...config,
    name: config.name ?? 'Kestrava',
    slug: config.slug ?? 'kestrava',
    android: {
      ...config.android,
      ...(firebase ? { googleServicesFile: `./${GOOGLE_SERVICES}` } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ],
    extra: { ...config.extra, firebase },
  };
};
