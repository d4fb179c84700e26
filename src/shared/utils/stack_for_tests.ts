// What interleaving tests share: settling a run under the fake clock, and reading off the real
// router what it left on the stack.
import { act } from '@testing-library/react-native';
import { array, assert, asyncProperty, boolean, nat, record, scheduler, type Scheduler } from 'fast-check';

import type { AppRouter } from '@/app/routes/app_router_core';

/** Lets the replies already released run their chains of promises to the end. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** Moves the fake clock on, then settles like `flush`. */
export const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** The dialogs and sheets on the stack, bottom first, by kind ("loading", "alert", "sheet"...). */
export function openDialogs(router: AppRouter): string[] {
  return router.stack.filter((e) => e.isModal).map((e) => e.modal?.kind ?? e.name);
}

/** The pages on the stack, bottom first. */
export function openPages(router: AppRouter): string[] {
  return router.stack.filter((e) => !e.isModal).map((e) => e.name);
}

/**
 * What a settled run must never leave: a loading dialog (no request is running any more) or an
 * undismissable dialog nobody can close. `allowed` lists undismissable kinds the screen leaves open
 * on purpose (a forced end waiting for its choice).
 */
export function leftoverProblems(router: AppRouter, allowed: readonly string[] = []): string[] {
  const problems: string[] = [];
  for (const e of router.stack) {
    if (!e.isModal || !e.modal) continue;
    if (e.modal.kind === 'loading') problems.push('a loading dialog with no request running');
    else if (!e.modal.dismissible && !allowed.includes(e.modal.kind ?? '')) {
      problems.push(`an undismissable ${e.modal.kind ?? e.name} left open`);
    }
  }
  return problems;
}

/** A run of taps (each a number the test maps to one of its actions) and the replies' outcomes. */
export type TapPlan = { steps: number[]; outcomes: boolean[] };

/**
 * Runs `run` on plans of up to `maxSteps` taps and `maxOutcomes` reply outcomes, the replies
 * released in whatever order fast-check's scheduler picks; every run must report no problem.
 */
export async function assertSoundInterleavings(
  run: (s: Scheduler, plan: TapPlan) => Promise<string[]>,
  opts: { seed: number; maxSteps: number; maxOutcomes: number; numRuns?: number },
): Promise<void> {
  await assert(
    asyncProperty(
      scheduler(),
      record({
        steps: array(nat({ max: 1000 }), { minLength: 1, maxLength: opts.maxSteps }),
        outcomes: array(boolean(), { minLength: 1, maxLength: opts.maxOutcomes }),
      }),
      async (s, plan) => {
        expect(await run(s, plan)).toEqual([]);
      },
    ),
    { seed: opts.seed, numRuns: Number(process.env.RUNS ?? opts.numRuns ?? 200) },
  );
}
