/*
 * Ends a single lesson of an exam by passing the request to the repository; the resulting state
 * goes back to the caller unchanged, so success or failure has to be checked there.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { ExamRepository } from '@/features/exam/domain/repositories/exam_repository';
import type { SmlEndLessonReq } from '@/features/learning/simulation/domain/models/request/sml_end_lesson_req';

export class EndExamLessonUc extends UseCase<DataState<DefaultRes>, SmlEndLessonReq> {
  constructor(private readonly repository: ExamRepository) {
    super();
  }

  call(request: SmlEndLessonReq) {
    return this.repository.endLessonExam(request);
  }
}
