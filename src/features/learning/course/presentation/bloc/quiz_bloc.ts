/*
 * Runs a quiz in memory: response questions become mutable records, an answer is checked against
 * the stored key, and each outcome is emitted as a state. `init` fills the list, `answer` marks
 * one record and `next` moves the index. Apart from the initial one, the states carry the same
 * array, so a later mark also shows through states emitted earlier.
 */
import type { ItemQuestion } from '@/features/learning/course/domain/models/response/chp_item_detail_res';
import { Bloc } from '@/platform/bloc';

/** One question of a running quiz, changed in place as it is answered. */
export class QuizHelper {
  answer: string | undefined = undefined;
  isCorrect: boolean | undefined = undefined;

  constructor(
    readonly number: number,
    readonly question: string,
    readonly explanation: string,
    readonly explanationYoutubeId: string,
    readonly correctAnswer: string,
  ) {}
}

export abstract class QuizState {}
export class QuizInitial extends QuizState {}
export class QuizHere extends QuizState {
  constructor(
    readonly index: number,
    readonly questions: QuizHelper[],
  ) {
    super();
  }
}
/**
 * An `instanceof QuizHere` test also matches this class and `QuizAnswerWrong`, so listeners must
 * test for the two results first.
 */
export class QuizAnswerCorrect extends QuizHere {
  constructor(
    index: number,
    questions: QuizHelper[],
    readonly isLast: boolean,
  ) {
    super(index, questions);
  }
}
export class QuizAnswerWrong extends QuizHere {}

/** A quiz checked on the device: the only way forward is a right answer. */
export class QuizBloc extends Bloc<QuizState> {
  readonly questions: QuizHelper[] = [];
  index = 0;

  constructor() {
    super(new QuizInitial());
  }

  init(questions: ItemQuestion[] | undefined): void {
    this.questions.length = 0;
    (questions ?? []).forEach((q, i) =>
      this.questions.push(
        new QuizHelper(
          i + 1,
          q.contentQuestion ?? '-',
          q.contentExplanation ?? '-',
          q.explanationYoutubeId ?? '',
          q.correctAnswer ?? '-',
        ),
      ),
    );
    this.emit(new QuizHere(this.index, this.questions));
  }

  answer(key: string, position: number): void {
    const q = this.questions[position];
    // A position outside the list, or an empty quiz, emits nothing.
    if (!q) return;
    q.answer = key;
    // Letter case is ignored: key `b` matches a stored `B`.
    q.isCorrect = q.correctAnswer.toLowerCase() === key.toLowerCase();
    this.emit(
      q.isCorrect
        ? new QuizAnswerCorrect(this.index, this.questions, this.index === this.questions.length - 1)
        : new QuizAnswerWrong(this.index, this.questions),
    );
  }

  next(): void {
    // With three questions the index stops at 2; with none, 0 >= -1 returns at once.
    if (this.index >= this.questions.length - 1) return;
    this.index += 1;
    this.emit(new QuizHere(this.index, this.questions));
  }
}
