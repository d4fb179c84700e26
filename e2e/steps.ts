import type { RunningFakeApi } from '../fake_api/server';

/**
 * Answers the stand-in's next steps request with the plan of service 7 open (the questionnaire
 * done): the plan's address, typed, then opens its page, as the steps page's button would.
 */
export function openPlanStep(api: RunningFakeApi): void {
  const flags = [
    [true, true],
    [true, false],
    [false, false],
    [false, false],
  ].map(([open, done]) => ({ service_id: 7, enable_action: open, is_checked: done }));
  api.ctx.next.push({ path: '/service/steps', body: { data: flags } });
}
