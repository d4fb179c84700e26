/*
 * Sends a course to be added through the repository's create call. The request type also serves
 * edits, so the caller must build it with a semester id and no course id.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { TranscriptReq } from '@/features/scholarship/achievement/domain/models/request/transcript_req';
import type { AchievementRepository } from '@/features/scholarship/achievement/domain/repositories/achievement_repository';

export class CreateTranscriptUc extends UseCase<DataState<DefaultRes>, TranscriptReq> {
  constructor(readonly repository: AchievementRepository) {
    super();
  }

  call(request: TranscriptReq) {
    return this.repository.createTranscript(request);
  }
}
