// Test support: the page map with the way in as it is and every other page a placeholder.
import React from 'react';

import { NotificationMainPage } from '@/features/notification/presentation/pages/notification_main_page';
import { ProfilePage } from '@/features/user/account/presentation/page/profile_page';
import { RegistrationPage } from '@/features/user/account/presentation/page/registration_page';
import { WelcomePage } from '@/features/user/account/presentation/page/welcome_page';
import { LoginPage } from '@/features/user/auth/presentation/pages/login_page';
import { SplashScreen } from '@/splash_screen';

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
import type { PageName } from './page_map';
import { PlaceholderPage } from './placeholder_page';

/**
 * Builder for the routes that carry no record here. It reads nothing from the route data but the
 * name, so `PlaceholderPage` gets no `args` and its second text is left out: a name of "Landing"
 * gives the text "Landing" inside a view with the test id "page-Landing". It is already a
 * `PageBuilder`, so the map uses it directly, without `page`, `argsPage` or `idPage` around it.
 * Because the map is a `Record<PageName, PageBuilder>`, a page name added to `PageName` fails the
 * type check until it gets an entry here.
 */
const placeholder: PageBuilder = (d) => <PlaceholderPage name={d.name} />;
/**
 * Second argument of `argsPage` and `idPage`, which pair it with the record class named first. The
 * record is typed by its `toString()` alone, so this one function fits every record class in the
 * map. `PlaceholderPage` prints `String(args)`, so a test can read on screen what the record held;
 * a class without its own `toString()` would show only "[object Object]". An object is truthy even
 * when its fields are all unset, so the second line also appears for a record made with no
 * arguments, as the third argument of `Administration` and `SemesterForm` does.
 */
const placeholderOf = (args: { toString(): string }, d: RouteData) => (
  <PlaceholderPage name={d.name} args={args} />
);

/** Every route with a page that shows its name and record: for tests of the stack and the records. */
export const placeholderPageMap: Record<PageName, PageBuilder> = {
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
  Dedication: placeholder,
  Questionnaire: idPage(QuestionnaireArgs, placeholderOf),
  Tracking: idPage(TrackingArgs, placeholderOf),
  TrackingForm: argsPage(TrackingFormArgs, placeholderOf),
  Plan: idPage(PlanArgs, placeholderOf),
  Report: idPage(ReportArgs, placeholderOf),
  NotificationMain: page(() => <NotificationMainPage />),
};
