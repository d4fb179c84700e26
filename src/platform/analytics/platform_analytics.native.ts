import { firebaseEnabled } from '../crash_reporter/firebase_enabled';
import type { Analytics } from './analytics';

/** Firebase Analytics when the build carries a Firebase configuration; else the caller keeps the recorder. */
export function platformAnalytics(): Analytics | undefined {
  if (!firebaseEnabled()) return undefined;
  // Required lazily so builds without Firebase never load its native modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FirebaseAnalytics } = require('./firebase_analytics') as typeof import('./firebase_analytics');
  return new FirebaseAnalytics();
}
