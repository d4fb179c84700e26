// Test support: the form's flows under every order of the service's replies and the person's taps.
// fast-check's scheduler decides which reply comes next; the clock is fake. After every run the
// stack and the alerts shown are checked against what the service really did.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { array, assert, asyncProperty, boolean, constantFrom, scheduler } from 'fast-check';

import { Landing } from '@/app/app_router';
import { pickedFile } from '@/app/feature_modules/stand_in_for_tests';
import type { AppRouter } from '@/app/routes/app_router_core';
import { leftoverProblems, openDialogs, openPages } from '@/shared/utils/stack_for_tests';

import {
  FakeAdmService,
  fixtureRecord,
  mountStack,
  openForm,
  type AdmCall,
} from './administration_for_tests';

export type Action =
  | 'reply'
  | 'simpan'
  | 'ajukan'
  | 'upload'
  | 'back'
  | 'oke'
  | 'outside'
  | 'goals'
  | 'documents'
  | 'delete'
  | 'tambah';

const ALL = { includeHiddenElements: true };

/** The fake clock moves on and what waits on promises runs. */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) {
      jest.advanceTimersByTime(400);
      for (let j = 0; j < 5; j++) await Promise.resolve();
    }
  });

/** Taps the top one of what a person can reach now; false when nothing of the kind is reachable. */
async function tap(label: string | RegExp): Promise<boolean> {
  const found = screen.queryAllByLabelText(label);
  if (found.length === 0) return false;
  await fireEvent.press(found.at(-1)!);
  await flush();
  return true;
}

async function perform(action: Action, router: AppRouter, pick: () => void): Promise<void> {
  switch (action) {
    case 'simpan':
      await tap('Simpan');
      return;
    case 'ajukan':
      if (await tap('Ajukan Data')) await tap('Ajukan Sekarang');
      return;
    case 'upload': {
      const field = screen.queryAllByTestId('file-recommendation_image');
      const button = field[0] ? within(field[0]).queryAllByLabelText('pick-file') : [];
      if (!button[0]) return;
      pick();
      await fireEvent.press(button[0]);
      await flush();
      return;
    }
    case 'back':
      // The system back of the home would leave the app.
      if (router.stack.length < 2) return;
      await act(async () => router.navigationRef.goBack());
      await flush();
      return;
    case 'oke':
      await tap('OKE');
      return;
    case 'outside': {
      const barriers = screen.queryAllByTestId('modal-barrier');
      if (!barriers.at(-1)) return;
      await fireEvent.press(barriers.at(-1)!);
      await flush();
      return;
    }
    case 'goals':
      await tap('step-Mimpi / Cita - cita');
      return;
    case 'documents':
      await tap('step-Data Dokumen');
      return;
    case 'delete':
      if (await tap('Hapus prestasi')) await tap('Lanjutkan');
      return;
    case 'tambah':
      await tap('Tambah Prestasi');
      return;
    case 'reply':
      return;
  }
}

/** Each failure the form can say, and the call whose failure alone may make it say so. */
const FAILURES: [string, AdmCall][] = [
  ['error: Gagal menyimpan data', 'save'],
  ['error: Gagal meng-upload berkas', 'upload'],
  ['error: Gagal mengajukan data', 'complete'],
  ['error: Gagal menghapus data prestasi', 'delete'],
  ['error: Gagal memuat data', 'load'],
];

/**
 * Runs the form `numRuns` times from `start` (a page of the form) with `actions` in any order and
 * the replies, succeeding or failing, in any order; checks after each run that:
 * - no request waits and no loading dialog or undismissable dialog is left without its flow;
 * - no failure is said for a call that succeeded, and none more often than it failed;
 * - a submission the service accepted was said so, and closing its alert leaves the form with the
 *   home's refresh; a form left any other way gives the home nothing;
 * - the list of achievements never shows one the service no longer holds.
 */
export async function checkInterleavings(opts: {
  start: 'documents' | 'goals';
  actions: Action[];
  achievements: number;
  seed: number;
  numRuns: number;
}): Promise<number> {
  let service = new FakeAdmService(fixtureRecord('23'));
  const { router, modal, picker } = await mountStack(() => service);
  jest.useFakeTimers();
  let runs = 0;
  try {
    await assert(
      asyncProperty(
        scheduler(),
        array(constantFrom<Action>(...opts.actions, 'reply', 'reply', 'reply'), {
          minLength: 1,
          maxLength: 16,
        }),
        array(boolean(), { minLength: 12, maxLength: 12 }),
        async (s, actions, outcomes) => {
          runs++;
          let n = 0;
          let opening = true;
          service = new FakeAdmService(fixtureRecord('23', opts.achievements), (call) => {
            // The form opens on the record; what comes after is the scheduler's to order.
            if (opening && call === 'load') return Promise.resolve(true);
            return s.schedule(Promise.resolve(outcomes[n++ % outcomes.length] ?? true), call);
          });
          modal.alerts.length = 0;
          const result = await openForm(router);
          for (let i = 0; i < 20 && screen.queryAllByLabelText('Simpan').length === 0; i++) await flush();
          opening = false;
          expect(screen.queryAllByLabelText('Simpan')).not.toHaveLength(0);
          await tap(opts.start === 'goals' ? 'step-Mimpi / Cita - cita' : 'step-Data Dokumen');

          let picks = 0;
          const pick = () => void picker.willPick(pickedFile(`berkas-${picks++}.jpg`));
          const replyOne = async () => {
            await act(async () => {
              await s.waitOne();
            });
            await flush();
          };
          for (const a of actions) {
            if (a !== 'reply') await perform(a, router, pick);
            else if (s.count() > 0) await replyOne();
          }
          // Every reply comes in.
          const drain = async () => {
            while (s.count() > 0) await replyOne();
          };
          await drain();

          expect(service.waiting()).toEqual([]);
          expect(leftoverProblems(router, ['alert', 'confirm'])).toEqual([]);

          const shown = modal.alerts.map((x) => x.text);
          for (const [text, call] of FAILURES) {
            const said = shown.filter((t) => t === text).length;
            const failed = service.log.filter((c) => c.call === call && c.ok === false).length;
            expect({ text, said: said <= failed }).toEqual({ text, said: true });
          }
          if (service.done) expect(shown).toContain('success: Berhasil mengajukan data');

          // What is left open a person can close: alerts by "OKE", a confirmation by its "no".
          for (let i = 0; i < 10 && openDialogs(router).some((k) => k === 'alert' || k === 'confirm'); i++) {
            if (!(await tap('OKE')) && !(await tap('Periksa lagi')) && !(await tap('Tidak'))) break;
            await drain();
          }
          expect(leftoverProblems(router)).toEqual([]);

          const onForm = openPages(router).includes('Administration');
          if (service.done) {
            expect([onForm, result]).toEqual([false, { settled: true, value: { shouldRefresh: true } }]);
          } else if (!onForm) {
            expect(result).toEqual({ settled: true, value: undefined });
          }
          if (onForm) {
            const held = new Set((service.record.admAchievements ?? []).map((x) => `achievement-${x.id}`));
            const listed = screen.queryAllByTestId(/^achievement-/, ALL).map((x) => x.props.testID as string);
            expect(listed.filter((id) => !held.has(id))).toEqual([]);
          }

          await act(async () => router.replaceAll([Landing]));
          await flush();
        },
      ),
      { seed: opts.seed, numRuns: opts.numRuns },
    );
  } finally {
    jest.useRealTimers();
  }
  return runs;
}
