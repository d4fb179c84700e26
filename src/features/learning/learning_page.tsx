/*
 * Builds the learning hub and starts the loading of what it shows. Three blocs are looked up from
 * above the page, while the two highlight blocs are created here and provided to the widgets
 * below. Opening the page starts four fetches, and pulling down starts the same four plus the
 * user's. The page itself reads no bloc state: it only triggers the fetches and lays out the
 * sections, and a tile press pushes the route paired with its feature.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { Course, LatsolMain, LiveClass, SimulationMain } from '@/app/routes/app_routes';
import { BannerBloc } from '@/features/common/presentation/bloc/banner_bloc';
import { BannerSlider } from '@/features/common/presentation/widgets/banner_slider';
import { MenuItem } from '@/features/common/presentation/widgets/menu_item';
import { GetCrsHighlightUc } from '@/features/learning/course/domain/usecases/get_crs_highlight_uc';
import { CrsHighlightBloc } from '@/features/learning/course/presentation/bloc/crs_highlight_bloc';
import { CoursePreview } from '@/features/learning/course/presentation/widgets/course_preview';
import { LiveWeeklyBloc } from '@/features/learning/live_class/presentation/bloc/live_weekly_bloc';
import { LiveClassPreview } from '@/features/learning/live_class/presentation/widgets/live_class_preview';
import { GetSmlHighlightUc } from '@/features/learning/simulation/domain/usecases/get_sml_highlight_uc';
import { SmlHighlightBloc } from '@/features/learning/simulation/presentation/bloc/sml_highlight_bloc';
import { SimulationPreview } from '@/features/learning/simulation/presentation/widgets/simulation_preview';
import { UserBloc } from '@/features/user/account/presentation/bloc/user_bloc';
import { UserPreview } from '@/features/user/account/presentation/widgets/user_preview';
import { blocProvider, MultiBlocProvider, useBloc, useLocalBloc } from '@/platform/bloc';
import { RefreshableScrollView } from '@/platform/refresh';
import { EFeatures } from '@/shared/enums/e_features';
import { nav } from '@/shared/utils/main_helpers';

/**
 * Tiles appear from left to right in this order. `as const` keeps each row a pair, so
 * destructuring gives the feature and the route their own types instead of a union of both. The
 * feature's name is the React key, so a feature may appear here once only.
 */
const TILES = [
  [EFeatures.simulation, SimulationMain],
  [EFeatures.latsol, LatsolMain],
  [EFeatures.course, Course],
  [EFeatures.liveClass, LiveClass],
] as const;

/** The learning camp's home: the user, banners, four features and the previews of each. */
export function LearningPage() {
  // These lookups run in the page itself, above the provider it renders, so the three blocs must
  // come from an ancestor.
  const userBloc = useBloc(UserBloc);
  const bannerBloc = useBloc(BannerBloc);
  const weeklyBloc = useBloc(LiveWeeklyBloc);
  // The use cases are resolved from the injector when the factories run, so both must be
  // registered before this page is first shown.
  const smlHighlightBloc = useLocalBloc(() => new SmlHighlightBloc(di.get(GetSmlHighlightUc)));
  const crsHighlightBloc = useLocalBloc(() => new CrsHighlightBloc(di.get(GetCrsHighlightUc)));

  // The user is not fetched on open: the hub shows the one the app already holds.
  useEffect(() => {
    // The four fetches start one after another without waiting, so a slow one does not hold back
    // the rest. The effect runs again only if one of the bloc instances is replaced.
    void bannerBloc.fetch();
    void weeklyBloc.fetch();
    void smlHighlightBloc.fetch();
    void crsHighlightBloc.fetch();
  }, [bannerBloc, weeklyBloc, smlHighlightBloc, crsHighlightBloc]);

  // Starts every fetch without waiting: the header closes and each section shows its own loading look.
  const _onRefresh = () => {
    void userBloc.fetch();
    void bannerBloc.fetch();
    void weeklyBloc.fetch();
    void smlHighlightBloc.fetch();
    void crsHighlightBloc.fetch();
  };

  // The factories return the instances created above instead of building new ones. A new bloc here
  // would leave the widgets below listening to an instance that the fetches above never reach.
  return (
    <MultiBlocProvider
      providers={[
        blocProvider(SmlHighlightBloc, () => smlHighlightBloc),
        blocProvider(CrsHighlightBloc, () => crsHighlightBloc),
      ]}
    >
      <RefreshableScrollView
        testID="learning-hub"
        style={styles.page}
        contentContainerStyle={styles.content}
        onRefresh={_onRefresh}
        color={QozColors.blue.color}
      >
        <UserPreview />
        {spaceY(15)}
        <BannerSlider />
        {spaceY(20)}
        <View style={styles.tiles}>
          {TILES.map(([feature, route]) => (
            <View key={feature.name} style={styles.tile}>
              <MenuItem feature={feature} size={40} iconOnly={false} onTap={() => void nav.push(route)} />
            </View>
          ))}
        </View>
        {spaceY(25)}
        <SimulationPreview />
        {spaceY(25)}
        <LiveClassPreview />
        {spaceY(25)}
        <CoursePreview />
      </RefreshableScrollView>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { padding: 15 },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center' },
});
