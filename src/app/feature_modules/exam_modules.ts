/*
 * Builds the exam feature's use cases by hand, from the shared HTTP client upwards. Reading a use
 * case getter runs the chain below it: `examRepository` builds a repository over `examApiService`,
 * which calls `ExamApiService.create` with the client from `dio()`. Nothing is stored on the
 * class, so the getters can be read in whatever order a caller likes.
 */
import { ExamRepositoryImpl } from '@/features/exam/data/repositories/exam_repository_impl';
import { ExamApiService } from '@/features/exam/data/src/exam_api_service';
import { AnswerExamUc } from '@/features/exam/domain/usecases/answer_exam_uc';
import { DeleteAnswerExamUc } from '@/features/exam/domain/usecases/delete_answer_exam_uc';
import { EndExamLessonUc } from '@/features/exam/domain/usecases/end_exam_lesson_uc';
import { EndExamUc } from '@/features/exam/domain/usecases/end_exam_uc';
import { GetExamDetailUc } from '@/features/exam/domain/usecases/get_exam_detail_uc';
import { PauseExamUc } from '@/features/exam/domain/usecases/pause_exam_uc';
import { PinExamUc } from '@/features/exam/domain/usecases/pin_exam_uc';
import { PlayExamUc } from '@/features/exam/domain/usecases/play_exam_uc';
import { ReportExamUc } from '@/features/exam/domain/usecases/report_exam_uc';

import { dio } from './feature_modules';

export class ExamModules {
  get examApiService() {
    // `dio()` asks the locator for the client on its first call, so `Dio` has to be obtainable
    // there before the first getter is read, though not when this class is constructed.
    return ExamApiService.create(dio());
  }

  get examRepository() {
    return new ExamRepositoryImpl(this.examApiService);
  }

  get answerExamUc() {
    return new AnswerExamUc(this.examRepository);
  }

  get deleteAnswerExamUc() {
    return new DeleteAnswerExamUc(this.examRepository);
  }

  get endExamLessonUc() {
    return new EndExamLessonUc(this.examRepository);
  }

  get endExamUc() {
    return new EndExamUc(this.examRepository);
  }

  get getExamDetailUc() {
    return new GetExamDetailUc(this.examRepository);
  }

  get pauseExamUc() {
    return new PauseExamUc(this.examRepository);
  }

  get pinExamUc() {
    return new PinExamUc(this.examRepository);
  }

  get playExamUc() {
    return new PlayExamUc(this.examRepository);
  }

  get reportExamUc() {
    return new ReportExamUc(this.examRepository);
  }
}
