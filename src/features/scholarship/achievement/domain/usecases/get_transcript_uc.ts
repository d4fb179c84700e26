import { ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { TranscriptRes } from '@/features/scholarship/achievement/domain/models/response/transcript_res';
import type { AchievementRepository } from '@/features/scholarship/achievement/domain/repositories/achievement_repository';

/** Registered for the transcript bloc, which never calls it: no endpoint serves a single transcript. */
export class GetTranscriptUc extends UseCase<DataState<TranscriptRes>> {
  constructor(readonly repository: AchievementRepository) {
    super();
  }

  call(): Promise<DataState<TranscriptRes>> {
    return Promise.resolve(new ErrorDataType());
  }
}
