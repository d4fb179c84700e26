/*
 * Turns one question of an explanation response into a flat record in which absent values have
 * defaults. `of` settles the answer type first, picks the answer text by that type, and hands both
 * to isCorrect. Blank text becomes '-' before the comparison, and isCorrect relies on that mark to
 * recognise a missing answer.
 */
import { EAnswerType } from '@/shared/enums/e_answer_type';
import { EQuestionLevel } from '@/shared/enums/e_question_level';

import type { ExpTableRow, SmlExplanationQuestion } from '../../domain/models/response/sml_explanation_res';

/** What the result screens show of one explained question. */
export class ExplanationResultHelper {
  constructor(
    readonly number: number,
    readonly correct: boolean,
    readonly videoLink: string,
    readonly answer: string,
    readonly correctAnswer: string,
    readonly answerSpeed: number,
    readonly tableHeaders: unknown[],
    readonly tableRows: ExpTableRow[],
    readonly questionScore: number,
    readonly level: EQuestionLevel,
  ) {}

  static of(q: SmlExplanationQuestion): ExplanationResultHelper {
    const type = EAnswerType.by('slug', q.answerType) ?? EAnswerType.option;
    // Table questions take the second branch too; their choices stay in tableAnswer.
    const answer = type === EAnswerType.short ? orDash(q.answer?.shortAnswer) : orDash(q.answer?.answer);
    const correctAnswer = orDash(q.correctAnswer);
    return new ExplanationResultHelper(
      q.questionNumber ?? 0,
      isCorrect(q, type, answer, correctAnswer),
      q.explanationVideoLink ?? '',
      answer,
      correctAnswer,
      q.answer?.answerSpeed ?? 0,
      q.tableHeaders ?? [],
      q.tableRows ?? [],
      0,
      EQuestionLevel.by('slug', q.level) ?? EQuestionLevel.easy,
    );
  }
}

/** A blank answer is no answer. */
function orDash(text: string | undefined): string {
  // Text that is not blank is returned untrimmed, so ' b ' keeps its blanks.
  return text === undefined || text.trim() === '' ? '-' : text;
}

const norm = (text: string) => text.trim().toLowerCase();

function isCorrect(
  q: SmlExplanationQuestion,
  type: EAnswerType,
  answer: string,
  correctAnswer: string,
): boolean {
  // Without the '-' check, a missing answer and a missing key would match each other.
  if (type === EAnswerType.option) return answer !== '-' && norm(answer) === norm(correctAnswer);
  // Short and table answers are not compared by "answer": the server's verdict counts when it gave one.
  const verdict = q.answer?.isCorrect;
  // A false verdict ends here too; only an absent one falls through.
  if (typeof verdict === 'boolean') return verdict;
  if (type === EAnswerType.short) {
    if (answer === '-') return false;
    return (q.correctShortAnswer ?? []).some((k) => typeof k === 'string' && norm(k) === norm(answer));
  }
  const rows = q.tableRows ?? [];
  const chosen = q.answer?.tableAnswer ?? [];
  // every() is true for an empty list, so the length check makes a table without rows wrong.
  return (
    rows.length > 0 &&
    rows.every((row, i) => {
      const pick = chosen[i];
      // Compared exactly, without norm; an unanswered row has no pick and fails.
      return typeof pick === 'string' && row.correctStatement !== undefined && pick === row.correctStatement;
    })
  );
}
