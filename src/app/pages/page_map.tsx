// One entry per route: replace a placeholder with the real page when it lands, e.g.
//   Login: page(() => <LoginPage />),
//   SimulationDetail: argsPage(SimulationDetailArgs, (a) => <SimulationDetailPage {...a.fields()} />),
import React from 'react';

import { DedicationPage } from '@/features/scholarship/dedication/presentation/pages/dedication_page';
import { PlanPage } from '@/features/scholarship/dedication/presentation/pages/plan_page';
import { QuestionnairePage } from '@/features/scholarship/dedication/presentation/pages/questionnaire_page';
import { ReportPage } from '@/features/scholarship/dedication/presentation/pages/report_page';
import { TrackingFormPage } from '@/features/scholarship/dedication/presentation/pages/tracking_form_page';
import { TrackingPage } from '@/features/scholarship/dedication/presentation/pages/tracking_page';
import { NotificationMainPage } from '@/features/notification/presentation/pages/notification_main_page';
import { ProfilePage } from '@/features/user/account/presentation/page/profile_page';
import { RegistrationPage } from '@/features/user/account/presentation/page/registration_page';
import { WelcomePage } from '@/features/user/account/presentation/page/welcome_page';
import { LoginPage } from '@/features/user/auth/presentation/pages/login_page';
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
import { argsPage, idPage, page, type PageBuilder, type RouteData } from './page_builders';
import { PlaceholderPage } from './placeholder_page';

export type PageName = RouteName | 'Latsol';

const placeholder: PageBuilder = (d) => <PlaceholderPage name={d.name} />;
const placeholderOf = (args: { toString(): string }, d: RouteData) => (
  <PlaceholderPage name={d.name} args={args} />
);

export const pageMap: Record<PageName, PageBuilder> = {
  SplashScreen: page(() => <SplashScreen />),
  Welcome: page(() => <WelcomePage />),
  Login: page(() => <LoginPage />),
  Registration: page(() => <RegistrationPage />),
  Profile: page(() => <ProfilePage />),
  Landing: placeholder,
  Verification: placeholder,
  ExamTest: placeholder,
  Administration: argsPage(AdministrationArgs, placeholderOf, () => new AdministrationArgs()),
  Learning: placeholder,
  SimulationMain: placeholder,
  SimulationList: argsPage(SimulationListArgs, placeholderOf),
  SimulationDetail: argsPage(SimulationDetailArgs, placeholderOf),
  SimulationPlay: argsPage(SimulationPlayArgs, placeholderOf),
  SimulationResult: argsPage(SimulationResultArgs, placeholderOf),
  SimulationResultShare: placeholder,
  SimulationRanking: argsPage(SimulationRankingArgs, placeholderOf),
  ExplanationGraph: placeholder,
  ExplanationVideo: argsPage(ExplanationVideoArgs, placeholderOf),
  LatsolMain: placeholder,
  LatsolPlay: placeholder,
  // In the page map for completeness; no route leads to it.
  Latsol: placeholder,
  LiveClass: placeholder,
  LiveClassDetail: argsPage(LiveClassDetailArgs, placeholderOf),
  LiveClassHistory: placeholder,
  LiveQnaForm: argsPage(LiveQnaFormArgs, placeholderOf),
  Course: placeholder,
  Bookmark: placeholder,
  Chapter: argsPage(ChapterArgs, placeholderOf),
  ChapterDetail: argsPage(ChapterDetailArgs, placeholderOf),
  Quiz: argsPage(QuizArgs, placeholderOf),
  QuizExplanation: argsPage(QuizExplanationArgs, placeholderOf),
  Video: argsPage(VideoArgs, placeholderOf),
  Task: placeholder,
  FlashCard: placeholder,
  Summary: argsPage(SummaryArgs, placeholderOf),
  Scholarship: placeholder,
  Coaching: placeholder,
  Leaderboard: placeholder,
  Achievement: placeholder,
  OtherAchievement: placeholder,
  NewAchievement: argsPage(NewAchievementArgs, placeholderOf),
  // Nothing opens the semester form; by address it opens without a record.
  SemesterForm: argsPage(SemesterFormArgs, placeholderOf, () => new SemesterFormArgs()),
  TranscriptForm: argsPage(TranscriptFormArgs, placeholderOf),
  Mentoring: placeholder,
  Dedication: page(() => <DedicationPage />),
  Questionnaire: idPage(QuestionnaireArgs, (a) => <QuestionnairePage id={a.id} />),
  Tracking: idPage(TrackingArgs, (a) => <TrackingPage id={a.id} />),
  TrackingForm: argsPage(TrackingFormArgs, (a) => <TrackingFormPage serviceId={a.serviceId} />),
  Plan: idPage(PlanArgs, (a) => <PlanPage id={a.id} />),
  Report: idPage(ReportArgs, (a) => <ReportPage id={a.id} />),
  NotificationMain: page(() => <NotificationMainPage />),
};
