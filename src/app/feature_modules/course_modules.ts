/*
 * Assembles the course use cases: reading one pulls a repository, which pulls an API service,
 * which asks dio() for the HTTP client. The work happens at read time, so the class can be
 * constructed before the client is ready.
 */
import { CrsRepositoryImpl } from '@/features/learning/course/data/repositories/crs_repository_impl';
import { CrsApiService } from '@/features/learning/course/data/src/crs_api_service';
import { BookmarkChpItemUc } from '@/features/learning/course/domain/usecases/bookmark_cph_item_uc';
import { DislikeChpItemUc } from '@/features/learning/course/domain/usecases/dislike_chp_item_uc';
import { GetChapterDetailUc } from '@/features/learning/course/domain/usecases/get_chapter_detail';
import { GetChpItemDetailUc } from '@/features/learning/course/domain/usecases/get_chp_item_detail_uc';
import { GetCrsBookmarkUc } from '@/features/learning/course/domain/usecases/get_crs_bookmark_uc';
import { GetCrsCategoriesUc } from '@/features/learning/course/domain/usecases/get_crs_categories_uc';
import { GetCrsCurrentUc } from '@/features/learning/course/domain/usecases/get_crs_current_uc';
import { GetCrsDetailUc } from '@/features/learning/course/domain/usecases/get_crs_detail_uc';
import { GetCrsHighlightUc } from '@/features/learning/course/domain/usecases/get_crs_highlight_uc';
import { LearnChpItemUc } from '@/features/learning/course/domain/usecases/learn_chp_item_uc';
import { LikeChpItemUc } from '@/features/learning/course/domain/usecases/like_chp_item_uc';

import { dio } from './feature_modules';

// Every getter builds new objects: a use case never shares its repository or API service.
export class CourseModules {
  /**
   * The only place in this class that touches dio(), so a change of client for the course feature
   * belongs here.
   */
  get crsApiService() {
    return CrsApiService.create(dio());
  }

  /**
   * Every use case below depends on this getter alone, so replacing the repository implementation
   * means changing one line.
   */
  get crsRepository() {
    return new CrsRepositoryImpl(this.crsApiService);
  }

  get bookmarkChpItem() {
    return new BookmarkChpItemUc(this.crsRepository);
  }

  /**
   * Likes and dislikes go through separate repository objects, so a value remembered by one is not
   * seen by the other.
   */
  get dislikeChpItem() {
    return new DislikeChpItemUc(this.crsRepository);
  }

  get getChapterDetailUc() {
    return new GetChapterDetailUc(this.crsRepository);
  }

  /**
   * The getter's name is shorter than the class it builds: this is a GetChpItemDetailUc.
   */
  get getChpItemUc() {
    return new GetChpItemDetailUc(this.crsRepository);
  }

  get getCrsBookmarkUc() {
    return new GetCrsBookmarkUc(this.crsRepository);
  }

  get getCrsCategoriesUc() {
    return new GetCrsCategoriesUc(this.crsRepository);
  }

  get getCrsCurrentUc() {
    return new GetCrsCurrentUc(this.crsRepository);
  }

  get getCrsDetailUc() {
    return new GetCrsDetailUc(this.crsRepository);
  }

  get getCrsHighlightUc() {
    return new GetCrsHighlightUc(this.crsRepository);
  }

  /**
   * Only builds the use case; reading the getter does not mark anything as learned.
   */
  get learnChpItem() {
    return new LearnChpItemUc(this.crsRepository);
  }

  get likeChpItem() {
    return new LikeChpItemUc(this.crsRepository);
  }
}
