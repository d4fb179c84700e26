/*
 * Renders the document section on real blocs over fake use cases and checks which empty upload
 * boxes turn red, which record key each upload names, and that view mode blocks picking. `mount`
 * must run first in each test, because it resets `sent` and replaces `picker`. From there a
 * pressed box takes the prepared file out of the fake picker, and the resulting request lands in
 * `sent`, where the test reads it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { DataSuccess } from '@/config/bases/base_data_state';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc';
import { FakeFilePicker, setFilePicker } from '@/platform/picker';

import type { AdmFileReq } from '../../domain/models/request/adm_requests';
import type { Administration } from '../../domain/models/response/administration_res';
import type { GetAdministrationUc } from '../../domain/usecases/get_administration_uc';
import { UploadAdmFileUc } from '../../domain/usecases/upload_adm_file_uc';
import { AdmHelperBloc } from '../bloc/adm_helper_bloc';
import { AdministrationBloc } from '../bloc/administration_bloc';
import { DocumentView } from './document_view';

// The upload boxes' dotted frames, drawn as plain boxes that name their colour.
jest.mock('@/features/common/presentation/widgets/dotted_border', () => {
  const { View } = jest.requireActual('react-native');
  return {
    DottedBorder: (p: { color: string; children?: React.ReactNode }) => (
      <View testID="dotted-frame" accessibilityHint={p.color}>
        {p.children}
      </View>
    ),
  };
});

let sent: AdmFileReq[];
let picker: FakeFilePicker;

async function mount(data: Administration, showErrors: boolean, viewMode = false) {
  sent = [];
  // Registered before the render, so the widgets find the fake when they ask for the use case. The
  // comma expression records the request first and then yields the success.
  di.registerSingleton(UploadAdmFileUc, {
    call: async (r: AdmFileReq) => (sent.push(r), new DataSuccess({})),
  } as unknown as UploadAdmFileUc);
  picker = new FakeFilePicker();
  setFilePicker(picker);
  const helper = new AdmHelperBloc();
  await helper.init(data, true);
  const record = new AdministrationBloc({
    call: async () => new DataSuccess({ data }),
  } as unknown as GetAdministrationUc);
  // The record is loaded before the render: without one the view draws an empty `View` and no box
  // could be found.
  await record.fetch({ viewMode });
  if (showErrors) record.checkErrors();
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <MultiBlocProvider
        providers={[
          blocProvider(AdmHelperBloc, () => helper),
          blocProvider(AdministrationBloc, () => record),
        ]}
      >
        <DocumentView />
      </MultiBlocProvider>
    </QozScaleProvider>,
  );
  await act(async () => undefined);
}

// The empty upload boxes, by their label, with their frame colour.
function frames() {
  // The mocked border carries its colour in `accessibilityHint`. The list follows the order on
  // screen, so a test can compare by position.
  return screen.getAllByTestId('dotted-frame').map((b) => b.props.accessibilityHint as string);
}

// Position matters: the third box is the recommendation letter, which is not required and so keeps
// `#00ABC9` even when marked. In the last case `kkImage` is stored, so its box has no dotted
// frame; six colours remain and the letter moves up to second place.
test.each<[string, Administration, boolean, string[]]>([
  [
    'nothing stored, marked: six red, the recommendation letter never',
    { id: 1 },
    true,
    ['#EB5757', '#EB5757', '#00ABC9', '#EB5757', '#EB5757', '#EB5757', '#EB5757'],
  ],
  ['nothing stored, not marked', { id: 1 }, false, Array(7).fill('#00ABC9')],
  [
    'an empty address counts as nothing stored',
    { id: 1, ktpImage: '', kkImage: 'https://f.test/kk.jpg' },
    true,
    ['#EB5757', '#00ABC9', '#EB5757', '#EB5757', '#EB5757', '#EB5757'],
  ],
])('%s', async (_, data, showErrors, colours) => {
  await mount(data, showErrors);
  expect(frames()).toEqual(colours);
  expect(screen.getByText('Surat Rekomendasi dari Sekolah')).toBeTruthy();
});

// (the label in the empty box) -> the record key its upload names.
test.each<[string, string]>([
  ['Foto KTP/KTA/Kartu Pelajar', 'ktp_image'],
  ['Foto Kartu Keluarga', 'kk_image'],
  ['File Rekomendasi', 'recommendation_image'],
  ['Foto diri', 'self_image'],
  ['Bukti Instagram', 'follow_ig_image'],
  ['Foto twibbon', 'proof_upload_twibbon_image'],
  ['Bukti Share', 'share_image'],
])('a file picked in the box "%s" is uploaded as %s of the record', async (label, key) => {
  await mount({ id: 42 }, false);
  const box = within(screen.getByTestId(`file-${key}`));
  expect(box.getByText(label)).toBeTruthy();
  // The file must be queued before the press, since the press is what asks the picker for it.
  picker.willPick({ uri: 'file:///c/a.jpg', name: 'a.jpg', size: 10 });
  await fireEvent.press(box.getByLabelText('pick-file'));
  await act(async () => undefined);
  // Comparing the whole list also proves that one press sends exactly one upload.
  expect(sent.map((r) => [r.admId, r.field, r.file.name])).toEqual([[42, key, 'a.jpg']]);
});

test('in view mode no upload box picks a file', async () => {
  await mount({ id: 42 }, false, true);
  const boxes = screen.getAllByLabelText('pick-file');
  for (const box of boxes) {
    // A file is ready for each box, so an empty `sent` cannot come from a picker that had nothing
    // to give.
    picker.willPick({ uri: 'file:///c/a.jpg', name: 'a.jpg', size: 10 });
    await fireEvent.press(box);
  }
  await act(async () => undefined);
  expect([boxes.length, sent]).toEqual([7, []]);
});
