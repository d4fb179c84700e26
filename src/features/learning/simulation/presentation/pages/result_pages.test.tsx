/*
 * Tests the simulation result, ranking, share, graph and list pages by rendering the real pages
 * over faked services. setUp registers a fake router, a fake dialog helper and use cases that
 * answer from functions given by the test, and these write their calls to one shared log in order.
 * Tests then compare that log, the pushed routes and the elements on screen. The log, routes and
 * session are module variables replaced by each setUp, so it has to run before the page is
 * rendered, and pending promises must be settled before anything is checked.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { QozScaleProvider, registerAssets } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { appAssets } from '@/app/app_assets';
import type { PageRouteInfo } from '@/app/routes/app_routes';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { Box, MemoryBoxStore } from '@/platform/box';
import { DownloaderService } from '@/shared/services/downloader_service';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';

import type { SmlAttempt } from '../../domain/models/response/sml_attempt_res';
import type { SmlExplanation } from '../../domain/models/response/sml_explanation_res';
import type { SmlGraph } from '../../domain/models/response/sml_graph_res';
import type { SmlRank } from '../../domain/models/response/sml_rank_res';
import type { Sml } from '../../domain/models/response/sml_res';
import type { SmlScore } from '../../domain/models/response/sml_score_res';
import type { SmlSummary } from '../../domain/models/response/sml_summary_res';
import { GetSmlAttemptUc } from '../../domain/usecases/get_sml_attempt_uc';
import { GetSmlExplanationUc } from '../../domain/usecases/get_sml_explanation_uc';
import { GetSmlGraphUc } from '../../domain/usecases/get_sml_graph_uc';
import { GetSmlRankUc } from '../../domain/usecases/get_sml_rank_uc';
import { GetSmlScoreUc } from '../../domain/usecases/get_sml_score_uc';
import { GetSmlSummaryUc } from '../../domain/usecases/get_sml_summary_uc';
import { GetSmlUc } from '../../domain/usecases/get_sml_uc';
import { ExplanationGraphPage } from './explanation_graph_page';
import { SimulationListPage } from './simulation_list_page';
import { SimulationRankingPage } from './simulation_ranking_page';
import { SimulationResultPage } from './simulation_result_page';
import { SimulationResultSharePage } from './simulation_result_share_page';

registerAssets(appAssets);

/**
 * Calls as text in the order they happened, such as "score tryout_id=5&attempt_count=1" or "push
 * SimulationResult". Tests often empty it after the first load so that only the calls of the next
 * action remain.
 */
let events: string[];
/**
 * Keeps the whole route objects, because the log holds only their names and the tests also check
 * the arguments.
 */
let pushed: PageRouteInfo[];
/**
 * Does nothing until DialogHost mounts; from then on it is that component's state setter, which
 * lets the fake helper change the screen from outside React.
 */
let showDialog: React.Dispatch<React.SetStateAction<React.ReactNode>> = () => undefined;

/** Where the fake dialog helper shows its content, beside the page. */
function DialogHost() {
  const [dialog, setDialog] = React.useState<React.ReactNode>(null);
  // Runs once: React keeps the same setter for the life of the component.
  React.useEffect(() => {
    showDialog = setDialog;
  }, []);
  return <>{dialog}</>;
}
/**
 * The session made by the latest setUp, kept here so tests can store ids in it or read them back.
 */
let session: Session;

/**
 * Answers are synchronous by type. A test that needs a slow one casts a promise to this type,
 * which works because the fake use case returns the answer from an async function.
 */
type Answer<T> = (query: Record<string, unknown>) => DataState<{ data?: T }>;
type Answers = Partial<{
  summary: Answer<SmlSummary>;
  ranks: Answer<SmlRank>;
  attempts: Answer<SmlAttempt[]>;
  score: Answer<SmlScore>;
  explanation: Answer<SmlExplanation>;
  graph: Answer<SmlGraph[]>;
  list: Answer<Sml>;
}>;

/**
 * Rebuilds the injector and the log for one test. A use case without an answer fails, so passing
 * an empty object makes every load fail.
 */
function setUp(answers: Answers) {
  di.reset();
  events = [];
  pushed = [];
  di.registerSingleton(AppRouter, {
    push: (r: PageRouteInfo) => {
      pushed.push(r);
      events.push(`push ${r.routeName}`);
      // Never settles, so code that waits for the pushed page to return a result does not go on.
      return new Promise(() => undefined);
    },
    pop: () => void events.push('pop'),
  } as unknown as AppRouter);
  di.registerSingleton(ModalHelper, {
    main: (child: React.ReactNode, o?: { closeBtn?: boolean }) => {
      showDialog(child);
      // The default mirrors an omitted option: no closeBtn and closeBtn true both log "main
      // closeBtn=true".
      events.push(`main closeBtn=${String(o?.closeBtn ?? true)}`);
      // One flag per call of main, so each dialog's handle tracks its own state.
      let open = true;
      // Its handle closes this dialog only: a later one stays.
      return {
        // A getter, so the handle reports the present value; a plain property would stay true
        // after closing.
        get isOpen() {
          return open;
        },
        close: () => {
          // Closing twice logs "close handle" only once.
          if (!open) return;
          open = false;
          showDialog((d: React.ReactNode) => (d === child ? null : d));
          events.push('close handle');
        },
      };
    },
    // Unlike a handle, this clears whatever dialog is showing, and logs a different word so tests
    // can tell the two ways apart.
    close: () => {
      showDialog(null);
      events.push('close');
    },
  } as unknown as ModalHelper);
  // A new box and store each time, so ids saved by one test do not reach the next.
  session = new Session(new Box('theBox', { token: 't' }, new MemoryBoxStore()));
  di.registerSingleton(Session, session);
  di.registerSingleton(DownloaderService, new DownloaderService());
  // Builds one fake use case. The log gets the query as text, while the answer function gets the
  // raw values, which is why a test can compare attempt_count with the number 1.
  const uc = <T,>(name: string, answer?: Answer<T>) => ({
    call: async (r?: { toJson(): Record<string, unknown> }) => {
      // A call without a request logs the name followed by a space and an empty query.
      const q = r?.toJson() ?? {};
      // Logged before the answer is computed, so a request still waiting for its answer is already
      // in the log.
      events.push(`${name} ${new URLSearchParams(q as Record<string, string>).toString()}`);
      return answer ? answer(q) : new DataFailed(undefined);
    },
  });
  di.registerSingleton(GetSmlSummaryUc, uc('summary', answers.summary) as unknown as GetSmlSummaryUc);
  di.registerSingleton(GetSmlRankUc, uc('ranks', answers.ranks) as unknown as GetSmlRankUc);
  di.registerSingleton(GetSmlAttemptUc, uc('attempts', answers.attempts) as unknown as GetSmlAttemptUc);
  di.registerSingleton(GetSmlScoreUc, uc('score', answers.score) as unknown as GetSmlScoreUc);
  di.registerSingleton(
    GetSmlExplanationUc,
    uc('explanation', answers.explanation) as unknown as GetSmlExplanationUc,
  );
  di.registerSingleton(GetSmlGraphUc, uc('graph', answers.graph) as unknown as GetSmlGraphUc);
  di.registerSingleton(GetSmlUc, uc('list', answers.list) as unknown as GetSmlUc);
  forgetHandlesForTests();
}

/**
 * Lets ten rounds of promise callbacks run inside act, so chained awaits finish and their state
 * changes are rendered. It does not advance timers; work that takes longer needs waitFor.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * The dialog host sits beside the page in the same tree, so screen queries find dialog content as
 * well as page content.
 */
const wrap = (page: React.ReactElement) => (
  <QozScaleProvider designWidth={375} designHeight={813}>
    {page}
    <DialogHost />
  </QozScaleProvider>
);

/**
 * Fakes first, then the page, then its first loads. A test that must store session ids between the
 * first two steps calls them separately.
 */
async function show(page: React.ReactElement, answers: Answers) {
  setUp(answers);
  await render(wrap(page));
  await settle();
}

/**
 * Presses the match at the given position when several elements share a label, then waits for
 * whatever the press started. It throws when nothing has the label.
 */
async function press(label: string, at = 0) {
  await userEvent.setup().press(screen.getAllByLabelText(label)[at]!);
  await settle();
}

/**
 * Wraps a value in the response envelope the use cases return, a success whose data field holds
 * it.
 */
const ok = <T,>(data: T) => new DataSuccess({ data });
/**
 * Leaves out pushes, opened dialogs and the helper's own close. The test is on the exact word
 * "close", so "pop" and "close handle" lines would remain.
 */
const requests = () => events.filter((e) => !e.startsWith('push') && !e.startsWith('main') && e !== 'close');

/**
 * Ids differ from attempt counts so a test can tell which one was sent: scores are asked by count,
 * explanations by id. The third has no total, for the 0.0 case.
 */
const attempts: SmlAttempt[] = [
  { id: 10, tryoutId: 5, attemptCount: 1, totalScore: 512 },
  { id: 11, tryoutId: 5, attemptCount: 2, totalScore: 498.75 },
  { id: 12, tryoutId: 5, attemptCount: 3 },
];
/**
 * The tag goes into the section and lesson names, so the text on screen tells which attempt's
 * scores are shown. The lesson id is 70 for every attempt, which leaves the attempt id to tell
 * explanation requests apart.
 */
const score = (tag: string): SmlScore => ({
  sections: [{ name: `Sesi ${tag}`, lessons: [{ id: 70, name: `Pelajaran ${tag}`, score: 420.5 }] }],
});
/**
 * The usual answers for the result page. Explanation and graph are left out, so they fail unless a
 * test adds them.
 */
const result: Answers = {
  summary: () => ok({ rank: 3, participants: 120, totalQuestions: 60, totalCorrectAnswered: 45, score: 650 }),
  ranks: () =>
    ok({
      ranks: [1, 2, 3, 4, 5].map((rank) => ({ rank, userName: `P${rank}`, totalScore: 700 - rank })),
      myRank: { rank: 2, userName: 'Saya', totalScore: 698 },
    }),
  attempts: () => ok(attempts),
  score: (q) => ok(score(String(q.attempt_count))),
};

describe('the result page', () => {
  // Each row lists the tabs tapped while the first scores are still held back, and the attempt
  // that must be shown in the end. The last row returns to the first tab, so the late answer
  // belongs to the shown attempt there.
  test.each<[string, string[], string]>([
    ['another tab', ['Percobaan 2'], '2'],
    ['two tabs in a row', ['Percobaan 2', 'Percobaan 3'], '3'],
    ['another tab and back', ['Percobaan 2', 'Percobaan 1'], '1'],
  ])(
    'tapping %s while the first scores load: the tab shown gets its own lessons and explanations',
    async (_n, taps, tag) => {
      // Takes over the resolver of the promise below. Only the first score request for attempt 1
      // waits on it: the request is already logged when its answer runs, so the count is 1 then.
      // Later score requests, a second one for attempt 1 included, are answered at once.
      let give: () => void = () => undefined;
      const first = new Promise<void>((r) => (give = r));
      await show(<SimulationResultPage id={5} />, {
        ...result,
        // An empty list is enough, since only the request and the pushed arguments are checked.
        explanation: () => ok({ questions: [] }),
        score: ((q: Record<string, unknown>) =>
          q.attempt_count === 1 && events.filter((e) => e.startsWith('score')).length === 1
            ? first.then(() => ok(score('1')))
            : ok(score(String(q.attempt_count)))) as never,
      });
      for (const t of taps) await press(t);
      // The held answer arrives after the taps, when another tab may be shown, and must not
      // replace that tab's lessons.
      await act(async () => give());
      await settle();
      await settle();
      // The tag counts from 1 and the array from 0: tag "2" reads index 1, whose id is 11.
      const id = attempts[Number(tag) - 1]!.id;
      expect(screen.getByTestId('attempt-tab-on')).toHaveTextContent(`Percobaan ${tag}`);
      expect(screen.getByText(`Sesi ${tag}`)).toBeTruthy();
      // Exactly one section, so lessons of another attempt cannot be standing beside the right
      // ones.
      expect(screen.queryAllByText(/^Sesi /)).toHaveLength(1);
      expect(requests().at(-1)).toBe(`score tryout_id=5&attempt_count=${tag}`);
      await userEvent.setup().press(screen.getByText(`Pelajaran ${tag}`));
      await settle();
      expect(requests().at(-1)).toBe(`explanation attempt_id=${id}&lesson_id=70`);
      await press('Pembahasan');
      // The route carries the attempt's id, not its count: 11 for the second tab.
      expect(pushed.at(-1)?.args?.fields()).toEqual({ lessonId: 70, attemptId: id });
    },
  );

  test('asks for summary, ranks and attempts, then the first attempt; a tab asks for its own', async () => {
    await show(<SimulationResultPage id={5} />, result);
    // Compares the whole list, so an extra request or a changed order fails as well.
    expect(requests()).toEqual([
      'summary tryout_id=5',
      'ranks tryout_id=5',
      'attempts tryout_id=5',
      'score tryout_id=5&attempt_count=1',
    ]);
    expect(screen.getAllByText(/^Percobaan \d$/).map((t) => t.props.children)).toEqual([
      'Percobaan 1',
      'Percobaan 2',
      'Percobaan 3',
    ]);
    // A whole total is shown with one decimal, 512 as "512.0", while 498.75 below keeps both of
    // its own.
    expect(screen.getByTestId('attempt-total').props.children).toBe('512.0');
    expect(screen.getByText('Sesi 1')).toBeTruthy();

    // With the first load's lines gone, the next check proves that a tab asks only for its scores
    // and does not reload the other three.
    events.length = 0;
    await press('Percobaan 2');
    expect(requests()).toEqual(['score tryout_id=5&attempt_count=2']);
    expect(screen.getByTestId('attempt-total').props.children).toBe('498.75');
    expect(screen.getByText('Sesi 2')).toBeTruthy();

    await press('Percobaan 3');
    // An attempt without a total shows 0.0.
    expect(screen.getByTestId('attempt-total').props.children).toBe('0.0');
  });

  test('a refresh on another tab asks again for all three and then for the kept tab', async () => {
    await show(<SimulationResultPage id={5} />, result);
    await press('Percobaan 3');
    events.length = 0;
    // Calls the refresh handler straight from the scroll view's prop, in place of a pull gesture.
    await act(async () => screen.getByTestId('simulation-result').props.refreshControl.props.onRefresh());
    await settle();
    expect(requests()).toEqual([
      'summary tryout_id=5',
      'ranks tryout_id=5',
      'attempts tryout_id=5',
      'score tryout_id=5&attempt_count=3',
    ]);
  });

  test('a shorter list after a refresh falls back to the first attempt', async () => {
    // The answer function reads this variable on each call, so changing it later changes what the
    // refresh receives.
    let list = attempts;
    await show(<SimulationResultPage id={5} />, { ...result, attempts: () => ok(list) });
    await press('Percobaan 3');
    // The kept third tab no longer exists. The page falls back to the first entry by position,
    // which here is attempt 2, so the request carries attempt_count=2 and the total is 498.75.
    list = [attempts[1]!];
    events.length = 0;
    await act(async () => screen.getByTestId('simulation-result').props.refreshControl.props.onRefresh());
    await settle();
    expect(requests().at(-1)).toBe('score tryout_id=5&attempt_count=2');
    expect(screen.getByTestId('attempt-total').props.children).toBe('498.75');
    expect(screen.getByTestId('attempt-tab-on')).toBeTruthy();
  });

  // Without an attempt there is nothing to ask scores for, so the lessons part stays in its
  // loading state.
  test('no attempts: no tabs, no total and no scores asked', async () => {
    await show(<SimulationResultPage id={5} />, { ...result, attempts: () => ok([]) });
    expect(requests().filter((e) => e.startsWith('score'))).toEqual([]);
    expect(screen.queryAllByText(/^Percobaan/)).toHaveLength(0);
    expect(screen.queryByTestId('attempt-total')).toBeNull();
    expect(screen.getByTestId('simulation-explanation-loading')).toBeTruthy();
  });

  test('failed loads keep every skeleton and show no message', async () => {
    // No answers at all, so each request fails.
    await show(<SimulationResultPage id={5} />, {});
    for (const id of ['skl-sml-summary', 'skl-sml-rank', 'skl-sml-attempt', 'simulation-explanation-loading'])
      expect(screen.getByTestId(id)).toBeTruthy();
    expect(events.filter((e) => e.startsWith('main'))).toEqual([]);
  });

  test('the search bar opens the five shortcuts without a close mark; each brings its section to the top', async () => {
    await show(<SimulationResultPage id={5} />, result);
    // Under jest every scroll view shares one recorded scrollTo.
    const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo;
    // Drops scrolls recorded earlier, so the calls read below come from this test.
    scrollTo.mockClear();
    const keys = ['summary', 'graph', 'ranking', 'attempts', 'explanations'];
    // The test renderer computes no layout, so each section is given a made-up position: 100 for
    // the first up to 500 for the fifth. Keys and labels pair up by index, so the third label,
    // "Ranking Nasional", must scroll to 300.
    await act(async () => {
      keys.forEach((k, i) =>
        screen
          .getByTestId(`result-section-${k}`)
          .props.onLayout({ nativeEvent: { layout: { y: 100 * (i + 1) } } }),
      );
    });
    const labels = [
      'Rangkuman Hasil TO',
      'Grafik Perkembangan TO',
      'Ranking Nasional',
      'Analisis Hasil TO',
      'Download Soal',
    ];
    for (const [i, label] of labels.entries()) {
      // The dialog is opened anew in each round, because choosing a shortcut closes it.
      await press('Search');
      expect(events.at(-1)).toBe('main closeBtn=false');
      expect(screen.getAllByTestId('result-shortcut')).toHaveLength(5);
      await press(label);
      // The shortcut closes its dialog through the handle; the helper's general close would have
      // logged "close" instead.
      expect(events.at(-1)).toBe('close handle');
      expect(screen.queryAllByTestId('result-shortcut')).toHaveLength(0);
      expect(scrollTo.mock.calls.at(-1)).toEqual([{ y: 100 * (i + 1), animated: false }]);
    }
  });

  test('the graph icon and the graph link both open the score graphs; "Lihat Semua" the ranking of this try-out', async () => {
    await show(<SimulationResultPage id={5} />, result);
    await press('Grafik');
    await press('Lihat Grafik');
    await userEvent.setup().press(screen.getByText('Lihat Semua'));
    await settle();
    // The graph route has no arguments, as that page takes its category from the session, while
    // the ranking route carries the try-out id.
    expect(pushed.map((r) => [r.routeName, r.args?.fields()])).toEqual([
      ['ExplanationGraph', undefined],
      ['ExplanationGraph', undefined],
      ['SimulationRanking', { tryoutId: 5 }],
    ]);
  });
});

describe('the summary and the ranking', () => {
  // The load succeeds with an empty object, unlike a failed load, which would leave the skeleton.
  test('a summary of absent values shows 0/0 twice and 0.0', async () => {
    await show(<SimulationResultPage id={5} />, { summary: () => ok({}) });
    expect(screen.getByTestId('summary-rank').props.children).toBe('0/0 ');
    expect(screen.getByTestId('summary-correct').props.children).toBe('0/0 ');
    expect(screen.getByTestId('summary-score').props.children).toBe('0.0');
  });

  test('a full summary', async () => {
    await show(<SimulationResultPage id={5} />, result);
    expect(screen.getByTestId('summary-rank').props.children).toBe('3/120 ');
    expect(screen.getByTestId('summary-correct').props.children).toBe('45/60 ');
    expect(screen.getByTestId('summary-score').props.children).toBe('650.0');
  });

  test('medals for places 1 to 3, numbers after; the own row highlighted in white on blue', async () => {
    await show(<SimulationResultPage id={5} />, result);
    const rows = screen.getAllByTestId('leaderboard-row');
    // Only the five listed rows count here. The own row has a test id of its own and is drawn in
    // addition, so place 2 appears twice.
    expect(rows).toHaveLength(5);
    [1, 2, 3].forEach((n, i) => expect(within(rows[i]!).getByTestId(`medal-${n}`)).toBeTruthy());
    expect(within(rows[3]!).getByText('4')).toBeTruthy();
    expect(within(rows[4]!).getByText('5')).toBeTruthy();
    const me = screen.getByTestId('leaderboard-me');
    expect(within(me).getByTestId('medal-2')).toBeTruthy();
    expect(StyleSheet.flatten(me.props.style).backgroundColor).toBe('rgba(0, 171, 201, 0.5)');
    expect(StyleSheet.flatten(within(me).getByText('Saya').props.style).color).toBe('#FFFFFF');
    expect(within(me).getByText('698.0')).toBeTruthy();
  });

  test('a long ranking ends with every row in order and the own row under the last; a refresh shows the new list', async () => {
    // Read on each request, so lowering it before the refresh shortens the next answer.
    let count = 130;
    await show(<SimulationResultPage id={5} />, {
      ...result,
      ranks: () =>
        ok({
          ranks: Array.from({ length: count }, (_, i) => ({ rank: i + 1, userName: `P${i + 1}` })),
          myRank: { rank: 2, userName: 'Saya' },
        }),
    });
    // Reduces the rows to their names in screen order, with "me" for the own row, so one
    // comparison covers number, order and the own row's place.
    const order = () =>
      screen
        .queryAllByTestId(/^leaderboard-(row|me)$/)
        .map((e) =>
          e.props.testID === 'leaderboard-me' ? 'me' : within(e).queryByText(/^P\d+$/)?.props.children,
        );
    const names = (n: number) => Array.from({ length: n }, (_, i) => `P${i + 1}`);
    // Retries until the list is complete, since so many rows may need more than the rounds that
    // settle waits for.
    await waitFor(() => expect(order()).toEqual([...names(130), 'me']));
    // Going from 130 rows to 3 also proves that no rows of the old list stay behind.
    count = 3;
    await act(async () => screen.getByTestId('simulation-result').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(order()).toEqual([...names(3), 'me']));
  });

  // The number is how many listed rows are expected, and the flag whether the own row is drawn.
  // The header and the link must be there in all three cases.
  test.each<[string, SmlRank, number, boolean]>([
    ['empty "ranks": the header, then the own row', { ranks: [], myRank: { rank: 9 } }, 0, true],
    ['no "ranks"', { myRank: { rank: 9 } }, 0, true],
    ['no "my_rank": no own row', { ranks: [{ rank: 1 }] }, 1, false],
  ])('%s', async (_n, rank, rows, mine) => {
    await show(<SimulationResultPage id={5} />, { ranks: () => ok(rank) });
    expect(screen.getByText('Rank')).toBeTruthy();
    expect(screen.queryAllByTestId('leaderboard-row')).toHaveLength(rows);
    expect(screen.queryAllByTestId('leaderboard-me')).toHaveLength(mine ? 1 : 0);
    expect(screen.getByText('Lihat Semua')).toBeTruthy();
  });

  test('a row without name, photo or score shows "-", the plain circle and 0.0', async () => {
    await show(<SimulationRankingPage tryoutId={8} />, {
      ranks: () => ok({ ranks: [{ rank: 7 }], myRank: {} }),
    });
    expect(requests()).toEqual(['ranks tryout_id=8']);
    // Two of each, because both the single listed row and the own entry, an empty object, lack a
    // name and a score.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getAllByText('0.0')).toHaveLength(2);
    expect(screen.queryAllByTestId('leaderboard-photo')).toHaveLength(0);
    // The ranking page highlights no row, its own included.
    expect(screen.queryAllByTestId('leaderboard-me')).toHaveLength(0);
    // An own entry without a rank shows 0.
    expect(within(screen.getByTestId('ranking-mine')).getByText('0')).toBeTruthy();
  });

  test('the ranking page shows nothing after a failed load', async () => {
    await show(<SimulationRankingPage tryoutId={8} />, {});
    expect(screen.queryByText('Rank')).toBeNull();
  });
});

describe('the lessons of an attempt', () => {
  const explanation: SmlExplanation = {
    name: 'Penalaran',
    questions: [
      {
        questionNumber: 1,
        answerType: 'option',
        correctAnswer: 'A',
        answer: { answer: 'a' },
        level: 'sulit',
      },
      { questionNumber: 2, answerType: 'option', correctAnswer: 'A', answer: { answer: 'b' } },
    ],
  };

  test('an entry loads its explanation when first opened, not again; its grid and "Pembahasan"', async () => {
    await show(<SimulationResultPage id={5} />, { ...result, explanation: () => ok(explanation) });
    // Moves to the second attempt first, so the request below must carry id 11 and not the first
    // attempt's 10.
    await press('Percobaan 2');
    events.length = 0;
    await userEvent.setup().press(screen.getByText('Pelajaran 2'));
    await settle();
    expect(requests()).toEqual(['explanation attempt_id=11&lesson_id=70']);
    expect(screen.getByText('No Soal: ')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // One tap closes the entry and the next opens it again; the explanation already loaded is
    // reused, so the log keeps its single request.
    await userEvent.setup().press(screen.getByText('Pelajaran 2'));
    await userEvent.setup().press(screen.getByText('Pelajaran 2'));
    await settle();
    expect(requests()).toEqual(['explanation attempt_id=11&lesson_id=70']);
    await press('Keterangan warna');
    expect(events.at(-1)).toBe('main closeBtn=true');
    expect(screen.getByText('Keterangan:')).toBeTruthy();
    await press('Pembahasan');
    expect(pushed.at(-1)?.routeName).toBe('ExplanationVideo');
    expect(pushed.at(-1)?.args?.fields()).toEqual({ lessonId: 70, attemptId: 11 });
  });

  test('after a failed load the entry waits; closing and opening asks again', async () => {
    // Switches the answer from failure to success between two openings of the same entry.
    let fail = true;
    await show(<SimulationResultPage id={5} />, {
      ...result,
      explanation: () => (fail ? new DataFailed(undefined) : ok(explanation)),
    });
    await userEvent.setup().press(screen.getByText('Pelajaran 1'));
    await settle();
    expect(screen.getByText('Memuat data..')).toBeTruthy();
    fail = false;
    await userEvent.setup().press(screen.getByText('Pelajaran 1'));
    await userEvent.setup().press(screen.getByText('Pelajaran 1'));
    await settle();
    // Three taps open, close and open the entry, and only the openings ask, which makes two. A
    // failed load is not kept, unlike a successful one.
    expect(requests().filter((e) => e.startsWith('explanation'))).toHaveLength(2);
    expect(screen.getByText('No Soal: ')).toBeTruthy();
  });

  test('a success without data says no try-out was played', async () => {
    // A success whose envelope has no data field, which is a different case from both a failure
    // and an empty list of questions.
    await show(<SimulationResultPage id={5} />, { ...result, explanation: () => new DataSuccess({}) });
    await userEvent.setup().press(screen.getByText('Pelajaran 1'));
    await settle();
    expect(screen.getByText('Belum ada Tryout yang dikerjakan')).toBeTruthy();
  });
});

describe('the share page', () => {
  // Four sections, one more than there are colours, so the fourth shows the cycle starting again.
  // In each, the second lesson has no score.
  const sections: SmlScore = {
    sections: ['A', 'B', 'C', 'D'].map((s) => ({
      name: s,
      lessons: [{ name: `${s}1`, score: 1 }, { name: `${s}2` }],
    })),
  };

  test('asks for the stored try-out, its first attempt and the stored category; both cards stay mounted', async () => {
    setUp({});
    // The share page takes no props, so the ids must be in the session before it renders.
    await session.setSmlId(42);
    await session.setSmlCategoryId(3);
    events.length = 0;
    const answers: Answers = {
      summary: () => ok({}),
      score: () => ok(sections),
      graph: () => ok([{ name: 'TO A', score: 500, lessons: [{ name: 'X', score: 1 }] }]),
    };
    // Each setUp makes a new session without these ids, so the filled one is held here and
    // registered again after the last setUp.
    const s = session;
    setUp(answers);
    di.reset();
    setUp(answers);
    session = s;
    di.registerSingleton(Session, s);
    await render(wrap(<SimulationResultSharePage />));
    await settle();
    expect(requests()).toEqual([
      'summary tryout_id=42',
      'score tryout_id=42&attempt_count=1',
      'graph category_id=3',
    ]);
    // The card that is not in front is mounted but hidden, and queries skip hidden elements unless
    // told otherwise. The same id is therefore found with this option and missing without it.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('score-analysis-view', hidden)).toBeTruthy();
    expect(screen.getByTestId('score-graphic-general-view', hidden)).toBeTruthy();
    expect(screen.queryByTestId('score-graphic-general-view')).toBeNull();
    await press('Analisis Umum');
    await press('Analisis Score');
    // Still the first three requests: changing cards twice loads nothing again, because neither
    // card is unmounted.
    expect(requests()).toHaveLength(3);
  });

  test('section colours repeat green, red, yellow; the third section has no dividers', async () => {
    await show(<SimulationResultSharePage />, { score: () => ok(sections) });
    // Chips come in section order, two for each section, so positions 7 and 8 belong to the fourth
    // section and are green again.
    const chips = screen
      .getAllByTestId('lesson-score-chip')
      .map((c) => StyleSheet.flatten(c.props.style).backgroundColor);
    expect(chips).toEqual([
      '#60B283',
      '#60B283',
      '#EB5757',
      '#EB5757',
      '#F3D77E',
      '#F3D77E',
      '#60B283',
      '#60B283',
    ]);
    const perSection = screen
      .getAllByTestId('score-section')
      .map((s) => within(s).queryAllByTestId('score-divider').length);
    expect(perSection).toEqual([2, 2, 0, 2]);
    // One lesson without a score in each of the four sections.
    expect(screen.getAllByText('0.0')).toHaveLength(4);
  });
});

describe('the score graph page', () => {
  // B is in both try-outs, A only in the first and C only in the second. That gives three series
  // and two empty table cells, which show 0.0.
  const graphs: SmlGraph[] = [
    {
      name: 'TO A',
      score: 900,
      lessons: [
        { name: 'A', score: 400 },
        { name: 'B', score: 500 },
      ],
    },
    {
      name: 'TO B',
      score: 950,
      lessons: [
        { name: 'B', score: 600 },
        { name: 'C', score: 300 },
      ],
    },
  ];
  // The chart lines without the one in this colour, which leaves one line for each lesson in the
  // order A, B, C. A line's colour is read from its accessibility label.
  const lines = () =>
    screen.queryAllByTestId(/^chart-line-/).filter((l) => l.props.accessibilityLabel !== '#00ABC9');

  test('loads the stored category; a series switched off leaves the others their colours', async () => {
    setUp({ graph: () => ok(graphs) });
    // Stored after setUp, which makes the session, and before render, when the page asks for its
    // graphs.
    await session.setSmlCategoryId(6);
    await render(wrap(<ExplanationGraphPage />));
    await settle();
    expect(requests()).toEqual(['graph category_id=6']);
    expect(screen.getAllByText('TO #1').length).toBeGreaterThan(0);
    expect(screen.getByText('950.0')).toBeTruthy();
    expect(lines().map((l) => l.props.accessibilityLabel)).toEqual(['#3A70A1', '#1B2954', '#582D83']);
    // B in TO 1 is absent from neither; A in TO 2 is.
    expect(screen.getAllByText('0.0')).toHaveLength(2);

    await press('Tampilkan B');
    // C keeps the third colour and does not move up to the second, so colours belong to the lesson
    // and not to its place among the visible lines.
    expect(lines().map((l) => l.props.accessibilityLabel)).toEqual(['#3A70A1', '#582D83']);
    // Index 1 is B, whose name works as a second switch beside the checkbox.
    await userEvent.setup().press(screen.getByTestId('lesson-name-1'));
    await settle();
    expect(lines().map((l) => l.props.accessibilityLabel)).toEqual(['#3A70A1', '#1B2954', '#582D83']);
  });

  // A name tap switches the series from whatever the box last left it at.
  test.each<[string, ('box' | 'name')[], string[]]>([
    ['the name alone', ['name'], ['#3A70A1', '#582D83']],
    ['the name twice', ['name', 'name'], ['#3A70A1', '#1B2954', '#582D83']],
    ['the box, then the name', ['box', 'name'], ['#3A70A1', '#1B2954', '#582D83']],
    ['the name, then the box', ['name', 'box'], ['#3A70A1', '#1B2954', '#582D83']],
    ['the box, the name twice', ['box', 'name', 'name'], ['#3A70A1', '#582D83']],
  ])('switching B by %s', async (_label, taps, shown) => {
    await show(<ExplanationGraphPage />, { graph: () => ok(graphs) });
    // B starts switched on and each tap flips it, whichever control is used: one or three taps
    // leave it off, two leave it on.
    for (const tap of taps) {
      if (tap === 'box') await press('Tampilkan B');
      else {
        await userEvent.setup().press(screen.getByTestId('lesson-name-1'));
        await settle();
      }
    }
    expect(lines().map((l) => l.props.accessibilityLabel)).toEqual(shown);
    // B's colour is in the expected list exactly when its line is shown, so the checkbox must
    // agree with the chart even after taps on the name.
    const checked = shown.includes('#1B2954');
    expect(screen.getByRole('checkbox', { name: 'Tampilkan B', checked })).toBeTruthy();
  });

  test('a failed load keeps the skeleton', async () => {
    await show(<ExplanationGraphPage />, {});
    expect(screen.getByTestId('skl-sml-graph')).toBeTruthy();
  });

  test('an empty list: empty axes, a table of its two header cells', async () => {
    // A successful empty answer, so the page leaves its skeleton and draws the chart and table
    // without content.
    await show(<ExplanationGraphPage />, { graph: () => ok([]) });
    expect(screen.getByText('Mata Pelajaran')).toBeTruthy();
    expect(screen.queryAllByText(/^TO #/)).toHaveLength(0);
    expect(lines()).toHaveLength(0);
  });
});

describe('the simulation list', () => {
  test("its result link stores the try-out and the list's category before it opens the result", async () => {
    await show(<SimulationListPage categoryId={3} />, {
      list: () => ok({ id: 3, name: 'Mingguan', tryout: [{ id: 7, name: 'TO 1', isAttempted: true }] }),
    });
    await press('Lihat Pembahasan');
    // The ids are kept in the session because the share page reads both from there and the graph
    // page reads the category.
    expect(session.smlId).toBe(7);
    expect(session.smlCategoryId).toBe(3);
    expect(pushed.map((r) => r.routeName)).toEqual(['SimulationResult']);
  });
});
