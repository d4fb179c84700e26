/*
 * Tests the play page's views against real navigation, playing and timer blocs, with only the use
 * cases and the modal helper replaced by doubles. The doubles write what they are asked into one
 * shared event log, so a test can check both what was sent and that nothing else was. Each test
 * renders through a helper that builds the blocs, loads the questions and wraps the view in its
 * scope; the doubles must be registered before that, which the setup before each test does. Moves
 * are driven either by pressing labels or by calling the navigation bloc directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { QozScaleProvider } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { FontResizerBloc } from '@/features/common/presentation/bloc/font_resizer_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { loadEngine } from '@/platform/latex/typeset_cache';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';

import { AnswerSmlUc } from '../../domain/usecases/answer_sml_uc';
import { DeleteAnswerSmlUc } from '../../domain/usecases/delete_answer_sml_uc';
import { PinSmlUc } from '../../domain/usecases/pin_sml_uc';
import { Playing, PlayingBloc, PlayingHere, PlayingQuestion } from '../bloc/playing_bloc';
import { PlayingNavBloc, PlayingNavHere } from '../bloc/playing_nav_bloc';
import { PlayingTimerBloc } from '../bloc/playing_timer_bloc';
import { PlayWrites } from '../bloc/play_writes';
import { SmlEndLessonBloc } from '../bloc/sml_end_lesson_bloc';
import { SmlPauseBloc } from '../bloc/sml_pause_bloc';
import { SmlPlayBloc } from '../bloc/sml_play_bloc';
import { PlayScope, type PlayBlocs } from './play_scope';
import { SimulationPlayAction } from './simulation_play_action';
import { SimulationPlayAnswer, tableAnswersOf } from './simulation_play_answer';
import { SimulationPlayHeader } from './simulation_play_header';
import { stripOffsetFor } from './simulation_play_nav';

/**
 * The parts of a question a test may set; whatever it leaves out gets a neutral default, with
 * 'option' as the kind.
 */
type Q = Partial<{
  type: string;
  rows: string[];
  headers: string[];
  table: string[];
  short: string;
  answer: string;
  pin: boolean;
}>;
/**
 * Builds a question whose second id is ten times its first, so q(3) carries 3 and 30. Keeping the
 * two apart lets the tests notice a request that mixes up the question id and the trans lesson id.
 */
const q = (id: number, o: Q = {}) =>
  new PlayingQuestion(
    id,
    id * 10,
    0,
    '',
    5,
    o.type ?? 'option',
    o.headers ?? [],
    o.rows ?? [],
    o.pin ?? false,
    false,
    o.answer ?? '',
    o.short ?? '',
    o.table ?? [],
  );

/**
 * The log shared by all doubles and page actions, in the order things happened. It is emptied
 * before each test.
 */
let events: string[];
/**
 * Queued answers per use case name, used up from the front. They are functions, so a reply is
 * built only when its call arrives.
 */
let replies: Record<string, (() => DataState<unknown>)[]>;

/**
 * Puts a double in the injector under the use case's class. The key is typed as an abstract
 * constructor so that any class is accepted, whatever its parameters.
 */
function register(name: string, key: abstract new (...a: never[]) => unknown) {
  di.registerSingleton(
    key as never,
    {
      call: async (r: { toJson(): unknown }) => {
        // Logged before the reply is chosen, so a call that fails shows up in the log as well.
        events.push(`${name} ${JSON.stringify(r.toJson())}`);
        // With no queue for this name, or an empty one, the call succeeds; a test only has to
        // queue the failures it wants.
        return replies[name]?.shift()?.() ?? new DataSuccess({});
      },
    } as never,
  );
}

/**
 * Renders a view inside a complete play scope and returns the blocs so that the test can drive
 * them. The write use cases are taken from the injector here, so they have to be registered
 * beforehand.
 */
async function show(questions: PlayingQuestion[], view: React.ReactElement): Promise<PlayBlocs> {
  // A use case whose promise stays pending: the play, end and pause blocs need one, but no reply
  // of theirs should disturb these tests.
  const never = { call: () => new Promise<never>(() => undefined) };
  const navBloc = new PlayingNavBloc();
  const blocs: PlayBlocs = {
    playBloc: new SmlPlayBloc(never, false),
    playingBloc: new PlayingBloc(),
    navBloc,
    timerBloc: new PlayingTimerBloc(),
    endBloc: new SmlEndLessonBloc(never),
    pauseBloc: new SmlPauseBloc(never),
    resizerBloc: new FontResizerBloc(),
    writes: new PlayWrites(navBloc, {
      answer: di.get(AnswerSmlUc),
      pin: di.get(PinSmlUc),
      delete: di.get(DeleteAnswerSmlUc),
    }),
  };
  // All questions go into a single lesson, so the question index counts straight through the list
  // a test passes in.
  const playings = [new Playing(1, 'L', questions)];
  blocs.playingBloc.emit(new PlayingHere(playings, 0, 99, 4));
  // Awaited before the render so that the first frame already has a question under the cursor.
  await blocs.navBloc.init(playings);
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <PlayScope
        blocs={blocs}
        actions={{
          openDrawer: () => undefined,
          closeDrawer: () => undefined,
          performEndLesson: () => undefined,
          performPause: () => undefined,
          // Page actions that a test checks leave a line in the log; the rest do nothing.
          performReport: (id) => void events.push(`report sheet ${id}`),
          alertError: (m) => void events.push(`error: ${m}`),
        }}
      >
        {view}
      </PlayScope>
    </QozScaleProvider>,
  );
  return blocs;
}

const flush = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run. Ten rounds let a short chain, from the
    // use case's reply to the resulting state change, finish inside act without waiting on a
    // timer.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
/**
 * Finds the control by accessibility label, so a label ending in "-on" or "-chosen" is a different
 * target from the plain one. The flush afterwards lets the write and the move it causes settle
 * before the test goes on.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await flush();
};

beforeEach(() => {
  // The injector is emptied first, since everything registered below would be lost if it were
  // reset later.
  di.reset();
  events = [];
  replies = {};
  // Alerts are logged as type and message, while the other dialogs leave only their name and their
  // content is not rendered.
  di.registerSingleton(ModalHelper, {
    alert: (m: string, o: { type: { name: string } }) => void events.push(`${o.type.name}: ${m}`),
    close: () => void events.push('close'),
    loading: () => void events.push('loading'),
    main: () => void events.push('main'),
  } as unknown as ModalHelper);
  forgetHandlesForTests();
  register('answer', AnswerSmlUc);
  register('delete', DeleteAnswerSmlUc);
  register('pin', PinSmlUc);
});

describe('the answer input for a kind', () => {
  // The last two rows show the fallback: an empty or unknown kind gets the option input.
  test.each([
    ['table', 'answer-table'],
    ['short_answer', 'answer-short'],
    ['option', 'answer-option'],
    ['', 'answer-option'],
    ['essay', 'answer-option'],
  ])('"%s" shows %s', async (type, testID) => {
    await show([q(1, { type, rows: ['r'], headers: ['h'] })], <SimulationPlayAnswer answerType={type} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a short answer of blanks sends nothing; one with spaces goes as typed, with its own trans lesson id', async () => {
    await show([q(1, { type: 'short_answer' }), q(2)], <SimulationPlayAnswer answerType="short_answer" />);
    await act(async () => fireEvent.changeText(screen.getByTestId('short-answer-field'), '   '));
    await press('Jawab');
    // Three spaces count as no answer, yet the next step expects " 12 " with its spaces: blankness
    // is tested on the text, but the text itself is not trimmed.
    expect(events).toEqual([]);
    await act(async () => fireEvent.changeText(screen.getByTestId('short-answer-field'), ' 12 '));
    await press('Jawab');
    expect(events).toEqual([
      'answer {"trans_lesson_id":10,"question_id":1,"answer_speed":0,"answer":null,"table_answer":null,"short_answer":" 12 ","is_play":null}',
    ]);
  });

  // The result has exactly one entry per row. One stored value for two rows is padded to 'Benar'
  // and ''; four stored values for two rows lose the last two, 'Benar' and 'x'.
  test.each<[string[], string[], string[]]>([
    [['a', 'b'], [], ['', '']],
    [['a', 'b'], ['Benar'], ['Benar', '']],
    [
      ['a', 'b'],
      ['Benar', 'Salah', 'Benar', 'x'],
      ['Benar', 'Salah'],
    ],
  ])('rows %p with the stored %p start as %p', (rows, stored, expected) => {
    expect(tableAnswersOf(rows, stored)).toEqual(expected);
  });

  test('a table keeps one choice per row, sends every row and drops stored entries beyond them', async () => {
    await show(
      [
        q(1, {
          type: 'table',
          rows: ['r1', 'r2'],
          headers: ['Benar', 'Salah'],
          table: ['Salah', '', 'Benar'],
        }),
        q(2),
      ],
      <SimulationPlayAnswer answerType="table" />,
    );
    // The labels read table, row, column. Row 1 is set to column 0 and then to column 1, so
    // 'Salah' replaces 'Benar'. Row 0 is not touched and keeps its stored 'Salah', and the third
    // stored entry has no row, which gives the two values expected below.
    await press('table-1-0');
    await press('table-1-1');
    await press('Simpan');
    expect(events.at(-1)).toContain('"table_answer":["Salah","Salah"]');
  });
});

/** The input for the kind of the question under the cursor, as the page gives it. */
function ByKind(props: { types: string[] }) {
  const nav = useBlocState(useBloc(PlayingNavBloc));
  // Before the navigation is ready the first question's kind is used.
  const index = nav instanceof PlayingNavHere ? nav.questionIndex : 0;
  return <SimulationPlayAnswer answerType={props.types[index] ?? 'option'} />;
}

describe('the letters out of sight', () => {
  test('shown again, they take the look of the question reached, not the one they had when hidden', async () => {
    const blocs = await show(
      [q(1), q(2, { type: 'short_answer' }), q(3, { answer: 'c' })],
      <ByKind types={['option', 'short_answer', 'option']} />,
    );
    // Answering question 1 moves on to question 2, a short answer, which puts the letters out of
    // sight while 'b' was their last choice.
    await press('answer-b');
    expect(blocs.navBloc.questionIndex).toBe(1);
    expect(screen.queryByTestId('answer-option')).toBeNull();
    // Question 3 has 'c' stored, so the letters come back with 'c' chosen and 'b' plain.
    await act(() => blocs.navBloc.next());
    expect(screen.getByLabelText('answer-c-chosen')).toBeTruthy();
    expect(screen.getByLabelText('answer-b')).toBeTruthy();
    // The request has to carry question 3, showing that the reappearing letters answer for the
    // question now reached and not for the one they were hidden on.
    await press('answer-a');
    expect(events.at(-1)).toContain('"question_id":3,"answer_speed":0,"answer":"a"');
    // Back on question 1 the letters show the 'b' given earlier in this test, which the question
    // did not start with.
    await act(() => blocs.navBloc.setActive(0, 0));
    expect(screen.getByLabelText('answer-b-chosen')).toBeTruthy();
    expect(screen.queryByTestId('answer-loading')).toBeNull();
  });
});

describe('the short input starting afresh', () => {
  // A real wait of 20 ms, because the flush only runs promise callbacks and would not let timers
  // fire. It gives the input time to be built ahead out of sight.
  const idleSteps = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  const field = () => {
    // Only the input in view: the one built ahead stays out of sight.
    const shown = screen.getAllByTestId('short-answer-field');
    // Fails when two inputs are in view at once, which would make it unclear which one a test
    // types into.
    expect(shown).toHaveLength(1);
    return shown[0]!;
  };
  const type = (text: string) => act(async () => fireEvent.changeText(field(), text));

  test('each question and each new state shows the stored answer, never what was typed and not sent', async () => {
    const blocs = await show(
      [q(1, { type: 'short_answer', short: 'tujuh' }), q(2, { type: 'short_answer' }), q(3)],
      <SimulationPlayAnswer answerType="short_answer" />,
    );
    expect(field().props.value).toBe('tujuh');
    // Typed but not sent, so it must be gone when the cursor comes back to this question.
    await type('delapan');
    await idleSteps();
    await act(() => blocs.navBloc.next());
    expect(field().props.value).toBe('');
    await type('x');
    await idleSteps();
    await act(() => blocs.navBloc.prev());
    expect(field().props.value).toBe('tujuh');
    await type('sembilan');
    // Goes to the navigation bloc directly: the question stays the same and only the state is new.
    // That alone must bring back 'tujuh', and as no use case is involved the log stays empty.
    await act(() => blocs.navBloc.pin(1));
    expect(field().props.value).toBe('tujuh');
    expect(events).toEqual([]);
  });

  test('the input built out of sight while option questions are answered shows, and answers, the short question reached', async () => {
    const blocs = await show(
      [q(1), q(2), q(3, { type: 'short_answer', short: 'lima' })],
      <ByKind types={['option', 'option', 'short_answer']} />,
    );
    await idleSteps();
    // Even after the idle wait no short input may be visible while an option question is shown.
    expect(screen.queryAllByTestId('short-answer-field')).toHaveLength(0);
    await press('answer-b');
    // Two answers, two moves: the cursor goes from 0 through 1 to index 2, the short question.
    await press('answer-c');
    expect(blocs.navBloc.questionIndex).toBe(2);
    expect(field().props.value).toBe('lima');
    await type('enam');
    await press('Jawab');
    expect(events.at(-1)).toBe(
      'answer {"trans_lesson_id":30,"question_id":3,"answer_speed":0,"answer":null,"table_answer":null,"short_answer":"enam","is_play":null}',
    );
  });
});

describe('the table input starting afresh', () => {
  // Loaded once for the whole group, with a longer limit because the default may be too short for
  // the typesetting engine.
  beforeAll(async () => {
    await loadEngine();
  }, 30000);

  // The headers are fixed, so column 0 is 'Benar' and column 1 is 'Salah' in each table below.
  const table = (id: number, rows: string[], stored: string[] = []) =>
    q(id, { type: 'table', rows, headers: ['Benar', 'Salah'], table: stored });
  const frames = () => screen.getAllByTestId('latex-frame');
  // A frame's document carries its own random channel: the same document is the same frame.
  const docs = () => frames().map((f) => f.props.source.html as string);

  // Waits until the cells have been typeset into frames. The count of four stands for two headers
  // and two rows, so a table passed in here needs exactly two rows.
  async function tableShown(questions: PlayingQuestion[]) {
    const blocs = await show(questions, <SimulationPlayAnswer answerType="table" />);
    await waitFor(() => expect(frames()).toHaveLength(4), { timeout: 10000 });
    return blocs;
  }

  test("a pin drops the choices not saved and shows the stored ones again, in the same cells' frames", async () => {
    const blocs = await tableShown([table(1, ['<p>Baris 1</p>', '<p>Baris 2</p>'], ['Salah', ''])]);
    // Compared again at the end: equal documents mean that the frames were reused and not built
    // anew.
    const before = docs();
    await press('table-1-0');
    expect(screen.getByLabelText('table-1-0-on')).toBeTruthy();
    await act(async () => blocs.navBloc.pin(1));
    expect(screen.queryByLabelText('table-1-0-on')).toBeNull();
    // The stored 'Salah' of row 0 is column 1, hence this label; row 1 was stored empty and so has
    // no choice left.
    expect(screen.getByLabelText('table-0-1-on')).toBeTruthy();
    expect(docs()).toEqual(before);
  }, 30000);

  test('a collapsed table opens again for the next state', async () => {
    const blocs = await tableShown([table(1, ['<p>Baris 1</p>', '<p>Baris 2</p>'])]);
    await press('table-toggle');
    // The save button stands for the whole body of the table: it is gone while the table is
    // collapsed and back once it opens.
    expect(screen.queryByText('Simpan')).toBeNull();
    await act(async () => blocs.navBloc.pin(1));
    expect(screen.getByText('Simpan')).toBeTruthy();
  }, 30000);

  test("a move to another table question hands its rows to the loaded cells' frames", async () => {
    const blocs = await tableShown([
      table(1, ['<p>Baris 1</p>', '<p>Baris 2</p>']),
      table(2, ['<p>Baris 3</p>', '<p>Baris 4</p>'], ['Benar', 'Benar']),
    ]);
    const before = docs();
    // No web view runs in the test, so each frame is told by hand that it has finished loading
    // before new rows are sent to it.
    await act(async () => frames().forEach((f) => f.props.onLoadEnd()));
    await act(async () => blocs.navBloc.next());
    expect(docs()).toEqual(before);
    // Collects the html of the messages sent to each frame, in frame order: two headers, then two
    // rows.
    const shown = frames().map((f) =>
      (f.props.posted as string[]).map((m) => (JSON.parse(m) as { html: string }).html),
    );
    // The headers are the same, so their frames are sent nothing; each row's frame gets its new row.
    expect(shown.map((m) => m.length)).toEqual([0, 0, 1, 1]);
    expect(shown[2]![0]).toContain('Baris 3');
    expect(shown[3]![0]).toContain('Baris 4');
    // Both rows of question 2 are stored as 'Benar', column 0. A missing label already throws in
    // the lookup.
    expect(['table-0-0-on', 'table-1-0-on'].map((l) => screen.getByLabelText(l))).toHaveLength(2);
  }, 30000);
});

describe('the action bar', () => {
  test('a pin turns the icon to the pinned look; a failed one leaves it', async () => {
    await show([q(1), q(2)], <SimulationPlayAction />);
    // Only the first pin fails; the second finds the queue empty and succeeds. The exact log below
    // also shows that a failure without an error raises no alert.
    replies.pin = [() => new DataFailed(undefined)];
    await press('pin-question');
    expect(screen.getByLabelText('pin-question')).toBeTruthy();
    await press('pin-question');
    expect(screen.getByLabelText('pin-question-on')).toBeTruthy();
    expect(events).toEqual([
      'pin {"trans_lesson_id":10,"question_id":1}',
      'pin {"trans_lesson_id":10,"question_id":1}',
    ]);
  });

  test('the report mark asks the page for the sheet of the question shown', async () => {
    await show([q(1), q(2)], <SimulationPlayAction />);
    await press('report-question');
    expect(events).toEqual(['report sheet 1']);
  });

  test('full screen flips the navigation flag; the legend opens in the main dialog', async () => {
    const blocs = await show([q(1)], <SimulationPlayAction />);
    await press('fullscreen');
    expect(blocs.navBloc.fullScreen).toBe(true);
    // The dialog double logs only its name, so this checks that the legend opens, not what it
    // shows. Full screen leaves no line in the log.
    await press('legend');
    expect(events).toEqual(['main']);
  });
});

describe('the header and the strip', () => {
  test('the countdown reads "-" until the first tick, then hours, minutes and seconds', async () => {
    // Switched on before the render and the start of the countdown, so that its ticks follow the
    // fake clock.
    jest.useFakeTimers();
    const blocs = await show([q(1)], <SimulationPlayHeader inDrawer={false} />);
    expect(screen.getByTestId('play-countdown').props.children).toBe('-');
    // 3726 seconds is 01:02:06. One second later 3725 remain: 1 × 3600 + 2 × 60 + 5, shown as
    // 01:02:05.
    blocs.timerBloc.start(3726);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('play-countdown').props.children).toBe('01:02:05');
    // Stopped while the fake clock is still in place, so that no tick outlives the test.
    blocs.timerBloc.close();
    jest.useRealTimers();
  });

  test.each<[number, number, number | undefined]>([
    [20, 0, undefined],
    [20, 12, 544.5],
    [6, 1, 36.3],
  ])('question %i with the strip at %i goes to %p', (n, at, to) => {
    const got = stripOffsetFor(n, at);
    // An undefined result means there is no offset to scroll to, so it is checked apart from the
    // numbers, which are compared to six decimals because they are floating point.
    if (to === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(to, 6);
  });
});
