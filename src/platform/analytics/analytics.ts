/**
 * Defines the analytics calls the app makes, with an in-memory implementation that keeps the flag
 * and the screen names in order.
 */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export class RecordingAnalytics implements Analytics {
  collectionEnabled = false;
  readonly screens: string[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
