/*
 * Leads a scholar through a community service: answering a questionnaire, submitting a plan,
 * logging activities and submitting a report. Each account gets its own progress on first contact,
 * copied from a scenario chosen for it, and all handlers read or change that one object. The step
 * list isn't stored but derived from the progress, so a successful submission shows in the next
 * request for the steps.
 */
import type { Context } from 'hono';

import fixtures from '../fixtures/service.json';
import {
  accountOf,
  clone,
  fail,
  ok,
  type Env,
  type FakeContext,
  type LoggedPart,
  type RouteModule,
} from '../core';
import { absolute, intQuery } from './master';

type Scenario = {
  serviceId: number;
  name: string;
  withoutFlags?: boolean;
  steps: { title: string | null; date: string | null; image: string | null }[];
};
/**
 * The earlier text fills the answer until the scholar submits a questionnaire.
 */
type Question = { id: number; type: string; label_name: string; options: string[] | null; earlier?: string };
type Track = {
  id: number;
  title: string | null;
  description: string | null;
  date: string | null;
  image: string | null;
};
/**
 * These four keys are exactly what answerProblem demands, so a checked body can be stored as it
 * came.
 */
type Answer = { service_id: number; questionaire_id: number; type: string; answer: string };

/** One scholar's service as it moves on. */
type Progress = {
  /**
   * The account's own copy, fixed when the progress is created; a later change to the scenario
   * mapping doesn't reach it.
   */
  scenario: Scenario;
  answers: Answer[] | null;
  plans: string[];
  reports: string[];
  tracks: Track[];
  /**
   * Counts only activities the scholar posted. The tracks start out with seeded entries, so their
   * number can't tell whether anything was logged.
   */
  logged: number;
};

// The stand-in keeps no uploaded bytes; a logged picture shows this fixture image.
const LOGGED_PICTURE = '/files/notif-1.png';

function progressOf(ctx: FakeContext, accountId: string): Progress {
  const all = ctx.state['serviceProgress'] as Record<string, Progress>;
  if (!all[accountId]) {
    const scenarios = ctx.state['serviceScenarios'] as Record<string, Scenario>;
    const byAccount = ctx.state['serviceScenarioOf'] as Record<string, string>;
    // Accounts without an entry of their own share the default scenario. The chosen name must
    // exist among the scenarios.
    const name = byAccount[accountId] ?? (ctx.state['serviceDefaultScenario'] as string);
    all[accountId] = {
      scenario: clone(scenarios[name]!),
      answers: null,
      plans: [],
      reports: [],
      tracks: clone(ctx.state['serviceTracks'] as Track[]),
      logged: 0,
    };
  }
  return all[accountId]!;
}

/** Each step opens when the one before it has its work in. */
function stepsOf(p: Progress, c: Context<Env>) {
  // Indexes follow the order of the scenario's steps: questionnaire, plan, then two steps that
  // both count as done with the first report. With answers but no plan, done is true, false,
  // false, false, and the second step is open while the third isn't. The fourth opens with the
  // first logged activity.
  const done = [p.answers !== null, p.plans.length > 0, p.reports.length > 0, p.reports.length > 0];
  const open = [true, done[0], done[1], p.logged > 0];
  // Steps past the fourth would fall outside both arrays; the fallbacks then give them status 0
  // and false flags.
  return p.scenario.steps.map((s, i) => ({
    service_id: p.scenario.serviceId,
    title: s.title,
    date: s.date,
    image: absolute(c, s.image),
    status: done[i] ? 1 : 0,
    ...(p.scenario.withoutFlags ? {} : { enable_action: open[i] ?? false, is_checked: done[i] ?? false }),
    tracking: p.tracks.slice(0, 1).map((t) => ({
      service_id: p.scenario.serviceId,
      title: t.title,
      date: t.date,
      image: absolute(c, t.image),
      status: 1,
    })),
  }));
}

function questionsOf(ctx: FakeContext): Question[] {
  return ctx.state['serviceQuestions'] as Question[];
}

/** Why an answer list cannot be taken, or undefined when it can. */
function answerProblem(body: unknown, serviceId: number, questions: Question[]): string | undefined {
  if (!Array.isArray(body)) return 'Jawaban harus berupa daftar';
  const seen = new Set<number>();
  for (const a of body) {
    if (typeof a !== 'object' || a === null || Array.isArray(a)) return 'Jawaban tidak valid';
    const r = a as Record<string, unknown>;
    // Sorting makes the order of keys irrelevant, while the comparison refuses both missing and
    // additional keys.
    const keys = Object.keys(r).sort().join(',');
    if (keys !== 'answer,questionaire_id,service_id,type') return 'Jawaban tidak valid';
    if (r['service_id'] !== serviceId) return 'Pengabdian tidak ditemukan';
    const q = questions.find((x) => x.id === r['questionaire_id']);
    // A repeated question is refused like an unknown one. The size check after the loop depends on
    // this, since it takes each counted id as a different question.
    if (!q || seen.has(q.id)) return 'Pertanyaan tidak ditemukan';
    if (r['type'] !== q.type || typeof r['answer'] !== 'string' || r['answer'] === '')
      return 'Jawaban tidak valid';
    seen.add(q.id);
  }
  if (seen.size !== questions.length) return 'Semua pertanyaan wajib dijawab';
  return undefined;
}

function partsOf(c: Context<Env>): LoggedPart[] {
  return c.get('request').parts ?? [];
}

/**
 * A name alone isn't enough, since a form can carry text and a file under the same name; only a
 * file part has a fileName.
 */
const textPart = (parts: LoggedPart[], name: string) =>
  parts.find((p) => p.name === name && p.fileName === undefined)?.value;
const filePart = (parts: LoggedPart[], name: string) =>
  parts.find((p) => p.name === name && p.fileName !== undefined);

/** The service id of a form, checked against the scholar's own service. */
function ownService(parts: LoggedPart[], p: Progress): boolean {
  return textPart(parts, 'service_id') === String(p.scenario.serviceId);
}

const service: RouteModule = {
  initialState: () => ({ ...clone(fixtures), serviceProgress: {} }),
  register(app, ctx) {
    app.get('/service/steps', (c) => ok(c, stepsOf(progressOf(ctx, accountOf(c)), c)));

    app.get('/service/questionares', (c) => {
      const p = progressOf(ctx, accountOf(c));
      const questions = questionsOf(ctx).map((q) => {
        // The submitted answer wins over the earlier one. With neither, the answer is null instead
        // of an object.
        const given = p.answers?.find((a) => a.questionaire_id === q.id)?.answer ?? q.earlier;
        return {
          id: q.id,
          type: q.type,
          label_name: q.label_name,
          options: q.options,
          answer: given === undefined ? null : { id: q.id * 10, answer: given },
        };
      });
      return ok(c, {
        service: { id: p.scenario.serviceId, name: p.scenario.name },
        questionares: questions,
      });
    });

    app.post('/service/questionares-submit', (c) => {
      const p = progressOf(ctx, accountOf(c));
      const body = c.get('request').json;
      const problem = answerProblem(body, p.scenario.serviceId, questionsOf(ctx));
      if (problem) return fail(c, 422, problem);
      p.answers = body as Answer[];
      return ok(c, null, 'Berhasil mengisi pendataan');
    });

    app.get('/service/tracking', (c) => {
      const p = progressOf(ctx, accountOf(c));
      // A missing or malformed id is undefined and never equals the service id, so it also ends in
      // the 404.
      if (intQuery(c, 'service_id') !== p.scenario.serviceId)
        return fail(c, 404, 'Pengabdian tidak ditemukan');
      return ok(
        c,
        p.tracks.map((t) => ({ ...t, image: absolute(c, t.image) })),
      );
    });

    app.post('/service/tracking', (c) => {
      const p = progressOf(ctx, accountOf(c));
      const parts = partsOf(c);
      if (!ownService(parts, p)) return fail(c, 404, 'Pengabdian tidak ditemukan');
      // The names on the left take their values by position, so both lists must keep the same
      // order.
      const [title, description, date] = ['title', 'description', 'date'].map((k) => textPart(parts, k));
      if (!title || !description || !date) return fail(c, 422, 'Data aktivitas belum lengkap');
      const picture = filePart(parts, 'image');
      // Numbering by length works because tracks are only ever appended: after two seeded entries
      // the first new one gets id 3.
      p.tracks.push({
        id: p.tracks.length + 1,
        title,
        description,
        date,
        image: picture ? LOGGED_PICTURE : null,
      });
      // This opens the fourth step in stepsOf.
      p.logged += 1;
      return ok(c, null, 'Aktivitas tersimpan');
    });

    // The third column names the Progress list that takes the file name. Without "as const" it
    // would be plain text to the compiler, and p[list] wouldn't type-check.
    for (const [path, part, list] of [
      ['/service/submit-plan', 'file_plan', 'plans'],
      ['/service/submit-report', 'file_report', 'reports'],
    ] as const) {
      app.post(path, (c) => {
        const p = progressOf(ctx, accountOf(c));
        const parts = partsOf(c);
        if (!ownService(parts, p)) return fail(c, 404, 'Pengabdian tidak ditemukan');
        const file = filePart(parts, part);
        if (!file) return fail(c, 422, 'File wajib diunggah');
        // Only the name is kept, and filePart guarantees there is one. Submitting again appends,
        // and stepsOf asks only whether the list has entries.
        p[list].push(file.fileName!);
        return ok(c, null, 'Berkas tersimpan');
      });
    }
  },
};

export default service;
