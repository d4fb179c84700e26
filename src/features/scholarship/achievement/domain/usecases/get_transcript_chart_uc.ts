/*
 * Loads the summary and per-semester chart points with a single repository call, so both parts of
 * the answer succeed or fail together.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { TranscriptChartRes } from '@/features/scholarship/achievement/domain/models/response/transcript_chart_res';
import type { AchievementRepository } from '@/features/scholarship/achievement/domain/repositories/achievement_repository';

export class GetTranscriptChartUc extends UseCase<DataState<TranscriptChartRes>> {
  constructor(readonly repository: AchievementRepository) {
    super();
  }

  call() {
    return this.repository.getTranscriptChart();
  }
}
