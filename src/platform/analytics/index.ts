/*
 * Holds the one current analytics instance, chosen at module load: the platform's own, or the
 * recorder where there is none.
 */
import { RecordingAnalytics, type Analytics } from './analytics';
import { platformAnalytics } from './platform_analytics';

export type { Analytics } from './analytics';
export { RecordingAnalytics } from './analytics';

let current: Analytics = platformAnalytics() ?? new RecordingAnalytics();

export function analytics(): Analytics {
  return current;
}

export function setAnalytics(a: Analytics): void {
  current = a;
}
