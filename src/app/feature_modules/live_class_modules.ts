/*
 * Creates the live class use cases on request, covering both the reads and the writes such as
 * posting or liking a question. They share one repository type and, underneath it, one HTTP
 * client, but not one repository instance. The getters depend on each other only downwards: use
 * case, repository, service, client.
 */
import { LiveRepositoryImpl } from '@/features/learning/live_class/data/repositories/live_repository_impl';
import { LiveApiService } from '@/features/learning/live_class/data/src/live_api_service';
import { GetLiveCategoriesUc } from '@/features/learning/live_class/domain/usecases/get_live_categories_uc';
import { GetLiveDetailUc } from '@/features/learning/live_class/domain/usecases/get_live_detail_uc';
import { GetLiveHistoryUc } from '@/features/learning/live_class/domain/usecases/get_live_history_uc';
import { GetLiveQnaUc } from '@/features/learning/live_class/domain/usecases/get_live_qna_uc';
import { GetLiveWeeklyUc } from '@/features/learning/live_class/domain/usecases/get_live_weekly_uc';
import { LikeLiveQnaUc } from '@/features/learning/live_class/domain/usecases/like_live_qna_uc';
import { LivePresenceUc } from '@/features/learning/live_class/domain/usecases/live_presence_uc';
import { PostLiveQnaUc } from '@/features/learning/live_class/domain/usecases/post_live_qna_uc';

import { dio } from './feature_modules';

export class LiveClassModules {
  get liveApiService() {
    return LiveApiService.create(dio());
  }

  /**
   * A new instance comes back per read: taking `getLiveQnaUc` and then `postLiveQnaUc` constructs
   * two repositories. State kept in a repository field would therefore not pass from one use case
   * to the other.
   */
  get liveRepository() {
    return new LiveRepositoryImpl(this.liveApiService);
  }

  get getLiveCategoriesUc() {
    return new GetLiveCategoriesUc(this.liveRepository);
  }

  get getLiveDetailUc() {
    return new GetLiveDetailUc(this.liveRepository);
  }

  get getLiveHistoryUc() {
    return new GetLiveHistoryUc(this.liveRepository);
  }

  get getLiveQnaUc() {
    return new GetLiveQnaUc(this.liveRepository);
  }

  get getLiveWeeklyUc() {
    return new GetLiveWeeklyUc(this.liveRepository);
  }

  get likeLiveQnaUc() {
    return new LikeLiveQnaUc(this.liveRepository);
  }

  get livePresenceUc() {
    return new LivePresenceUc(this.liveRepository);
  }

  get postLiveQnaUc() {
    return new PostLiveQnaUc(this.liveRepository);
  }
}
