/** @jest-environment node */
import { DataFailed, DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { EQuestionLevel } from '@/shared/enums/e_question_level';

import type {
  SmlExplanationQuestion,
  SmlExplanationRes,
} from '../../domain/models/response/sml_explanation_res';
import type { GetSmlExplanationUc } from '../../domain/usecases/get_sml_explanation_uc';
import { ExplanationResultHelper } from './explanation_result_helper';
import {
  SmlExplanationBloc,
  SmlExplanationEmpty,
  SmlExplanationError,
  SmlExplanationLoaded,
  SmlExplanationLoading,
} from './sml_explanation_bloc';

type Q = SmlExplanationQuestion;
/**
 * Without an answer the whole `answer` record is left out, not just its text, so the helper has to
 * cope with q.answer being undefined.
 */
const option = (answer: string | undefined, correctAnswer: string | undefined): Q => ({
  answerType: 'option',
  correctAnswer,
  ...(answer === undefined ? {} : { answer: { answer } }),
});
/**
 * The record also holds the text 'ignored', which would turn up in the result if the helper read
 * the option field for a short answer.
 */
const short = (shortAnswer: string | undefined, keys: unknown[] | undefined, isCorrect?: boolean): Q => ({
  answerType: 'short_answer',
  correctShortAnswer: keys,
  answer: { shortAnswer, isCorrect, answer: 'ignored' },
});
const rows = [{ correctStatement: 'Benar' }, { correctStatement: 'Salah' }];
/**
 * Leaving isCorrect out means no verdict, so the rows decide. With the default rows only ['Benar',
 * 'Salah'] is right.
 */
const table = (tableAnswer: unknown[] | undefined, isCorrect?: boolean, tableRows = rows): Q => ({
  answerType: 'table',
  tableRows,
  answer: { tableAnswer, isCorrect },
});

describe('whether an answer is right, and what shows as the answer', () => {
  // Each row gives a label, the question, whether it is right, and the text shown. Comparison and
  // display differ: ' b ' against 'B ' is right because both reduce to 'b', yet ' b ' is shown
  // with its blanks. A '-' is the mark for no answer, so it is wrong even against '-'. Table rows
  // show '-' because their choices are in tableAnswer and no answer text is set.
  test.each<[string, Q, boolean, string]>([
    // Options: the stored "answer" against "correct_answer", trimmed and lower-cased.
    ['option right', option('B', 'B'), true, 'B'],
    ['option wrong', option('A', 'B'), false, 'A'],
    ['option blanks and case', option(' b ', 'B '), true, ' b '],
    ['option without an answer', option(undefined, 'B'), false, '-'],
    ['option with a blank answer', option('  ', '  '), false, '-'],
    ['option answered "-" against "-"', option('-', '-'), false, '-'],
    ['option without a correct answer', option('b', undefined), false, 'b'],
    ['option without either', { answerType: 'option' }, false, '-'],
    [
      'unknown answer type counts as option',
      { answerType: 'x', correctAnswer: 'c', answer: { answer: 'C' } },
      true,
      'C',
    ],
    [
      'option ignores "is_correct"',
      { ...option('A', 'B'), answer: { answer: 'A', isCorrect: true } },
      false,
      'A',
    ],
    // Short answers: the server's verdict when given, else a match among the accepted answers.
    ['short with verdict true', short('x', ['y'], true), true, 'x'],
    ['short with verdict false', short('y', ['y'], false), false, 'y'],
    ['short matching an accepted answer', short(' Jakarta ', ['Bandung', 'jakarta']), true, ' Jakarta '],
    ['short matching none', short('Bogor', ['Bandung', 'Jakarta']), false, 'Bogor'],
    ['short without accepted answers', short('Bogor', undefined), false, 'Bogor'],
    ['short left empty', short('', ['']), false, '-'],
    ['short without an answer', { answerType: 'short_answer', correctShortAnswer: ['a'] }, false, '-'],
    ['short skips non-text accepted answers', short('1', [1, '2']), false, '1'],
    // Tables: the verdict when given, else every row's choice against its "correct_statement".
    ['table with verdict true', table(['Salah', 'Salah'], true), true, '-'],
    ['table every row right', table(['Benar', 'Salah']), true, '-'],
    ['table one row wrong', table(['Benar', 'Benar']), false, '-'],
    ['table with a row unanswered', table(['Benar']), false, '-'],
    ['table without answers', table(undefined), false, '-'],
    ['table without rows', table([], undefined, []), false, '-'],
  ])('%s', (_n, q, correct, answer) => {
    const h = ExplanationResultHelper.of(q);
    expect(h.correct).toBe(correct);
    expect(h.answer).toBe(answer);
  });
});

describe('the other values, with what absent keys give', () => {
  test('a full question', () => {
    const h = ExplanationResultHelper.of({
      questionNumber: 7,
      answerType: 'option',
      explanationVideoLink: 'abcdefghijk',
      correctAnswer: 'D',
      answer: { answer: 'D', answerSpeed: 12.5 },
      tableHeaders: ['Benar', 'Salah'],
      tableRows: [{ statement: 's' }],
      level: 'sulit',
    });
    // The arguments go by position: the first 'D' is the given answer and the second the correct
    // one. The 0 before the level is the score, which `of` sets itself and does not read from the
    // question.
    expect(h).toEqual(
      new ExplanationResultHelper(
        7,
        true,
        'abcdefghijk',
        'D',
        'D',
        12.5,
        ['Benar', 'Salah'],
        [{ statement: 's' }],
        0,
        EQuestionLevel.hard,
      ),
    );
  });

  test('an empty question', () => {
    // With no answer type the question is treated as an option, and with no answer it is wrong,
    // although both texts come out as '-'.
    expect(ExplanationResultHelper.of({})).toEqual(
      new ExplanationResultHelper(0, false, '', '-', '-', 0, [], [], 0, EQuestionLevel.easy),
    );
  });

  // The slug has to match exactly: 'Sulit' with a capital falls back to easy, just as an absent
  // level does.
  test.each<[string | undefined, EQuestionLevel]>([
    ['mudah', EQuestionLevel.easy],
    ['sedang', EQuestionLevel.medium],
    ['sulit', EQuestionLevel.hard],
    ['hot', EQuestionLevel.hot],
    ['Sulit', EQuestionLevel.easy],
    [undefined, EQuestionLevel.easy],
  ])('level %s', (level, expected) => {
    expect(ExplanationResultHelper.of({ level }).level).toBe(expected);
  });
});

describe('explanation bloc', () => {
  // Runs one fetch from start to end and returns the states with the recorded call. The
  // subscription comes before the fetch so that the loading state is caught.
  const run = async (answer: DataState<SmlExplanationRes>) => {
    const call = jest.fn(async (_r: unknown) => answer);
    // The fake has nothing but `call`, so the cast goes through unknown to satisfy the full use
    // case type.
    const bloc = new SmlExplanationBloc({ call } as unknown as GetSmlExplanationUc);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.fetch(31, 8);
    return { seen, call };
  };

  test('one helper per question, in order', async () => {
    const { seen, call } = await run(
      new DataSuccess({ data: { name: 'TPS', questions: [option('a', 'A'), option('b', 'A')] } }),
    );
    // Fixes the argument order of fetch, attempt first and lesson second; toMatchObject lets the
    // request hold further fields.
    expect(call.mock.calls[0]![0]).toMatchObject({ attemptId: 31, lessonId: 8 });
    expect(seen.map((s) => (s as object).constructor)).toEqual([SmlExplanationLoading, SmlExplanationLoaded]);
    const loaded = seen[1] as SmlExplanationLoaded;
    expect(loaded.explanation.name).toBe('TPS');
    // 'a' matches 'A' and 'b' does not, so the two different results also show that the order of
    // the questions is kept.
    expect(loaded.results.map((r) => r.correct)).toEqual([true, false]);
  });

  // The two kinds of missing data end differently: a record without questions is loaded with no
  // results, while no record at all has its own empty state, separate from the error state.
  test.each<[string, DataState<SmlExplanationRes>, unknown]>([
    ['no questions: loaded with none', new DataSuccess({ data: {} }), SmlExplanationLoaded],
    ['no data: empty', new DataSuccess({}), SmlExplanationEmpty],
    ['a failed call', new DataFailed(undefined), SmlExplanationError],
  ])('%s', async (_n, answer, end) => {
    const { seen } = await run(answer);
    expect(seen.map((s) => (s as object).constructor)).toEqual([SmlExplanationLoading, end]);
  });
});
