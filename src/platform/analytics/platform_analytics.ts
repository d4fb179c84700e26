import type { Analytics } from './analytics';

/** Web keeps the local recorder. */
export function platformAnalytics(): Analytics | undefined {
  return undefined;
}
