/*
 * Connects the exam domain to its HTTP service: a method hands one service call to `getStateOf`,
 * inherited from `ApiRepository`, which turns the response into the `DataState` that the use cases
 * return. Nothing is cached or changed on the way.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';
import type { SmlDetailReq } from '@/features/learning/simulation/domain/models/request/sml_detail_req';
import type { SmlEndLessonReq } from '@/features/learning/simulation/domain/models/request/sml_end_lesson_req';
import type { SmlEndReq } from '@/features/learning/simulation/domain/models/request/sml_end_req';
import type { SmlPauseReq } from '@/features/learning/simulation/domain/models/request/sml_pause_req';
import type { SmlPlayReq } from '@/features/learning/simulation/domain/models/request/sml_play_req';

import type { ExamRepository } from '../../domain/repositories/exam_repository';
import type { ExamApiService } from '../src/exam_api_service';

export class ExamRepositoryImpl extends ApiRepository implements ExamRepository {
  constructor(readonly api: ExamApiService) {
    super();
  }

  getExamDetail(request: SmlDetailReq) {
    // The call is wrapped in a function so that it starts inside `getStateOf`, not before it; a
    // bare promise would already be running when handed over.
    return this.getStateOf(() => this.api.getSmlDetail(request));
  }

  playExam(request: SmlPlayReq) {
    return this.getStateOf(() => this.api.playSml(request));
  }

  pauseExam(request: SmlPauseReq) {
    return this.getStateOf(() => this.api.pauseSml(request));
  }

  endLessonExam(request: SmlEndLessonReq) {
    return this.getStateOf(() => this.api.endSmlLesson(request));
  }

  endExam(request: SmlEndReq) {
    return this.getStateOf(() => this.api.endSml(request));
  }
}
