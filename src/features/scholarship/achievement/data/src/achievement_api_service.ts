/*
 * Maps the scholarship achievement calls onto HTTP requests made with an axios instance. Callers
 * see only the abstract class and obtain the working one from its create method. Each request
 * resolves through readWith, given the response model that fits the endpoint, so a typed
 * HttpResponse comes back instead of the raw axios one. Request models turn themselves into JSON,
 * except for a new achievement, which travels as a multipart form because it includes an image.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { SemesterReq } from '@/features/scholarship/achievement/domain/models/request/semester_req';
import type { TranscriptReq } from '@/features/scholarship/achievement/domain/models/request/transcript_req';
import { AchievementRes } from '@/features/scholarship/achievement/domain/models/response/achievement_res';
import { GradeConversionRes } from '@/features/scholarship/achievement/domain/models/response/grade_conversion_res';
import { LeaderboardRes } from '@/features/scholarship/achievement/domain/models/response/leaderboard_res';
import { SemesterRes } from '@/features/scholarship/achievement/domain/models/response/semester_res';
import { TranscriptChartRes } from '@/features/scholarship/achievement/domain/models/response/transcript_chart_res';
import type { PickedFile } from '@/platform/picker/picked_file';
import { MULTIPART, MultipartForm } from '@/shared/utils/multipart';

export abstract class AchievementApiService {
  /**
   * The subclass is declared further down, which works because its name is looked up when create
   * runs, after the module has been evaluated.
   */
  static create(dio: AxiosInstance): AchievementApiService {
    return new _AchievementApiService(dio);
  }

  abstract getSemesters(): Promise<HttpResponse<SemesterRes>>;
  abstract createSemester(request: SemesterReq): Promise<HttpResponse<DefaultRes>>;
  abstract createTranscript(request: TranscriptReq): Promise<HttpResponse<DefaultRes>>;
  abstract editTranscript(request: TranscriptReq): Promise<HttpResponse<DefaultRes>>;
  abstract deleteTranscript(body: Record<string, unknown>): Promise<HttpResponse<DefaultRes>>;
  abstract getGradeConversions(): Promise<HttpResponse<GradeConversionRes>>;
  abstract getTranscriptChart(): Promise<HttpResponse<TranscriptChartRes>>;
  abstract getAchievements(): Promise<HttpResponse<AchievementRes>>;
  /**
   * The optional values are typed as possibly undefined instead of being marked optional, because
   * the required image follows them; a caller has to fill each position.
   */
  abstract createAchievement(
    type: string,
    title: string | undefined,
    description: string | undefined,
    year: number | undefined,
    grade: string | undefined,
    rank: string | undefined,
    organizer: string | undefined,
    image: PickedFile,
  ): Promise<HttpResponse<DefaultRes>>;
  abstract getLeaderboard(): Promise<HttpResponse<LeaderboardRes>>;
}

class _AchievementApiService extends AchievementApiService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  getSemesters() {
    return this.dio.get('/ipk/semester').then(readWith(SemesterRes));
  }

  createSemester(request: SemesterReq) {
    return this.dio.post('/ipk/semester', request.toJson()).then(readWith(DefaultRes));
  }

  createTranscript(request: TranscriptReq) {
    return this.dio.post('/ipk/transcript', request.toJson()).then(readWith(DefaultRes));
  }

  /**
   * Shares its path and body shape with createTranscript; the verb differs, and so does which id
   * the request carries.
   */
  editTranscript(request: TranscriptReq) {
    return this.dio.put('/ipk/transcript', request.toJson()).then(readWith(DefaultRes));
  }

  deleteTranscript(body: Record<string, unknown>) {
    // The second argument of axios delete is the request config, so the body must sit under its
    // data key to be sent.
    return this.dio.delete('/ipk/transcript', { data: body }).then(readWith(DefaultRes));
  }

  getGradeConversions() {
    return this.dio.get('/ipk/conversion').then(readWith(GradeConversionRes));
  }

  getTranscriptChart() {
    return this.dio.get('/ipk/chart').then(readWith(TranscriptChartRes));
  }

  getAchievements() {
    return this.dio.get('/ipk/achievements').then(readWith(AchievementRes));
  }

  async createAchievement(
    type: string,
    title: string | undefined,
    description: string | undefined,
    year: number | undefined,
    grade: string | undefined,
    rank: string | undefined,
    organizer: string | undefined,
    image: PickedFile,
  ) {
    // Absent values are passed to text as undefined without a check here. The build step is
    // asynchronous, so the form has to be awaited before posting.
    const form = await new MultipartForm()
      .text('type', type)
      .text('title', title)
      .text('description', description)
      .text('year', year)
      .text('grade', grade)
      .text('rank', rank)
      .text('organizer', organizer)
      .file('image', image)
      .build();
    return this.dio.post('/ipk/achievements', form, MULTIPART).then(readWith(DefaultRes));
  }

  /**
   * The path has a different prefix from the other endpoints in this class.
   */
  getLeaderboard() {
    return this.dio.get('/kzl/leaderboard').then(readWith(LeaderboardRes));
  }
}
