// Browser tests read what the app reported and open dialogs through this handle. The whole
// block is compiled in only when the build-time test setting is on.
import { createElement } from 'react';
import { QozText } from 'qoz_ui';

import { analytics } from '@/platform/analytics';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { pickTime } from '@/shared/utils/date_mixin';

import type { AppRouter } from './app_router_core';

export function exposeForBrowserTests(router: AppRouter, modalHelper: () => unknown): void {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    (window as unknown as { __e2e: unknown }).__e2e = {
      analytics: () => analytics(),
      router,
      get modalHelper() {
        return modalHelper();
      },
      EAlertType,
      pickTime,
      /** Dialog content for tests that cannot build elements themselves. */
      text: (t: string) => createElement(QozText, { text: t }),
    };
  }
}
