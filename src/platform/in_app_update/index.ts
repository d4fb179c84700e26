/*
 * Holds the shared update service, which reports no update until setInAppUpdate swaps it; later
 * inAppUpdate calls return the replacement.
 */
import { NoInAppUpdate, type InAppUpdate } from './in_app_update';

export type { InAppUpdate } from './in_app_update';
export { NoInAppUpdate, RecordingInAppUpdate } from './in_app_update';

let current: InAppUpdate = new NoInAppUpdate();

export function inAppUpdate(): InAppUpdate {
  return current;
}

/** Swaps the service (a recorder in tests). */
export function setInAppUpdate(u: InAppUpdate): void {
  current = u;
}
