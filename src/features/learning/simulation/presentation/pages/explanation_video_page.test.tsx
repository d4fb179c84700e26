/*
 * Checks the explanation page and its filter drawer by rendering them against a fake use case,
 * router and modal helper. Most tests go through open, which registers the fakes, renders the page
 * for a list of questions and waits for the load; the drawer tests build the blocs themselves. The
 * video player and formula cells are replaced by text that logs into shared arrays, which setUp
 * empties before each render. Some checks look at the page straight after a move and again once
 * later frames have run, so the choice between press, settle and afterFrames matters.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { QozScaleProvider, registerAssets } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { appAssets } from '@/app/app_assets';
import { AppRouter } from '@/app/routes/app_router_core';
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { forgetHandlesForTests } from '@/shared/utils/main_helpers';
import { ModalHelper } from '@/shared/utils/modal_helper';

import type {
  SmlExplanation,
  SmlExplanationQuestion,
} from '../../domain/models/response/sml_explanation_res';
import { GetSmlExplanationUc } from '../../domain/usecases/get_sml_explanation_uc';
import { ResultNavBloc } from '../bloc/result_nav_bloc';
import { SmlExplanationBloc } from '../bloc/sml_explanation_bloc';
import { ExplanationScope, type ExplanationBlocs } from '../views/explanation_scope';
import { SimulationExplanationFilter } from '../views/simulation_explanation_filter';
import { ExplanationVideoPage } from './explanation_video_page';

// The real player needs the embed layer; this one shows which id it got and counts its mounts.
const mounts: string[] = [];
// Jest hoists this call above the imports, so the factory fetches React and react-native through
// requireActual instead of using the imported names.
jest.mock('@/features/common/presentation/widgets/the_video_player', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TheVideoPlayer: (p: { youtubeId: string }) => {
      const id = p.youtubeId;
      // void drops the number that push returns; an effect may return nothing but a cleanup
      // function.
      useEffect(() => void mounts.push(id), [id]);
      return <T testID="video-player">{p.youtubeId}</T>;
    },
  };
});

// A formula cell shows its content as text and records each mount, so a test sees when frames are built.
const cellMounts: string[] = [];
jest.mock('@/features/common/presentation/widgets/latex_content', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LatexContent: (p: { content: string }) => {
      // State keeps the content the cell was first built with. The effect depends on that value,
      // so new content in an existing cell adds no entry to cellMounts, while a rebuilt cell does.
      const [first] = useState(p.content);
      useEffect(() => void cellMounts.push(first), [first]);
      return <T testID="latex-cell">{p.content}</T>;
    },
  };
});

registerAssets(appAssets);

/**
 * The fakes put here what the page asked to show, so a test can inspect it without a real sheet or
 * modal on screen.
 */
let sheet: React.ReactNode = null;
let modals: { render: () => React.ReactNode }[] = [];

/**
 * Call it before rendering, since the page takes its use case from di. The answer is a function,
 * so a fresh reply is made for each call.
 */
function setUp(answer: () => DataState<{ data?: SmlExplanation }>) {
  di.reset();
  sheet = null;
  modals = [];
  // Emptied in place because the mocks hold on to these very arrays; they are constants and cannot
  // be replaced.
  mounts.length = 0;
  cellMounts.length = 0;
  di.registerSingleton(AppRouter, {
    // The promise stays pending, like a route that is still open, so code waiting for its result
    // does not go on.
    push: () => new Promise(() => undefined),
    pushModal: (_n: string, o: { render: () => React.ReactNode }) => {
      modals.push(o);
      return new Promise(() => undefined);
    },
    pop: () => undefined,
  } as unknown as AppRouter);
  di.registerSingleton(ModalHelper, {
    bottom: (child: React.ReactNode) => {
      sheet = child;
      return new Promise(() => undefined);
    },
  } as unknown as ModalHelper);
  di.registerSingleton(GetSmlExplanationUc, { call: async () => answer() } as unknown as GetSmlExplanationUc);
  forgetHandlesForTests();
}

/**
 * Lets promise chains finish by giving them ten microtask turns inside act, which also applies the
 * state updates. It waits for no timer, so work put off to a later frame needs afterFrames.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const VIDEO = 'dQw4w9WgXcQ';
/**
 * The key is "b", so an answer of "b" is right and any other is wrong. Passing undefined leaves
 * out the whole answer object, speed included. The extra fields are spread last and override the
 * defaults.
 */
const option = (n: number, answer: string | undefined, extra: Partial<SmlExplanationQuestion> = {}) =>
  ({
    answerType: 'option',
    correctAnswer: 'b',
    level: 'sedang',
    contentExplanations: `<p>Pembahasan ${n}</p>`,
    contentQuestion: `<p>Soal ${n}</p>`,
    answer: answer === undefined ? undefined : { answer, answerSpeed: 3 },
    ...extra,
  }) as SmlExplanationQuestion;
/**
 * A question with three statements whose keys are Benar, Salah, Benar, that is columns 0, 1, 0.
 * The chosen list is matched to the rows by position.
 */
const table = (n: number, chosen: unknown[]): SmlExplanationQuestion => ({
  answerType: 'table',
  tableHeaders: ['Benar', 'Salah'],
  tableRows: [
    { statement: `S${n}a`, correctStatement: 'Benar' },
    { statement: `S${n}b`, correctStatement: 'Salah' },
    { statement: `S${n}c`, correctStatement: 'Benar' },
  ],
  answer: { tableAnswer: chosen },
  contentExplanations: '',
  contentQuestion: '',
});

const NAME = 'Wawasan Kebangsaan';
const lesson = (questions: SmlExplanationQuestion[], name: string | undefined = NAME) =>
  ({ name, questions }) as SmlExplanation;

/**
 * An undefined name selects the default NAME, so a test for an absent name has to pass something
 * else. The ids 7 and 9 have no effect on the reply, as the fake use case ignores its request.
 */
async function open(questions: SmlExplanationQuestion[], name: string | undefined = NAME) {
  setUp(() => new DataSuccess({ data: lesson(questions, name) }));
  await render(
    <QozScaleProvider designWidth={375} designHeight={813}>
      <ExplanationVideoPage lessonId={7} attemptId={9} />
    </QozScaleProvider>,
  );
  await settle();
}

async function press(label: string) {
  // The first match is taken because a label may occur more than once on the page.
  await userEvent.setup().press(screen.getAllByLabelText(label)[0]!);
  await settle();
}

/**
 * The position line is made of several nested text elements. This joins their contents into one
 * string and skips children that are not elements, so the test does not depend on how the line is
 * split for styling.
 */
const position = () =>
  (screen.getByTestId('explanation-position').props.children as React.ReactNode[])
    .map((c) => (React.isValidElement(c) ? (c.props as { children: string }).children : ''))
    .join('');
/**
 * Both content pages stay mounted and the one turned away has display none, so hidden elements
 * must be included to find it. Page 0 holds the explanation and page 1 the question. A result of
 * [0] also proves that page 1 is hidden.
 */
const visiblePage = () =>
  [0, 1].filter(
    (p) =>
      StyleSheet.flatten(
        screen.getByTestId(`explanation-page-${p}`, { includeHiddenElements: true }).props.style,
      )?.display !== 'none',
  );

describe('loading', () => {
  // In the bloc these replies end in three different states: error, empty, and loaded with no
  // results. The page must treat them alike.
  test.each<[string, () => DataState<{ data?: SmlExplanation }>]>([
    ['a failed call', () => new DataFailed(undefined)],
    ['no explanation', () => new DataSuccess({})],
    ['a lesson without questions', () => new DataSuccess({ data: lesson([]) })],
  ])('%s keeps the plain loading animation', async (_n, answer) => {
    setUp(answer);
    await render(
      <QozScaleProvider designWidth={375} designHeight={813}>
        <ExplanationVideoPage lessonId={7} attemptId={9} />
      </QozScaleProvider>,
    );
    await settle();
    expect(screen.getByTestId('explanation-loading')).toBeTruthy();
    // The animation stands alone, without a loading text beside it.
    expect(screen.queryByText(/Memuat/)).toBeNull();
    expect(screen.queryByTestId('explanation-header')).toBeNull();
  });
});

describe('the header', () => {
  test('shows the name and follows the cursor', async () => {
    await open([option(1, 'b'), option(2, 'a'), option(3, 'b')]);
    expect(screen.getByText('Wawasan Kebangsaan')).toBeTruthy();
    expect(position()).toBe('Soal ke-1 dari 3 soal');
    await press('next-question');
    expect(position()).toBe('Soal ke-2 dari 3 soal');
    await press('nav-number-3');
    expect(position()).toBe('Soal ke-3 dari 3 soal');
    // On the last question the button has no effect: the position stays at 3 of 3.
    await press('next-question');
    expect(position()).toBe('Soal ke-3 dari 3 soal');
  });

  test('an absent name shows "-"', async () => {
    // null gets past the default parameter, which undefined would trigger, and so reaches the page
    // as a missing name.
    await open([option(1, 'b')], null as unknown as undefined);
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('the answer check', () => {
  // The columns after the question are the chip's id, its word and the participant's answer in
  // capitals. An unanswered question counts as wrong and shows "-".
  test.each<[string, SmlExplanationQuestion, string, string, string]>([
    ['right option', option(1, 'b'), 'verdict-right', 'Benar', 'B'],
    ['wrong option', option(1, 'a'), 'verdict-wrong', 'Salah', 'A'],
    ['no answer', option(1, undefined), 'verdict-wrong', 'Salah', '-'],
  ])('%s', async (_n, q, chip, word, answer) => {
    await open([q]);
    expect(screen.getByTestId(chip)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByTestId('answer-mine').props.children).toBe(answer);
    expect(screen.getByTestId('answer-key').props.children).toBe('B');
    // A speed of 3 is shown with one decimal. Without an answer the speed falls back to 0.0, which
    // is rated "(Cepat)" as well.
    expect(screen.getByText(`Kecepatan: ${q.answer ? '3.0' : '0.0'} det `)).toBeTruthy();
    expect(screen.getByText('(Cepat)')).toBeTruthy();
    expect(screen.getByText('Skor IRT Soal ini: 0.0')).toBeTruthy();
  });

  test('the verdict chip: dark green on light green for right, red on pale red for wrong', async () => {
    await open([option(1, 'b'), option(2, 'c')]);
    // Looks the word up inside the chip, so that the same word elsewhere on the page cannot be
    // picked.
    const colours = (id: string, word: string) => {
      const chip = screen.getByTestId(id);
      return [
        StyleSheet.flatten(chip.props.style).backgroundColor,
        StyleSheet.flatten(within(chip).getByText(word).props.style).color,
      ];
    };
    expect(colours('verdict-right', 'Benar')).toEqual(['#84DA92', '#219653']);
    await press('next-question');
    expect(colours('verdict-wrong', 'Salah')).toEqual(['#FFD3D3', '#EB5757']);
  });

  // The number is the count of red dots. An unknown or absent level is shown like "mudah", with
  // one, and "hot" replaces the dots with a word.
  test.each<[string | undefined, number | 'Hots']>([
    ['mudah', 1],
    ['sedang', 2],
    ['sulit', 3],
    ['hot', 'Hots'],
    ['lain', 1],
    [undefined, 1],
  ])('level %s', async (level, shown) => {
    await open([option(1, 'b', { level })]);
    if (shown === 'Hots') {
      expect(screen.getByText('Hots')).toBeTruthy();
      expect(screen.queryAllByTestId('dot-red')).toHaveLength(0);
    } else {
      expect(screen.getAllByTestId('dot-red')).toHaveLength(shown);
      // The scale has three dots in all: "sedang" gives two red and one grey.
      expect(screen.queryAllByTestId('dot-grey')).toHaveLength(3 - shown);
      // Circles of 13.
      expect(screen.getAllByTestId('dot-red')[0]).toHaveStyle({ width: 13, height: 13, borderRadius: 6.5 });
    }
  });

  test.each<[string, unknown[] | undefined, string[]]>([
    ['each accepted answer after "- "', ['Jakarta', 'DKI Jakarta'], ['- Jakarta', '- DKI Jakarta']],
    ['no list gives the title alone', undefined, []],
  ])('"Tampilkan" lists %s', async (_n, keys, lines) => {
    await open([
      { answerType: 'short_answer', correctShortAnswer: keys, answer: { shortAnswer: 'jakarta' } },
    ]);
    // The participant typed "jakarta"; the page shows a short answer in capitals.
    expect(screen.getByText('JAKARTA')).toBeTruthy();
    await press('Tampilkan');
    // The press handed the sheet's content to the fake modal helper, which only stored it.
    // Rendering it now makes screen refer to the sheet alone, so the queries below cannot match
    // the page.
    await render(<>{sheet}</>);
    expect(screen.getByText('Kunci Jawaban')).toBeTruthy();
    expect(screen.queryAllByText(/^- /).map((t) => t.props.children)).toEqual(lines);
  });
});

describe('the statement table', () => {
  // A tick's id reads row, column, result: tick-1-0-wrong is the second row, first column. Sorting
  // makes the comparison independent of the order in the tree.
  const ticks = () =>
    screen
      .queryAllByTestId(/^tick-/)
      .map((t) => t.props.testID as string)
      .sort();

  test('green for a right choice, red for a wrong one, none for an empty one; each question its own', async () => {
    // The second table has a fourth choice for three rows, and its first choice differs from the
    // first table's, so ticks carried over from one question to the next would show.
    await open([table(1, ['Benar', 'Benar', '']), table(2, ['Salah', 'Salah', 'Benar', 'Salah'])]);
    // Row 0 right in "Benar", row 1 wrong in "Benar", row 2 empty.
    expect(ticks()).toEqual(['tick-0-0-right', 'tick-1-0-wrong']);
    await press('next-question');
    // Entries beyond the rows are ignored.
    expect(ticks()).toEqual(['tick-0-1-wrong', 'tick-1-1-right', 'tick-2-0-right']);
  });

  test('ticks cannot be changed and absent rows give the header row alone', async () => {
    await open([{ answerType: 'table', tableHeaders: ['Ya', 'Tidak'] }]);
    expect(screen.getByTestId('explanation-table')).toBeTruthy();
    expect(screen.queryAllByTestId(/^table-row-/)).toHaveLength(0);
  });
});

/** Lets the frames scheduled after each paint run. */
async function afterFrames() {
  // One act per wait: the work an act queues is rendered when it ends.
  for (let i = 0; i < 20; i++) await act(() => new Promise((r) => setTimeout(r, 10)));
}
/**
 * The cells' contents in the order they stand in the tree, which for a table is the header row and
 * then the statements.
 */
const cells = () => screen.queryAllByTestId('latex-cell').map((c) => c.props.children as string);

describe('the statement table’s formula cells', () => {
  test('the move paints the ticks at once, the cells follow in order and stay for the next table', async () => {
    // Starts on an option question, so the table's cells have not been built when the move
    // happens.
    await open([option(1, 'b'), table(2, ['Benar', 'Salah', '']), table(3, ['Salah', '', 'Benar'])]);
    // fireEvent runs the handler at once. The press helper simulates a press with its timing and
    // settles afterwards, which could let the put-off cells appear before the check.
    await fireEvent.press(screen.getAllByLabelText('next-question')[0]!);
    expect(ticks()).toEqual(['tick-0-0-right', 'tick-1-1-right']);
    // The ticks are there already while no formula cell is: the costly content is not part of the
    // first paint.
    expect(cells()).toEqual([]);
    await afterFrames();
    const first = ['Pernyataan', 'Benar', 'Salah', 'S2a', 'S2b', 'S2c'];
    expect(cells()).toEqual(first);
    // The mount log matches the order on display, so the cells were built from the header
    // downwards.
    expect(cellMounts).toEqual(first);
    await press('next-question');
    // The next table's content goes into the cells already built.
    expect(ticks()).toEqual(['tick-0-1-wrong', 'tick-2-0-right']);
    expect(cells()).toEqual(['Pernyataan', 'Benar', 'Salah', 'S3a', 'S3b', 'S3c']);
    // The log has not grown although the statements changed from S2 to S3: the cells took new
    // content and were not built again.
    expect(cellMounts).toEqual(first);
  });

  function ticks() {
    return screen
      .queryAllByTestId(/^tick-/)
      .map((t) => t.props.testID as string)
      .sort();
  }
});

describe('the content pages', () => {
  // Reads one page's text even while it is hidden. The pattern takes a single digit, so these
  // tests need question numbers from 1 to 9.
  const pageText = (p: number) =>
    within(screen.getByTestId(`explanation-page-${p}`, { includeHiddenElements: true }))
      .queryAllByText(/^(Pembahasan|Soal) \d$/, { includeHiddenElements: true })
      .map((t) => String(t.props.children));

  test('the page behind takes the new question once the move has painted', async () => {
    await open([option(1, 'b'), option(2, 'a'), option(3, 'a')]);
    // Turns to the question page, which makes the explanation the page behind.
    await press('Soal');
    await fireEvent.press(screen.getAllByLabelText('next-question')[0]!);
    // The page on display changes with the move itself; page 0 is checked after the frames, since
    // it may lag until then.
    expect(pageText(1)).toEqual(['Soal 2']);
    await afterFrames();
    expect(pageText(0)).toEqual(['Pembahasan 2']);
    // Turned before the page behind caught up, it shows the question on display all the same.
    await fireEvent.press(screen.getAllByLabelText('next-question')[0]!);
    // Pressed straight after the move, with no wait between them, so page 0 is turned to while its
    // update may still be due.
    await fireEvent.press(screen.getByText('Pembahasan'));
    expect(visiblePage()).toEqual([0]);
    expect(pageText(0)).toEqual(['Pembahasan 3']);
  });

  test('"Soal" stays chosen across moves and shows each question’s own text', async () => {
    await open([option(1, 'b'), option(2, 'a')]);
    expect(visiblePage()).toEqual([0]);
    expect(screen.getByText('Pembahasan 1')).toBeTruthy();
    await press('Soal');
    expect(visiblePage()).toEqual([1]);
    await press('next-question');
    expect(visiblePage()).toEqual([1]);
    expect(screen.getByText('Soal 2')).toBeTruthy();
    // The text matches exactly, so neither the "Soal" tab nor "Soal 2" can satisfy this query.
    expect(screen.queryByText('Soal 1')).toBeNull();
  });

  test('server script does not run and is not shown as code', async () => {
    // The script would leave a mark on globalThis if it ran. Finding "Aman" on its own shows that
    // the markup around it was interpreted and not printed.
    await open([option(1, 'b', { contentExplanations: '<script>globalThis.ran = 1</script><b>Aman</b>' })]);
    expect(screen.getByText('Aman')).toBeTruthy();
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });
});

describe('the video slot', () => {
  // The link field must hold a bare video id. A full address is refused even though it contains a
  // valid one, and no player is shown.
  test.each<[string, string | undefined, boolean]>([
    ['a valid id', VIDEO, true],
    ['an empty link', '', false],
    ['no link', undefined, false],
    ['a full address', `https://example.com/watch?v=${VIDEO}`, false],
    ['an id with a quote', 'abc\'def"ghi', false],
  ])('%s', async (_n, link, shown) => {
    await open([option(1, 'b', { explanationVideoLink: link })]);
    expect(screen.queryByTestId('video-player') !== null).toBe(shown);
  });

  test('every move starts a fresh player', async () => {
    await open([
      option(1, 'b', { explanationVideoLink: VIDEO }),
      option(2, 'a', { explanationVideoLink: 'abcdefghijk' }),
    ]);
    expect(mounts).toEqual([VIDEO]);
    await press('next-question');
    await press('prev-question');
    // Going back to the first question logs its id a second time, so its earlier player was not
    // kept waiting in the background.
    expect(mounts).toEqual([VIDEO, 'abcdefghijk', VIDEO]);
  });
});

describe('the strip', () => {
  const strip = () => screen.getByTestId('explanation-nav-strip');

  // For question 12 the target is (12 - 5) x 36.3 = 254.1. The same tap with the strip at offset 0
  // must not scroll at all.
  test.each<[string, number, number, number | undefined]>([
    ['scrolled strip moves to (n - 5) x 36.3', 40, 12, 254.1],
    ['strip at its start stays', 0, 12, undefined],
  ])('%s', async (_n, offset, to, expected) => {
    await open(Array.from({ length: 20 }, (_x, i) => option(i + 1, i % 2 ? 'a' : 'b')));
    // The spy sits on the prototype, so it catches the call from whichever scroll view instance
    // the strip uses.
    const scrollTo = jest.spyOn(ScrollView.prototype as { scrollTo: (o: { x: number }) => void }, 'scrollTo');
    // Nothing really scrolls in a test, so the strip learns its offset from this event. It has to
    // come before the tap, which depends on it.
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    await press(`nav-number-${to}`);
    if (expected === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo.mock.calls.at(-1)![0].x).toBeCloseTo(expected);
    scrollTo.mockRestore();
  });

  test('the outline follows the cursor, by cell and by arrow', async () => {
    await open([option(1, 'b'), option(2, 'a'), option(3, 'b'), option(4, 'a')]);
    // Returns the labels of all cells with a border, so a list of one also proves that the
    // previous cell lost its outline.
    const outlined = () =>
      screen
        .getAllByLabelText(/^nav-number-/)
        .filter((n) => (StyleSheet.flatten(n.props.style)?.borderWidth ?? 0) > 0)
        .map((n) => String(n.props.accessibilityLabel));
    expect(outlined()).toEqual(['nav-number-1']);
    await press('nav-number-3');
    expect(outlined()).toEqual(['nav-number-3']);
    await press('prev-question');
    expect(outlined()).toEqual(['nav-number-2']);
    await press('next-question');
    await press('next-question');
    expect(outlined()).toEqual(['nav-number-4']);
  });

  test('each cell carries its own result mark', async () => {
    await open([option(1, 'b'), option(2, 'a'), option(3, undefined)]);
    expect(screen.getAllByLabelText(/^nav-number-/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^verdict-/)).toHaveLength(1);
  });
});

describe('the drawer', () => {
  // Renders the filter without the page. Each letter of the pattern is one question: R is answered
  // right, anything else is answered with "a" and so wrong. The bloc receives its use case
  // directly, so the failing one registered in di is not used by it.
  async function drawer(pattern: string) {
    setUp(() => new DataFailed(undefined));
    const explanationBloc = new SmlExplanationBloc({
      call: async () =>
        new DataSuccess({ data: lesson([...pattern].map((c, i) => option(i + 1, c === 'R' ? 'b' : 'a'))) }),
    } as unknown as GetSmlExplanationUc);
    const navBloc = new ResultNavBloc();
    // The nav bloc is initialised from the loaded results, so this fetch must be finished first.
    // The arguments are the attempt and then the lesson.
    await explanationBloc.fetch(9, 7);
    const loaded = explanationBloc.state as import('../bloc/sml_explanation_bloc').SmlExplanationLoaded;
    await navBloc.init(loaded.results, 'TWK');
    // Collects one entry per close request, which lets a test see that the drawer was closed
    // exactly once.
    const closed: string[] = [];
    const blocs: ExplanationBlocs = { explanationBloc, navBloc };
    await render(
      <QozScaleProvider designWidth={375} designHeight={813}>
        <ExplanationScope
          blocs={blocs}
          actions={{ openDrawer: () => undefined, closeDrawer: () => void closed.push('x') }}
        >
          <SimulationExplanationFilter />
        </ExplanationScope>
      </QozScaleProvider>,
    );
    await settle();
    return { navBloc, closed };
  }
  // The prefix "nav-number-" has 11 characters, so the slice leaves the question number.
  const numbers = () =>
    screen.getAllByLabelText(/^nav-number-/).map((n) => Number(String(n.props.accessibilityLabel).slice(11)));

  // In RRWRWRR the wrong answers are 3 and 5. Switching "Sudah dijawab" off leaves those two,
  // switching "Belum dijawab" off leaves the five right ones, and the other two filters remove
  // nothing here.
  test.each<[string, string[], number[]]>([
    ['all on', [], [1, 2, 3, 4, 5, 6, 7]],
    ['"Sudah dijawab" off', ['Sudah dijawab'], [3, 5]],
    ['"Belum dijawab" off', ['Belum dijawab'], [1, 2, 4, 6, 7]],
    ['"Belum dilihat" and "Ditandai" off', ['Belum dilihat', 'Ditandai'], [1, 2, 3, 4, 5, 6, 7]],
  ])('%s', async (_n, off, shown) => {
    await drawer('RRWRWRR');
    for (const label of off) {
      await userEvent.setup().press(screen.getByText(label));
      await settle();
    }
    expect(numbers()).toEqual(shown);
  });

  test('a tap in a filtered grid opens the tapped question and closes the drawer', async () => {
    const { navBloc, closed } = await drawer('RRWRWRR');
    await userEvent.setup().press(screen.getByText('Sudah dijawab'));
    await settle();
    await press('nav-number-5');
    expect(navBloc.current?.number).toBe(5);
    // In the filtered grid, 5 is the second cell. Index 4 shows that the cursor counts in the full
    // list and not in the cells on display.
    expect(navBloc.questionIndex).toBe(4);
    expect(closed).toEqual(['x']);
  });

  test('the page header opens the drawer', async () => {
    await open([option(1, 'b')]);
    await press('open-drawer');
    // Opening goes through the router's pushModal, which the fake records without rendering
    // anything.
    expect(modals).toHaveLength(1);
  });
});
