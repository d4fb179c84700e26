/*
 * Renders the three simulation pages against fakes in the injector and checks what they draw and
 * what they do. The router, dialogs and use cases are replaced, while the blocs, widgets and
 * session are the real ones. The fakes write into one shared log, which lets a test compare the
 * order of requests, dialogs, session writes and pushes as a plain list. Each test begins with
 * show, which rebuilds the fakes before it renders; press and pull then act and wait for the
 * pending promises.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { QozScaleProvider, registerAssets } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { appAssets } from '@/app/app_assets';
import type { PageRouteInfo } from '@/app/routes/app_routes';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { EndExamUc } from '@/features/exam/domain/usecases/end_exam_uc';
import { GetExamDetailUc } from '@/features/exam/domain/usecases/get_exam_detail_uc';
import { Box, MemoryBoxStore } from '@/platform/box';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';

import type { SmlDetailReq } from '../../domain/models/request/sml_detail_req';
import type { SmlEndReq } from '../../domain/models/request/sml_end_req';
import type { SmlReq } from '../../domain/models/request/sml_req';
import type { SmlCategory } from '../../domain/models/response/sml_category_res';
import type { SmlDetail } from '../../domain/models/response/sml_detail_res';
import type { Sml } from '../../domain/models/response/sml_res';
import { EndSmlUc } from '../../domain/usecases/end_sml_uc';
import { GetSmlCategoriesUc } from '../../domain/usecases/get_sml_categories_uc';
import { GetSmlDetailUc } from '../../domain/usecases/get_sml_detail_uc';
import { GetSmlUc } from '../../domain/usecases/get_sml_uc';
import { SimulationDetailPage } from './simulation_detail_page';
import { SimulationListPage } from './simulation_list_page';
import { SimulationMainPage } from './simulation_main_page';

// Done once for the whole file, because setUp does not repeat it.
registerAssets(appAssets);

/** What the page did, in order: pushes, pops, dialogs, requests and session writes. */
let events: string[];
/**
 * Keeps the whole route objects, since the log holds only their names and some tests compare the
 * arguments.
 */
let pushed: PageRouteInfo[];
/**
 * Stands for the yes button of the latest confirm dialog. It stays undefined until one opens, so
 * calling it too early makes the test fail.
 */
let confirmYes: (() => void) | undefined;
/**
 * Plays the user coming back from the route pushed last. Before the first push it does nothing.
 */
let returnFromPush: () => void;
let session: Session;

/**
 * Answers are functions, so a test can change the outcome between two loads. detail and end serve
 * the try-out and the exam use cases alike, and a request left out here fails.
 */
type Answers = Partial<{
  categories: () => DataState<{ data?: SmlCategory[] }>;
  list: (r: SmlReq) => DataState<{ data?: Sml }>;
  detail: (r: SmlDetailReq) => DataState<{ data?: SmlDetail }>;
  end: (r: SmlEndReq) => DataState<{ message?: string }>;
}>;

/**
 * Everything shared is assigned anew, so no log entry, route or dialog of an earlier test is left.
 * It has to run before the render, because the pages take their use cases from the injector while
 * they build their blocs.
 */
function setUp(answers: Answers) {
  di.reset();
  events = [];
  pushed = [];
  confirmYes = undefined;
  returnFromPush = () => undefined;
  // The returned promise stays open until returnFromPush is called, so a test can look at the page
  // while the pushed route is still up. Each push replaces that function.
  di.registerSingleton(AppRouter, {
    push: (r: PageRouteInfo) => {
      pushed.push(r);
      events.push(`push ${r.routeName}`);
      return new Promise<undefined>((resolve) => (returnFromPush = () => resolve(undefined)));
    },
    pop: () => void events.push('pop'),
  } as unknown as AppRouter);
  // Each dialog's handle says which dialog it closed.
  const handle = (name: string) => {
    // One flag per dialog, read through a getter, so the page sees the current value and not the
    // one from when the handle was made. A second close adds nothing to the log.
    let open = true;
    const h = {
      get isOpen() {
        return open;
      },
      close: () => {
        if (open) events.push(`close ${name}`);
        open = false;
      },
    };
    return h;
  };
  // confirm only stores the yes callback. Nothing is confirmed until the test calls it, which lets
  // the log be checked at the moment the dialog opens.
  di.registerSingleton(ModalHelper, {
    confirm: (onYes: (self: unknown) => void, title: string) => {
      const self = handle(title);
      confirmYes = () => onYes(self);
      events.push(`confirm ${title}`);
      return self;
    },
    loading: () => {
      events.push('loading');
      return handle('loading');
    },
    close: () => void events.push('close'),
    // An alert is logged as its type name, a colon and the message, for example "error: Sudah
    // berakhir".
    alert: (m: string, o: { type: { name: string } }) => void events.push(`${o.type.name}: ${m}`),
  } as unknown as ModalHelper);
  // A real session over an in-memory box; only its two id setters are wrapped below.
  session = new Session(new Box('theBox', { token: 't' }, new MemoryBoxStore()));
  // The originals are bound before they are replaced. Looked up later, the name would lead to the
  // wrapper, which would then call itself without end.
  const setId = session.setSmlId.bind(session);
  const setCategory = session.setSmlCategoryId.bind(session);
  // The comma expression logs first and then returns the result of the original setter, so callers
  // still get its return value.
  session.setSmlId = (id) => (events.push(`session sml_id ${id}`), setId(id));
  session.setSmlCategoryId = (id) => (events.push(`session sml_category_id ${id}`), setCategory(id));
  di.registerSingleton(Session, session);
  // Builds a fake use case that logs its name and request and then answers. JSON.stringify does
  // not know toJson, which is spelled unlike its own toJSON hook, so it is called by hand. A plain
  // value such as the category type has no such method and is logged as it is, in quotes.
  const uc = <R, P>(name: string, answer?: (r: P) => DataState<R>) => ({
    call: async (r: P) => {
      events.push(`${name} ${JSON.stringify((r as { toJson?: () => unknown })?.toJson?.() ?? r)}`);
      // Without an answer the request fails and does not throw, so a test only supplies what its
      // page needs.
      return answer ? answer(r) : new DataFailed<R>(undefined);
    },
  });
  di.registerSingleton(
    GetSmlCategoriesUc,
    uc('categories', answers.categories) as unknown as GetSmlCategoriesUc,
  );
  di.registerSingleton(GetSmlUc, uc('list', answers.list) as unknown as GetSmlUc);
  di.registerSingleton(GetSmlDetailUc, uc('detail', answers.detail) as unknown as GetSmlDetailUc);
  // Shares its answer with the try-out detail but logs under another name, so the log shows which
  // use case the page chose.
  di.registerSingleton(GetExamDetailUc, uc('exam detail', answers.detail) as unknown as GetExamDetailUc);
  di.registerSingleton(EndSmlUc, uc('end', answers.end) as unknown as EndSmlUc);
  di.registerSingleton(EndExamUc, uc('exam end', answers.end) as unknown as EndExamUc);
  // The pages reach the router, dialogs and session through main_helpers, so handles left from an
  // earlier test are dropped once the new fakes are registered.
  forgetHandlesForTests();
}

/**
 * Waits inside act, so state changes that follow from the promises are rendered before the test
 * goes on.
 */
const settle = () =>
  act(async () => {
    // Each turn lets queued promise callbacks run. A fetch, its state change and a following step
    // form a chain, which a single turn could leave halfway. Timers are not moved on.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Returns after the first load has been answered, so tests begin with a loaded or failed page and
 * with that request as the first log entry.
 */
async function show(page: React.ReactElement, answers: Answers) {
  setUp(answers);
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      {page}
    </QozScaleProvider>,
  );
  await settle();
}

/**
 * The label must match exactly one element, since getByLabelText throws on none and on several.
 */
async function press(label: string) {
  await userEvent.setup().press(screen.getByLabelText(label));
  await settle();
}

/**
 * Calls the refresh handler straight from the refreshControl prop in place of a pull gesture, so
 * the test ID must belong to the scroll view itself.
 */
async function pull(testID: string) {
  const view = screen.getByTestId(testID);
  await act(async () => view.props.refreshControl.props.onRefresh());
  await settle();
}

/**
 * Adds the envelope that the answers carry: ok([]) is a success whose body is { data: [] }. A
 * success without data has to be written out by hand.
 */
const ok = <T,>(data: T) => new DataSuccess({ data });

type Node = ReturnType<typeof screen.getByText>;
/** The nearest row holding `text`. */
function rowOf(text: string): Node {
  // Climbs from the text to the first ancestor whose flattened style lays out in a row. With no
  // such ancestor it ends at the topmost node.
  let node = screen.getByText(text);
  while (node.parent && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return node;
}
/** The icons (by name) and texts under `node`, in the order they are drawn. */
function drawn(node: Node): string[] {
  // An icon gives its test ID and is not searched further, so its inner drawing adds nothing to
  // the list.
  const id: unknown = node.props.testID;
  if (typeof id === 'string' && id.startsWith('icon-')) return [id];
  // The children of a text may be one value or an array of pieces. Flattening and joining turns
  // both into one string.
  if (node.type === 'Text') return [[node.props.children].flat().join('')];
  // Other nodes add the results of their children in order, so the list also proves what comes
  // before what.
  return node.children.flatMap((c) => (typeof c === 'string' ? [c] : drawn(c)));
}
/**
 * Gives the widths as the styles hold them, as percent strings, one for each card from top to
 * bottom.
 */
const barWidths = () =>
  screen.getAllByTestId('category-progress').map((b) => StyleSheet.flatten(b.props.style).width);

describe('the categories', () => {
  // The three entries cover a normal category, one with nothing filled in, and one whose
  // percentage is too high.
  test('each card shows its name, done count and a bar filled to its share; a tap opens its list', async () => {
    await show(<SimulationMainPage />, {
      categories: () =>
        ok([
          { id: 1, name: 'UTBK', countAttempted: 3, allTryout: 10, percentage: 40 },
          { name: undefined, percentage: undefined },
          { id: 3, name: 'Over', percentage: 140 },
        ]),
    });
    // The request is the bare category type, so the log shows it as a quoted JSON string.
    expect(events[0]).toBe('categories "tryout"');
    expect(screen.getByText('UTBK')).toBeTruthy();
    expect(screen.getByText('3/10 Simulasi telah dikerjakan')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // The second and third entries both lack their counts, and each missing number is shown as 0.
    expect(screen.getAllByText('0/0 Simulasi telah dikerjakan')).toHaveLength(2);
    // A share beyond 100 still ends inside the card.
    expect(barWidths()).toEqual(['40%', '0%', '100%']);
    // The card without a name is found by its "-" and pressed first, so its route is the first one
    // pushed.
    await press('-');
    await press('UTBK');
    // The expected arguments are built with the constructor of the pushed ones and compared as
    // text. The card without an id gives categoryId 0, the other gives 1.
    expect(pushed.map((r) => [r.routeName, r.args?.toString()])).toEqual([
      [
        'SimulationList',
        new (pushed[0]!.args!.constructor as never as new (p: object) => object)({
          categoryId: 0,
        }).toString(),
      ],
      [
        'SimulationList',
        new (pushed[0]!.args!.constructor as never as new (p: object) => object)({
          categoryId: 1,
        }).toString(),
      ],
    ]);
  });

  // An empty success is a loaded state, so the skeleton must go although there is no card to
  // replace it.
  test('an empty list shows the search field and nothing below it', async () => {
    await show(<SimulationMainPage />, { categories: () => ok([]) });
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.queryByTestId('skl-sml-category')).toBeNull();
    expect(screen.queryAllByTestId('simulation-category-item')).toHaveLength(0);
  });

  test('a failed load keeps the skeleton without a message; a pull tries again', async () => {
    // The answer function reads this flag on each call, so flipping it changes only the loads that
    // come after.
    let fail = true;
    await show(<SimulationMainPage />, {
      categories: () => (fail ? new DataFailed(undefined) : ok([{ name: 'UTBK' }])),
    });
    expect(screen.getByTestId('skl-sml-category')).toBeTruthy();
    // Alerts are logged with a colon and the categories request has none, so an empty result means
    // that no alert was shown.
    expect(events.filter((e) => e.includes(':'))).toEqual([]);
    fail = false;
    await pull('simulation-main-list');
    expect(screen.getByText('UTBK')).toBeTruthy();
  });
});

describe("a category's simulations", () => {
  // The id 3 matches the categoryId the pages are rendered with; only the try-outs differ from
  // test to test.
  const category = (tryout: Sml['tryout']): Sml => ({
    id: 3,
    name: 'Mingguan',
    countAttempted: 1,
    allTryout: 2,
    percentage: 50,
    tryout,
  });

  // The second item is attempted but has no score, and the third leaves isAttempted undefined.
  // They show that a missing score reads 0.0 and that only true counts as attempted.
  test('attempted items show their score and lead to the results; others show "Mulai" and lead to the detail', async () => {
    await show(<SimulationListPage categoryId={3} />, {
      list: () =>
        ok(
          category([
            { id: 7, name: 'TO 1', totalParticipants: 120, score: 85, isAttempted: true },
            { id: 8, name: 'TO 2', isAttempted: true },
            { id: 9, name: 'TO 3', isAttempted: undefined },
          ]),
        ),
    });
    // The page passes nothing but the category id; the page number 1 and the limit of 10 are added
    // on the way to the use case.
    expect(events[0]).toBe('list {"category_id":3,"page":1,"limit":10}');
    expect(screen.getByText('Mingguan')).toBeTruthy();
    expect(screen.getByText('1/2 Simulasi telah dikerjakan')).toBeTruthy();
    expect(screen.getByText('Nilai: 85.0')).toBeTruthy();
    expect(screen.getByText('Nilai: 0.0')).toBeTruthy();
    expect(screen.getByText('120 Peserta')).toBeTruthy();
    expect(screen.getAllByText('Mulai')).toHaveLength(1);
    expect(screen.getAllByText('Lihat Pembahasan')).toHaveLength(2);

    // Two items carry this label, so the press helper would throw here. The first match belongs to
    // the item with id 7.
    await userEvent.setup().press(screen.getAllByLabelText('Lihat Pembahasan')[0]!);
    await press('TO 3');
    // The list page passes only an id to the detail route, so the two false flags come from the
    // route's own defaults.
    expect(pushed.map((r) => [r.routeName, r.args?.fields()])).toEqual([
      ['SimulationResult', { id: 7 }],
      ['SimulationDetail', { id: 9, isExam: false, isTest: false }],
    ]);
  });

  test('the count follows a people icon; only an item not attempted has the red play mark beside "Mulai"', async () => {
    await show(<SimulationListPage categoryId={3} />, {
      list: () =>
        ok(
          category([
            { id: 7, name: 'TO 1', totalParticipants: 120, score: 85, isAttempted: true },
            { id: 9, name: 'TO 3', totalParticipants: 4 },
          ]),
        ),
    });
    // Comparing the whole row catches a missing icon, a wrong order and stray texts at once.
    expect(drawn(rowOf('120 Peserta'))).toEqual(['icon-people', '120 Peserta']);
    expect(drawn(rowOf('4 Peserta'))).toEqual(['icon-people', '4 Peserta']);
    // Matches come in drawing order, so the first is the attempted item and the second is the new
    // one.
    const [attempted, fresh] = screen.getAllByTestId('simulation-item');
    expect(within(attempted!).queryByTestId('play-mark')).toBeNull();
    const mark = within(fresh!).getByTestId('play-mark');
    expect(StyleSheet.flatten(mark.props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#EB5757', borderRadius: 11 }),
    );
    // The icon is inside the mark and the label is beside it, so the search starts at the parent
    // to see both.
    expect(drawn(mark.parent!)).toEqual(['icon-play', 'Mulai']);
  });

  // A header without rows tells an empty category from one that did not load, where the skeletons
  // stay.
  test('an empty list shows the header card and no items', async () => {
    await show(<SimulationListPage categoryId={3} />, { list: () => ok(category([])) });
    expect(screen.getByText('Mingguan')).toBeTruthy();
    expect(screen.queryAllByTestId('simulation-item')).toHaveLength(0);
    expect(screen.queryByTestId('skl-sml')).toBeNull();
  });

  // A success without data must not count as loaded; it takes the same path as a failure, and a
  // pull recovers from both.
  test.each([
    ['a failed load', () => new DataFailed(undefined)],
    ['a success without "data"', () => new DataSuccess({})],
  ])('%s shows the skeletons; a pull tries again', async (_n, first) => {
    // The page gets a wrapper that reads this variable on each call, so the pull receives the
    // answer assigned later.
    let answer: () => DataState<{ data?: Sml }> = first;
    await show(<SimulationListPage categoryId={3} />, { list: () => answer() });
    expect(screen.getByTestId('skl-sml')).toBeTruthy();
    answer = () => ok(category([{ id: 1, name: 'TO 1' }]));
    await pull('simulation-list');
    expect(screen.getByText('TO 1')).toBeTruthy();
  });
});

/**
 * The active flag of the one lesson is what the paused case sets and the start case leaves false.
 */
const sections = (active: boolean): SmlDetail['sections'] => [
  {
    name: 'TPS',
    lessons: [{ name: 'Penalaran Umum', questinCount: 20, durationInMinutes: 30, isActive: active }],
  },
];
/**
 * The extra fields are spread last and win over the defaults. An explicit undefined wins as well,
 * which is how tests take away the attempt or category id.
 */
const detailOf = (extra: SmlDetail): SmlDetail => ({
  name: 'Tryout UTBK',
  categoryId: 4,
  attemptId: 55,
  sections: sections(false),
  ...extra,
});

describe('the detail', () => {
  const START = { attempted: 0, isDone: false, remainingAttempt: 2 };
  // Like the start case with no finished attempt, but with an active lesson, so the page offers to
  // continue or end.
  const PAUSED = { attempted: 0, sections: sections(true), remainingAttempt: 2 };
  const DONE = { attempted: 1, isDone: true, remainingAttempt: 2 };
  // Three attempts used and none remaining: only the analysis is offered, without the count and
  // the repeat button.
  const USED_UP = { attempted: 3, isDone: true, remainingAttempt: 0 };
  // Matches whole texts only and covers the wording of both modes, so an action that should be
  // absent would turn up in the result.
  const LABELS =
    /^(Sisa percobaan|Mulai .*|Lanjut .*|Kembali|Akhiri .*|Lihat analisis|Kembali ke beranda|Ulangi .*|\*\).*)$/;

  test.each<[string, boolean, SmlDetail, string[]]>([
    [
      'start',
      false,
      START,
      [
        'Sisa percobaan ',
        '*) Kamu dapat mencicil mengerjakan Tryout ini dengan menekan tombol tunda',
        'Mulai Tryout',
      ],
    ],
    ['start', true, START, ['Mulai Ujian']],
    [
      'paused',
      false,
      PAUSED,
      [
        '*) Kamu dapat mencicil mengerjakan Tryout ini dengan menekan tombol tunda',
        'Lanjut Tryout',
        'Kembali',
        'Akhiri Tryout',
      ],
    ],
    ['paused', true, PAUSED, ['Lanjut Ujian', 'Kembali', 'Akhiri Ujian']],
    [
      'done',
      false,
      DONE,
      [
        'Lihat analisis',
        'Sisa percobaan ',
        '*) Kamu dapat mengulang mengerjakan TO ini sebanyak 3x percobaan',
        'Ulangi Tryout',
      ],
    ],
    ['done', true, DONE, ['Kembali ke beranda']],
    ['done with no attempts left', false, USED_UP, ['Lihat analisis']],
  ])('%s (exam mode %s) offers its actions', async (_n, isExam, extra, labels) => {
    // One answer feeds both modes, because the exam flag only changes which use case asks for it.
    await show(<SimulationDetailPage id={12} isExam={isExam} />, { detail: () => ok(detailOf(extra)) });
    const area = within(screen.getByTestId('simulation-action'));
    // Comparing the full list in drawing order fails on a missing action, an extra one and a wrong
    // order.
    expect(area.queryAllByText(LABELS).map((t) => t.props.children)).toEqual(labels);
    // The number is a text of its own that the pattern does not match, so it is checked separately
    // wherever the count is shown first.
    if (labels[0] === 'Sisa percobaan ') expect(area.getByText('2x')).toBeTruthy();
  });

  test('the title, the sections and their lessons', async () => {
    await show(<SimulationDetailPage id={12} />, { detail: () => ok(detailOf(START)) });
    expect(screen.getByText('Tryout UTBK')).toBeTruthy();
    expect(screen.getByText('TPS')).toBeTruthy();
    expect(screen.getByText('Penalaran Umum')).toBeTruthy();
    // Each count behind its small icon.
    expect(drawn(rowOf('20 Soal'))).toEqual([
      'Penalaran Umum',
      'icon-summary',
      '20 Soal',
      'icon-timer',
      '30 Menit',
    ]);
  });

  // The two requests differ in more than their name: the try-out sends its id as the exam schedule
  // too, and the selection test sends null there.
  test.each([
    ['try-out mode', false, false, 'detail {"tryout_id":12,"exam_schedule_id":12}'],
    ['a selection test', true, true, 'exam detail {"tryout_id":12,"exam_schedule_id":null}'],
  ])('starting in %s pushes the play and reloads on its return', async (_n, isExam, isTest, request) => {
    await show(<SimulationDetailPage id={12} isExam={isExam} isTest={isTest} />, {
      detail: () => ok(detailOf(START)),
    });
    await press(isExam ? 'Mulai Ujian' : 'Mulai Tryout');
    // The page's id travels on as tryoutId in both modes, together with the two flags unchanged.
    expect(pushed[0]!.args?.fields()).toEqual({ tryoutId: 12, isExam, isTest });
    // A second tap while the play is open opens no second play.
    await act(async () => fireEvent.press(screen.getByLabelText(isExam ? 'Mulai Ujian' : 'Mulai Tryout')));
    // Settles the open push, which lowers the page's guard and starts the reload.
    await act(async () => returnFromPush());
    await settle();
    // Two taps gave one push, and the request after it equals the first one, so the reload kept
    // the same id and mode.
    expect(events).toEqual([request, 'push SimulationPlay', request]);
    // A tap after the return must push again; a guard that stayed up would leave the count at one.
    await press(isExam ? 'Mulai Ujian' : 'Mulai Tryout');
    expect(pushed).toHaveLength(2);
  });

  // Both outcomes share the same log up to the reload and differ only in what follows it, which is
  // the last column.
  test.each([
    ['a success stays silent', () => new DataSuccess({}), []],
    [
      'a failure alerts with the server message after the reload',
      () =>
        new DataFailed(
          Object.assign(new Error('x'), { response: { data: { message: 'Sudah berakhir' } } }) as never,
        ),
      ['error: Sudah berakhir'],
    ],
  ])('the finish flow: %s', async (_n, end, after) => {
    await show(<SimulationDetailPage id={12} />, { detail: () => ok(detailOf(PAUSED)), end: end as never });
    await press('Akhiri Tryout');
    // At this point only the dialog is open. The end request must not appear before the yes
    // callback runs.
    expect(events.at(-1)).toBe('confirm Akhiri Simulasi');
    await act(async () => confirmYes!());
    await settle();
    // The first entry, the initial load, is cut off. The rest fixes the order: the confirm dialog
    // closes before loading opens, loading closes before the reload, and an alert comes last.
    expect(events.slice(1)).toEqual([
      'confirm Akhiri Simulasi',
      'close Akhiri Simulasi',
      'loading',
      'end {"attempt_id":55}',
      'close loading',
      'detail {"tryout_id":12,"exam_schedule_id":12}',
      ...after,
    ]);
  });

  // The undefined attemptId replaces the default 55, so the page has no attempt to name in the
  // request.
  test('finishing without an attempt sends nothing and says so', async () => {
    await show(<SimulationDetailPage id={12} />, {
      detail: () => ok(detailOf({ ...PAUSED, attemptId: undefined })),
    });
    await press('Akhiri Tryout');
    // The alert is the only new entry: no confirm dialog was opened and no end request was sent.
    expect(events.slice(1)).toEqual(['error: Terjadi kesalahan, silahkan coba beberapa saat lagi :(']);
  });

  test('the analysis writes the session before it opens the results', async () => {
    await show(<SimulationDetailPage id={12} />, {
      detail: () => ok(detailOf({ ...DONE, categoryId: undefined })),
    });
    await press('Lihat analisis');
    // The missing category is written as 0, and both writes are logged before the push.
    expect(events.slice(1)).toEqual([
      'session sml_category_id 0',
      'session sml_id 12',
      'push SimulationResult',
    ]);
    expect(pushed[0]!.args?.fields()).toEqual({ id: 12 });
  });

  test('back and "Kembali ke beranda" close the page', async () => {
    // A finished exam offers this single action, so the log after the load holds just the pop.
    await show(<SimulationDetailPage id={12} isExam />, { detail: () => ok(detailOf(DONE)) });
    await press('Kembali ke beranda');
    expect(events.slice(1)).toEqual(['pop']);
  });

  // The dash is the title's placeholder while no detail is loaded, and the pull must replace it
  // with the real name.
  test('a failed load keeps the skeleton under "-"; a pull tries again', async () => {
    let answer: () => DataState<{ data?: SmlDetail }> = () => new DataFailed(undefined);
    await show(<SimulationDetailPage id={12} />, { detail: () => answer() });
    expect(screen.getByTestId('skl-sml-detail')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    answer = () => ok(detailOf(START));
    // The skeleton sits in a scroll view with its own test ID, so this pull also proves that the
    // page can be refreshed before it has loaded.
    await pull('simulation-detail-loading');
    expect(screen.getByText('Tryout UTBK')).toBeTruthy();
  });
});
