/*
 * Ends one lesson of a run by forwarding the request to the repository.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { SmlEndLessonReq } from '@/features/learning/simulation/domain/models/request/sml_end_lesson_req';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class EndSmlLessonUc extends UseCase<DataState<DefaultRes>, SmlEndLessonReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlEndLessonReq) {
    // The repository method is named endLessonSml, while the API service calls its own
    // endSmlLesson; a search for one name misses the other.
    return this.repository.endLessonSml(request);
  }
}
