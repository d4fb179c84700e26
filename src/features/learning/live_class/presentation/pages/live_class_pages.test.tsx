/*
 * Drives the weekly live class page, the replay history and the question form through a real
 * router, with the use cases replaced by fakes in the injector. Each fake asks a replaceable
 * function for its answer at call time, so a test sets that function first, pushes the route and
 * then reads the screen or the recorded requests. The clock is fake and stands on a Wednesday, and
 * tests move it by hand. The router is shared by all tests, so the setup before each one also puts
 * the stack back to a single page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { di } from '@/app/app_injector';
import { AppNavigation, AppRouter, Task, LiveClass, LiveClassHistory, LiveQnaForm } from '@/app/app_router';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { MultiBlocProvider, blocProvider } from '@/platform/bloc';
import { FakeFilePicker, setFilePicker } from '@/platform/picker';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';

import type { LiveReq } from '../../domain/models/request/live_req';
import type { PostLiveQnaReq } from '../../domain/models/request/post_live_qna_req';
import type { LiveList } from '../../domain/models/response/live_list';
import { GetLiveCategoriesUc } from '../../domain/usecases/get_live_categories_uc';
import { GetLiveHistoryUc } from '../../domain/usecases/get_live_history_uc';
import { GetLiveWeeklyUc } from '../../domain/usecases/get_live_weekly_uc';
import { PostLiveQnaUc } from '../../domain/usecases/post_live_qna_uc';
import { LiveWeeklyBloc } from '../bloc/live_weekly_bloc';

// One router for the file: the dialogs keep the handle they found first.
const router = new AppRouter();
/**
 * One entry per weekly request, holding its category id: undefined for a load without a filter, 0
 * when the chosen option carries no id of its own.
 */
let weeklySent: (number | undefined)[];
/**
 * A function rather than a value: the fake calls it on each request, so a test can change the
 * answer after the fakes are registered.
 */
let weekly: () => DataState<unknown>;
let categories: () => DataState<unknown>;
let history: () => DataState<unknown>;
let posted: PostLiveQnaReq[];
let postAnswer: () => DataState<unknown>;
// Wednesday 5 June 2024.
const NOW = new Date(2024, 5, 5, 10, 0);

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => router.stack.map((r) => r.name);
/**
 * The async act also lets pending promises settle, so `tick(0)` brings a fake's answer to the
 * screen without moving the clock.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const tap = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
const tapText = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
/**
 * The result is dropped, not awaited: the promise of a push can stay open until its page closes
 * with a result, and waiting for it here would hang the test.
 */
const go = (fn: () => unknown) =>
  act(async () => {
    void fn();
  });

/**
 * `day` is the English short name that picks the card, whatever `date` says. `extra` is spread
 * last, so it replaces any default, and passing undefined clears one.
 */
const entry = (id: number, day: string, extra: Partial<LiveList> = {}): LiveList => ({
  id,
  day,
  title: `Kelas ${id}`,
  date: '2024-06-05 19:30',
  status: 1,
  categoryName: 'Sains',
  ...extra,
});

beforeEach(async () => {
  // Comes before anything is rendered, so the page takes both its current week and its timers from
  // the fake clock. 5 June 2024 gives the week of 3 to 9 June.
  jest.useFakeTimers({ now: NOW });
  di.reset();
  forgetHandlesForTests();
  di.registerSingleton(AppRouter, router);
  di.registerSingleton(ModalHelper, new ModalHelper());
  weeklySent = [];
  weekly = () => new DataSuccess({ data: [] });
  categories = () =>
    new DataSuccess({
      data: [
        { id: 1, name: 'Sains' },
        { id: 2, name: 'Bahasa' },
      ],
    });
  history = () => new DataSuccess({ data: [] });
  posted = [];
  postAnswer = () => new DataSuccess({});
  // Only `call` is provided, hence the double cast. The request is recorded before the answer is
  // made, so one that fails still counts as sent.
  di.registerSingleton(GetLiveWeeklyUc, {
    call: async (r: LiveReq) => {
      weeklySent.push(r.categoryId);
      return weekly();
    },
  } as unknown as GetLiveWeeklyUc);
  di.registerSingleton(GetLiveCategoriesUc, {
    call: async () => categories(),
  } as unknown as GetLiveCategoriesUc);
  di.registerSingleton(GetLiveHistoryUc, { call: async () => history() } as unknown as GetLiveHistoryUc);
  di.registerSingleton(PostLiveQnaUc, {
    call: async (r: PostLiveQnaReq) => {
      posted.push(r);
      return postAnswer();
    },
  } as unknown as PostLiveQnaUc);
  // The page looks this bloc up instead of creating it, so it has to be provided above the
  // navigator. A new one for each test keeps one test's week out of the next.
  const weeklyBloc = new LiveWeeklyBloc(di.get(GetLiveWeeklyUc));
  await render(
    <MultiBlocProvider providers={[blocProvider(LiveWeeklyBloc, () => weeklyBloc)]}>
      <AppNavigation title="Kestrava" router={router} />
    </MultiBlocProvider>,
  );
  // The shared router may still hold pages of the previous test. The `names()` expectations count
  // on Task being the bottom entry.
  await act(async () => router.replaceAll([Task]));
});
afterEach(() => jest.useRealTimers());

/**
 * Returns a list rather than one label, so comparing it with a single entry also proves that no
 * second pill is marked.
 */
const selectedPill = () =>
  screen.queryAllByLabelText(/^day-.*-selected$/).map((e) => e.props.accessibilityLabel as string);

describe('the live class page', () => {
  test('seven cards Monday to Sunday of this week; today is selected 1.2 s after the load', async () => {
    weekly = () =>
      new DataSuccess({ data: [entry(1, 'Wed'), entry(2, 'Mon', { date: '2023-01-02 08:00' })] });
    await go(() => router.push(LiveClass));
    await tick(0);
    // Opening the page sends exactly one weekly request, with no category.
    expect(weeklySent).toEqual([undefined]);
    const cards = Array.from({ length: 7 }, (_, i) => screen.getByTestId(`live-day-${i}`));
    expect(cards).toHaveLength(7);
    expect(screen.getByText('03 Juni 2024')).toBeTruthy();
    expect(screen.getByText('09 Juni 2024')).toBeTruthy();
    // Two of the seven days have a class, which leaves five empty. The Monday entry is dated 2023
    // and still fills this week's Monday card, because the card goes by `day`.
    expect(screen.getAllByTestId('live-day-empty')).toHaveLength(5);
    // Until the delay has passed, the first card, Monday, is the selected one.
    expect(selectedPill()).toEqual(['day-Sen-selected']);
    // The two ticks bracket the delay: at 1199 ms Monday is still marked, and one millisecond
    // later Wednesday is.
    await tick(1199);
    expect(selectedPill()).toEqual(['day-Sen-selected']);
    await tick(1);
    expect(selectedPill()).toEqual(['day-Rab-selected']);
    // A tap selects at once, with no timer to wait for.
    await tap('day-Jum');
    expect(selectedPill()).toEqual(['day-Jum-selected']);
  });

  test('every day card holds its classes a frame after the week shows, the days off screen too', async () => {
    weekly = () =>
      new DataSuccess({ data: [entry(1, 'Mon'), entry(2, 'Tue'), entry(5, 'Fri'), entry(7, 'Sun')] });
    await go(() => router.push(LiveClass));
    await tick(0);
    // The cards' contents are drawn after the week itself, so the clock moves on by more than a
    // frame before they are looked for.
    await tick(50);
    [
      ['live-day-0', 'Kelas 1'],
      ['live-day-1', 'Kelas 2'],
      ['live-day-4', 'Kelas 5'],
      ['live-day-6', 'Kelas 7'],
    ].forEach(([card, title]) => expect(within(screen.getByTestId(card!)).getByText(title!)).toBeTruthy());
    // Four of the seven days have a class, so 7 - 4 = 3 cards are empty.
    expect(screen.getAllByTestId('live-day-empty')).toHaveLength(3);
  });

  describe('coming back from a page opened over it, the pill names the card shown', () => {
    // Taken from the prototype, so its calls are not tied to one pager and add up until they are
    // cleared.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // What a pager without layout reports: every size is zero, and so is the offset. Taken at face
    // value, offset 0 would mean the first card, Monday.
    const hiddenScroll = {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 0, height: 0 },
        contentSize: { width: 0, height: 0 },
      },
    };
    // Card n rests at offset n * width, so the tests build their offsets from the drawn width.
    // Hidden elements are included so that it can be read even while another page covers this one.
    const pageWidth = () =>
      StyleSheet.flatten(
        screen.getByTestId('live-day-0', { includeHiddenElements: true }).props.style as ViewStyle,
      ).width as number;

    test('a scroll reported while covered (a hidden pager reads offset 0) moves no pill', async () => {
      weekly = () => new DataSuccess({ data: [entry(1, 'Wed')] });
      await go(() => router.push(LiveClass));
      await tick(1200);
      expect(selectedPill()).toEqual(['day-Rab-selected']);
      const pager = screen.getByTestId('live-pager');
      // The glide to today ends on Wednesday's card...
      await act(async () => {
        // Offset 2 * width is card index 2, Wednesday, in a content seven cards wide. This agrees
        // with the pill, so the later zero report is the one thing that could move it.
        fireEvent.scroll(pager, {
          nativeEvent: {
            contentOffset: { x: 2 * pageWidth(), y: 0 },
            layoutMeasurement: { width: 375, height: 400 },
            contentSize: { width: 7 * pageWidth(), height: 400 },
          },
        });
      });
      // ...and its last report comes once a class page covers it.
      await go(() => router.push(Task));
      await act(async () => {
        fireEvent.scroll(pager, hiddenScroll);
      });
      // The pill is read only after the return, when the page is no longer hidden from the
      // queries.
      await go(() => router.pop());
      expect(names()).toEqual(['Task', 'LiveClass']);
      expect(selectedPill()).toEqual(['day-Rab-selected']);
    });

    test('today chosen while covered: the pager is put on it as the page shows again', async () => {
      weekly = () => new DataSuccess({ data: [entry(1, 'Wed')] });
      await go(() => router.push(LiveClass));
      await tick(0);
      expect(selectedPill()).toEqual(['day-Sen-selected']);
      // Covered before any time has passed, so the whole 1.2 s delay runs out underneath the other
      // page.
      await go(() => router.push(Task));
      await tick(1200);
      // Drops the calls made so far, so that the last one seen after the pop comes from the page
      // showing again.
      scrollTo.mockClear();
      await go(() => router.pop());
      expect(selectedPill()).toEqual(['day-Rab-selected']);
      // The glide told while covered never ran: the offset must be set again, at once.
      expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: 2 * pageWidth(), animated: false }]);
    });
  });

  test('a failed timetable keeps its skeleton, failed categories their shimmer', async () => {
    weekly = () => new DataFailed(undefined);
    categories = () => new DataFailed(undefined);
    await go(() => router.push(LiveClass));
    // Waits out the selection delay as well, to show that it does not replace the skeleton when
    // there is no week.
    await tick(1200);
    expect(screen.getByTestId('skl-live')).toBeTruthy();
    // The header draws its two buttons only for loaded categories, so both lookups must come back
    // empty.
    expect(screen.queryByLabelText('live-history')).toBeNull();
    expect(screen.queryByLabelText('live-category')).toBeNull();
  });

  test('"Semua" is marked while the button reads "Pilih Kategori"; a choice fetches its category', async () => {
    await go(() => router.push(LiveClass));
    await tick(0);
    expect(screen.getByText('Pilih Kategori')).toBeTruthy();
    await tap('live-category');
    expect(screen.getByLabelText('option-Semua-active')).toBeTruthy();
    await tap('option-Bahasa');
    // The stack is the same after the choice: it was made in a sheet over the page, and the page
    // stayed open.
    expect(names()).toEqual(['Task', 'LiveClass']);
    expect(screen.getByText('Bahasa')).toBeTruthy();
    await tap('live-category');
    await tap('option-Semua');
    // Undefined comes from opening the page, 2 is the id of "Bahasa", and 0 is what "Semua" sends
    // to lift the filter.
    expect(weeklySent).toEqual([undefined, 2, 0]);
    // Once "Semua" has been chosen by hand, the button names it instead of going back to the
    // placeholder.
    expect(screen.getByText('Semua')).toBeTruthy();
  });

  test('a card with one speaker shows the photo and the name; two speakers show two rows; none no row', async () => {
    const rina = { id: 1, name: 'Rina', alias: 'Dosen', photo: 'https://x.test/r.png' };
    const arif = { id: 2, name: 'Arif', alias: 'Mentor' };
    weekly = () =>
      new DataSuccess({
        data: [
          entry(1, 'Mon', { performer: [rina] }),
          entry(2, 'Mon', { performer: [rina, arif] }),
          entry(3, 'Mon', { performer: undefined, date: undefined, status: 7 }),
        ],
      });
    await go(() => router.push(LiveClass));
    await tick(0);
    // Only the first class has exactly one speaker. The second gives the two rows counted next,
    // and the third, without speakers, adds to neither count.
    expect(screen.getAllByTestId('performer-photo')).toHaveLength(1);
    expect(screen.getAllByTestId('performer-row')).toHaveLength(2);
    // The first two classes keep the default time of 19:30. The third has its date cleared and
    // shows "-", and its status 7 is labelled "Segera".
    expect(screen.getAllByText('19:30 WIB')).toHaveLength(2);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Segera')).toBeTruthy();
  });
});

describe('the history page', () => {
  test('groups in the answer order, each with its classes', async () => {
    history = () =>
      new DataSuccess({
        data: [
          entry(1, 'Wed', { date: '2024-06-05 19:30', status: 2 }),
          entry(2, 'Mon', { date: '2024-06-03 19:00', status: 2 }),
          entry(3, 'Wed', { date: '2024-06-05 16:00', status: 2 }),
        ],
      });
    await go(() => router.push(LiveClassHistory));
    await tick(0);
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('Rabu')).toBeTruthy();
    // Three classes make two groups, 5 June and 3 June, and each group has its own month line.
    expect(screen.getAllByText('Juni 2024')).toHaveLength(2);
    const first = screen.getByTestId('history-group-0');
    expect(first).toBeTruthy();
    // Class 3 joins class 1 because both are on 5 June, so the order is 1, 3, 2 and not 1, 2, 3.
    // Inside the group 19:30 stays ahead of 16:00: nothing is sorted by time.
    expect(screen.getAllByLabelText(/^history-class-/).map((e) => e.props.accessibilityLabel)).toEqual([
      'history-class-1',
      'history-class-3',
      'history-class-2',
    ]);
  });

  // The last column is how often the empty text is expected: an empty answer shows it once, while
  // a failure must not claim that there are no classes.
  test.each([
    ['no classes', () => new DataSuccess({ data: [] }), 1],
    ['a failure', () => new DataFailed(undefined), 0],
  ])('%s: the empty text shown %d times', async (_n, answer, count) => {
    history = answer as () => DataState<unknown>;
    await go(() => router.push(LiveClassHistory));
    await tick(0);
    expect(screen.queryAllByText('Sepertinya belum ada apa-apa disini :(')).toHaveLength(count);
    expect(screen.getByText('Siaran Ulang')).toBeTruthy();
  });
});

describe('the question form', () => {
  test('an empty text sends nothing; blanks are sent; a success pops with the refresh result', async () => {
    let result: unknown = 'pending';
    // The inner await ends only when the form closes, so `result` keeps its 'pending' mark until
    // then.
    await go(async () => {
      result = await router.push(LiveQnaForm({ liveId: 4 }));
    });
    await tapText('Submit');
    expect(posted).toEqual([]);
    // Two blanks have length 2, which passes the form's check for an empty field, and they must
    // arrive untrimmed.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Masukan Pertanyaan'), '  '));
    await tapText('Submit');
    await tick(0);
    expect(posted.map((p) => [p.liveClassId, p.qna, p.photo])).toEqual([[4, '  ', undefined]]);
    expect(names()).toEqual(['Task']);
    expect(result).toEqual({ shouldRefresh: true });
  });

  test('a failure closes only the dialog and keeps the text; a cleared picture is not sent', async () => {
    postAnswer = () => new DataFailed(undefined);
    // The fake picker is put in place before the form opens and hands over this file when the
    // field is tapped.
    const picker = new FakeFilePicker().willPick({ uri: 'file:///a/soal.png', name: 'soal.png', size: 5 });
    setFilePicker(picker);
    await go(() => router.push(LiveQnaForm({ liveId: 4 })));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Masukan Pertanyaan'), 'Kapan?'));
    await tap('pick-file');
    await tap('clear-file');
    await tapText('Submit');
    await tick(0);
    // The picture was picked and then cleared before the submit, so the request carries the text
    // alone.
    expect(posted.map((p) => [p.qna, p.photo])).toEqual([['Kapan?', undefined]]);
    // The form is still on the stack, so the user can send the same question again.
    expect(names()).toEqual(['Task', 'LiveQnaForm']);
    expect(screen.getByPlaceholderText('Masukan Pertanyaan').props.value).toBe('Kapan?');
  });
});
