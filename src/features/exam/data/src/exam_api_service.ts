/*
 * Sends the exam-mode requests over Axios and reads the answers into typed models. Callers get the
 * abstract class from `create` and don't see the concrete one, which isn't exported. The requests
 * and models are those of the simulation feature; what is particular to exams is the `/exam`
 * paths.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { SmlDetailReq } from '@/features/learning/simulation/domain/models/request/sml_detail_req';
import type { SmlEndLessonReq } from '@/features/learning/simulation/domain/models/request/sml_end_lesson_req';
import type { SmlEndReq } from '@/features/learning/simulation/domain/models/request/sml_end_req';
import type { SmlPauseReq } from '@/features/learning/simulation/domain/models/request/sml_pause_req';
import type { SmlPlayReq } from '@/features/learning/simulation/domain/models/request/sml_play_req';
import { SmlDetailRes } from '@/features/learning/simulation/domain/models/response/sml_detail_res';
import { SmlPlayRes } from '@/features/learning/simulation/domain/models/response/sml_play_res';

/** The calls that differ in exam mode; answers, pins and reports stay on the try-out service. */
export abstract class ExamApiService {
  static create(dio: AxiosInstance): ExamApiService {
    // The subclass is declared further down, which works because this line runs when `create` is
    // called, after the module has loaded.
    return new _ExamApiService(dio);
  }

  abstract getSmlDetail(request: SmlDetailReq): Promise<HttpResponse<SmlDetailRes>>;
  /**
   * Starting an exam has its own response model, while pausing and ending share `DefaultRes`.
   */
  abstract playSml(request: SmlPlayReq): Promise<HttpResponse<SmlPlayRes>>;
  abstract pauseSml(request: SmlPauseReq): Promise<HttpResponse<DefaultRes>>;
  abstract endSmlLesson(request: SmlEndLessonReq): Promise<HttpResponse<DefaultRes>>;
  abstract endSml(request: SmlEndReq): Promise<HttpResponse<DefaultRes>>;
}

class _ExamApiService extends ExamApiService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  // The detail keeps a null: it goes out as the bare key.
  getSmlDetail(request: SmlDetailReq) {
    // A GET has no body here, so the request's fields travel as query parameters; the other calls
    // post them as JSON.
    return this.dio.get('/exam/detail', { params: request.toJson() }).then(readWith(SmlDetailRes));
  }

  playSml(request: SmlPlayReq) {
    return this.dio.post('/exam/play', request.toJson()).then(readWith(SmlPlayRes));
  }

  pauseSml(request: SmlPauseReq) {
    return this.dio.post('/exam/pause', request.toJson()).then(readWith(DefaultRes));
  }

  endSmlLesson(request: SmlEndLessonReq) {
    // Ends one lesson; `endSml` posts to a separate path with its own request type, so the two
    // aren't interchangeable.
    return this.dio.post('/exam/lesson/end', request.toJson()).then(readWith(DefaultRes));
  }

  endSml(request: SmlEndReq) {
    return this.dio.post('/exam/end', request.toJson()).then(readWith(DefaultRes));
  }
}
