/*
 * Serves the programme steps of an account and records what it does with them. The step list is
 * built on each request from a shared template, the account's progress and its fixture overrides;
 * opening a step or joining the interview changes only the progress and the join list, and the
 * next read shows the result.
 */
import type { Context } from 'hono';

import fixtures from '../fixtures/landing.json';
import { accountOf, bodyOf, clone, fail, ok, type Env, type FakeContext, type RouteModule } from '../core';
import { absolute } from './master';

type Progress = { opened: number; approving: number[]; failStatus?: number };
type Step = Record<string, unknown> & { image?: string | null };

function progressOf(ctx: FakeContext, accountId: string): Progress {
  const all = ctx.state['progress'] as Record<string, Progress>;
  // Stored in the state, so that a later change to this record is kept.
  if (!all[accountId]) all[accountId] = { opened: 0, approving: [0, 0, 0, 0, 0, 0] };
  return all[accountId]!;
}

/** Step record ids are unique per account so an open-step call names its owner. */
function stepId(accountId: string, index: number): number {
  return Number(accountId) * 100 + index + 1;
}

function stepsOf(ctx: FakeContext, accountId: string, c: Context<Env>) {
  const p = progressOf(ctx, accountId);
  const overrides = (ctx.state['stepOverrides'] as Record<string, Record<string, Step>>)[accountId] ?? {};
  return (ctx.state['stepTemplate'] as Step[]).map((t, i) => {
    const opened = i < p.opened;
    const approving = p.approving[i] ?? 0;
    const step: Step = {
      id: stepId(accountId, i),
      ...t,
      image: absolute(c, t.image),
      user_id: Number(accountId),
      is_opened: opened,
      step_status: !opened ? 'locked' : approving === 2 ? 'publish' : 'opening',
      approving_status: approving,
    };
    // An opened step follows its progress again, whatever the account's fixture laid over it.
    const over = overrides[String(i)];
    // The override is dropped as a whole, not just its status. One without step_status stays in
    // force after the step is opened.
    return over && !(opened && 'step_status' in over) ? { ...step, ...over } : step;
  });
}

const landing: RouteModule = {
  initialState: () => ({ ...clone(fixtures), interviewJoins: [] }),
  register(app, ctx) {
    app.get('/home/scholarship-steps', (c) => {
      const account = accountOf(c);
      const p = progressOf(ctx, account);
      if (p.failStatus) return fail(c, p.failStatus, 'Tahapan tidak dapat dimuat');
      return ok(c, stepsOf(ctx, account, c));
    });
    app.get('/home/exam/test', (c) => ok(c, ctx.state['examTests']));
    app.post('/home/open-step', (c) => {
      const account = accountOf(c);
      const id = bodyOf(c)['trans_step_id'];
      // For account 4 the first id is 401, so 406 gives index 5 and 101 gives -300, which is
      // refused.
      const index = typeof id === 'number' ? id - stepId(account, 0) : -1;
      if (!Number.isInteger(index) || index < 0 || index > 5) return fail(c, 422, 'Tahapan tidak ditemukan');
      const p = progressOf(ctx, account);
      // Opening an earlier step again must not close later ones.
      p.opened = Math.max(p.opened, index + 1);
      return ok(c, null, 'Tahapan dibuka');
    });
    app.post('/home/join-interview', (c) => {
      const id = bodyOf(c)['id'];
      if (typeof id !== 'number') return fail(c, 422, 'Wawancara tidak ditemukan');
      const account = accountOf(c);
      (ctx.state['interviewJoins'] as unknown[]).push({ account, id });
      // A joined interview waits for its announcement.
      const p = progressOf(ctx, account);
      // Only an opened third step still at 0 moves to 1, so a later status is not set back.
      if (p.opened >= 3 && (p.approving[2] ?? 0) === 0) p.approving[2] = 1;
      return ok(c, null, 'Berhasil bergabung');
    });
  },
};

export default landing;
