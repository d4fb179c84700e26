/*
 * States what the achievement use cases may ask of the data layer, without naming HTTP or axios.
 * Requests go in as domain models and answers come back as a DataState around the response model.
 * The blocs test that state for DataSuccess and show anything else as an error, so an
 * implementation should report failures through the state. Writes answer with the shared
 * DefaultRes, not the changed record, so a screen needs a separate read to show the new data.
 */
import type { DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { AchievementReq } from '@/features/scholarship/achievement/domain/models/request/achievement_req';
import type { SemesterReq } from '@/features/scholarship/achievement/domain/models/request/semester_req';
import type { TranscriptReq } from '@/features/scholarship/achievement/domain/models/request/transcript_req';
import type { AchievementRes } from '@/features/scholarship/achievement/domain/models/response/achievement_res';
import type { GradeConversionRes } from '@/features/scholarship/achievement/domain/models/response/grade_conversion_res';
import type { LeaderboardRes } from '@/features/scholarship/achievement/domain/models/response/leaderboard_res';
import type { SemesterRes } from '@/features/scholarship/achievement/domain/models/response/semester_res';
import type { TranscriptChartRes } from '@/features/scholarship/achievement/domain/models/response/transcript_chart_res';

export abstract class AchievementRepository {
  abstract getSemesters(): Promise<DataState<SemesterRes>>;
  abstract createSemester(request: SemesterReq): Promise<DataState<DefaultRes>>;
  abstract createTranscript(request: TranscriptReq): Promise<DataState<DefaultRes>>;
  abstract editTranscript(request: TranscriptReq): Promise<DataState<DefaultRes>>;
  /**
   * Takes only the id; shaping it into a request body is left to the implementation.
   */
  abstract deleteTranscript(id: number): Promise<DataState<DefaultRes>>;
  abstract getGradeConversions(): Promise<DataState<GradeConversionRes>>;
  abstract getTranscriptChart(): Promise<DataState<TranscriptChartRes>>;
  abstract getAchievements(): Promise<DataState<AchievementRes>>;
  abstract createAchievement(request: AchievementReq): Promise<DataState<DefaultRes>>;
  abstract getLeaderboard(): Promise<DataState<LeaderboardRes>>;
}
