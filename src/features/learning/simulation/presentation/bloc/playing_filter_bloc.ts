/*
 * Narrows a built navigation to the question categories switched on. The lessons given to init are
 * kept as the source; a toggle flips one category's flag, rebuilds the visible lessons from that
 * source and emits them with the list of shown categories. Items are passed on as the same
 * objects, not copied.
 */
import { Bloc } from '@/platform/bloc';
import { EQuestionFilter } from '@/shared/enums/e_question_filter';

import { PlayingNav, type PlayingNavItem } from './playing_nav_bloc';

export abstract class PlayingFilterState {}
export class PlayingFilterInit extends PlayingFilterState {}
export class PlayingFilterHere extends PlayingFilterState {
  constructor(
    readonly navs: PlayingNav[],
    readonly filters: EQuestionFilter[],
  ) {
    super();
  }
}

/** The one category a question falls in: pinned, else answered, else seen, else not seen. */
export function categoryOf(item: PlayingNavItem): EQuestionFilter {
  if (item.pinned) return EQuestionFilter.pinned;
  if (item.answered) return EQuestionFilter.answered;
  if (item.seen) return EQuestionFilter.notAnswered;
  return EQuestionFilter.notSeen;
}

/** Hides question categories of a navigation; each drawer makes its own. */
export class PlayingFilterBloc extends Bloc<PlayingFilterState> {
  showNotSeen = true;
  showAnswered = true;
  showNotAnswered = true;
  showPinned = true;
  filters: EQuestionFilter[] = [];
  sourceNavs: PlayingNav[] = [];
  navs: PlayingNav[] = [];

  constructor() {
    super(new PlayingFilterInit());
  }

  async init(navs: PlayingNav[]): Promise<void> {
    // The outer list is copied because PlayingNavBloc.init empties its own array in place, which
    // would otherwise empty this source too.
    this.sourceNavs = [...navs];
    this.navs = [...navs];
    this.filters = [
      EQuestionFilter.answered,
      EQuestionFilter.notSeen,
      EQuestionFilter.notAnswered,
      EQuestionFilter.pinned,
    ];
    this._emitChanges();
  }

  async toggleFilter(filter: EQuestionFilter): Promise<void> {
    const on = this.shown(filter);
    // Switching off drops the category, switching on appends it. Toggling notSeen twice on the
    // initial list gives answered, notAnswered, pinned, notSeen.
    if (on) this.filters = this.filters.filter((f) => f !== filter);
    else this.filters.push(filter);
    this.setShown(filter, !on);
    this._emitChanges();
  }

  private shown(filter: EQuestionFilter): boolean {
    switch (filter) {
      case EQuestionFilter.answered:
        return this.showAnswered;
      case EQuestionFilter.notSeen:
        return this.showNotSeen;
      case EQuestionFilter.notAnswered:
        return this.showNotAnswered;
      default:
        return this.showPinned;
    }
  }

  private setShown(filter: EQuestionFilter, value: boolean): void {
    if (filter === EQuestionFilter.answered) this.showAnswered = value;
    else if (filter === EQuestionFilter.notSeen) this.showNotSeen = value;
    else if (filter === EQuestionFilter.notAnswered) this.showNotAnswered = value;
    else this.showPinned = value;
  }

  private _emitChanges(): void {
    // Starting from sourceNavs lets hidden questions come back. A lesson left without visible
    // questions stays in the list, so lesson indexes still match the source.
    this.navs = this.sourceNavs.map(
      (n) =>
        new PlayingNav(
          n.name,
          n.items.filter((i) => this.shown(categoryOf(i))),
        ),
    );
    this.emit(new PlayingFilterHere(this.navs, this.filters));
  }
}
