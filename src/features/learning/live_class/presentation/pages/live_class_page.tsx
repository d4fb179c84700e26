import React, { useDeferredValue, useLayoutEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { QozBox, QozColors, QozShimmer, QozSizes, QozText, spaceX, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { LiveClassHistory } from '@/app/routes/app_routes';
import type { Option } from '@/features/common/domain/models/option';
import { OptionBloc, OptionHere } from '@/features/common/presentation/bloc/option_bloc';
import { FeatureAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { OptionsContent } from '@/features/common/presentation/widgets/options_content';
import { GetLiveCategoriesUc } from '@/features/learning/live_class/domain/usecases/get_live_categories_uc';
import {
  BlocProvider,
  MultiBlocProvider,
  blocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useLocalBloc,
} from '@/platform/bloc';
import { RefreshableScrollView } from '@/platform/refresh';
import { EFeatures } from '@/shared/enums/e_features';
import { modalHelper, nav } from '@/shared/utils/main_helpers';
import { usePaintedValue } from '@/shared/utils/painted_count';

import { LiveCategoryBloc, LiveCategoryLoaded } from '../bloc/live_category_bloc';
import { LiveWeeklyBloc } from '../bloc/live_weekly_bloc';
import { BrowseGalleryIcon } from '../widgets/live_icons';
import { LiveClassSection } from '../widgets/live_class_section';

const BLUE = '#00ABC9';
export const CHOOSE_CATEGORY = 'Pilih Kategori';

// The categories mostly come with the week, whose cards go first. A browser runs a low-priority
// render as a task of its own, mostly ahead of the frame that would show the cards: there the head
// is drawn once a frame is painted instead.
const useHeadValue: <T>(value: T) => T =
  Platform.OS === 'web' ? (value) => usePaintedValue(value, false) : useDeferredValue;

function Header(props: { onCategory: () => void }) {
  const categoryBloc = useBloc(LiveCategoryBloc);
  const optionBloc = useBloc(OptionBloc);
  const categories = useHeadValue(useBlocState(categoryBloc));
  const options = useBlocState(optionBloc);
  if (!(categories instanceof LiveCategoryLoaded)) return LOADING;
  const chosen = options instanceof OptionHere ? options.current?.name : undefined;
  return (
    <QozBox bgColor="#FFFFFF" padding={{ left: 15, top: 10, right: 15, bottom: 10 }}>
      <View style={styles.row}>
        <Pressable
          style={[styles.button, styles.history]}
          onPress={() => void nav.push(LiveClassHistory)}
          accessibilityRole="button"
          accessibilityLabel="live-history"
        >
          <BrowseGalleryIcon size={18} color="#FFFFFF" />
          {spaceX(5)}
          <QozText text="Siaran Ulang" size={QozSizes.sm} color={QozColors.white} />
        </Pressable>
        {spaceX(10)}
        <Pressable
          style={[styles.button, styles.category]}
          onPress={props.onCategory}
          accessibilityRole="button"
          accessibilityLabel="live-category"
        >
          <QozText
            text={chosen ?? CHOOSE_CATEGORY}
            size={QozSizes.sm}
            color={QozColors.blue}
            maxLines={1}
            ellipsis
            align="center"
          />
        </Pressable>
      </View>
    </QozBox>
  );
}

/** The week's live classes, filtered by category, with the way to the replays. */
export function LiveClassPage() {
  const weeklyBloc = useBloc(LiveWeeklyBloc);
  const categoryBloc = useLocalBloc(() => new LiveCategoryBloc(di.get(GetLiveCategoriesUc)));
  const optionBloc = useLocalBloc(() => new OptionBloc());

  // Sent before the first paint rather than after it.
  useLayoutEffect(() => {
    void weeklyBloc.fetch();
    void categoryBloc.fetch();
  }, [weeklyBloc, categoryBloc]);

  useBlocListener(categoryBloc, (s) => {
    if (s instanceof LiveCategoryLoaded) void optionBloc.set(s.categories, { withAll: true, index: -1 });
  });

  const _onSelected = (option: Option) => void weeklyBloc.fetch({ categoryId: option.id ?? 0 });

  const _openCategories = () =>
    void modalHelper.bottom(
      <BlocProvider type={OptionBloc} create={() => optionBloc}>
        <OptionsContent onSelected={_onSelected} showSearch={false} />
      </BlocProvider>,
    );

  // Starts both fetches and returns at once: each section shows its own loading look.
  const _onRefresh = () => {
    void categoryBloc.fetch();
    void weeklyBloc.fetch();
  };

  return (
    <MultiBlocProvider
      providers={[
        blocProvider(LiveCategoryBloc, () => categoryBloc),
        blocProvider(OptionBloc, () => optionBloc),
      ]}
    >
      <View style={styles.page}>
        <FeatureAppBar feature={EFeatures.liveClass} />
        <RefreshableScrollView
          style={styles.page}
          onRefresh={_onRefresh}
          color={BLUE}
          testID="live-class-scroll"
        >
          <Header onCategory={_openCategories} />
          {spaceY(20)}
          <LiveClassSection isPreview={false} />
          {spaceY(20)}
        </RefreshableScrollView>
      </View>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  inset: { paddingHorizontal: 15 },
  row: { flexDirection: 'row' },
  button: {
    height: 40,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  history: { flex: 2, backgroundColor: BLUE },
  category: { flex: 3, borderWidth: 1, borderColor: BLUE, backgroundColor: 'transparent' },
});

// One element for every render: the categories' answer first renders the header with the loading
// look still in place (it is drawn at low priority), which then leaves the shimmer as drawn.
const LOADING = (
  <View style={styles.inset}>
    <QozShimmer height={50} radius={10} />
  </View>
);
