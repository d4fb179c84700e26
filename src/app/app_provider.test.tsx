/*
 * Checks the app-wide bloc list in two ways: as plain data, by comparing types and order, and in a
 * rendered tree, where two components look up the same bloc. The second test registers a single
 * use case and gives it a mock, so the result shows which bloc was created and what it was given.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { QozText } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { BannerBloc } from '@/features/common/presentation/bloc/banner_bloc';
import { CalendarBloc } from '@/features/common/presentation/bloc/calendar_bloc';
import { GeneralBloc } from '@/features/common/presentation/bloc/general_bloc';
import { VideoSeekerBloc } from '@/features/common/presentation/bloc/video_seeker_bloc';
import { WelcomeBloc } from '@/features/common/presentation/bloc/welcome_bloc';
import { LiveWeeklyBloc } from '@/features/learning/live_class/presentation/bloc/live_weekly_bloc';
import { LandingBloc } from '@/features/landing/presentation/bloc/landing_bloc';
import { ChapterDetailBloc } from '@/features/learning/course/presentation/bloc/chapter_detail_bloc';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import { GetUserUc } from '@/features/user/account/domain/usecases/get_user_uc';
import { AchievementBloc } from '@/features/scholarship/achievement/presentation/bloc/achievement_bloc';
import { GradeConversionBloc } from '@/features/scholarship/achievement/presentation/bloc/grade_conversion_bloc';
import { UserBloc, UserLoading } from '@/features/user/account/presentation/bloc/user_bloc';
import { MultiBlocProvider, useBloc } from '@/platform/bloc';

import { AppProvider } from './app_provider';

test('the app-wide blocs come in their order, in a new list each time', () => {
  // Reading the getter does not run the factories, so this test needs no use case registered.
  const first = AppProvider.providers;
  expect(first.map((p) => p.type)).toEqual([
    WelcomeBloc,
    GeneralBloc,
    UserBloc,
    LandingBloc,
    BannerBloc,
    CalendarBloc,
    NotificationBloc,
    GradeConversionBloc,
    AchievementBloc,
    ChapterDetailBloc,
    LiveWeeklyBloc,
    VideoSeekerBloc,
  ]);
  // Compares identity, not contents: a cached array would hold the same types yet fail here.
  expect(AppProvider.providers).not.toBe(first);
});

test('only a bloc that is looked up is created, once, with its use case from the locator', async () => {
  di.reset();
  // Only the user's use case is registered: creating any other bloc would fail to resolve its own.
  const getUserUc = { call: jest.fn() } as unknown as GetUserUc;
  di.registerSingleton(GetUserUc, getUserUc);
  const seen: UserBloc[] = [];
  function Reader() {
    const bloc = useBloc(UserBloc);
    // Both readers push into one array on every render, so its length says nothing; only the
    // number of distinct entries counts.
    seen.push(bloc);
    return <QozText text={bloc.state instanceof UserLoading ? 'loading' : 'other'} />;
  }
  const screen = await render(
    <MultiBlocProvider providers={AppProvider.providers}>
      <Reader />
      <Reader />
    </MultiBlocProvider>,
  );
  // One text per reader, which proves that both found a bloc and see its loading state.
  expect(screen.getAllByText('loading')).toHaveLength(2);
  expect(new Set(seen).size).toBe(1);
  // Identity again: the bloc holds the registered mock itself.
  expect(seen[0]!.getUserUc).toBe(getUserUc);
});
