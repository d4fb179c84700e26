/** @jest-environment node */
// Run through scripts/bench_adm_typing.ts; not part of the test suite.
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React, { Profiler } from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { AppRouter } from '@/app/routes/app_router_core';
import { AdmHelperBloc } from '@/features/administration/presentation/bloc/adm_helper_bloc';
import { AdministrationPage } from '@/features/administration/presentation/pages/administration_page';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';

const SECTIONS = ['identity', 'school', 'income', 'goals', 'document'] as const;
/**
 * The page must stay first: the figures below read index 0 as the page and add up slice(1) as the
 * sections.
 */
const PARTS = ['page', ...SECTIONS] as const;
type Part = (typeof PARTS)[number];

// Renders of the page's and each section's own function, and the commits React's Profiler reports for
// each subtree (a field typed into commits inside its section without the section rendering).
// jest.mock factories may only reach variables named mock...
const mockRenders: Record<string, number> = {};
const mockCommits: Record<string, number> = {};
/**
 * `void` drops the value of the assignment, so the function returns nothing.
 */
const mockCount = (name: string) => void (mockRenders[name] = (mockRenders[name] ?? 0) + 1);
const mockOnRender = (id: string) => void (mockCommits[id] = (mockCommits[id] ?? 0) + 1);
// Calls the real component as the wrapper's own body, so its hooks and renders are the wrapper's,
// and puts a Profiler around what it draws. Called at render time only (the factories run first).
const mockProfiled = (id: string, real: (p: object) => React.ReactNode, props: object) => {
  // Counted when the function runs, while the Profiler reports on commit, so the two numbers may
  // differ for the same keystroke.
  mockCount(id);
  return (
    <Profiler id={id} onRender={mockOnRender}>
      {real(props)}
    </Profiler>
  );
};

// jest hoists these mocks above the imports, so the page imported at the top is already the
// wrapped one.
jest.mock('@/features/administration/presentation/pages/administration_page', () => {
  const a = jest.requireActual('@/features/administration/presentation/pages/administration_page');
  return { ...a, AdministrationPage: (p: object) => mockProfiled('page', a.AdministrationPage, p) };
});
// The section mocks pass their props on unchanged, and each id has to be one of PARTS, or its
// counts would not show up in the figures.
jest.mock('@/features/administration/presentation/views/identity_view', () => {
  const a = jest.requireActual('@/features/administration/presentation/views/identity_view');
  return { ...a, IdentityView: (p: object) => mockProfiled('identity', a.IdentityView, p) };
});
jest.mock('@/features/administration/presentation/views/school_view', () => {
  const a = jest.requireActual('@/features/administration/presentation/views/school_view');
  return { ...a, SchoolView: (p: object) => mockProfiled('school', a.SchoolView, p) };
});
jest.mock('@/features/administration/presentation/views/income_view', () => {
  const a = jest.requireActual('@/features/administration/presentation/views/income_view');
  return { ...a, IncomeView: (p: object) => mockProfiled('income', a.IncomeView, p) };
});
jest.mock('@/features/administration/presentation/views/goals_view', () => {
  const a = jest.requireActual('@/features/administration/presentation/views/goals_view');
  return { ...a, GoalsView: (p: object) => mockProfiled('goals', a.GoalsView, p) };
});
jest.mock('@/features/administration/presentation/views/document_view', () => {
  const a = jest.requireActual('@/features/administration/presentation/views/document_view');
  return { ...a, DocumentView: (p: object) => mockProfiled('document', a.DocumentView, p) };
});

// Loading runs on real time with waits of up to 20 s each, and 200 keystrokes follow, far beyond
// jest's default limit.
jest.setTimeout(240_000);

/**
 * With a pause after every 10 keystrokes, each field gives 100 timings and 10 pauses.
 */
const KEYSTROKES = 100;
const BURST = 10; // keystrokes between two pauses
const GAP_MS = 150; // between keystrokes of a burst, under the debouncer's 200 ms tick
/**
 * Comes on top of the GAP_MS already advanced after the last keystroke, so the field rests for 950
 * ms of fake time before the merges are counted.
 */
const PAUSE_MS = 800;
/**
 * The order sets the index at which calls() lists each method, and the lists before and after a
 * pause are matched by that index.
 */
const MERGES = [
  'saveIdentityChanges',
  'saveSchoolChanges',
  'saveIncomeChanges',
  'saveGoalsChanges',
  'saveDocumentsChanges',
] as const;

// The fake clock leaves this one alone (it is taken before the clock is faked).
const hrtime = process.hrtime.bigint;
/**
 * hrtime gives nanoseconds as a bigint: 5,000,000 becomes 5 ms.
 */
const nowMs = () => Number(hrtime()) / 1e6;
/**
 * Written straight to stdout, because jest's console adds the source location to each message and
 * would break up the table.
 */
const out = (line = '') => void process.stdout.write(`${line}\n`);
/**
 * Copies, because the counters go on changing in place: two references to them would always show a
 * difference of zero.
 */
const snapshot = () => ({ renders: { ...mockRenders }, commits: { ...mockCommits } });
/**
 * A part missing from a snapshot has not rendered yet and counts as 0.
 */
const diff = (a: Record<string, number>, b: Record<string, number>, k: string) => (b[k] ?? 0) - (a[k] ?? 0);

/** The account whose stored administration record is the largest in the stand-in's fixture. */
function largestRecord(): { account: string; bytes: number } {
  const file = join(__dirname, '../../fake_api/fixtures/administration.json');
  const { records } = JSON.parse(readFileSync(file, 'utf8')) as { records: Record<string, unknown> };
  // Sorts by the length of the JSON text, longest first. The fixture needs at least one record, or
  // there is no first entry to take apart.
  const [account, record] = Object.entries(records).sort(
    ([, a], [, b]) => JSON.stringify(b).length - JSON.stringify(a).length,
  )[0]!;
  return { account, bytes: JSON.stringify(record).length };
}

/** Real time: lets the stand-in answer until no request has been logged for a while. */
async function untilQuiet(log: unknown[], deadlineMs = 20_000) {
  const end = Date.now() + deadlineMs;
  // No log has a length of -1, so the first pass always records the current length and starts the
  // quiet period, even when the log is empty.
  let seen = -1;
  let quietSince = Date.now();
  await act(async () => {
    while (Date.now() < end) {
      // Any change of length restarts the wait. If the last request is logged at 1,000 ms, the
      // loop ends at the first look after 1,300 ms, with looks about 20 ms apart.
      if (log.length !== seen) {
        seen = log.length;
        quietSince = Date.now();
      } else if (Date.now() - quietSince > 300) return;
      // Depends on real timers: called after the clock is faked, this would wait forever.
      await new Promise((r) => setTimeout(r, 20));
    }
    // Reached only when the deadline passes, since a quiet log returns from inside the loop.
    throw new Error('the form kept fetching');
  });
}

/**
 * `ms` gets one entry per keystroke, the arrays named per pause one entry per pause, and the plain
 * numbers are sums or a maximum over the whole field.
 */
type FieldResult = {
  label: string;
  ms: number[];
  pageRenders: number;
  sectionRenders: number;
  maxTimers: number;
  mergesPerPause: number[];
  lastTextMerged: boolean[];
  pageRendersPerPause: number[];
  sectionRendersPerPause: number[];
};

/**
 * Types `suffix` one character at a time after the text already in the field, and needs the fake
 * clock running. `suffix` must have at least KEYSTROKES characters, or the last keystrokes would
 * repeat the same text. `baseline` is the number of timers pending before any typing and is taken
 * off each timer count.
 */
async function typeInto(label: string, hint: string, suffix: string, baseline: number): Promise<FieldResult> {
  // Looked up again for each keystroke, so the event goes to the field as last rendered. Other
  // nodes can carry the same label; only an editable one with a value is typed into.
  const input = () =>
    screen
      .getAllByLabelText(hint)
      .filter((n) => n.props.value !== undefined && n.props.editable !== false)[0]!;
  const base = String(input().props.value ?? '');
  // The changes passed to each of the form's merge methods so far, by method.
  const calls = () =>
    MERGES.map((m): object[] => jest.mocked(AdmHelperBloc.prototype[m]).mock.calls.map(([c]) => c));
  const r: FieldResult = {
    label,
    ms: [],
    pageRenders: 0,
    sectionRenders: 0,
    maxTimers: 0,
    mergesPerPause: [],
    lastTextMerged: [],
    pageRendersPerPause: [],
    sectionRendersPerPause: [],
  };
  out(`\n${label}: ${KEYSTROKES} keystrokes after "${base}", a pause of ${PAUSE_MS} ms every ${BURST}`);
  out('  key   ms     renders page/identity/school/income/goals/document   Profiler commits        timers');
  for (let i = 0; i < KEYSTROKES; i++) {
    const before = snapshot();
    // For i = 0 this is the old text plus one character, and by i = 99 it is the old text plus
    // 100.
    const text = base + suffix.slice(0, i + 1);
    const t0 = nowMs();
    // fireEvent runs its handler inside act.
    await fireEvent.changeText(input(), text);
    // Stops before the clock is advanced, so it holds the change handler and the rendering act
    // flushes, not the work of timers that fire later.
    const ms = nowMs() - t0;
    // Counted before the clock moves, while the timer this keystroke started is still pending.
    const timers = jest.getTimerCount() - baseline;
    // Timers that come due within the gap fire here, before the second snapshot, so their renders
    // count towards this keystroke.
    await act(() => jest.advanceTimersByTime(GAP_MS));
    const after = snapshot();
    const renders = PARTS.map((p) => diff(before.renders, after.renders, p));
    const commits = PARTS.map((p) => diff(before.commits, after.commits, p));
    r.ms.push(ms);
    r.pageRenders += renders[0]!;
    r.sectionRenders += renders.slice(1).reduce((a, b) => a + b, 0);
    r.maxTimers = Math.max(r.maxTimers, timers);
    out(
      `  ${String(i + 1).padStart(3)} ${ms.toFixed(2).padStart(6)}   ${renders.join('/').padEnd(52)} ` +
        `${commits.join('/').padEnd(22)} ${timers}`,
    );
    // True after keystrokes 10, 20 and so on up to 100, so the last keystroke is followed by a
    // pause too.
    if ((i + 1) % BURST === 0) {
      // Taken after the gap, so that merges and renders from the burst itself are not put down to
      // the pause.
      const m0 = calls();
      const p0 = snapshot();
      await act(() => jest.advanceTimersByTime(PAUSE_MS));
      const p1 = snapshot();
      const pauseRenders = PARTS.map((p: Part) => diff(p0.renders, p1.renders, p));
      // Keeps only the new calls of each method: with 3 calls before the pause and 4 after it,
      // slice(3) leaves the one that the pause caused.
      const merged = calls().flatMap((c, k) => c.slice(m0[k]!.length));
      // The one merge carries the field's last text, whatever the field's key.
      const last = merged.length === 1 && Object.values(merged[0]!).includes(text);
      // More than one entry means the pause merged several times, and 0 means the text had not
      // been merged by its end. `last` is false in both cases.
      r.mergesPerPause.push(merged.length);
      r.lastTextMerged.push(last);
      r.pageRendersPerPause.push(pauseRenders[0]!);
      r.sectionRendersPerPause.push(pauseRenders.slice(1).reduce((a, b) => a + b, 0));
      out(
        `  pause: ${merged.length} merge(s)${last ? ' of the last text' : ''}, renders ${pauseRenders.join('/')}, ` +
          `timers left ${jest.getTimerCount() - baseline}`,
      );
    }
  }
  return r;
}

// The steps depend on their order: load the form over real time, fake the clock, type into two
// fields, close the page with a keystroke pending, then print. Nothing is asserted about the
// figures, so a missed target shows as NO and the test still passes.
test('typing into the administration form', async () => {
  const api = await startAppOverStandIn();
  const noop = () => undefined;
  di.registerSingleton(ModalHelper, {
    loading: noop,
    alert: noop,
    close: noop,
    confirm: noop,
    bottom: noop,
  } as unknown as ModalHelper);
  di.registerSingleton(AppRouter, { pop: noop } as unknown as AppRouter);
  const largest = largestRecord();
  // The token belongs to the account with the largest record, so the form is measured with the
  // most data the fixture offers.
  await di.get(Session).setToken(api.ctx.issueToken(largest.account));
  await di.get(Session).setIsUserReady(true);
  // These spies only record and still call the real methods, so the merges take effect as usual.
  for (const m of MERGES) jest.spyOn(AdmHelperBloc.prototype, m);

  // Loaded over real time: the record and every reference list of the five sections.
  const started = nowMs();
  const view = await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <AdministrationPage />
    </QozScaleProvider>,
  );
  await screen.findAllByLabelText('Nama Lengkap Peserta', {}, { timeout: 20_000 });
  // Has to finish before the clock is faked below, as it waits on real timers and real dates.
  await untilQuiet(api.ctx.log);
  // Includes the quiet period of at least 300 ms that ends the wait, so it is longer than the
  // loading itself.
  const loadMs = nowMs() - started;
  const fetched = api.ctx.log.map((l) => l.path);
  out(
    `\nForm loaded (account ${largest.account}, record of ${largest.bytes} bytes, the largest fixture) in ` +
      `${loadMs.toFixed(0)} ms after ${fetched.length} requests: ${[...new Set(fetched)].join(', ')}`,
  );
  out(`Renders while loading: ${PARTS.map((p) => `${p} ${mockRenders[p] ?? 0}`).join(', ')}`);

  // Ticks and microtasks stay real so that promises and act can go on while the clock stands
  // still; performance and hrtime stay real so that durations can be measured.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'performance', 'hrtime'] });
  // Timers started before the fake clock are not counted by it; those after count from here.
  const baseline = jest.getTimerCount();
  // Forgets the merges made while loading and leaves the spies in place.
  for (const m of MERGES) jest.mocked(AdmHelperBloc.prototype[m]).mockClear();

  const results: FieldResult[] = [];
  // The suffix is 15 characters repeated 7 times, 105 in all, enough for the 100 keystrokes.
  results.push(
    await typeInto(
      'Identity, "Nama Lengkap Peserta"',
      'Nama Lengkap Peserta',
      ' Kusumawardhani'.repeat(7),
      baseline,
    ),
  );

  // To the school section as a person goes there: the bar's next button, then the pager's slide.
  await fireEvent.press(screen.getByLabelText('Selanjutnya'));
  // Runs the slide to its end on the fake clock before the next field is looked up.
  await act(() => jest.advanceTimersByTime(1_000));
  out(`\nPager on the school section; timers left after its slide: ${jest.getTimerCount() - baseline}`);
  // The field is found by the label "Man 1 Jakarta". Its suffix is 20 characters times 5, exactly
  // the 100 needed, so raising KEYSTROKES means lengthening it.
  results.push(
    await typeInto('School, "Asal Sekolah"', 'Man 1 Jakarta', ' Negeri Bandung Raya'.repeat(5), baseline),
  );

  // A keystroke still waiting for its pause when the page closes.
  const input = screen.getAllByLabelText('Man 1 Jakarta').filter((n) => n.props.value !== undefined)[0]!;
  // The clock is not advanced after this change, so a timer it starts is still pending when the
  // page is unmounted.
  await fireEvent.changeText(input, `${String(input.props.value)}!`);
  const beforeClose = jest.getTimerCount() - baseline;
  await view.unmount();
  // Anything above 0 is a timer that outlived the page and could still fire after it is gone.
  const afterClose = jest.getTimerCount() - baseline;
  out(`\nClosed the page with one keystroke waiting: timers ${beforeClose} before, ${afterClose} after`);

  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  // Each row holds the name, how to print a field's value, the target as text and the test for
  // meeting it. The text and the test are separate, so change both together. A target of "-" marks
  // a figure shown for information only.
  const rows: [string, (f: FieldResult) => string, string, (f: FieldResult) => boolean][] = [
    [
      'page renders per keystroke',
      (f) => (f.pageRenders / KEYSTROKES).toFixed(2),
      '0',
      (f) => f.pageRenders === 0,
    ],
    [
      'section renders per keystroke',
      (f) => (f.sectionRenders / KEYSTROKES).toFixed(2),
      '0',
      (f) => f.sectionRenders === 0,
    ],
    [
      'merges per pause (min-max), of the last text',
      (f) => `${Math.min(...f.mergesPerPause)}-${Math.max(...f.mergesPerPause)}`,
      '1',
      (f) => f.mergesPerPause.every((n) => n === 1) && f.lastTextMerged.every(Boolean),
    ],
    [
      'ms per keystroke (mean / max)',
      (f) => `${mean(f.ms).toFixed(2)} / ${Math.max(...f.ms).toFixed(2)}`,
      '< 16',
      (f) => mean(f.ms) < 16,
    ],
    ['live timers while typing (max)', (f) => String(f.maxTimers), '<= 1', (f) => f.maxTimers <= 1],
    [
      'page renders per pause (the bar after a merge)',
      (f) => `${Math.min(...f.pageRendersPerPause)}-${Math.max(...f.pageRendersPerPause)}`,
      '-',
      () => true,
    ],
    [
      'section renders per pause (min-max)',
      (f) => `${Math.min(...f.sectionRendersPerPause)}-${Math.max(...f.sectionRendersPerPause)}`,
      '0',
      (f) => f.sectionRendersPerPause.every((n) => n === 0),
    ],
  ];
  const cell = (s: string, n: number) => s.padEnd(n);
  out('\nSummary');
  // The column heading is the label up to its first comma: "Identity" and "School".
  out(
    `  ${cell('measure', 48)}${results.map((f) => cell(f.label.split(',')[0]!, 18)).join('')}${cell('target', 8)}met`,
  );
  // A row says yes only when both fields meet the target.
  for (const [name, value, target, met] of rows) {
    out(
      `  ${cell(name, 48)}${results.map((f) => cell(value(f), 18)).join('')}${cell(target, 8)}` +
        `${target === '-' ? '' : results.every(met) ? 'yes' : 'NO'}`,
    );
  }
  // This figure belongs to the page and not to a field, so its one cell is 36 wide, the two field
  // columns of 18 together.
  out(
    `  ${cell('timers left after close', 48)}${cell(String(afterClose), 36)}${cell('0', 8)}` +
      `${afterClose === 0 ? 'yes' : 'NO'}`,
  );
  jest.useRealTimers();
  jest.restoreAllMocks();
  await api.close();
});
