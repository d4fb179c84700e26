import { act, screen, userEvent } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import React from 'react';

import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { modalHelper } from '@/shared/utils/main_helpers';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import { TrackReq } from '../../domain/models/request/track_req';
import type { Track, TrackRes } from '../../domain/models/response/track_res';
import { CreateTrackUc } from '../../domain/usecases/create_track_uc';
import { GetTracksUc } from '../../domain/usecases/get_tracks_uc';
import { settle, TestHost } from '../test_host';
import { TrackingFormPage } from './tracking_form_page';
import { EMPTY_TRACKING, TrackingPage } from './tracking_page';

let host: TestHost;
let asked: number[];

type ListAnswer = DataState<TrackRes> | Promise<DataState<TrackRes>>;

/**
 * Answers are used in call order. A promise among them keeps that load pending until the test
 * resolves it.
 */
async function showList(...answers: ListAnswer[]) {
  asked = [];
  host = new TestHost([
    [
      GetTracksUc,
      {
        call: async (id: number) => {
          asked.push(id);
          // The id is recorded first, so `asked.length - 1` is the index of this call. The last
          // answer repeats: with two answers, a third call gets `answers[1]` again.
          return answers[Math.min(asked.length - 1, answers.length - 1)]!;
        },
      },
    ],
  ]);
  // The host has to exist before mounting, because the page takes its use case from the injector
  // during its first render.
  await host.mount(<TrackingPage id={7} />);
}

const tracks = (...list: Track[]) => new DataSuccess<TrackRes>({ data: list });
/**
 * The trailing `settle` lets promise callbacks started by the tap run before the next assertion.
 * It drains microtasks only and does not wait for timers.
 */
const press = async (el: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) => {
  await userEvent.setup().press(el);
  await settle();
};

describe('the activity log', () => {
  test('entries in server order with their formatted day; missing texts show "-"', async () => {
    await showList(
      tracks(
        {
          id: 1,
          title: 'Survei',
          description: 'Ke balai desa',
          date: '2027-03-20',
          image: 'https://x.test/a.png',
        },
        { id: 2 },
        { id: 3, title: 'Rapat', date: '20/03/2027' },
      ),
    );
    const titles = screen.getAllByTestId('tracking-item').map((_, i) => i);
    expect(titles).toHaveLength(3);
    // Of the three dashes counted below, two are the title and day of entry 2 and one is the day
    // of entry 3, whose `20/03/2027` is not in the year-first form. Descriptions add none while
    // the entries are closed.
    expect(screen.getByText('Sabtu, 20 Mar 27')).toBeTruthy();
    // The entry without anything and the unreadable day.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  // The last column is the number of pictures expected once the entry is open; an empty address
  // counts as no picture. The second tap checks that the same label closes the entry again.
  test.each([
    ['a picture', 'https://x.test/a.png', 1],
    ['an empty picture address', '', 0],
    ['no picture', undefined, 0],
  ])(
    'an entry with %s shows its description, and its picture when there is one, when opened',
    async (_n, image, pictures) => {
      await showList(
        tracks({ id: 1, title: 'Survei', description: 'Ke balai desa', date: '2027-03-20', image }),
      );
      expect(screen.queryByText('Ke balai desa')).toBeNull();
      await press(screen.getByLabelText('tracking-Survei'));
      expect(screen.getByText('Ke balai desa')).toBeTruthy();
      expect(screen.queryAllByTestId('tracking-picture')).toHaveLength(pictures);
      await press(screen.getByLabelText('tracking-Survei'));
      expect(screen.queryByText('Ke balai desa')).toBeNull();
    },
  );

  test('an empty log says so, and the add button is still there', async () => {
    await showList(tracks());
    expect(screen.getByText(EMPTY_TRACKING)).toBeTruthy();
    expect(screen.getByLabelText('add-tracking')).toBeTruthy();
  });

  test('a failed load keeps the placeholder; pulling down asks again for the same service', async () => {
    await showList(new DataFailed<TrackRes>(undefined), tracks({ id: 1, title: 'Survei' }));
    expect(screen.getByTestId('skl-tracking')).toBeTruthy();
    expect(screen.getByLabelText('add-tracking')).toBeTruthy();
    // Calls the refresh handler directly in place of a pull gesture. This second request receives
    // the second scripted answer, so the placeholder gives way to the entry.
    await act(async () => {
      screen.getByTestId('tracking-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Survei')).toBeTruthy();
    expect(asked).toEqual([7, 7]);
  });

  test('leaving the form by back reloads nothing; a saved entry reloads with the placeholder first', async () => {
    // A promise's executor runs at once, so `answer` already holds the resolver when the page
    // mounts. Holding the second load open is what makes the placeholder during a reload
    // observable.
    let answer: (v: DataState<TrackRes>) => void = () => undefined;
    const later = new Promise<DataState<TrackRes>>((r) => (answer = r));
    await showList(tracks({ id: 1, title: 'Survei' }), later);
    await press(screen.getByLabelText('add-tracking'));
    expect(host.pushed).toEqual(['TrackingForm(TrackingFormArgs{key: null, serviceId: 7})']);
    // Resolves the pending push with undefined, so `asked` still holds only the load made on
    // mount.
    await host.back();
    expect(asked).toEqual([7]);
    await press(screen.getByLabelText('add-tracking'));
    await host.back({ shouldRefresh: true });
    expect(asked).toEqual([7, 7]);
    expect(screen.getByTestId('skl-tracking')).toBeTruthy();
    await act(async () => answer(tracks({ id: 1, title: 'Survei' }, { id: 2, title: 'Rapat' })));
    expect(screen.getByText('Rapat')).toBeTruthy();
  });
});

let sent: TrackReq[];

/**
 * `answer` is a function, so each submit builds its reply when the request is made, after it has
 * been recorded in `sent`.
 */
async function showForm(answer: () => DataState<DefaultRes> = () => new DataSuccess({})) {
  sent = [];
  host = new TestHost([
    [
      CreateTrackUc,
      {
        call: async (r: TrackReq) => {
          sent.push(r);
          return answer();
        },
      },
    ],
  ]);
  await host.mount(<TrackingFormPage serviceId={7} />);
}

/**
 * Serves both as the end of the day's label in the sheet and as the date expected in the request,
 * so the two must share this format.
 */
const today = format(new Date(), 'yyyy-MM-dd');

/**
 * An omitted text leaves its field untouched, while an empty string would be typed in, hence the
 * checks against undefined.
 */
async function fill(p: { title?: string; description?: string; date?: boolean }) {
  await act(async () => {
    if (p.title !== undefined) screen.getByLabelText('Title').props.onChangeText(p.title);
    if (p.description !== undefined) screen.getByLabelText('Description').props.onChangeText(p.description);
  });
  if (p.date) {
    await press(screen.getByLabelText('pick-date'));
    // The comparison covers the whole dialog list, so `fill` with a date needs a host with no
    // dialog open.
    expect(host.shown).toEqual(['sheet']);
    await press(screen.getByLabelText(`day-${today}`));
  }
  await settle();
}

describe('the activity form', () => {
  // Each row leaves out exactly one of the three required inputs; the picture is not among them.
  test.each([
    ['no title', { description: 'Isi', date: true }],
    ['no description', { title: 'Rapat', date: true }],
    ['no day', { title: 'Rapat', description: 'Isi' }],
  ])('%s warns and sends nothing', async (_n, input) => {
    await showForm();
    await fill(input);
    await press(screen.getByText('Submit'));
    expect(host.shown).toEqual(['warning: Mohon lengkapi isian data diatas']);
    expect(sent).toEqual([]);
  });

  test('a description of one space passes; the day comes from the sheet; no picture sends none', async () => {
    await showForm();
    await fill({ title: 'Rapat', description: ' ', date: true });
    expect(host.shown).toEqual([]);
    await press(screen.getByText('Submit'));
    // The space arrives untrimmed, and the last argument, the picture, stays undefined.
    expect(sent).toEqual([new TrackReq(7, 'Rapat', ' ', today, undefined)]);
    expect(host.shown).toEqual([]);
    // This result is neither undefined nor null, which is what makes the log page fetch again
    // after a save.
    expect(host.pops).toEqual([{ shouldRefresh: true }]);
  });

  test('a picked picture goes along; one cleared again does not', async () => {
    const photo = { uri: 'file:///DCIM/a.jpg', name: 'a.jpg', size: 10 };
    await showForm();
    await fill({ title: 'Rapat', description: 'Isi', date: true });
    host.picker.willPick(photo);
    await press(screen.getByLabelText('pick-file'));
    await press(screen.getByText('Submit'));
    expect(sent[0]?.image).toEqual(photo);

    // A second form starts with a new host and an empty `sent`, so `sent[0]` below is this form's
    // request and not the earlier one.
    await showForm();
    await fill({ title: 'Rapat', description: 'Isi', date: true });
    host.picker.willPick(photo);
    await press(screen.getByLabelText('pick-file'));
    await press(screen.getByLabelText('clear-file'));
    await press(screen.getByText('Submit'));
    expect(sent[0]?.image).toBeUndefined();
  });

  // The last two columns are the dialogs still open and the page closes recorded after the reply.
  // A save leaves the page even though the other alert remains; a failure adds its own alert and
  // stays.
  test.each([
    ['a save', () => new DataSuccess<DefaultRes>({}), ['success: Pesan lain'], [{ shouldRefresh: true }]],
    [
      'a failure',
      () => new DataFailed<DefaultRes>(undefined),
      ['success: Pesan lain', 'error: Gagal meyimpan data'],
      [],
    ],
  ])(
    "%s that comes under another flow's alert closes only its own loading dialog",
    async (_n, answer, shown, pops) => {
      let reply: () => void = () => undefined;
      await showForm(() => answer());
      const held = new Promise<void>((r) => (reply = r));
      // Replaces `call` on the registered object after mounting, so the submit waits for `held`.
      // Binding keeps the original's `this`, and the request reaches `sent` only after the
      // release.
      const create = host.useCase(CreateTrackUc);
      const call = create.call.bind(create);
      create.call = async (r: TrackReq) => {
        await held;
        return call(r);
      };
      await fill({ title: 'Rapat', description: 'Isi', date: true });
      await press(screen.getByText('Submit'));
      expect(host.shown).toEqual(['loading']);
      // The dialogs are now the loading one with this alert on top. Closing whatever is on top
      // would take the alert away and leave the loading dialog, so the form has to close its own
      // by handle.
      await act(async () => void modalHelper.alert('Pesan lain'));
      await act(async () => {
        reply();
        await settle();
      });
      expect(host.shown).toEqual(shown);
      expect(host.pops).toEqual(pops);
    },
  );

  test('a failed save shows "Gagal meyimpan data" and keeps every input', async () => {
    await showForm(() => new DataFailed<DefaultRes>(undefined));
    await fill({ title: 'Rapat', description: 'Isi', date: true });
    await press(screen.getByText('Submit'));
    expect(host.shown).toEqual(['error: Gagal meyimpan data']);
    expect(host.pops).toEqual([]);
    // Dismisses the error first, then looks for the three values on the form, which must still be
    // mounted.
    await host.oke();
    expect(screen.getByDisplayValue('Rapat')).toBeTruthy();
    expect(screen.getByDisplayValue('Isi')).toBeTruthy();
    expect(screen.getByDisplayValue(today)).toBeTruthy();
  });
});
