/*
 * Holds the cursor of a running play and the marks of its questions, and announces changes to
 * both. After init has built the lessons, moves go through setActive, while accepted answers, pins
 * and deletions find their item by question id, change it in place and emit. States carry the live
 * lists rather than copies, so an item read from an older state shows the current marks. Only an
 * answer to the current question can move the cursor by itself.
 */
import { Bloc } from '@/platform/bloc';

import type { Playing } from './playing_bloc';

/** One question of the navigation. */
export class PlayingNavItem {
  /**
   * The fields are writable because the bloc updates items in place; number runs through the whole
   * play and does not restart with a lesson.
   */
  constructor(
    public number: number,
    public active: boolean,
    public seen: boolean,
    public answered: boolean,
    public pinned: boolean,
    public correct: boolean,
    public answer: string,
    public shortAnswer: string,
    public tableAnswer: string[],
  ) {}
}

/** One lesson of the navigation. */
export class PlayingNav {
  constructor(
    readonly name: string,
    readonly items: PlayingNavItem[],
  ) {}
}

export abstract class PlayingNavState {}
export class PlayingNavInit extends PlayingNavState {}
export class PlayingNavHere extends PlayingNavState {
  constructor(
    readonly navs: PlayingNav[],
    readonly lessonIndex: number,
    readonly questionIndex: number,
    readonly fullScreen: boolean,
  ) {
    super();
  }
}
/**
 * Emitted for moves and changed marks, whereas init and the full screen toggle emit the plain
 * parent. Code that tests for PlayingNavHere matches this one as well, so the narrower test has to
 * come first.
 */
export class PlayingNavNavigated extends PlayingNavHere {
  constructor(
    navs: PlayingNav[],
    lessonIndex: number,
    questionIndex: number,
    fullScreen: boolean,
    readonly suggestEndLesson: boolean,
  ) {
    super(navs, lessonIndex, questionIndex, fullScreen);
  }
}
export class PlayingNavError extends PlayingNavState {}

enum TypeI {
  active = 'active',
  seen = 'seen',
  pinned = 'pinned',
  answered = 'answered',
}

type Position = { lesson: number; question: number };

/** The play's cursor and the marks of every question. */
export class PlayingNavBloc extends Bloc<PlayingNavState> {
  navs: PlayingNav[] = [];
  lessonIndex = 0;
  questionIndex = 0;
  fullScreen = false;
  /** Question id to its place, so a late reply lands on the question it was sent for. */
  private places = new Map<number, Position>();

  constructor() {
    super(new PlayingNavInit());
  }

  async init(playings: Playing[]): Promise<void> {
    try {
      this.navs.length = 0;
      this.places = new Map();
      this.lessonIndex = 0;
      this.questionIndex = 0;
      this.fullScreen = false;
      let number = 1;
      playings.forEach((p, l) => {
        const items = p.questions.map((q, i) => {
          this.places.set(q.id, { lesson: l, question: i });
          // Any stored kind is enough, and a table counts by its length: ['x', ''] has two rows
          // and loads as answered.
          const answered = q.answer !== '' || q.shortAnswer !== '' || q.tableAnswer.length > 0;
          return new PlayingNavItem(
            number++,
            false,
            false,
            answered,
            q.isPin,
            false,
            q.answer,
            q.shortAnswer,
            [...q.tableAnswer],
          );
        });
        this.navs.push(new PlayingNav(p.name, items));
      });
      // Moves skip lessons without questions; start on the first question there is.
      const first = this.navs.findIndex((n) => n.items.length > 0);
      // The throw ends in the catch below, so a play without questions is reported as
      // PlayingNavError and init does not reject.
      if (first < 0) throw new Error('A play without questions');
      this.lessonIndex = first;
      // _setI marks the item under the cursor, so lessonIndex has to be set before these two
      // calls.
      this._setI(TypeI.active);
      this._setI(TypeI.seen);
      this.emit(new PlayingNavHere(this.navs, this.lessonIndex, 0, false));
    } catch {
      this.emit(new PlayingNavError());
    }
  }

  async setActive(lessonIndex: number, questionIndex: number): Promise<void> {
    // Indexes outside the play, and a lesson without questions, find no item here; the cursor and
    // marks stay as they are and nothing is emitted.
    if (!this.navs[lessonIndex]?.items[questionIndex]) return;
    // Clearing the active mark everywhere first keeps one active item; seen is left alone, so
    // visited questions stay marked.
    for (const n of this.navs) for (const item of n.items) item.active = false;
    this.lessonIndex = lessonIndex;
    this.questionIndex = questionIndex;
    this._setI(TypeI.active);
    this._setI(TypeI.seen);
    this._emitChanges();
  }

  async next(): Promise<void> {
    const to = this.after({ lesson: this.lessonIndex, question: this.questionIndex });
    if (to) await this.setActive(to.lesson, to.question);
  }

  async prev(): Promise<void> {
    const to = this.before({ lesson: this.lessonIndex, question: this.questionIndex });
    if (to) await this.setActive(to.lesson, to.question);
  }

  /**
   * Records an answer the server accepted. With `questionId` it lands on that question even when
   * the participant has moved on meanwhile; only a reply for the current question moves the cursor.
   */
  async answer({
    answer = '',
    shortAnswer = '',
    tableAnswer = [],
    questionId,
  }: {
    answer?: string;
    shortAnswer?: string;
    tableAnswer?: string[];
    questionId?: number;
  } = {}): Promise<void> {
    const at = this.placeOf(questionId);
    const item = at && this.itemAt(at);
    if (!at || !item) return;
    item.answer = answer;
    item.shortAnswer = shortAnswer;
    item.tableAnswer = tableAnswer;
    // Without a table the answer counts as complete. With one, every row must be filled: ['x', '']
    // is stored but leaves the question unanswered and the cursor in place.
    const complete = tableAnswer.length === 0 || tableAnswer.every((t) => t !== '');
    item.answered = complete;
    if (!complete || !this.isCurrent(at)) return this._emitChanges();
    // This must come before next, which does nothing at the end of the play, so the answer would
    // otherwise go unannounced.
    if (this._isLastQuestion()) return this._emitChanges({ suggestEndLesson: true });
    // No emit is needed here, as setActive, reached through next, announces the new mark together
    // with the move.
    await this.next();
  }

  async pin(questionId?: number): Promise<void> {
    const at = this.placeOf(questionId);
    const item = at && this.itemAt(at);
    if (!item) return;
    // A toggle, so calling it twice for a question restores the earlier mark.
    item.pinned = !item.pinned;
    this._emitChanges();
  }

  async removeAnswer(questionId?: number): Promise<void> {
    const at = this.placeOf(questionId);
    const item = at && this.itemAt(at);
    if (!item) return;
    item.answer = '';
    item.shortAnswer = '';
    item.tableAnswer = [];
    item.answered = false;
    this._emitChanges();
  }

  toggleFullScreen(): void {
    this.fullScreen = !this.fullScreen;
    this.emit(new PlayingNavHere(this.navs, this.lessonIndex, this.questionIndex, this.fullScreen));
  }

  async reset(): Promise<void> {
    this.emit(new PlayingNavInit());
  }

  /** The current item, when the navigation is built. */
  get current(): PlayingNavItem | undefined {
    return this.navs[this.lessonIndex]?.items[this.questionIndex];
  }

  private placeOf(questionId: number | undefined): Position | undefined {
    // No id means the current question, whereas an unknown id gives undefined and the callers then
    // change nothing.
    if (questionId === undefined) return { lesson: this.lessonIndex, question: this.questionIndex };
    return this.places.get(questionId);
  }

  private itemAt(p: Position): PlayingNavItem | undefined {
    return this.navs[p.lesson]?.items[p.question];
  }

  private isCurrent(p: Position): boolean {
    return p.lesson === this.lessonIndex && p.question === this.questionIndex;
  }

  /**
   * Finds the following question, stepping over empty lessons. With lessons of 3, 0 and 2
   * questions, lesson 0 question 2 leads to lesson 2 question 0, and lesson 2 question 1 has no
   * successor.
   */
  private after(p: Position): Position | undefined {
    if (p.question + 1 < (this.navs[p.lesson]?.items.length ?? 0))
      return { lesson: p.lesson, question: p.question + 1 };
    for (let l = p.lesson + 1; l < this.navs.length; l++)
      if (this.navs[l]!.items.length > 0) return { lesson: l, question: 0 };
    return undefined;
  }

  /**
   * The mirror of after: in the same play, lesson 2 question 0 leads back to lesson 0 question 2,
   * the last one there.
   */
  private before(p: Position): Position | undefined {
    if (p.question > 0) return { lesson: p.lesson, question: p.question - 1 };
    for (let l = p.lesson - 1; l >= 0; l--) {
      const n = this.navs[l]!.items.length;
      if (n > 0) return { lesson: l, question: n - 1 };
    }
    return undefined;
  }

  /**
   * Does nothing when the cursor points at no item.
   */
  private _setI(type: TypeI, value = true): void {
    const item = this.current;
    if (item) item[type] = value;
  }

  /** The last question of the last lesson holding questions. */
  private _isLastQuestion(): boolean {
    return this.after({ lesson: this.lessonIndex, question: this.questionIndex }) === undefined;
  }

  private _emitChanges({ suggestEndLesson = false }: { suggestEndLesson?: boolean } = {}): void {
    this.emit(
      new PlayingNavNavigated(
        this.navs,
        this.lessonIndex,
        this.questionIndex,
        this.fullScreen,
        suggestEndLesson,
      ),
    );
  }
}
