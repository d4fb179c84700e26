/*
 * Lists the categories of the latsol kind, built from the simulation feature's bloc, use case, row
 * and skeleton. An effect asks the bloc for them on mount, and a pull on the list runs the same
 * request again. The bloc's state then feeds the list: loaded categories become rows, and any
 * other state leaves the list empty with a skeleton under the search field. A tap on a row pushes
 * the SimulationList route with that category's id.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { SimulationList } from '@/app/routes/app_routes';
import { FeatureAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { SearchField } from '@/features/common/presentation/widgets/search_field';
import { GetSmlCategoriesUc } from '@/features/learning/simulation/domain/usecases/get_sml_categories_uc';
import {
  SmlCategoryBloc,
  SmlCategoryLoaded,
} from '@/features/learning/simulation/presentation/bloc/sml_category_bloc';
import { SimulationCategoryItem } from '@/features/learning/simulation/presentation/widgets/simulation_category_item';
import { SklSmlCategory } from '@/features/learning/simulation/presentation/widgets/skeletons';
import { BlocProvider, useBlocState, useLocalBloc } from '@/platform/bloc';
import { RefreshableFlatList } from '@/platform/refresh';
import { EFeatures } from '@/shared/enums/e_features';
import { ETryout } from '@/shared/enums/e_tryout';
import { nav } from '@/shared/utils/main_helpers';

// The search field filters nothing yet.
const ignore = () => undefined;

/** The practice questions: the try-out categories of the practice kind, each opening its list. */
export function LatsolMainPage() {
  const categoryBloc = useLocalBloc(() => new SmlCategoryBloc(di.get(GetSmlCategoriesUc)));
  const state = useBlocState(categoryBloc);

  // The body is a block so that nothing is returned: useEffect would take a returned value for its
  // cleanup function, and a promise is not one.
  const _onRefresh = () => {
    void categoryBloc.fetch(ETryout.latsol);
  };
  // The bloc stays the same for the life of the page, so this loads once per mount.
  useEffect(_onRefresh, [categoryBloc]);

  // False while loading and after a failure alike, so both show the skeleton; a loaded but empty
  // list shows nothing below the search field.
  const loaded = state instanceof SmlCategoryLoaded;
  // Row keys join id and index, so two categories without an id get "0-0" and "0-1" instead of
  // clashing. The percentage is divided by 100 for the row: 25 becomes 0.25, and a missing one 0.
  return (
    <BlocProvider type={SmlCategoryBloc} create={() => categoryBloc}>
      <View style={styles.page}>
        <FeatureAppBar feature={EFeatures.latsol} />
        <RefreshableFlatList
          testID="latsol-categories"
          style={styles.list}
          onRefresh={_onRefresh}
          color={QozColors.blue.color}
          data={loaded ? state.categories : []}
          keyExtractor={(c, i) => `${c.id ?? 0}-${i}`}
          ListHeaderComponent={<SearchField inset={15} enabled onChange={ignore} />}
          ListEmptyComponent={
            loaded ? null : (
              <View style={styles.inset}>
                <SklSmlCategory />
              </View>
            )
          }
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <SimulationCategoryItem
                name={item.name ?? '-'}
                image={item.image ?? ''}
                done={item.countAttempted ?? 0}
                total={item.allTryout ?? 0}
                progress={(item.percentage ?? 0) / 100}
                onTap={() => void nav.push(SimulationList({ categoryId: item.id ?? 0 }))}
              />
            </View>
          )}
        />
      </View>
    </BlocProvider>
  );
}

/**
 * The bottom margin is left to content, since each row brings only its top and side margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { flex: 1 },
  content: { paddingBottom: 15 },
  inset: { padding: 15 },
  row: { marginHorizontal: 15, marginTop: 15 },
});
