/*
 * Sets out what the exam use cases may ask for, in terms of `DataState` instead of HTTP responses,
 * so they don't depend on the service behind it. The implementation takes this class through
 * `implements`, which shares the signatures and no code.
 */
import type { DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { SmlDetailReq } from '@/features/learning/simulation/domain/models/request/sml_detail_req';
import type { SmlEndLessonReq } from '@/features/learning/simulation/domain/models/request/sml_end_lesson_req';
import type { SmlEndReq } from '@/features/learning/simulation/domain/models/request/sml_end_req';
import type { SmlPauseReq } from '@/features/learning/simulation/domain/models/request/sml_pause_req';
import type { SmlPlayReq } from '@/features/learning/simulation/domain/models/request/sml_play_req';
import type { SmlDetailRes } from '@/features/learning/simulation/domain/models/response/sml_detail_res';
import type { SmlPlayRes } from '@/features/learning/simulation/domain/models/response/sml_play_res';

export abstract class ExamRepository {
  /**
   * Reading the detail and playing have their own result models; the three calls after them answer
   * with `DefaultRes`.
   */
  abstract getExamDetail(request: SmlDetailReq): Promise<DataState<SmlDetailRes>>;
  abstract playExam(request: SmlPlayReq): Promise<DataState<SmlPlayRes>>;
  abstract pauseExam(request: SmlPauseReq): Promise<DataState<DefaultRes>>;
  abstract endLessonExam(request: SmlEndLessonReq): Promise<DataState<DefaultRes>>;
  abstract endExam(request: SmlEndReq): Promise<DataState<DefaultRes>>;
}
