/*
 * Lists the try-out categories as cards and opens a category's own list on a tap. A single bloc is
 * fetched on mount and on a pull, and its loaded state turns into the cards. In other states the
 * skeleton stands in their place, so a failed load shows no message and a pull is the way to
 * retry.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { SimulationList } from '@/app/routes/app_routes';
import { FeatureAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { SearchField } from '@/features/common/presentation/widgets/search_field';
import { BlocProvider, useBlocState, useLocalBloc } from '@/platform/bloc';
import { RefreshableScrollView } from '@/platform/refresh';
import { EFeatures } from '@/shared/enums/e_features';
import { ETryout } from '@/shared/enums/e_tryout';
import { nav } from '@/shared/utils/main_helpers';

import { GetSmlCategoriesUc } from '../../domain/usecases/get_sml_categories_uc';
import { SmlCategoryBloc, SmlCategoryLoaded } from '../bloc/sml_category_bloc';
import { SimulationCategoryItem } from '../widgets/simulation_category_item';
import { SklSmlCategory } from '../widgets/skeletons';

/** The categories of try-outs with the participant's progress in each. */
export function SimulationMainPage() {
  const bloc = useLocalBloc(() => new SmlCategoryBloc(di.get(GetSmlCategoriesUc)));
  const state = useBlocState(bloc);

  // The bloc is the only dependency, as the argument is a constant.
  useEffect(() => {
    void bloc.fetch(ETryout.tryout);
  }, [bloc]);

  // Asks with the same constant as the first load, so a pull renews the same list.
  const _onRefresh = () => bloc.fetch(ETryout.tryout);

  // A card gets its progress as a fraction: 40 percent becomes 0.4, and a missing percentage
  // becomes 0. A category without an id opens the list with categoryId 0. A loaded but empty array
  // draws nothing under the search field, unlike the skeleton of a state that is not loaded.
  return (
    <BlocProvider type={SmlCategoryBloc} create={() => bloc} closeOnUnmount={false}>
      <View style={styles.page} testID="page-SimulationMain">
        <FeatureAppBar feature={EFeatures.simulation} />
        <RefreshableScrollView
          style={styles.list}
          onRefresh={_onRefresh}
          color={QozColors.blue.color}
          testID="simulation-main-list"
        >
          {spaceY(10)}
          {/* Typing filters nothing: the search is there as on every list page. */}
          <SearchField inset={15} enabled onChange={() => {}} />
          {spaceY(15)}
          <View style={styles.rows}>
            {state instanceof SmlCategoryLoaded ? (
              state.categories.map((c, i) => (
                <View key={`${c.id ?? 'x'}-${i}`} style={i > 0 ? styles.gap : undefined}>
                  <SimulationCategoryItem
                    name={c.name ?? '-'}
                    image={c.image ?? ''}
                    done={c.countAttempted ?? 0}
                    total={c.allTryout ?? 0}
                    progress={(c.percentage ?? 0) / 100}
                    onTap={() => void nav.push(SimulationList({ categoryId: c.id ?? 0 }))}
                  />
                </View>
              ))
            ) : (
              <SklSmlCategory />
            )}
          </View>
          {spaceY(20)}
        </RefreshableScrollView>
      </View>
    </BlocProvider>
  );
}

/**
 * gap goes to cards from the second one on, so the space above the first comes from the spacer
 * alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  list: { flex: 1 },
  rows: { paddingHorizontal: 15 },
  gap: { marginTop: 10 },
});
