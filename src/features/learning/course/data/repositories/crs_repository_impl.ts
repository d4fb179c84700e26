/*
 * Turns calls of the course API service into the states that the domain layer works with. Each
 * method wraps one service call in a function and hands it to the inherited getStateOf, whose
 * result is returned unchanged. Reads pass their id through, while the four item writes first
 * build the JSON body.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';
import type { CrsApiService } from '@/features/learning/course/data/src/crs_api_service';
import type { CrsRepository } from '@/features/learning/course/domain/repositories/crs_repository';

export class CrsRepositoryImpl extends ApiRepository implements CrsRepository {
  constructor(readonly api: CrsApiService) {
    super();
  }

  getCrsCategories() {
    // A function is passed, not a promise, so the request does not start before getStateOf calls
    // it.
    return this.getStateOf(() => this.api.getCrsCategories());
  }

  getCrsHighlight() {
    return this.getStateOf(() => this.api.getCrsHighlight());
  }

  getCrsCurrent() {
    // The names part here: the current items come from the service's getCrsLearned.
    return this.getStateOf(() => this.api.getCrsLearned());
  }

  getCrsBookmark() {
    return this.getStateOf(() => this.api.getCrsBookmark());
  }

  getCrsDetail(id: number) {
    return this.getStateOf(() => this.api.getCrsDetail(id));
  }

  getChapterDetail(id: number) {
    return this.getStateOf(() => this.api.getChapterDetail(id));
  }

  getChpItemDetail(id: number) {
    return this.getStateOf(() => this.api.getChpItemDetail(id));
  }

  likeChpItem(itemId: number) {
    // The key is sent as written, so it must stay snake case: 5001 becomes { item_id: 5001 }.
    return this.getStateOf(() => this.api.likeChpItem({ item_id: itemId }));
  }

  dislikeChpItem(itemId: number) {
    return this.getStateOf(() => this.api.dislikeChpItem({ item_id: itemId }));
  }

  bookmarkChpItem(itemId: number) {
    return this.getStateOf(() => this.api.bookmarkChpItem({ item_id: itemId }));
  }

  learnChpItem(itemId: number) {
    return this.getStateOf(() => this.api.learnChpItem({ item_id: itemId }));
  }
}
