/*
 * Turns the lessons of a response into a flat model without missing fields, on which a play can
 * run. The init method goes through the lessons in order, maps their questions with a default for
 * whatever is absent, adds up the remaining seconds and hands the result over in a single
 * PlayingHere. Before that, and again after reset, the state is PlayingInit, which carries no
 * data.
 */
import { Bloc } from '@/platform/bloc';

import type { SmlLesson, SmlQuestion } from '../../domain/models/response/sml_play_res';

/** One question as played. */
export class PlayingQuestion {
  constructor(
    readonly id: number,
    readonly transLessonId: number,
    readonly number: number,
    readonly contentQuestion: string,
    readonly optionNum: number,
    readonly answerType: string,
    readonly tableHeaders: string[],
    readonly tableRows: string[],
    readonly isPin: boolean,
    readonly isPlay: boolean,
    readonly answer: string,
    readonly shortAnswer: string,
    readonly tableAnswer: string[],
  ) {}
}

/** One lesson as played. */
export class Playing {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly questions: PlayingQuestion[],
  ) {}
}

export abstract class PlayingState {}
export class PlayingInit extends PlayingState {}
export class PlayingHere extends PlayingState {
  constructor(
    readonly playings: Playing[],
    readonly totalSeconds: number,
    readonly transLessonId: number,
    readonly attemptId: number,
  ) {
    super();
  }
}

// Headers and rows are kept untyped by the reader; on screen they are texts.
const texts = (list: unknown[] | undefined): string[] =>
  (list ?? []).map((x) => (typeof x === 'string' ? x : x === null || x === undefined ? '' : String(x)));

/**
 * The two flags compare with true, so a question without an answer object comes out neither pinned
 * nor played. Missing answers become an empty text or an empty list, which PlayingNavBloc.init
 * reads as unanswered.
 */
function playingQuestionOf(q: SmlQuestion): PlayingQuestion {
  return new PlayingQuestion(
    q.id ?? 0,
    q.transLessonId ?? 0,
    q.questionNumber ?? 0,
    q.contentQuestion ?? '',
    5,
    q.answerType ?? '',
    texts(q.tableHeaders),
    texts(q.tableRows),
    q.answer?.isPin === true,
    q.answer?.isPlay === true,
    q.answer?.answer ?? '',
    q.answer?.shortAnswer ?? '',
    q.answer?.tableAnswer ?? [],
  );
}

/** Flattens the played lessons into the screen's model. */
export class PlayingBloc extends Bloc<PlayingState> {
  constructor() {
    super(new PlayingInit());
  }

  async init(attemptId: number, lessons: SmlLesson[]): Promise<void> {
    const playings: Playing[] = [];
    let total = 0;
    let transLessonId = 0;
    for (const lesson of lessons) {
      // A lesson without a remaining time adds nothing: lessons of 600, none and 300 seconds give
      // 900.
      total += lesson.remainingTimeInSeconds ?? 0;
      transLessonId = lesson.transLessonId ?? 0;
      playings.push(
        new Playing(lesson.id ?? 0, lesson.name ?? '', (lesson.questions ?? []).map(playingQuestionOf)),
      );
    }
    this.emit(new PlayingHere(playings, total, transLessonId, attemptId));
  }

  async reset(): Promise<void> {
    this.emit(new PlayingInit());
  }
}
