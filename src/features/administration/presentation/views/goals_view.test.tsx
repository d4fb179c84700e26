/*
 * Drives the goals section through real blocs while fakes record what leaves it. `mount` registers
 * the fakes, loads the record and renders the section beside `SheetHost`, which draws opened
 * sheets so that a test can press inside them. The fake modal helper keeps the open dialogs as
 * texts in `dialogs`; adds, deletes and record loads land in `added`, `deleted` and `loads`, and
 * `answer` decides how an add or a delete ends. Timers are fake, so typed text moves on only when
 * `flush` advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { AppRouter, ModalSelfProvider } from '@/app/routes/app_router_core';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { GetUniversitiesUc } from '@/features/common/domain/usecases/get_universities_uc';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { FakeFilePicker, setFilePicker } from '@/platform/picker';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper, type AlertOptions, type ModalHandle } from '@/shared/utils/modal_helper';

import type { AdmAchievementReq } from '../../domain/models/request/adm_requests';
import type { Administration } from '../../domain/models/response/administration_res';
import { AdmAchievementUc } from '../../domain/usecases/adm_achievement_uc';
import { DeleteAdmAchievementUc } from '../../domain/usecases/delete_adm_achievement_uc';
import type { GetAdministrationUc } from '../../domain/usecases/get_administration_uc';
import { AdmHelperBloc, AdmHelperHere } from '../bloc/adm_helper_bloc';
import { AdministrationBloc } from '../bloc/administration_bloc';
import { GoalsView } from './goals_view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only the id and the title vary. The id is what a delete is expected to send.
 */
const acv = (id: number) => ({
  id,
  title: `P${id}`,
  year: 2023,
  grade: 'kota',
  rank: '1',
  organizer: 'Dinas',
  image: '',
});
/**
 * The open dialogs, the topmost last: `loading`, `sheet`, `confirm: <title>` or `<type>:
 * <message>`.
 */
let dialogs: string[];
/**
 * Set by the fake confirmation; calling it stands for pressing "Lanjutkan".
 */
let onYes: (() => void) | undefined;
let added: AdmAchievementReq[];
let deleted: number[];
/**
 * The result of both the add and the delete. It is read at the moment of the call, so a test can
 * switch to a failure after mounting.
 */
let answer: DataState<unknown>;
/**
 * Counts the fetches of the record, the one in `mount` included, which is why the tests compare
 * with a value taken just before the action.
 */
let loads: number;
/** Removes the topmost dialog of this kind; false when there is none. */
const removeDialog = (kind: string) => {
  // The last match is taken, so with two sheets open the upper one goes and the lower one stays.
  const at = dialogs.lastIndexOf(kind);
  if (at >= 0) dialogs.splice(at, 1);
  return at >= 0;
};
/**
 * True from the moment `close()` has removed a loading dialog until the next microtask; a further
 * `close()` in between does nothing.
 */
let closing = false;
/**
 * Replaced by `SheetHost` once it has mounted; until then a pushed sheet is dropped.
 */
let setSheets: React.Dispatch<React.SetStateAction<React.ReactNode[]>> = () => undefined;
const pushSheet = (n: React.ReactNode) => setSheets((s) => [...s, n]);
const popSheet = () => setSheets((s) => s.slice(0, -1));

// Sheets open over the page and over each other, as on the app's stack.
function SheetHost() {
  const [sheets, set] = React.useState<React.ReactNode[]>([]);
  React.useEffect(() => {
    // Hands the state setter to the fakes, which live outside React. A setter keeps its identity,
    // so doing this once on mount is enough.
    setSheets = set;
  }, []);
  return (
    <>
      {sheets.map((n, i) => (
        <React.Fragment key={i}>{n}</React.Fragment>
      ))}
    </>
  );
}

/**
 * Resets all recorders, then registers the fakes, and only after that builds the blocs and
 * renders, so nothing from an earlier test is picked up. The returned picker, drafts and helper
 * belong to this mount alone.
 */
async function mount(data: Administration, viewMode = false, showErrors = false) {
  dialogs = [];
  added = [];
  deleted = [];
  loads = 0;
  answer = new DataSuccess({});
  onYes = undefined;
  closing = false;
  di.registerSingleton(GetUniversitiesUc, {
    call: async () => new DataSuccess({ data: [{ id: 4, name: 'Universitas Indonesia' }] }),
  } as unknown as GetUniversitiesUc);
  di.registerSingleton(AdmAchievementUc, {
    call: async (r: AdmAchievementReq) => (added.push(r), answer),
  } as unknown as AdmAchievementUc);
  di.registerSingleton(DeleteAdmAchievementUc, {
    call: async (id: number) => (deleted.push(id), answer),
  } as unknown as DeleteAdmAchievementUc);
  // The option sheets close themselves through the router.
  di.registerSingleton(AppRouter, {
    // Drops the topmost dialog text together with the topmost sheet, so that `dialogs` and the
    // rendered sheets stay in step.
    pop: () => {
      dialogs.pop();
      popSheet();
    },
  } as unknown as AppRouter);
  forgetHandlesForTests();
  di.registerSingleton(ModalHelper, {
    // A loading dialog closes through its handle, wherever it is among the dialogs.
    loading: () => {
      dialogs.push('loading');
      return { close: () => removeDialog('loading') };
    },
    // A warning is recorded as `warning: <message>`. It stays in the list until the test removes
    // it, because this fake draws no button.
    alert: (m: string, o: AlertOptions) => void dialogs.push(`${o.type?.name}: ${m}`),
    // "Lanjutkan" gets the confirmation's own handle, which closes that dialog only.
    confirm: (yes: (self: ModalHandle) => void, title: string) => {
      const text = `confirm: ${title}`;
      const self = { close: () => void removeDialog(text) } as unknown as ModalHandle;
      // Nothing is confirmed here; the callback waits until a test calls `onYes`, and a test that
      // never does so has declined.
      onYes = () => yes(self);
      dialogs.push(text);
      return self;
    },
    bottom: (n: React.ReactNode) => {
      dialogs.push('sheet');
      const self = {
        close: () => {
          // The rendered sheet is popped only if a `sheet` text was still listed; a late second
          // close with no sheet open changes nothing.
          if (removeDialog('sheet')) popSheet();
        },
      } as unknown as ModalHandle;
      // The content gets its own handle through the provider, so a form can close its own sheet
      // instead of whatever is on top.
      pushSheet(<ModalSelfProvider value={self}>{n}</ModalSelfProvider>);
      return self;
    },
    // Closes whatever is on top. After a loading dialog, a second call in the same turn is
    // swallowed: with `['sheet', 'loading']`, two calls in a row leave `['sheet']`.
    close: () => {
      if (closing) return;
      const top = dialogs.pop();
      if (top === 'sheet') popSheet();
      if (top === 'loading') {
        closing = true;
        // The promise callback runs once the current synchronous code has ended, which lifts the
        // block again.
        void Promise.resolve().then(() => (closing = false));
      }
    },
  } as unknown as ModalHelper);
  const picker = new FakeFilePicker();
  setFilePicker(picker);
  const helper = new AdmHelperBloc();
  await helper.init(data, true);
  const record = new AdministrationBloc({
    call: async () => {
      // The reload after an add or a delete comes through here too, and gets the same data as the
      // first load.
      loads++;
      return new DataSuccess({ data });
    },
  } as unknown as GetAdministrationUc);
  await record.fetch({ viewMode });
  // Marks the gaps only after the load, when there is a record to check.
  if (showErrors) record.checkErrors();
  const drafts: AdmHelperHere[] = [];
  // Keeps only the states that carry a request; these are the silent saves the section asks for.
  helper.subscribe((s) => {
    if (s instanceof AdmHelperHere && s.req) drafts.push(s);
  });
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider
        providers={[
          blocProvider(AdmHelperBloc, () => helper),
          blocProvider(AdministrationBloc, () => record),
        ]}
      >
        <GoalsView />
        <SheetHost />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  await act(async () => undefined);
  return { picker, drafts, helper };
}

/**
 * Lets the typing pause run out, then gives pending promises ten turns. One turn would not do for
 * a chain such as request, state change, closing of dialogs and reload, where each step waits for
 * the one before.
 */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(800);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

// Two achievements are below the limit of three, so the button shows; three reach it. The view
// mode case has none at all, so there it is the mode alone that hides the button.
test.each<[string, number, boolean, boolean]>([
  ['two achievements', 2, false, true],
  ['three achievements', 3, false, false],
  ['view mode', 0, true, false],
])('"Tambah Prestasi" with %s', async (_, count, viewMode, shown) => {
  await mount({ id: 1, admAchievements: Array.from({ length: count }, (__, i) => acv(i + 1)) }, viewMode);
  expect(!!screen.queryByLabelText('Tambah Prestasi')).toBe(shown);
  if (shown) expect(within(screen.getByLabelText('Tambah Prestasi')).getByTestId('icon-add')).toBeTruthy();
});

const GOALS: Administration = {
  id: 1,
  dream: 'Membangun sekolah',
  dreamProfession: 'Dokter',
  imageOfFuture: 'Lulus',
  dreamUniversity: { id: 4, name: 'Universitas Indonesia' },
  dreamProdi: 'Kedokteran',
};
const GOAL_FIELDS = [
  'Mimpi dan Cita-cita',
  'Profesi impian',
  'Gambaran diri',
  'Apa Universitas impian kamu?',
  'Jurusan Impian',
  'Hafalan Al-Quran',
];
/**
 * The red is in the style of the field's parent, so the parents of all nodes with this label are
 * turned into text and searched for the colour.
 */
const isRed = (label: string) =>
  JSON.stringify(screen.getAllByLabelText(label).map((n) => n.parent?.props.style)).includes('#EB5757');

// The expected labels must stand in the order of `GOAL_FIELDS`, because the test filters that
// list. `slice(0, 5)` leaves out the last one, the juz count.
test.each<[string, Administration, boolean, string[]]>([
  ['a filled record', GOALS, true, []],
  ['an empty record, not marked', { id: 1 }, false, []],
  ['an empty record: the juz count is never red', { id: 1 }, true, GOAL_FIELDS.slice(0, 5)],
  [
    'no profession and no university',
    { ...GOALS, dreamProfession: '', dreamUniversity: undefined },
    true,
    ['Profesi impian', 'Apa Universitas impian kamu?'],
  ],
])('red marks: %s', async (_, data, showErrors, red) => {
  await mount(data, false, showErrors);
  expect(GOAL_FIELDS.filter(isRed)).toEqual(red);
});

// (field's hint, typed text) -> the merge after the pause, or none.
test.each<[string, string, object | undefined]>([
  ['Mimpi dan Cita-cita', 'Menjadi guru', { dream: 'Menjadi guru' }],
  ['Profesi impian', 'Guru', { dreamProfession: 'Guru' }],
  ['Gambaran diri', '1 tahun: kuliah', { imageOfFuture: '1 tahun: kuliah' }],
  ['Jurusan Impian', 'Pendidikan', { dreamProdi: 'Pendidikan' }],
  ['Hafalan Al-Quran', '5', { numOfJuz: 5 }],
  ['Hafalan Al-Quran', '', undefined],
])('typing into "%s" "%s" merges %j', async (hint, text, merged) => {
  const { helper } = await mount(GOALS);
  const merges: object[] = [];
  // Replaces the real merge by a recorder, so the draft itself stays untouched and only the
  // argument is checked.
  jest.spyOn(helper, 'saveGoalsChanges').mockImplementation(async (c) => void merges.push(c));
  // Several nodes can share the label; the one with a `value` is the input. An absent text still
  // shows "-", so the input is found on an empty record too.
  const input = screen.getAllByLabelText(hint).find((n) => n.props.value !== undefined)!;
  await fireEvent.changeText(input, text);
  await flush();
  // An emptied juz count is not a number, so no merge at all is expected, rather than one with 0.
  expect(merges).toEqual(merged ? [merged] : []);
});

test('picking the dream university merges its id and shows its name', async () => {
  // Starts without a university, so the name shown at the end can only come from the pick.
  const { helper } = await mount({ ...GOALS, dreamUniversity: undefined });
  const merges: object[] = [];
  jest.spyOn(helper, 'saveGoalsChanges').mockImplementation(async (c) => void merges.push(c));
  await fireEvent.press(screen.getByRole('button', { name: 'Apa Universitas impian kamu?' }));
  // An option that is already chosen has "-active" after its label, so the pattern accepts both
  // forms.
  await fireEvent.press(screen.getByLabelText(/^option-Universitas Indonesia(-active)?$/));
  await flush();
  const shown = screen
    .getAllByLabelText('Apa Universitas impian kamu?')
    .find((n) => n.props.value !== undefined);
  // Only the id is merged. The name stays visible although the record still has no university,
  // because the view remembers the picked name itself.
  expect([merges, shown?.props.value]).toEqual([[{ dreamUniversityId: 4 }], 'Universitas Indonesia']);
});

test('in view mode the goals texts take no input', async () => {
  await mount(GOALS, true);
  // A field counts as open unless `editable` is exactly false, so one that leaves the prop out
  // would be reported here.
  const editable = GOAL_FIELDS.filter((h) =>
    screen.getAllByLabelText(h).some((n) => n.props.value !== undefined && n.props.editable !== false),
  );
  expect(editable).toEqual([]);
});

test('absent goals texts show "-"', async () => {
  await mount({ id: 1 });
  const input = screen.getAllByLabelText('Jurusan Impian').find((n) => n.props.value !== undefined);
  expect(input?.props.value).toBe('-');
});

test('adding: a silent save first, a warning for a missing entry, then "provinsi" sent, the sheet closed and the record reloaded', async () => {
  const { picker, drafts } = await mount({ id: 7 });
  await fireEvent.press(screen.getByLabelText('Tambah Prestasi'));
  // The draft was requested without a loading dialog: the sheet is the only thing open.
  expect([drafts.map((d) => d.preventLoading), dialogs]).toEqual([[true], ['sheet']]);
  await fireEvent.press(screen.getByLabelText('Simpan'));
  expect(dialogs.at(-1)).toBe('warning: Mohon lengkapi semua data');
  // Takes the warning away by hand, so that the sheet is on top again.
  dialogs.pop();
  // Waits out the pause after each text, so each value has reached the form before the next field
  // is touched.
  const type = async (hint: string, text: string) => {
    const input = screen.getAllByLabelText(hint).find((n) => n.props.value !== undefined)!;
    await fireEvent.changeText(input, text);
    await flush();
  };
  await type('Nama Prestasi', 'OSN');
  await type('Tahun Prestasi', '2023');
  await type('Penyelenggara', 'Kemendikbud');
  // The option sheets open over the form's sheet and must take only themselves away, or the later
  // fields would no longer be found.
  for (const [label, option] of [
    ['Tingkat Prestasi', 'Provinsi'],
    ['Peringkat Prestasi', 'Peserta'],
  ] as const) {
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await fireEvent.press(screen.getByLabelText(new RegExp(`^option-${option}(-active)?$`)));
  }
  picker.willPick({ uri: 'file:///c/s.jpg', name: 's.jpg', size: 10 });
  await fireEvent.press(screen.getByLabelText('pick-file'));
  await flush();
  // Taken just before saving, so the load in `mount` is not counted.
  const before = loads;
  await fireEvent.press(screen.getByLabelText('Simpan'));
  await flush();
  // The year arrives as a number and the grade in lower case, while the rank keeps the text of its
  // option.
  expect(added.map((r) => [r.admId, r.title, r.year, r.grade, r.rank, r.organizer, r.image.name])).toEqual([
    [7, 'OSN', 2023, 'provinsi', 'Peserta', 'Kemendikbud', 's.jpg'],
  ]);
  // The loading dialog and the sheet are closed; the record is reloaded quietly.
  expect([dialogs, loads - before]).toEqual([[], 1]);
});

test('text typed just before "Simpan" goes with the add, without waiting for its pause', async () => {
  const { picker } = await mount({ id: 7 });
  await fireEvent.press(screen.getByLabelText('Tambah Prestasi'));
  await fireEvent.press(screen.getByRole('button', { name: 'Tingkat Prestasi' }));
  await fireEvent.press(screen.getByLabelText(/^option-Kota/));
  await fireEvent.press(screen.getByRole('button', { name: 'Peringkat Prestasi' }));
  await fireEvent.press(screen.getByLabelText(/^option-1/));
  picker.willPick({ uri: 'file:///c/s.jpg', name: 's.jpg', size: 10 });
  await fireEvent.press(screen.getByLabelText('pick-file'));
  await flush();
  // Looks the input up anew at each use, so a render in between cannot leave the test with an old
  // node.
  const input = (hint: string) => screen.getAllByLabelText(hint).find((n) => n.props.value !== undefined)!;
  await fireEvent.changeText(input('Penyelenggara'), 'Dinas');
  await flush();
  // Typed on within the pause: the earlier "Dinas" must not be what is sent.
  await fireEvent.changeText(input('Nama Prestasi'), 'OSN');
  await fireEvent.changeText(input('Tahun Prestasi'), '2024');
  await fireEvent.changeText(input('Penyelenggara'), 'Dinas Pendidikan');
  // Pressed without a flush: all three texts are still inside their pause, and saving itself has
  // to collect them.
  await fireEvent.press(screen.getByLabelText('Simpan'));
  await flush();
  expect(added.map((r) => [r.title, r.year, r.organizer])).toEqual([['OSN', 2024, 'Dinas Pendidikan']]);
});

test('a failed add keeps the sheet open and reports it', async () => {
  const { picker } = await mount({ id: 7 });
  await fireEvent.press(screen.getByLabelText('Tambah Prestasi'));
  for (const [hint, text] of [
    ['Nama Prestasi', 'OSN'],
    ['Tahun Prestasi', '2023'],
    ['Penyelenggara', 'Dinas'],
  ] as const) {
    await fireEvent.changeText(
      screen.getAllByLabelText(hint).find((n) => n.props.value !== undefined)!,
      text,
    );
    await flush();
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Tingkat Prestasi' }));
  await fireEvent.press(screen.getByLabelText(/^option-Kota/));
  await fireEvent.press(screen.getByRole('button', { name: 'Peringkat Prestasi' }));
  await fireEvent.press(screen.getByLabelText(/^option-1/));
  picker.willPick({ uri: 'file:///c/s.jpg', name: 's.jpg', size: 10 });
  await fireEvent.press(screen.getByLabelText('pick-file'));
  await flush();
  // Switched only after the form is filled. The record's fetch does not use `answer`, so the add
  // alone fails.
  answer = new DataFailed(undefined);
  await fireEvent.press(screen.getByLabelText('Simpan'));
  await flush();
  // The loading dialog is gone and the error lies over the sheet, so the typed entry is still
  // there for another try.
  expect([added.length, dialogs]).toEqual([1, ['sheet', 'error: Gagal menyimpan data prestasi']]);
});

test('without a record id the add sends nothing and asks for a save first', async () => {
  // A record without an id: the form is filled completely, so the missing id is the only thing
  // that can stop the add.
  const { picker } = await mount({});
  await fireEvent.press(screen.getByLabelText('Tambah Prestasi'));
  for (const [hint, text] of [
    ['Nama Prestasi', 'OSN'],
    ['Tahun Prestasi', '2023'],
    ['Penyelenggara', 'Dinas'],
  ] as const) {
    await fireEvent.changeText(
      screen.getAllByLabelText(hint).find((n) => n.props.value !== undefined)!,
      text,
    );
    await flush();
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Tingkat Prestasi' }));
  await fireEvent.press(screen.getByLabelText(/^option-Kota/));
  await fireEvent.press(screen.getByRole('button', { name: 'Peringkat Prestasi' }));
  await fireEvent.press(screen.getByLabelText(/^option-1/));
  picker.willPick({ uri: 'file:///c/s.jpg', name: 's.jpg', size: 10 });
  await fireEvent.press(screen.getByLabelText('pick-file'));
  await flush();
  await fireEvent.press(screen.getByLabelText('Simpan'));
  // No flush is needed, since the refusal comes with the press and not from an answer.
  expect([added, dialogs.at(-1)]).toEqual([[], 'warning: Simpan data terlebih dahulu']);
});

test('deleting asks first; "Tidak" deletes nothing; a failure is reported', async () => {
  await mount({ id: 1, admAchievements: [acv(5)] });
  await fireEvent.press(screen.getByLabelText('Hapus prestasi'));
  expect(dialogs).toEqual(['confirm: Hapus data prestasi?']);
  // Stands for "Tidak": the dialog goes and its callback is never called.
  dialogs.pop();
  expect(deleted).toEqual([]);
  await fireEvent.press(screen.getByLabelText('Hapus prestasi'));
  // Set before the confirmation, because the use case reads `answer` as soon as the delete starts.
  answer = new DataFailed(undefined);
  await act(async () => onYes!());
  await flush();
  // The confirmation and the loading dialog have both closed through their own handles, which
  // leaves only the error.
  expect([deleted, dialogs]).toEqual([[5], ['error: Gagal menghapus data prestasi']]);
});

test('a delete that succeeds reloads the record quietly', async () => {
  await mount({ id: 1, admAchievements: [acv(5)] });
  await fireEvent.press(screen.getByLabelText('Hapus prestasi'));
  const before = loads;
  await act(async () => onYes!());
  await flush();
  // One delete and one load: the list is refreshed from the record, not just shortened on screen.
  expect([deleted, loads - before]).toEqual([[5], 1]);
});

test('in view mode the delete button is shown and does nothing', async () => {
  await mount({ id: 1, admAchievements: [acv(5)] }, true);
  // The button has to exist for this press to work; the guard is in its handler, so no
  // confirmation opens.
  await fireEvent.press(screen.getByLabelText('Hapus prestasi'));
  expect(dialogs).toEqual([]);
});
