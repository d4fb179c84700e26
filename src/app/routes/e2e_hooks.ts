// Browser tests read what the app reported and open dialogs through this handle. The whole
// block is compiled in only when the build-time test setting is on.
import { createElement } from 'react';
import { QozText } from 'qoz_ui';

import { analytics } from '@/platform/analytics';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { pickTime } from '@/shared/utils/date_mixin';

import type { FakeVideoController } from '@/platform/video';

import type { AppRouter } from './app_router_core';

export function exposeForBrowserTests(router: AppRouter, modalHelper: () => unknown): void {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    const players: FakeVideoController[] = [];
    const videos = {
      /** Every player made so far, oldest first. */
      list: () =>
        players.map((p) => ({ disposed: p.wasDisposed, seeks: [...p.seeks], position: p.position })),
      /** Moves the newest player to a position, as its reports would. */
      play: (seconds: number) => players[players.length - 1]?.play(seconds),
    };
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
      videos,
    };
    // The video-sharing site is out of reach: players are fakes the test moves and reads.
    void import('@/platform/video').then(({ FakeVideoController, setVideoControllerFactory }) =>
      setVideoControllerFactory((link, options) => {
        const c = new FakeVideoController(link, options);
        players.push(c);
        return c;
      }),
    );
  }
}
