import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { Achievement, Coaching, Dedication, Mentoring } from '@/app/routes/app_routes';
import { BannerBloc } from '@/features/common/presentation/bloc/banner_bloc';
import { CalendarBloc, CalendarError } from '@/features/common/presentation/bloc/calendar_bloc';
import { BannerSlider } from '@/features/common/presentation/widgets/banner_slider';
import { EventCalendar } from '@/features/common/presentation/widgets/event_calendar';
import { MenuItem } from '@/features/common/presentation/widgets/menu_item';
import { GetLeaderboardUc } from '@/features/scholarship/achievement/domain/usecases/get_leaderboard_uc';
import { LeaderboardBloc } from '@/features/scholarship/achievement/presentation/bloc/leaderboard_bloc';
import { AchievementLeaderboardPreview } from '@/features/scholarship/achievement/presentation/widgets/achievement_leaderboard_preview';
import { UserPreview } from '@/features/user/account/presentation/widgets/user_preview';
import { BlocProvider, useBloc, useLocalBloc } from '@/platform/bloc';
import { RefreshableScrollView } from '@/platform/refresh';
import { EFeatures } from '@/shared/enums/e_features';
import { nav } from '@/shared/utils/main_helpers';

const TILES = [
  [EFeatures.coaching, Coaching],
  [EFeatures.mentoring, Mentoring],
  [EFeatures.achievement, Achievement],
  [EFeatures.dedication, Dedication],
] as const;

/** The scholar's home: the user, banners, the four activities, the ranking and the month's events. */
export function ScholarshipPage() {
  const bannerBloc = useBloc(BannerBloc);
  const calendarBloc = useBloc(CalendarBloc);
  const leaderboardBloc = useLocalBloc(() => new LeaderboardBloc(di.get(GetLeaderboardUc)));

  // The start-up loads the month before anyone has signed in, so after a fresh sign-in it has
  // failed, and after a sign-out it was started afresh and never loaded; only such a month is
  // loaded again, a loaded one keeps the month last shown.
  const _retryCalendar = () => {
    if (calendarBloc.state instanceof CalendarError || calendarBloc.year === undefined)
      void calendarBloc.init();
  };

  useEffect(() => {
    void bannerBloc.fetch();
    void leaderboardBloc.fetch();
    _retryCalendar();
    // Once, when the hub opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing is awaited: the header closes at once and each section shows its own loading look.
  // The user is the app's, not reloaded here.
  const _onRefresh = () => {
    void bannerBloc.fetch();
    void leaderboardBloc.fetch();
    _retryCalendar();
  };

  return (
    <BlocProvider type={LeaderboardBloc} create={() => leaderboardBloc}>
      <RefreshableScrollView
        testID="scholarship-hub"
        style={styles.page}
        contentContainerStyle={styles.content}
        onRefresh={_onRefresh}
        color={QozColors.blue.color}
      >
        <UserPreview />
        {spaceY(15)}
        <BannerSlider />
        {spaceY(20)}
        <View style={styles.block}>
          <View style={styles.tiles}>
            {TILES.map(([feature, route]) => (
              <View key={feature.name} style={styles.tile}>
                <MenuItem feature={feature} size={40} iconOnly={false} onTap={() => void nav.push(route)} />
              </View>
            ))}
          </View>
          {spaceY(25)}
          <AchievementLeaderboardPreview />
          {spaceY(25)}
          <EventCalendar />
        </View>
      </RefreshableScrollView>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 15 },
  block: { alignSelf: 'stretch' },
  tiles: { flexDirection: 'row', alignItems: 'flex-start' },
  tile: { flex: 1, alignItems: 'center' },
});
