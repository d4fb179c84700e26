/** @jest-environment node */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { startAppOverStandIn } from '@/app/feature_modules/stand_in_for_tests';
import { AppRouter } from '@/app/routes/app_router_core';
import { RecordingUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';
import type { AlertOptions, ModalHandle } from '@/shared/utils/modal_helper';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';

import type { NextReply } from '../../../../../fake_api/core';
import type { RunningFakeApi } from '../../../../../fake_api/server';
import { AdmHelperBloc } from '../bloc/adm_helper_bloc';
import { AdministrationPage } from './administration_page';

/**
 * The text joins kind and message, as in 'warning: Tautan tidak dapat dibuka', so one comparison
 * checks both. Only a confirm has onYes, and only an alert has options.
 */
type Dialog = { text: string; options?: AlertOptions; onYes?: () => void };

/**
 * One server runs for the whole file and show() resets its state. The dialogs and pops start empty
 * with each show(), and helper points at the form state whose init ran last.
 */
let api: RunningFakeApi;
let dialogs: Dialog[];
let pops: unknown[];
let helper: AdmHelperBloc | undefined;

beforeAll(async () => {
  api = await startAppOverStandIn();
});
afterAll(() => api.close());

/** Removes one dialog wherever it is, as its handle does on the app's stack. */
function remove(d: Dialog) {
  // A dialog that is already gone is not found, so closing it twice runs onDismiss once. It leaves
  // the list before onDismiss runs, so a callback that opens another dialog does not meet this
  // one.
  const at = dialogs.indexOf(d);
  if (at < 0) return;
  dialogs.splice(at, 1);
  d.options?.onDismiss?.();
}

/**
 * The handle closes its own dialog and not the top one, so a test notices when the page holds on
 * to the wrong handle.
 */
function open(d: Dialog): ModalHandle {
  dialogs.push(d);
  return { close: () => remove(d) } as unknown as ModalHandle;
}

/**
 * Takes the place of ModalHelper and records dialogs instead of drawing them. An alert given no
 * type is recorded as 'success'.
 */
const modal = {
  loading: () => open({ text: 'loading' }),
  alert: (m: string, o: AlertOptions = {}) =>
    open({ text: `${o.type?.name ?? 'success'}: ${m}`, options: o }),
  // The entry is made before its onYes because the callback needs the handle that open() returns.
  // Saying yes does not close the confirm here; the page has to do that through self.
  confirm: (onYes: (self: ModalHandle) => void, title: string) => {
    const d: Dialog = { text: `confirm: ${title}` };
    const self = open(d);
    d.onYes = () => onYes(self);
    return self;
  },
  /** The person's own "OKE" or back on the top dialog. */
  close: () => {
    const top = dialogs.at(-1);
    if (top) remove(top);
  },
};

/**
 * Thirty waits of 5 ms give at least 150 ms of real time, in which replies arrive and the renders
 * they cause are applied inside act.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 5));
  });

/** Waits until no request is in flight and the chain is done. */
async function idle() {
  // Two rounds make at least 300 ms. The wait goes by time and does not look at the requests, so a
  // test with a slower reply has to add its own wait, as the slow save below does.
  await settle();
  await settle();
}

// Captures the page's form state to drive what the section fields will do (edits, uploads).
const OriginalInit = AdmHelperBloc.prototype.init;

/**
 * Opens the page afresh for one account. Session and registrations must be in place before the
 * render, because the page reads them while it mounts.
 */
async function show(account: string, { viewMode = false, ready = true } = {}) {
  api.ctx.reset();
  dialogs = [];
  pops = [];
  await di.get(Session).setToken(api.ctx.issueToken(account));
  // The page reads this flag once, on its first render, to choose the opening step, so setting it
  // after the render would not move the page.
  await di.get(Session).setIsUserReady(ready);
  di.registerSingleton(ModalHelper, modal as unknown as ModalHelper);
  // Only closePage is provided. It records the route key and the result, which is how a test sees
  // that the page was left and with what.
  di.registerSingleton(AppRouter, {
    closePage: (key: string, r: unknown) => void pops.push([key, r]),
  } as unknown as AppRouter);
  // Calls through to the original, so the page behaves as usual while the test gets hold of its
  // form state. It is a plain function and not an arrow because it needs the bloc as this.
  jest.spyOn(AdmHelperBloc.prototype, 'init').mockImplementation(function (this: AdmHelperBloc, ...args) {
    helper = this;
    return OriginalInit.apply(this, args);
  });
  // The route context supplies the key that useRoute returns, so closePage is expected to receive
  // 'administration-1'.
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <NavigationRouteContext.Provider value={{ key: 'administration-1', name: 'Administration' }}>
        <AdministrationPage viewMode={viewMode} />
      </NavigationRouteContext.Provider>
    </QozScaleProvider>,
  );
  await idle();
  // Drops the opening load, so calls() starts with the requests the test itself causes. The array
  // is emptied in place because the server's context holds this same one.
  api.ctx.log.length = 0;
}

const calls = () => api.ctx.log.map((r) => `${r.method} ${r.path}`);
const texts = () => dialogs.map((d) => d.text);
/**
 * Gives the form fields of one save as name and value. The index counts saves only, from 0, and an
 * index without a save gives an empty object, so a missing field reads as undefined.
 */
const sentParts = (i: number) =>
  Object.fromEntries(
    (api.ctx.log.filter((r) => r.path === '/home/submit-administration')[i]?.parts ?? []).map((p) => [
      p.name,
      p.value,
    ]),
  );
const next = (n: NextReply) => api.ctx.next.push(n);

const SAVE = 'POST /home/submit-administration';
const LOAD = 'GET /home/submited-administration';
const DONE = 'POST /home/set-done-administration';

async function press(label: string) {
  await userEvent.setup().press(screen.getByLabelText(label));
  await idle();
}

/**
 * A ready account opens at index 1, so four steps forward reach index 5, the last page.
 */
async function toLastPage() {
  for (let i = 0; i < 4; i++) await press('Selanjutnya');
}

/**
 * No confirm is drawn here, so its yes callback is called directly, after checking that the page
 * asked at all.
 */
async function submit() {
  await toLastPage();
  await press('Ajukan Data');
  const confirm = dialogs.at(-1);
  expect(confirm?.text).toBe('confirm: Ajukan data administrasi?');
  await act(async () => confirm!.onYes!());
  await idle();
}

afterEach(() => jest.restoreAllMocks());
// Each test walks the real page over the stand-in.
jest.setTimeout(30_000);

describe('opening', () => {
  test('with the readiness flag the form opens on the identity page; without it on preparation, bar hidden', async () => {
    await show('23');
    expect(screen.getByLabelText('Selanjutnya')).toBeTruthy();
    await show('23', { ready: false });
    expect(screen.queryByLabelText('Selanjutnya')).toBeNull();
    // The header does not react before "Sudah siap".
    await press('step-Data Dokumen');
    // "Ajukan Data" belongs to the last page, so its absence shows that the header tap did not
    // move the form.
    expect(screen.queryByLabelText('Ajukan Data')).toBeNull();
    await press('Lanjutkan');
    // "Lanjutkan" alone does not leave the preparation page; it works once "Sudah siap" has been
    // pressed.
    expect(screen.queryByLabelText('Selanjutnya')).toBeNull();
    await press('Sudah siap');
    await press('Lanjutkan');
    expect(screen.getByLabelText('Selanjutnya')).toBeTruthy();
    // Leaving preparation also stores the flag in the session. The header reads it there on each
    // tap, which is why the next tap works.
    expect(di.get(Session).isUserReady).toBe(true);
    await press('step-Data Dokumen');
    expect(screen.getByLabelText('Ajukan Data')).toBeTruthy();
  });

  test('in view mode saving and submitting do nothing', async () => {
    await show('1', { viewMode: true });
    await press('Simpan');
    await toLastPage();
    await press('Ajukan Data');
    await press('Simpan');
    // Both lists stay empty: no request is sent, and not even the confirm dialog opens.
    expect([calls(), texts()]).toEqual([[], []]);
  });

  test('a preparation link that cannot be opened warns', async () => {
    setUrlLauncher(new RecordingUrlLauncher(false));
    await show('21', { ready: false });
    await press('bit.ly/RekomSekolahKV25');
    expect(texts()).toEqual(['warning: Tautan tidak dapat dibuka']);
  });
});

describe('flows', () => {
  test('a visible save: dialog, save, success, quiet reload', async () => {
    await show('22');
    await act(async () => helper!.saveGoalsChanges({ dream: 'Dokter' }));
    await press('Simpan');
    expect([calls(), texts(), sentParts(0)['dream'], sentParts(0)['adm_id']]).toEqual([
      [SAVE, LOAD],
      ['success: Data berhasil disimpan'],
      'Dokter',
      '122',
    ]);
  });

  test('a submission of the complete record marks it done and leaves with the refresh result', async () => {
    await show('23');
    await submit();
    expect([calls(), texts()]).toEqual([[SAVE, LOAD, DONE], ['success: Berhasil mengajukan data']]);
    // The third request is the one that marks the record done, and it carries the id of the
    // reloaded record.
    expect(api.ctx.log[2]!.json).toEqual({ id: 123 });
    expect(dialogs.at(-1)!.options!.canDismiss).toBe(false);
    // Nothing has been popped until this point; it is the dismissal of the success that leaves the
    // page.
    await act(async () => modal.close());
    expect([texts(), pops]).toEqual([[], [['administration-1', { shouldRefresh: true }]]]);
  });

  test('"Ajukan Data" on an incomplete record warns, and its dismissal jumps to what is missing', async () => {
    await show('22');
    await toLastPage();
    await press('Ajukan Data');
    expect(texts()).toEqual(['warning: Mohon lengkapi semua data terlebih dahulu']);
    await act(async () => modal.close());
    await idle();
    // The jump goes from index 5 back to index 1, the first incomplete step. The empty call list
    // below shows that asking for the errors saves nothing.
    expect(helper!.steps.map((s) => s.active)).toEqual([false, true, false, false, false, false]);
    expect(calls()).toEqual([]);
  });

  // Each row holds a title, the action, the queued replies, the expected requests and the expected
  // dialogs. The requests end where the chain stops: a failed save has no reload after it, and a
  // failed reload has no set-done.
  const failures: [string, () => Promise<void>, NextReply[], string[], string[]][] = [
    [
      'a 500 on a visible save',
      () => press('Simpan'),
      [{ path: '/home/submit-administration', status: 500 }],
      [SAVE],
      ['error: Gagal menyimpan data'],
    ],
    [
      'a 500 on a silent save',
      async () => {
        // A silent save shows neither a loading dialog nor a success, but its failure is still
        // reported.
        await act(async () => helper!.requestDraft({ preventLoading: true }));
        await idle();
      },
      [{ path: '/home/submit-administration', status: 500 }],
      [SAVE],
      ['error: Gagal menyimpan data'],
    ],
    [
      'a 500 on the reload',
      () => press('Simpan'),
      [{ path: '/home/submited-administration', status: 500 }],
      [SAVE, LOAD],
      ['success: Data berhasil disimpan', 'error: Gagal memuat data'],
    ],
    [
      'a 500 on set-done',
      submit,
      [{ path: '/home/set-done-administration', status: 500 }],
      [SAVE, LOAD, DONE],
      ['error: Gagal mengajukan data'],
    ],
    [
      'a record that reloads incomplete',
      submit,
      [{ path: '/home/submited-administration', body: { data: { id: 123, name: 'Eka' } } }],
      [SAVE, LOAD],
      ['warning: Mohon lengkapi semua data terlebih dahulu'],
    ],
    ['a reloaded record without id', submit, [], [SAVE, LOAD], ['error: Gagal mengajukan data']],
  ];

  test.each(failures)(
    '%s: no dialog left open, page kept, no edit lost',
    async (name, act_, replies, log, shown) => {
      await show('23');
      // This reply is built here and not in the table because it copies the account's record from
      // the running server. With the edited village name put in, the missing id is the only
      // difference, and it alone keeps set-done from being sent.
      if (name === 'a reloaded record without id') {
        const { id: _id, ...rest } = (
          api.ctx.state['administration'] as { records: Record<string, Record<string, unknown>> }
        ).records['23']!;
        next({
          path: '/home/submited-administration',
          body: { data: { ...rest, village_name: 'Coblong Baru' } },
        });
      }
      for (const r of replies) next(r);
      // The edit is made before the failing action, so the checks after it can tell whether a
      // failure throws away typed data.
      await act(async () => helper!.saveIdentityChanges({ villageName: 'Coblong Baru' }));
      await act_();
      expect([calls(), texts(), pops]).toEqual([log, shown, []]);
      expect(screen.getByLabelText('step-Data Diri')).toBeTruthy();
      // Whatever failed, the edit is still in the draft and goes out with the next save.
      dialogs.length = 0;
      api.ctx.log.length = 0;
      // Replies still queued are dropped as well, so the save below gets the server's ordinary
      // answer.
      api.ctx.next.length = 0;
      await act(async () => helper!.requestDraft({ preventLoading: true }));
      await idle();
      // Read from the server's own state, so this shows what was stored and not only what was
      // sent.
      const stored = (api.ctx.state['administration'] as { records: Record<string, Record<string, unknown>> })
        .records['23']!;
      expect([calls(), stored['village_name']]).toEqual([[SAVE, LOAD], 'Coblong Baru']);
      // An edit whose save failed is still pending and goes out again.
      if (log.length === 1) expect(sentParts(0)['village_name']).toBe('Coblong Baru');
    },
  );

  // The first save is silent and takes 300 ms. Meanwhile come an edit, a visible request and
  // another silent one. The two requests merge into a single second run, which counts as visible
  // because one of them was, hence one success. The first save left before the edit, so its dream
  // is undefined; the second carries 'Guru'.
  test('a save asked for during a slow save runs after it, once, and the dialog closes at the end', async () => {
    await show('22');
    next({ path: '/home/submit-administration', delayMs: 300 });
    await act(async () => helper!.requestDraft({ preventLoading: true }));
    await act(async () => helper!.saveGoalsChanges({ dream: 'Guru' }));
    await act(async () => helper!.requestDraft());
    await act(async () => helper!.requestDraft({ preventLoading: true }));
    // Longer than the 300 ms delay, so the first save has been answered before idle() starts to
    // wait for the second run.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    await idle();
    expect([calls(), texts(), sentParts(0)['dream'], sentParts(1)['dream']]).toEqual([
      [SAVE, LOAD, SAVE, LOAD],
      ['success: Data berhasil disimpan'],
      undefined,
      'Guru',
    ]);
  });
});
