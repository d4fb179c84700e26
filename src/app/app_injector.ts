/*
 * Builds the wiring of the app: each service, repository and use case type is paired with the
 * module getter that supplies its instance, and the pairs go into a locator for look-up by type.
 * The module objects are made first and captured by the factories, so a getter runs only when its
 * type is first asked for, except for three instances made during the fill. A guard stops the fill
 * when a type comes up twice. The fill runs straight through until it waits for the session, and
 * what follows that point is registered only afterwards, so callers must await it before looking
 * anything up.
 */
import { AppModules } from '@/app/app_modules';
import { AuthModules } from '@/app/feature_modules/auth_modules';
import { DedicationModules } from '@/app/feature_modules/dedication_modules';
import { ExamModules } from '@/app/feature_modules/exam_modules';
import { HomeModules } from '@/app/feature_modules/home_modules';
import { LandingModules } from '@/app/feature_modules/landing_modules';
import { MasterModules } from '@/app/feature_modules/master_modules';
import { SimulationModules } from '@/app/feature_modules/simulation_modules';
import { UserModules } from '@/app/feature_modules/user_modules';
import { AppRouter } from '@/app/routes/app_router_core';
import { Dio, initDio } from '@/config/network/dio_config';
import { HomeApiService } from '@/features/common/data/src/home_api_service';
import { MasterApiService } from '@/features/common/data/src/master_api_service';
import { HomeRepository } from '@/features/common/domain/repositories/home_repository';
import { MasterRepository } from '@/features/common/domain/repositories/master_repository';
import { GetBannersUc } from '@/features/common/domain/usecases/get_banners_uc';
import { GetCalendarUc } from '@/features/common/domain/usecases/get_calendar_uc';
import { GetCitiesUc } from '@/features/common/domain/usecases/get_cities_uc';
import { GetDistrictsUc } from '@/features/common/domain/usecases/get_districts_uc';
import { GetEducationsUc } from '@/features/common/domain/usecases/get_educations_uc';
import { GetGeneralUc } from '@/features/common/domain/usecases/get_general_uc';
import { GetGraduationsUc } from '@/features/common/domain/usecases/get_graduations_uc';
import { GetOccupationsUc } from '@/features/common/domain/usecases/get_occupations_uc';
import { GetParentStatusUc } from '@/features/common/domain/usecases/get_parent_status_uc';
import { GetProvincesUc } from '@/features/common/domain/usecases/get_provinces_uc';
import { GetReligionsUc } from '@/features/common/domain/usecases/get_religions_uc';
import { GetSchoolTypesUc } from '@/features/common/domain/usecases/get_school_types_uc';
import { GetSocialMediasUc } from '@/features/common/domain/usecases/get_social_medias_uc';
import { GetUniversitiesUc } from '@/features/common/domain/usecases/get_universities_uc';
import { GetVillagesUc } from '@/features/common/domain/usecases/get_villages_uc';
import { GetWelcomeUc } from '@/features/common/domain/usecases/get_welcome_uc';
import { UploaderUc } from '@/features/common/domain/usecases/uploader_uc';
import { VerifyGraduationUc } from '@/features/common/domain/usecases/verify_graduation_uc';
import { ExamApiService } from '@/features/exam/data/src/exam_api_service';
import { ExamRepository } from '@/features/exam/domain/repositories/exam_repository';
import { AnswerExamUc } from '@/features/exam/domain/usecases/answer_exam_uc';
import { DeleteAnswerExamUc } from '@/features/exam/domain/usecases/delete_answer_exam_uc';
import { EndExamLessonUc } from '@/features/exam/domain/usecases/end_exam_lesson_uc';
import { EndExamUc } from '@/features/exam/domain/usecases/end_exam_uc';
import { GetExamDetailUc } from '@/features/exam/domain/usecases/get_exam_detail_uc';
import { PauseExamUc } from '@/features/exam/domain/usecases/pause_exam_uc';
import { PinExamUc } from '@/features/exam/domain/usecases/pin_exam_uc';
import { PlayExamUc } from '@/features/exam/domain/usecases/play_exam_uc';
import { ReportExamUc } from '@/features/exam/domain/usecases/report_exam_uc';
import { LandingApiService } from '@/features/landing/data/src/landing_api_service';
import { LandingRepository } from '@/features/landing/domain/repositories/landing_repository';
import { GetExamTestUc } from '@/features/landing/domain/usecases/get_exam_test_uc';
import { GetLandingUc } from '@/features/landing/domain/usecases/get_landing_uc';
import { JoinInterviewUc } from '@/features/landing/domain/usecases/join_interview_uc';
import { OpenStepUc } from '@/features/landing/domain/usecases/open_step_uc';
import { DedicationApiService } from '@/features/scholarship/dedication/data/src/dedication_api_service';
import { DedicationRepository } from '@/features/scholarship/dedication/domain/repositories/dedication_repository';
import { CreateQuestionnaireUc } from '@/features/scholarship/dedication/domain/usecases/create_questionnaire_uc';
import { CreateTrackUc } from '@/features/scholarship/dedication/domain/usecases/create_track_uc';
import { GetDedicationsUc } from '@/features/scholarship/dedication/domain/usecases/get_dedications_uc';
import { GetQuestionnairesUc } from '@/features/scholarship/dedication/domain/usecases/get_questionnaires_uc';
import { GetTracksUc } from '@/features/scholarship/dedication/domain/usecases/get_tracks_uc';
import { SubmitPlanUc } from '@/features/scholarship/dedication/domain/usecases/submit_plan_uc';
import { SubmitReportUc } from '@/features/scholarship/dedication/domain/usecases/submit_report_uc';
import { SmlApiService } from '@/features/learning/simulation/data/src/sml_api_service';
import { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';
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
import { GetNotificationsUc } from '@/features/notification/domain/usecases/get_notifications_uc';
import { UserApiService } from '@/features/user/account/data/src/user_api_service';
import { UserRepository } from '@/features/user/account/domain/repositories/user_repository';
import { EditProfileUc } from '@/features/user/account/domain/usecases/edit_profile_uc';
import { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import { AuthApiService } from '@/features/user/auth/data/src/auth_api_service';
import { AuthRepository } from '@/features/user/auth/domain/repositories/auth_repository';
import { LoginGoogleUc } from '@/features/user/auth/domain/usecases/login_google_uc';
import { LoginUc } from '@/features/user/auth/domain/usecases/login_uc';
import { Locator, type Key } from '@/platform/locator';
import { LoginService } from '@/shared/services/base/login_service';
import { DownloaderService } from '@/shared/services/downloader_service';
import { ModalHelper } from '@/shared/utils/modal_helper';
import { Session } from '@/shared/utils/session';

/** The app's service locator. */
export const di = new Locator();

/**
 * Fills in the two getters that AppModules leaves abstract and inherits the router and the
 * downloader. All four are getters rather than fields, so creating this object builds none of the
 * services; each is built when its getter is read.
 */
class _$AppModules extends AppModules {
  /**
   * Opens the session anew on each read and hands back a promise, not a session. The fill reads it
   * a single time and registers the awaited result, which is how every look-up gets the same
   * opened session.
   */
  get session() {
    return Session.open();
  }

  /**
   * Makes a new helper on each read. It becomes a shared instance only through its lazy
   * registration below, so code that wants the shared one should ask the locator and not this
   * getter.
   */
  get modalHelper() {
    return new ModalHelper();
  }
}

/**
 * Fills the locator. Registrations stay in ascending order of type name (plain character comparison;
 * a test checks it): a new type goes on its own line at its sorted place. API services and
 * repositories are keyed by their abstract type. Only the router, the HTTP client and the session
 * store are created here, in that order; everything else is built on first use.
 */
export async function init(locator: Locator): Promise<Locator> {
  // One object per module serves the whole fill. The factories below close over these constants,
  // so for example the auth API service and the auth repository are read from the same AuthModules
  // object, however much later they are asked for. A second call would make its own set of
  // modules.
  const appModules = new _$AppModules();
  const authModules = new AuthModules();
  const userModules = new UserModules();
  const masterModules = new MasterModules();
  const homeModules = new HomeModules();
  const landingModules = new LandingModules();
  const dedicationModules = new DedicationModules();
  const examModules = new ExamModules();
  const simulationModules = new SimulationModules();

  // One registration per type: a second one would silently replace the first.
  const once = (key: Key<unknown>) => {
    // Throwing inside an async function turns into a rejected promise, so a duplicate shows up
    // where the fill is awaited. What was registered before the duplicate stays in the locator, as
    // nothing here rolls it back.
    if (locator.isRegistered(key)) throw new Error(`${key.name} is registered twice`);
  };
  // The comma expression runs the duplicate check first and registers only if that did not throw.
  // The factory is passed on unread: a getter such as examModules.answerExamUc must stay behind
  // the arrow, since reading it here would build the service during start-up.
  const lazy = <T>(key: Key<T>, factory: () => T) => (once(key), locator.registerLazySingleton(key, factory));
  // Takes a finished instance, so the argument has been evaluated before the duplicate check runs.
  // With a repeated type the extra instance would already exist by the time the error is thrown.
  const eager = <T>(key: Key<T>, instance: T) => (once(key), locator.registerSingleton(key, instance));

  // As the first entry, this is also where a second fill of the same locator stops: the type is
  // found registered and the error names AnswerExamUc. A repeat therefore needs an empty locator,
  // not one already filled.
  lazy(AnswerExamUc, () => examModules.answerExamUc);
  lazy(AnswerSmlUc, () => simulationModules.answerSmlUc);
  // The router getter returns a new AppRouter on each read. Reading it once here and registering
  // the result gives the app a single router and so a single navigation stack; a second read
  // elsewhere would yield a router unconnected to this one.
  eager(AppRouter, appModules.router);
  lazy(AuthApiService, () => authModules.authApiService);
  lazy(AuthRepository, () => authModules.authRepository);
  lazy(CreateQuestionnaireUc, () => dedicationModules.createQuestionnaireUc);
  lazy(CreateTrackUc, () => dedicationModules.createTrackUc);
  lazy(DedicationApiService, () => dedicationModules.dedicationApiService);
  lazy(DedicationRepository, () => dedicationModules.dedicationRepository);
  lazy(DeleteAnswerExamUc, () => examModules.deleteAnswerExamUc);
  lazy(DeleteAnswerSmlUc, () => simulationModules.deleteAnswerSmlUc);
  // The client is registered as initDio returns it, without a wait. If that call throws, the fill
  // ends here with the entries up to DeleteAnswerSmlUc in place and the rest absent.
  eager(Dio, initDio());
  lazy(DownloaderService, () => appModules.downloaderService);
  lazy(EditProfileUc, () => userModules.editProfileUc);
  lazy(EndExamLessonUc, () => examModules.endExamLessonUc);
  lazy(EndExamUc, () => examModules.endExamUc);
  lazy(EndSmlLessonUc, () => simulationModules.endSmlLessonUc);
  lazy(EndSmlUc, () => simulationModules.endSmlUc);
  lazy(ExamApiService, () => examModules.examApiService);
  lazy(ExamRepository, () => examModules.examRepository);
  // The module is not always the one the name suggests: banners and the welcome texts come from
  // the master module, while the calendar comes from the home module. Look at the getter on the
  // right when tracing where an instance is built.
  lazy(GetBannersUc, () => masterModules.getBannersUc);
  lazy(GetCalendarUc, () => homeModules.getCalendarUc);
  lazy(GetCitiesUc, () => masterModules.getCitiesUc);
  lazy(GetDedicationsUc, () => dedicationModules.getDedicationsUc);
  lazy(GetDistrictsUc, () => masterModules.getDistrictsUc);
  lazy(GetEducationsUc, () => masterModules.getEducationsUc);
  lazy(GetExamDetailUc, () => examModules.getExamDetailUc);
  // Supplied by the landing module, although its neighbour GetExamDetailUc comes from the exam
  // module. The sort order puts the two side by side without regard to the feature they belong to.
  lazy(GetExamTestUc, () => landingModules.getExamTestUc);
  lazy(GetGeneralUc, () => masterModules.getGeneralUc);
  lazy(GetGraduationsUc, () => masterModules.getGraduationsUc);
  lazy(GetLandingUc, () => landingModules.getLandingUc);
  lazy(GetNotificationsUc, () => homeModules.getNotificationsUc);
  lazy(GetOccupationsUc, () => masterModules.getOccupationsUc);
  lazy(GetParentStatusUc, () => masterModules.getParentStatusUc);
  lazy(GetProvincesUc, () => masterModules.getProvincesUc);
  lazy(GetQuestionnairesUc, () => dedicationModules.getQuestionnairesUc);
  lazy(GetReligionsUc, () => masterModules.getReligionsUc);
  lazy(GetSchoolTypesUc, () => masterModules.getSchoolTypesUc);
  lazy(GetSmlAttemptUc, () => simulationModules.getSmlAttemptUc);
  lazy(GetSmlCategoriesUc, () => simulationModules.getSmlCategoriesUc);
  lazy(GetSmlDetailUc, () => simulationModules.getSmlDetailUc);
  lazy(GetSmlExplanationUc, () => simulationModules.getSmlExplanationUc);
  lazy(GetSmlGraphUc, () => simulationModules.getSmlGraphUc);
  lazy(GetSmlHighlightUc, () => simulationModules.getSmlHighlightUc);
  lazy(GetSmlRankUc, () => simulationModules.getSmlRankUc);
  lazy(GetSmlScoreUc, () => simulationModules.getSmlScoreUc);
  lazy(GetSmlSummaryUc, () => simulationModules.getSmlSummaryUc);
  // Plain comparison puts this after GetSmlSummaryUc, because the names first differ at S against
  // U, and before GetSocialMediasUc, because m comes before o. The shorter name does not go first
  // on account of its length.
  lazy(GetSmlUc, () => simulationModules.getSmlUc);
  lazy(GetSocialMediasUc, () => masterModules.getSocialMediasUc);
  lazy(GetTracksUc, () => dedicationModules.getTracksUc);
  lazy(GetUniversitiesUc, () => masterModules.getUniversitiesUc);
  lazy(GetUserUc, () => userModules.getUserUc);
  lazy(GetVillagesUc, () => masterModules.getVillagesUc);
  lazy(GetWelcomeUc, () => masterModules.getWelcomeUc);
  lazy(HomeApiService, () => homeModules.homeApiService);
  lazy(HomeRepository, () => homeModules.homeRepository);
  lazy(JoinInterviewUc, () => landingModules.joinInterviewUc);
  lazy(LandingApiService, () => landingModules.landingApiService);
  lazy(LandingRepository, () => landingModules.landingRepository);
  lazy(LoginGoogleUc, () => authModules.loginGoogleUc);
  // The key and the getter differ on purpose here: callers ask for LoginService and receive what
  // the auth module offers as loginGoogleService. Another login provider would be swapped in on
  // this line without touching those callers.
  lazy(LoginService, () => authModules.loginGoogleService);
  lazy(LoginUc, () => authModules.loginUc);
  lazy(MasterApiService, () => masterModules.masterApiService);
  lazy(MasterRepository, () => masterModules.masterRepository);
  lazy(ModalHelper, () => appModules.modalHelper);
  lazy(OpenStepUc, () => landingModules.openStepUc);
  lazy(PauseExamUc, () => examModules.pauseExamUc);
  lazy(PauseSmlUc, () => simulationModules.pauseSmlUc);
  lazy(PinExamUc, () => examModules.pinExamUc);
  lazy(PinSmlUc, () => simulationModules.pinSmlUc);
  lazy(PlayExamUc, () => examModules.playExamUc);
  lazy(PlaySmlUc, () => simulationModules.playSmlUc);
  lazy(ReportExamUc, () => examModules.reportExamUc);
  lazy(ReportSmlUc, () => simulationModules.reportSmlUc);
  // The one wait in the fill. Everything above is registered in the same turn as the call, while
  // this entry and those below appear only once the session has opened. A failed opening rejects
  // the whole fill, leaving the locator without Session and all types sorted after it.
  eager(Session, await appModules.session);
  // Being below the wait has nothing to do with needing the session; it follows from the sort
  // order alone. A caller that did not await the fill could find AnswerSmlUc registered but not
  // yet this service.
  lazy(SmlApiService, () => simulationModules.smlApiService);
  lazy(SmlRepository, () => simulationModules.smlRepository);
  lazy(SubmitPlanUc, () => dedicationModules.submitPlanUc);
  lazy(SubmitReportUc, () => dedicationModules.submitReportUc);
  // Uploading, like the graduation check further down, is read from the home module rather than
  // from the user or master module.
  lazy(UploaderUc, () => homeModules.uploaderUc);
  lazy(UserApiService, () => userModules.userApiService);
  lazy(UserRepository, () => userModules.userRepository);
  lazy(VerifyGraduationUc, () => homeModules.verifyGraduationUc);

  // Hands back the same locator that came in, so a caller that passes a new one can fill and keep
  // it in a single expression.
  return locator;
}

/**
 * Fills the shared locator and drops the returned reference, since callers already have it as di.
 * Call it once at start-up and await it: a second call on the filled locator rejects with the
 * duplicate error.
 */
export async function configureDependencies(): Promise<void> {
  await init(di);
}
