/**
 * One answer: exactly one of `answer` (option), `shortAnswer` and `tableAnswer` (one label per statement
 * row, "" where none is chosen) is set; the others go out as null like every absent key.
 */
export class SmlAnswerReq {
  readonly transLessonId: number;
  readonly questionId: number;
  readonly answerSpeed: number;
  readonly answer: string | null;
  readonly tableAnswer: string[] | null;
  readonly shortAnswer: string | null;
  readonly isPlay: boolean | null;

  constructor(p: {
    transLessonId: number;
    questionId: number;
    answerSpeed?: number;
    answer?: string | null;
    tableAnswer?: string[] | null;
    shortAnswer?: string | null;
    isPlay?: boolean | null;
  }) {
    this.transLessonId = p.transLessonId;
    this.questionId = p.questionId;
    this.answerSpeed = p.answerSpeed ?? 0;
    this.answer = p.answer ?? null;
    this.tableAnswer = p.tableAnswer ?? null;
    this.shortAnswer = p.shortAnswer ?? null;
    this.isPlay = p.isPlay ?? null;
  }

  toJson(): Record<string, unknown> {
    return {
      trans_lesson_id: this.transLessonId,
      question_id: this.questionId,
      answer_speed: this.answerSpeed,
      answer: this.answer,
      table_answer: this.tableAnswer,
      short_answer: this.shortAnswer,
      is_play: this.isPlay,
    };
  }
}
