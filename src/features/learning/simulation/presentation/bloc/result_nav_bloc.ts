/*
 * Moves a cursor over the questions of a lesson and marks the one under it as active. init turns
 * the results into a navigation entry; next and prev work out a target and hand it to setActive,
 * which checks it, moves the flag and the cursor, and emits. Every loaded state shares the bloc's
 * own list, so changed flags show in earlier states too. Until init has filled the list, moves
 * emit nothing.
 */
import { Bloc } from '@/platform/bloc';

import type { ExplanationResultHelper } from './explanation_result_helper';
import { PlayingNav, PlayingNavItem } from './playing_nav_bloc';

export abstract class ResultNavState {}
export class ResultNavInit extends ResultNavState {}
export class ResultNavHere extends ResultNavState {
  constructor(
    readonly navs: PlayingNav[],
    readonly lessonIndex: number,
    readonly questionIndex: number,
  ) {
    super();
  }
}
/** After a move; only the strip's scrolling tells it apart from the first state. */
export class ResultNavNavigated extends ResultNavHere {}

/** The cursor over one explained lesson; the flags carry each question's result. */
export class ResultNavBloc extends Bloc<ResultNavState> {
  readonly navs: PlayingNav[] = [];
  lessonIndex = 0;
  questionIndex = 0;

  constructor() {
    super(new ResultNavInit());
  }

  async init(results: ExplanationResultHelper[], lessonName: string): Promise<void> {
    this.navs.length = 0;
    // Without questions there is nothing to show: the page keeps waiting.
    if (results.length === 0) return;
    // Only correctness is read: a right result sets answered and correct, any other sets seen
    // instead.
    const items = results.map(
      (r, i) => new PlayingNavItem(i + 1, false, !r.correct, r.correct, false, r.correct, '', '', []),
    );
    this.navs.push(new PlayingNav(lessonName, items));
    const item = this.current;
    if (item) item.active = true;
    this.emit(new ResultNavHere(this.navs, this.lessonIndex, this.questionIndex));
  }

  async setActive(lessonIndex: number, questionIndex: number): Promise<void> {
    // Checked before a flag is cleared, so a target outside the list leaves the old item active;
    // it also makes the assertion on current below hold.
    if (!this.navs[lessonIndex]?.items[questionIndex]) return;
    for (const n of this.navs) for (const item of n.items) item.active = false;
    this.lessonIndex = lessonIndex;
    this.questionIndex = questionIndex;
    this.current!.active = true;
    this._emitChanges();
  }

  async next(): Promise<void> {
    const last = this.navs.length - 1;
    const count = this.navs[this.lessonIndex]?.items.length ?? 0;
    if (this.lessonIndex >= last && this.questionIndex >= count - 1) return;
    if (this.questionIndex >= count - 1) await this.setActive(this.lessonIndex + 1, 0);
    else await this.setActive(this.lessonIndex, this.questionIndex + 1);
  }

  async prev(): Promise<void> {
    if (this.lessonIndex === 0 && this.questionIndex === 0) return;
    if (this.questionIndex > 0) await this.setActive(this.lessonIndex, this.questionIndex - 1);
    else {
      // A previous lesson without items gives index -1, which setActive ignores.
      const l = this.lessonIndex - 1;
      await this.setActive(l, (this.navs[l]?.items.length ?? 1) - 1);
    }
  }

  get current(): PlayingNavItem | undefined {
    return this.navs[this.lessonIndex]?.items[this.questionIndex];
  }

  private _emitChanges(): void {
    this.emit(new ResultNavNavigated(this.navs, this.lessonIndex, this.questionIndex));
  }
}
