/*
 * Wires the simulation feature's use cases to their repository and API service, on top of the
 * shared `dio()` client. Reading a use case getter runs a short chain: it reads `smlRepository`,
 * which reads `smlApiService`, which calls `dio()`. The class holds no fields and caches nothing,
 * so the chain runs again on each read and no order of calls is needed.
 */
import { SmlRepositoryImpl } from '@/features/learning/simulation/data/repositories/sml_repository_impl';
import { SmlApiService } from '@/features/learning/simulation/data/src/sml_api_service';
import { AnswerSmlUc } from '@/features/learning/simulation/domain/usecases/answer_sml_uc';
import { DeleteAnswerSmlUc } from '@/features/learning/simulation/domain/usecases/delete_answer_sml_uc';
import { EndSmlLessonUc } from '@/features/learning/simulation/domain/usecases/end_sml_lesson_uc';
import { EndSmlUc } from '@/features/learning/simulation/domain/usecases/end_sml_uc';
import { GetSmlAttemptUc } from '@/features/learning/simulation/domain/usecases/get_sml_attempt_uc';
import { GetSmlCategoriesUc } from '@/features/learning/simulation/domain/usecases/get_sml_categories_uc';
import { GetSmlDetailUc } from '@/features/learning/simulation/domain/usecases/get_sml_detail_uc';
import { GetSmlExplanationUc } from '@/features/learning/simulation/domain/usecases/get_sml_explanation_uc';
import { GetSmlGraphUc } from '@/features/learning/simulation/domain/usecases/get_sml_graph_uc';
import { GetSmlHighlightUc } from '@/features/learning/simulation/domain/usecases/get_sml_highlight_uc';
import { GetSmlRankUc } from '@/features/learning/simulation/domain/usecases/get_sml_rank_uc';
import { GetSmlScoreUc } from '@/features/learning/simulation/domain/usecases/get_sml_score_uc';
import { GetSmlSummaryUc } from '@/features/learning/simulation/domain/usecases/get_sml_summary_uc';
import { GetSmlUc } from '@/features/learning/simulation/domain/usecases/get_sml_uc';
import { PauseSmlUc } from '@/features/learning/simulation/domain/usecases/pause_sml_uc';
import { PinSmlUc } from '@/features/learning/simulation/domain/usecases/pin_sml_uc';
import { PlaySmlUc } from '@/features/learning/simulation/domain/usecases/play_sml_uc';
import { ReportSmlUc } from '@/features/learning/simulation/domain/usecases/report_sml_uc';

import { dio } from './feature_modules';

export class SimulationModules {
  /**
   * `dio()` is called at the moment of the read, not when the class is constructed, so an instance
   * can be created before the client is ready to be asked for.
   */
  get smlApiService() {
    return SmlApiService.create(dio());
  }

  /**
   * Two reads give two distinct repositories. State kept on a repository instance would therefore
   * not be seen by the other use cases.
   */
  get smlRepository() {
    return new SmlRepositoryImpl(this.smlApiService);
  }

  get answerSmlUc() {
    return new AnswerSmlUc(this.smlRepository);
  }

  get deleteAnswerSmlUc() {
    return new DeleteAnswerSmlUc(this.smlRepository);
  }

  get endSmlLessonUc() {
    return new EndSmlLessonUc(this.smlRepository);
  }

  get endSmlUc() {
    return new EndSmlUc(this.smlRepository);
  }

  /**
   * The first `get` is the accessor keyword and the second belongs to the name: callers read
   * `modules.getSmlAttemptUc` without parentheses and receive the use case object, not a result.
   */
  get getSmlAttemptUc() {
    return new GetSmlAttemptUc(this.smlRepository);
  }

  get getSmlCategoriesUc() {
    return new GetSmlCategoriesUc(this.smlRepository);
  }

  get getSmlDetailUc() {
    return new GetSmlDetailUc(this.smlRepository);
  }

  get getSmlExplanationUc() {
    return new GetSmlExplanationUc(this.smlRepository);
  }

  get getSmlGraphUc() {
    return new GetSmlGraphUc(this.smlRepository);
  }

  get getSmlHighlightUc() {
    return new GetSmlHighlightUc(this.smlRepository);
  }

  get getSmlRankUc() {
    return new GetSmlRankUc(this.smlRepository);
  }

  get getSmlScoreUc() {
    return new GetSmlScoreUc(this.smlRepository);
  }

  get getSmlSummaryUc() {
    return new GetSmlSummaryUc(this.smlRepository);
  }

  /**
   * Each read constructs a new object, so keep the returned reference where identity matters, for
   * example in a hook's dependency list.
   */
  get getSmlUc() {
    return new GetSmlUc(this.smlRepository);
  }

  get pauseSmlUc() {
    return new PauseSmlUc(this.smlRepository);
  }

  get pinSmlUc() {
    return new PinSmlUc(this.smlRepository);
  }

  get playSmlUc() {
    return new PlaySmlUc(this.smlRepository);
  }

  get reportSmlUc() {
    return new ReportSmlUc(this.smlRepository);
  }
}
