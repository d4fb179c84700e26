import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logScreenView, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';

export class FirebaseAnalytics implements Analytics {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setAnalyticsCollectionEnabled(getAnalytics(getApp()), enabled);
  }

  /** A screen view under the route's name, as both its name and its class. */
  async logScreenView(screenName: string): Promise<void> {
    await logScreenView(getAnalytics(getApp()), { screen_name: screenName, screen_class: screenName });
  }
}
