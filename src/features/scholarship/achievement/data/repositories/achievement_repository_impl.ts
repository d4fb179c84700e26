/*
 * Carries out the achievement repository contract by forwarding calls to the API service. Each
 * request is handed to the inherited getStateOf as a function rather than a started promise, so
 * the call begins inside that helper, which turns its outcome into the DataState the use cases
 * receive. No method keeps a result, so every call asks the service again.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';
import type { AchievementApiService } from '@/features/scholarship/achievement/data/src/achievement_api_service';
import type { AchievementReq } from '@/features/scholarship/achievement/domain/models/request/achievement_req';
import type { SemesterReq } from '@/features/scholarship/achievement/domain/models/request/semester_req';
import type { TranscriptReq } from '@/features/scholarship/achievement/domain/models/request/transcript_req';
import type { AchievementRepository } from '@/features/scholarship/achievement/domain/repositories/achievement_repository';

export class AchievementRepositoryImpl extends ApiRepository implements AchievementRepository {
  constructor(readonly api: AchievementApiService) {
    super();
  }

  getSemesters() {
    return this.getStateOf(() => this.api.getSemesters());
  }

  createSemester(request: SemesterReq) {
    return this.getStateOf(() => this.api.createSemester(request));
  }

  createTranscript(request: TranscriptReq) {
    return this.getStateOf(() => this.api.createTranscript(request));
  }

  editTranscript(request: TranscriptReq) {
    return this.getStateOf(() => this.api.editTranscript(request));
  }

  /**
   * The bare id is wrapped in an object because the service sends its argument as the JSON body of
   * the DELETE.
   */
  deleteTranscript(id: number) {
    return this.getStateOf(() => this.api.deleteTranscript({ id }));
  }

  getGradeConversions() {
    return this.getStateOf(() => this.api.getGradeConversions());
  }

  getTranscriptChart() {
    return this.getStateOf(() => this.api.getTranscriptChart());
  }

  getAchievements() {
    return this.getStateOf(() => this.api.getAchievements());
  }

  /**
   * Unpacks the request into the service's positional order, where image comes last although
   * AchievementReq's constructor takes it second. Several neighbours share a string type, so
   * swapping two of them would still compile.
   */
  createAchievement(r: AchievementReq) {
    return this.getStateOf(() =>
      this.api.createAchievement(
        r.type,
        r.title,
        r.description,
        r.year,
        r.grade,
        r.rank,
        r.organizer,
        r.image,
      ),
    );
  }

  getLeaderboard() {
    return this.getStateOf(() => this.api.getLeaderboard());
  }
}
