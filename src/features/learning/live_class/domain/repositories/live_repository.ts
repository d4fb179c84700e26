/*
 * Sets out the contract for reading and changing live class data, with no implementation, so the
 * use cases depend on these signatures alone. Each method resolves to a DataState, and the blocs
 * decide between loaded and error by testing for DataSuccess. The reads carry their own response
 * type, while the like, the posted question and the attendance answer with the shared DefaultRes.
 */
import type { DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { LivePresenceReq } from '@/features/learning/live_class/domain/models/request/live_presence_req';
import type { LiveQnaReq } from '@/features/learning/live_class/domain/models/request/live_qna_req';
import type { LiveReq } from '@/features/learning/live_class/domain/models/request/live_req';
import type { PostLiveQnaReq } from '@/features/learning/live_class/domain/models/request/post_live_qna_req';
import type { LiveCategoryRes } from '@/features/learning/live_class/domain/models/response/live_category_res';
import type { LiveDetailRes } from '@/features/learning/live_class/domain/models/response/live_detail_res';
import type { LiveHistoryRes } from '@/features/learning/live_class/domain/models/response/live_history_res';
import type { LiveQnaRes } from '@/features/learning/live_class/domain/models/response/live_qna_res';
import type { LiveWeeklyRes } from '@/features/learning/live_class/domain/models/response/live_weekly_res';

export abstract class LiveRepository {
  abstract getLiveCategories(): Promise<DataState<LiveCategoryRes>>;
  abstract getLiveWeekly(request: LiveReq): Promise<DataState<LiveWeeklyRes>>;
  abstract getLiveHistory(request: LiveReq): Promise<DataState<LiveHistoryRes>>;
  abstract getLiveDetail(id: number): Promise<DataState<LiveDetailRes>>;
  abstract getLiveQna(request: LiveQnaReq): Promise<DataState<LiveQnaRes>>;
  /**
   * Takes the id of the question, not of the live class and not a position in a shown list.
   */
  abstract likeLiveQna(qnaId: number): Promise<DataState<DefaultRes>>;
  abstract postLiveQna(request: PostLiveQnaReq): Promise<DataState<DefaultRes>>;
  abstract livePresence(request: LivePresenceReq): Promise<DataState<DefaultRes>>;
}
