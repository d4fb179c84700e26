/*
 * Connects the live class contract to the HTTP service. Each method passes its service call to the
 * inherited getStateOf, which turns the outcome into a data state for the caller. The call goes in
 * as a function, not as a promise already running, so getStateOf controls when it starts.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';
import type { LiveApiService } from '@/features/learning/live_class/data/src/live_api_service';
import type { LivePresenceReq } from '@/features/learning/live_class/domain/models/request/live_presence_req';
import type { LiveQnaReq } from '@/features/learning/live_class/domain/models/request/live_qna_req';
import type { LiveReq } from '@/features/learning/live_class/domain/models/request/live_req';
import type { PostLiveQnaReq } from '@/features/learning/live_class/domain/models/request/post_live_qna_req';
import type { LiveRepository } from '@/features/learning/live_class/domain/repositories/live_repository';

export class LiveRepositoryImpl extends ApiRepository implements LiveRepository {
  constructor(readonly api: LiveApiService) {
    super();
  }

  getLiveCategories() {
    return this.getStateOf(() => this.api.getLiveCategories());
  }

  getLiveWeekly(request: LiveReq) {
    return this.getStateOf(() => this.api.getLiveWeekly(request));
  }

  getLiveHistory(request: LiveReq) {
    return this.getStateOf(() => this.api.getLiveHistory(request));
  }

  getLiveDetail(id: number) {
    return this.getStateOf(() => this.api.getLiveDetail(id));
  }

  getLiveQna(request: LiveQnaReq) {
    return this.getStateOf(() => this.api.getLiveQna(request));
  }

  likeLiveQna(qnaId: number) {
    // The service takes a ready JSON body for this call, so the key the server reads is written
    // here.
    return this.getStateOf(() => this.api.likeLiveDetail({ qna_id: qnaId }));
  }

  postLiveQna(r: PostLiveQnaReq) {
    return this.getStateOf(() => this.api.postLiveQna(r.liveClassId, r.qna, r.photo));
  }

  livePresence(r: LivePresenceReq) {
    // The arguments are matched by position, so their order must follow the service's signature;
    // the proof ends up in the "image_proof" part.
    return this.getStateOf(() => this.api.livePresence(r.liveClassId, r.status, r.reason, r.proof));
  }
}
