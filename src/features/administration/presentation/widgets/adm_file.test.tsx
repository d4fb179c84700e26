/*
 * Follows a picked file from the tap through the upload to the request for a silent save, with the
 * use case, the modal helper and the picker replaced by stubs. The upload stub holds its answer
 * until a test calls release, which makes the uploading state observable. Shared variables collect
 * requests, alerts and draft states, and mount resets those lists before each render. The order is
 * therefore mount, pick, release, settle, then the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { FakeFilePicker, setFilePicker } from '@/platform/picker';
import type { AlertOptions } from '@/shared/utils/modal_helper';
import { ModalHelper } from '@/shared/utils/modal_helper';

import type { AdmFileReq } from '../../domain/models/request/adm_requests';
import type { Administration } from '../../domain/models/response/administration_res';
import { UploadAdmFileUc } from '../../domain/usecases/upload_adm_file_uc';
import { AdmHelperBloc, AdmHelperHere } from '../bloc/adm_helper_bloc';
import { AdmFile, fileAccent } from './adm_file';

let sent: AdmFileReq[];
let alerts: string[];
/**
 * Read only after release, so a test can swap the outcome once mount has set it to success.
 */
let answer: () => Promise<DataState<unknown>>;
/**
 * Set when a request reaches the stub; a test may call it only after a pick that really sent
 * something.
 */
let release: (() => void) | undefined;
let picker: FakeFilePicker;
let helper: AdmHelperBloc;
let drafts: AdmHelperHere[];

const photo = { uri: 'file:///cache/ktp_123.jpg', name: 'ktp_123.jpg', size: 1000 };

/**
 * Rebuilds the stubs, the helper and the lists for one record, then returns a rerender that
 * changes only the stored file.
 */
async function mount(record: Administration, props: Partial<React.ComponentProps<typeof AdmFile>> = {}) {
  sent = [];
  alerts = [];
  drafts = [];
  answer = async () => new DataSuccess({});
  di.registerSingleton(UploadAdmFileUc, {
    call: async (r: AdmFileReq) => {
      sent.push(r);
      // The request is recorded before this wait, so it can be checked while the upload is still
      // open.
      await new Promise<void>((res) => (release = res));
      return answer();
    },
  } as unknown as UploadAdmFileUc);
  di.registerSingleton(ModalHelper, {
    alert: (m: string, o: AlertOptions) => void alerts.push(`${o.type?.name}: ${m}`),
  } as unknown as ModalHelper);
  picker = new FakeFilePicker();
  setFilePicker(picker);
  helper = new AdmHelperBloc();
  await helper.init(record, true);
  // Keeps only the states that carry a request, which is how a call for a draft save is told apart
  // from other changes.
  helper.subscribe((s) => {
    if (s instanceof AdmHelperHere && s.req) drafts.push(s);
  });
  // The same helper and the same key on each build keep the component mounted, so an upload
  // survives a rerender.
  const el = (initial?: string) => (
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider providers={[blocProvider(AdmHelperBloc, () => helper)]}>
        <AdmFile
          key="ktp_image"
          label="Foto KTP"
          fieldKey="ktp_image"
          enabled
          showErrors={false}
          initial={initial}
          {...props}
        />
      </MultiBlocProvider>
    </QozScaleProvider>
  );
  const view = await render(el(props.initial));
  return { view, rerender: (initial?: string) => view.rerender(el(initial)) };
}

/**
 * Uses a real 10 ms timer inside act, giving pending promises time to finish and their state
 * updates time to apply.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));
async function pickPhoto() {
  picker.willPick(photo);
  await fireEvent.press(screen.getByLabelText('pick-file'));
  await settle();
}

test('a pick uploads at once, shows "Uploading.." and then asks for the silent save', async () => {
  await mount({ id: 12 });
  await pickPhoto();
  expect(screen.getByText('Uploading..')).toBeTruthy();
  expect(sent.map((r) => [r.admId, r.field, r.file.name])).toEqual([[12, 'ktp_image', 'ktp_123.jpg']]);
  await act(async () => release!());
  await settle();
  // Exactly one draft is expected, with loading prevented and neither completion nor error marking
  // asked for.
  expect(drafts.map((d) => [d.preventLoading, d.completion, d.showErrors])).toEqual([[true, false, false]]);
  expect(screen.queryByText('Uploading..')).toBeNull();
});

test('a rebuild of the section during the upload still ends in the silent save, then shows the stored file', async () => {
  const { rerender } = await mount({ id: 12 });
  await pickPhoto();
  // The rebuild falls between pick and release; a remount here would lose the listener that asks
  // for the save.
  await rerender(undefined);
  await act(async () => release!());
  await settle();
  expect(drafts).toHaveLength(1);
  await rerender('https://files.test/ktp.jpg');
  expect(screen.getByTestId('preview-remote-image')).toBeTruthy();
});

test('a failed upload alerts and shows the stored file again', async () => {
  await mount({ id: 12 }, { initial: undefined });
  // Has to come after mount, which would otherwise set the answer back to success.
  answer = async () => new DataFailed(undefined);
  await pickPhoto();
  await act(async () => release!());
  await settle();
  // The alert appears once and no save is requested, since nothing new was stored.
  expect([alerts, drafts.length]).toEqual([['error: Gagal meng-upload berkas'], 0]);
  expect(screen.getByLabelText('pick-file')).toBeTruthy();
});

test('without a record id nothing is sent and the applicant is asked to save first', async () => {
  await mount({});
  await pickPhoto();
  // The request list stays empty because the id is checked before the upload starts, so there is
  // no release to call either.
  expect([sent, alerts]).toEqual([[], ['warning: Simpan data terlebih dahulu']]);
});

test('in view mode a tap picks nothing', async () => {
  await mount({ id: 12 }, { enabled: false });
  // A photo is ready in the picker, so an empty request list is down to the disabled field and not
  // to a pick that returned nothing.
  picker.willPick(photo);
  await fireEvent.press(screen.getByLabelText('pick-file'));
  await settle();
  expect(sent).toEqual([]);
});

// An empty string counts as nothing stored, just like undefined. With showErrors off the accent
// stays blue even when the file is missing.
test.each<[boolean, string | undefined, string]>([
  [true, undefined, '#EB5757'],
  [true, '', '#EB5757'],
  [true, 'https://files.test/a.jpg', '#00ABC9'],
  [false, undefined, '#00ABC9'],
])('showErrors %s with stored %p: accent %s', (showErrors, stored, accent) => {
  expect(fileAccent(showErrors, stored)).toBe(accent);
});
