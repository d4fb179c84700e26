/*
 * Sends the live class requests over a given axios client and reads each answer into its response
 * model. Callers depend on the abstract class and get the working one from its factory. Reads pass
 * their filters as query parameters, a like goes out as JSON, and posting a question or an
 * attendance record first builds a multipart form. A failed request or an unreadable answer
 * rejects the returned promise; nothing is caught here.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { LiveQnaReq } from '@/features/learning/live_class/domain/models/request/live_qna_req';
import type { LiveReq } from '@/features/learning/live_class/domain/models/request/live_req';
import { LiveCategoryRes } from '@/features/learning/live_class/domain/models/response/live_category_res';
import { LiveDetailRes } from '@/features/learning/live_class/domain/models/response/live_detail_res';
import { LiveHistoryRes } from '@/features/learning/live_class/domain/models/response/live_history_res';
import { LiveQnaRes } from '@/features/learning/live_class/domain/models/response/live_qna_res';
import { LiveWeeklyRes } from '@/features/learning/live_class/domain/models/response/live_weekly_res';
import type { PickedFile } from '@/platform/picker/picked_file';
import { MULTIPART, MultipartForm } from '@/shared/utils/multipart';

/** The live classes: timetable, history, detail, attendance and questions. */
export abstract class LiveApiService {
  /**
   * The class named here is declared further down, which works because this body runs only when
   * called. Calling it while the module is still loading would throw.
   */
  static create(dio: AxiosInstance): LiveApiService {
    return new _LiveApiService(dio);
  }

  abstract getLiveCategories(): Promise<HttpResponse<LiveCategoryRes>>;
  abstract getLiveWeekly(request: LiveReq): Promise<HttpResponse<LiveWeeklyRes>>;
  abstract getLiveHistory(request: LiveReq): Promise<HttpResponse<LiveHistoryRes>>;
  abstract getLiveDetail(id: number): Promise<HttpResponse<LiveDetailRes>>;
  abstract getLiveQna(request: LiveQnaReq): Promise<HttpResponse<LiveQnaRes>>;
  abstract likeLiveDetail(body: Record<string, unknown>): Promise<HttpResponse<DefaultRes>>;
  abstract postLiveQna(
    liveClassId: number,
    qna: string,
    photo?: PickedFile,
  ): Promise<HttpResponse<DefaultRes>>;
  abstract livePresence(
    liveClassId: number,
    status: number,
    reason?: string,
    imageProof?: PickedFile,
  ): Promise<HttpResponse<DefaultRes>>;
}

/**
 * Must stay below the abstract class, since `extends` needs its parent as soon as this line runs.
 */
class _LiveApiService extends LiveApiService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  getLiveCategories() {
    return this.dio.get('/live-class/categories').then(readWith(LiveCategoryRes));
  }

  getLiveWeekly(request: LiveReq) {
    // Axios leaves out null parameters by default, so the bare "category_id" sent without a
    // category depends on how the given client writes its query.
    return this.dio.get('/live-class/weekly', { params: request.toJson() }).then(readWith(LiveWeeklyRes));
  }

  getLiveHistory(request: LiveReq) {
    return this.dio.get('/live-class/history', { params: request.toJson() }).then(readWith(LiveHistoryRes));
  }

  getLiveDetail(id: number) {
    return this.dio.get('/live-class/detail', { params: { id } }).then(readWith(LiveDetailRes));
  }

  getLiveQna(request: LiveQnaReq) {
    return this.dio.get('/live-class/qna', { params: request.toJson() }).then(readWith(LiveQnaRes));
  }

  likeLiveDetail(body: Record<string, unknown>) {
    // The body is passed on as it is, so the caller is responsible for its keys.
    return this.dio.post('/live-class/qna-do-like', body).then(readWith(DefaultRes));
  }

  async postLiveQna(liveClassId: number, qna: string, photo?: PickedFile) {
    // The form has to be finished before it can be posted, hence the await; if building it fails,
    // no request is sent. Without a photo the form carries just the two text parts.
    const form = await new MultipartForm()
      .text('live_class_id', liveClassId)
      .text('qna', qna)
      .file('photo', photo)
      .build();
    return this.dio.post('/live-class/qna-do', form, MULTIPART).then(readWith(DefaultRes));
  }

  async livePresence(liveClassId: number, status: number, reason?: string, imageProof?: PickedFile) {
    // An undefined reason is left out of the form, while an empty one is still sent as "reason=".
    // Status 1 alone gives two parts; a reason and a proof make it four.
    const form = await new MultipartForm()
      .text('live_class_id', liveClassId)
      .text('status', status)
      .text('reason', reason)
      .file('image_proof', imageProof)
      .build();
    return this.dio.post('/live-class/attend-view', form, MULTIPART).then(readWith(DefaultRes));
  }
}
