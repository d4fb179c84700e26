import { RecordingAnalytics, type Analytics } from './analytics';

export type { Analytics } from './analytics';
export { RecordingAnalytics } from './analytics';

let current: Analytics = new RecordingAnalytics();

export function analytics(): Analytics {
  return current;
}

export function setAnalytics(a: Analytics): void {
  current = a;
}
