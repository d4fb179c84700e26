/*
 * Builds the use cases for achievements, semesters, transcripts and the leaderboard. Reading a
 * use-case getter runs the repository getter, which runs the service getter, which calls dio() at
 * that moment. Importing the file or constructing the class builds none of them, so dio() has to
 * be ready only when a getter is first read. No result is kept on the instance, so reading the
 * same getter twice gives two separate use cases.
 */
import { AchievementRepositoryImpl } from '@/features/scholarship/achievement/data/repositories/achievement_repository_impl';
import { AchievementApiService } from '@/features/scholarship/achievement/data/src/achievement_api_service';
import { CreateAchievementUc } from '@/features/scholarship/achievement/domain/usecases/create_achievement_uc';
import { CreateSemesterUc } from '@/features/scholarship/achievement/domain/usecases/create_semester_uc';
import { CreateTranscriptUc } from '@/features/scholarship/achievement/domain/usecases/create_transcript_uc';
import { DeleteTranscriptUc } from '@/features/scholarship/achievement/domain/usecases/delete_transcript_uc';
import { EditTranscriptUc } from '@/features/scholarship/achievement/domain/usecases/edit_transcript_uc';
import { GetAchievementUc } from '@/features/scholarship/achievement/domain/usecases/get_achievement_uc';
import { GetGradeConversionsUc } from '@/features/scholarship/achievement/domain/usecases/get_grade_conversions_uc';
import { GetLeaderboardUc } from '@/features/scholarship/achievement/domain/usecases/get_leaderboard_uc';
import { GetSemestersUc } from '@/features/scholarship/achievement/domain/usecases/get_semesters_uc';
import { GetTranscriptChartUc } from '@/features/scholarship/achievement/domain/usecases/get_transcript_chart_uc';
import { GetTranscriptUc } from '@/features/scholarship/achievement/domain/usecases/get_transcript_uc';

import { dio } from './feature_modules';

/** Each use case gets its own repository over its own service, all on the one HTTP client. */
export class AchievementModules {
  /**
   * Calls dio() on each read instead of storing the client, so the service is built with whatever
   * dio() returns at that time.
   */
  get achievementApiService() {
    return AchievementApiService.create(dio());
  }

  /**
   * Goes through the getter above, so one read here also creates a service.
   */
  get achievementRepository() {
    return new AchievementRepositoryImpl(this.achievementApiService);
  }

  get getSemestersUc() {
    return new GetSemestersUc(this.achievementRepository);
  }

  /**
   * Works through a different repository object than getSemestersUc does, so anything held in a
   * repository field by one would not be visible to the other.
   */
  get createSemesterUc() {
    return new CreateSemesterUc(this.achievementRepository);
  }

  get getTranscriptChartUc() {
    return new GetTranscriptChartUc(this.achievementRepository);
  }

  get getGradeConversionsUc() {
    return new GetGradeConversionsUc(this.achievementRepository);
  }

  get getTranscriptUc() {
    return new GetTranscriptUc(this.achievementRepository);
  }

  get createTranscriptUc() {
    return new CreateTranscriptUc(this.achievementRepository);
  }

  get editTranscriptUc() {
    return new EditTranscriptUc(this.achievementRepository);
  }

  get deleteTranscriptUc() {
    return new DeleteTranscriptUc(this.achievementRepository);
  }

  get getAchievementUc() {
    return new GetAchievementUc(this.achievementRepository);
  }

  get createAchievementUc() {
    return new CreateAchievementUc(this.achievementRepository);
  }

  /**
   * Keep the returned object in a variable where identity matters, for instance in a dependency
   * list, since a second read is not === to the first.
   */
  get getLeaderboardUc() {
    return new GetLeaderboardUc(this.achievementRepository);
  }
}
