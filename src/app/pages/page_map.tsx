// One entry per route: replace a placeholder with the real page when it lands.
// The way in (splash, sign-in, welcome, registration) and the homes are imported here and ship in
// the start-up chunk:
//   Login: page(() => <LoginPage />),
// Every other page is exported from its area's file in ./areas (one line) and named through the area,
// which loads that file as a chunk of its own on first use:
//   SimulationDetail: argsPage(SimulationDetailArgs, (a) => <tryout.SimulationDetailPage {...a.fields()} />),
import React from 'react';

import { LandingPage } from '@/features/landing/presentation/pages/landing_page';
import { LearningPage } from '@/features/learning/learning_page';
import { ScholarshipPage } from '@/features/scholarship/scholarship_page';
import { RegistrationPage } from '@/features/user/account/presentation/page/registration_page';
import { WelcomePage } from '@/features/user/account/presentation/page/welcome_page';
import { LoginPage } from '@/features/user/auth/presentation/pages/login_page';
import { EDedicationStep } from '@/shared/enums/e_dedication_step';
import { nav } from '@/shared/utils/main_helpers';
import { SplashScreen } from '@/splash_screen';

import type { RouteName } from '../routes/app_routes';
import {
  AdministrationArgs,
  ChapterArgs,
  ChapterDetailArgs,
  ExplanationVideoArgs,
  LiveClassDetailArgs,
  LiveQnaFormArgs,
  NewAchievementArgs,
  PlanArgs,
  QuestionnaireArgs,
  QuizArgs,
  QuizExplanationArgs,
  ReportArgs,
  SemesterFormArgs,
  SimulationDetailArgs,
  SimulationListArgs,
  SimulationPlayArgs,
  SimulationRankingArgs,
  SimulationResultArgs,
  SummaryArgs,
  TrackingArgs,
  TrackingFormArgs,
  TranscriptFormArgs,
  VideoArgs,
} from '../routes/route_args';
import { lazyArea } from './lazy_area';
import { argsPage, idPage, page, type PageBuilder, type RouteData } from './page_builders';
import { PlaceholderPage } from './placeholder_page';
import { RouteErrorPage } from './route_error_page';

/**
 * Nothing is fetched on this line: the import runs when a page of the area first renders. The
 * areas are created once at module level so that `account.ProfilePage` stays the same component
 * between renders; creating them inside a builder would give React a new type each time and
 * remount the page. The page names are typed from the imported module, so a misspelt one fails
 * type checking.
 */
const account = lazyArea(() => import('./areas/account_pages'));
/**
 * Once this chunk has arrived, going from the simulation list to a detail, play or result page
 * needs no further load of the area, since all of them read the same promise.
 */
const tryout = lazyArea(() => import('./areas/tryout_pages'));
/**
 * `LandingPage` is imported statically above although it belongs to the same feature folder as two
 * of these pages. Importing `VerificationPage` or `ExamTestPage` statically as well would pull
 * them into the start-up chunk.
 */
const selection = lazyArea(() => import('./areas/selection_pages'));
const learning = lazyArea(() => import('./areas/learning_pages'));
/**
 * Also holds `TypedStepPage`, so the gate used by `dedicationStep` arrives together with the step
 * pages it wraps.
 */
const scholarship = lazyArea(() => import('./areas/scholarship_pages'));

/** The areas loaded on demand, by name. */
export const pageAreas = { account, tryout, selection, learning, scholarship };

/**
 * `Latsol` is added by hand because it has a page but no route. The union is the key type of
 * `pageMap`, so a new route name without an entry there is a compile error, as is an entry whose
 * name is not in the union.
 */
export type PageName = RouteName | 'Latsol';

/**
 * A dedication step's page. Opened from a typed address it waits for the steps and shows the route
 * error page unless the steps page would have opened it; the steps page's own taps open it at once.
 */
function dedicationStep(kind: EDedicationStep, id: number, d: RouteData, stepPage: React.ReactElement) {
  // A missing `typed` counts as opened from inside the app. For a typed address with id "7",
  // `idPage` has already turned the text into a record with id 7, and the gate receives 7 as
  // `serviceId`. An id such as "0" or "07" never gets this far: `intPathParam` throws and
  // `buildPage` returns an error text. `stepPage` is already an element here, but creating an
  // element does not run its component, so a page the gate does not render does no work.
  if (!d.typed) return stepPage;
  return (
    <scholarship.TypedStepPage
      kind={kind}
      serviceId={id}
      page={stepPage}
      refused={<RouteErrorPage detail="This step is not open to this account" onBack={() => nav.back()} />}
    />
  );
}

/**
 * Takes its parameters in the order `argsPage` calls its render function, so it can be passed
 * there directly. It needs nothing from the record but `toString`, which lets it serve a record of
 * any class.
 */
const placeholderOf = (args: { toString(): string }, d: RouteData) => (
  <PlaceholderPage name={d.name} args={args} />
);

/**
 * The builder chosen decides what happens without a record. `page` ignores the route data.
 * `argsPage` throws a `PageBuildError` unless a third argument supplies one: `SimulationDetail`
 * without args becomes an error text in `buildPage`, while `Administration` gets a new
 * `AdministrationArgs`. A record of the wrong class is refused even where a fallback exists.
 * `idPage` falls back to the path's id. Keep the elements inside the arrow functions: area
 * components must be looked up on each build, because a failed load discards the old ones.
 */
export const pageMap: Record<PageName, PageBuilder> = {
  SplashScreen: page(() => <SplashScreen />),
  Welcome: page(() => <WelcomePage />),
  Login: page(() => <LoginPage />),
  Registration: page(() => <RegistrationPage />),
  Profile: page(() => <account.ProfilePage />),
  Landing: page(() => <LandingPage />),
  Verification: page(() => <selection.VerificationPage />),
  ExamTest: page(() => <selection.ExamTestPage />),
  Administration: argsPage(
    AdministrationArgs,
    (a) => <selection.AdministrationPage viewMode={a.viewMode} />,
    () => new AdministrationArgs(),
  ),
  Learning: page(() => <LearningPage />),
  SimulationMain: page(() => <tryout.SimulationMainPage />),
  SimulationList: argsPage(SimulationListArgs, (a) => (
    <tryout.SimulationListPage categoryId={a.categoryId} />
  )),
  SimulationDetail: argsPage(SimulationDetailArgs, (a) => (
    <tryout.SimulationDetailPage id={a.id} isExam={a.isExam} isTest={a.isTest} />
  )),
  SimulationPlay: argsPage(SimulationPlayArgs, (a) => (
    <tryout.SimulationPlayPage tryoutId={a.tryoutId} isExam={a.isExam} isTest={a.isTest} />
  )),
  SimulationResult: argsPage(SimulationResultArgs, (a) => <tryout.SimulationResultPage id={a.id} />),
  SimulationResultShare: page(() => <tryout.SimulationResultSharePage />),
  SimulationRanking: argsPage(SimulationRankingArgs, (a) => (
    <tryout.SimulationRankingPage tryoutId={a.tryoutId} />
  )),
  ExplanationGraph: page(() => <tryout.ExplanationGraphPage />),
  ExplanationVideo: argsPage(ExplanationVideoArgs, (a) => (
    <tryout.ExplanationVideoPage lessonId={a.lessonId} attemptId={a.attemptId} />
  )),
  LatsolMain: page(() => <learning.LatsolMainPage />),
  LatsolPlay: page(() => <learning.LatsolPlayPage />),
  // In the page map for completeness; no route leads to it.
  Latsol: page(() => <learning.LatsolPage />),
  LiveClass: page(() => <learning.LiveClassPage />),
  LiveClassDetail: argsPage(LiveClassDetailArgs, (a) => <learning.LiveClassDetailPage id={a.id} />),
  LiveClassHistory: page(() => <learning.LiveClassHistoryPage />),
  LiveQnaForm: argsPage(LiveQnaFormArgs, (a) => <learning.LiveQnaFormPage liveId={a.liveId} />),
  Course: page(() => <learning.CoursePage />),
  Bookmark: page(() => <learning.BookmarkPage />),
  Chapter: argsPage(ChapterArgs, (a) => <learning.ChapterPage courseId={a.courseId} />),
  ChapterDetail: argsPage(ChapterDetailArgs, (a) => <learning.ChapterDetailPage chapterId={a.chapterId} />),
  Quiz: argsPage(QuizArgs, (a) => <learning.QuizPage itemId={a.itemId} />),
  QuizExplanation: argsPage(QuizExplanationArgs, (a) => (
    <learning.QuizExplanationPage title={a.title} explanation={a.explanation} youtubeId={a.youtubeId} />
  )),
  Video: argsPage(VideoArgs, (a) => <learning.VideoPage itemId={a.itemId} />),
  Task: page(() => <learning.TaskPage />),
  FlashCard: page(() => <learning.FlashCardPage />),
  Summary: argsPage(SummaryArgs, (a) => <learning.SummaryPage itemId={a.itemId} />),
  Scholarship: page(() => <ScholarshipPage />),
  Coaching: page(() => <scholarship.CoachingPage />),
  Leaderboard: page(() => <scholarship.LeaderboardPage />),
  Achievement: page(() => <scholarship.AchievementPage />),
  OtherAchievement: page(() => <scholarship.OtherAchievementPage />),
  NewAchievement: argsPage(NewAchievementArgs, (a) => <scholarship.NewAchievementPage type={a.type} />),
  // Nothing opens the semester form; by address it opens without a record.
  SemesterForm: argsPage(SemesterFormArgs, placeholderOf, () => new SemesterFormArgs()),
  TranscriptForm: argsPage(TranscriptFormArgs, (a) => (
    <scholarship.TranscriptFormPage
      isEditMode={a.isEditMode}
      id={a.id}
      semesterId={a.semesterId}
      conversionId={a.conversionId}
      code={a.code}
      name={a.name}
      sks={a.sks}
    />
  )),
  Mentoring: page(() => <scholarship.MentoringPage />),
  Dedication: page(() => <scholarship.DedicationPage />),
  Questionnaire: idPage(QuestionnaireArgs, (a, d) =>
    dedicationStep(EDedicationStep.questionnaire, a.id, d, <scholarship.QuestionnairePage id={a.id} />),
  ),
  Tracking: idPage(TrackingArgs, (a, d) =>
    dedicationStep(EDedicationStep.tracking, a.id, d, <scholarship.TrackingPage id={a.id} />),
  ),
  TrackingForm: argsPage(TrackingFormArgs, (a) => <scholarship.TrackingFormPage serviceId={a.serviceId} />),
  Plan: idPage(PlanArgs, (a, d) =>
    dedicationStep(EDedicationStep.planning, a.id, d, <scholarship.PlanPage id={a.id} />),
  ),
  Report: idPage(ReportArgs, (a, d) =>
    dedicationStep(EDedicationStep.report, a.id, d, <scholarship.ReportPage id={a.id} />),
  ),
  NotificationMain: page(() => <account.NotificationMainPage />),
};
