/*
 * Reaches the store through expo-in-app-updates and holds the instance that callers share.
 * Replacing it affects later inAppUpdate calls; a caller that kept an earlier result stays on the
 * old one.
 */
import * as Updates from 'expo-in-app-updates';

import { type InAppUpdate } from './in_app_update';

export type { InAppUpdate } from './in_app_update';
export { NoInAppUpdate, RecordingInAppUpdate } from './in_app_update';

/** Google Play's in-app updates. */
class PlayInAppUpdate implements InAppUpdate {
  async isUpdateAvailable(): Promise<boolean> {
    const info = await Updates.checkForUpdate();
    return info.updateAvailable;
  }
  async startImmediateUpdate(): Promise<void> {
    // true selects the immediate flow; the result is dropped.
    await Updates.startUpdate(true);
  }
}

let current: InAppUpdate = new PlayInAppUpdate();

export function inAppUpdate(): InAppUpdate {
  return current;
}

export function setInAppUpdate(u: InAppUpdate): void {
  current = u;
}
