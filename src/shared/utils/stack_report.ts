import type { AppRouter } from '@/app/routes/app_router_core';

/**
 * Resolves when the navigator next reports its stack (or after `timeoutMs`, when nothing changes).
 * The router refuses a pop until the previous one is reported, so a flow that closes two routes in
 * a row, or opens a dialog it must later close, waits for this between the steps. Ask for it before
 * the change it waits on.
 */
export function nextStackReport(router: AppRouter, timeoutMs = 500): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      off();
      clearTimeout(timer);
      resolve();
    };
    const off = router.navigationRef.addListener('state', done);
    const timer = setTimeout(done, timeoutMs);
  });
}
