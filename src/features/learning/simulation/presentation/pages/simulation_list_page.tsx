/*
 * Shows a category's progress card in the app bar and its try-outs as rows, and leads from a row
 * to the detail or to the results. One bloc supplies both parts: it is fetched on mount and on a
 * pull, and asked for more when the list's end is reached. Until it holds a loaded state, a
 * shimmer replaces the card and skeletons replace the rows, and a failed load looks the same.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { SimulationDetail, SimulationResult } from '@/app/routes/app_routes';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { FittedShimmer } from '@/features/common/presentation/widgets/fitted_shimmer';
import { BlocProvider, useBlocState, useLocalBloc } from '@/platform/bloc';
import { RefreshableScrollView } from '@/platform/refresh';
import { nav, session } from '@/shared/utils/main_helpers';

import { GetSmlUc } from '../../domain/usecases/get_sml_uc';
import { SmlBloc, SmlLoaded } from '../bloc/sml_bloc';
import { SimulationCategoryItem } from '../widgets/simulation_category_item';
import { SimulationItem } from '../widgets/simulation_item';
import { SklSml } from '../widgets/skeletons';

/** One category's simulations, every page of them: the end of the list asks for the next. */
export function SimulationListPage(props: { categoryId: number }) {
  const { categoryId } = props;
  const bloc = useLocalBloc(() => new SmlBloc(di.get(GetSmlUc)));
  const state = useBlocState(bloc);

  // A changed categoryId fetches again, so the rows follow the prop even if the page stays
  // mounted.
  useEffect(() => {
    void bloc.fetch(categoryId);
  }, [bloc, categoryId]);

  // Hands back the fetch promise, so the caller can wait for the reload to end.
  const _onRefresh = () => bloc.fetch(categoryId);
  // An empty tryout list still counts as loaded: the header is drawn with no rows, and the
  // skeletons go away.
  const sml = state instanceof SmlLoaded ? state.sml : undefined;

  // The percentage is divided by 100 for the card, so 50 becomes 0.5. Row keys join id and index,
  // which keeps two rows without an id apart as x-0 and x-1.
  return (
    <BlocProvider type={SmlBloc} create={() => bloc} closeOnUnmount={false}>
      <View style={styles.page} testID="page-SimulationList">
        <CustomAppBar
          balanced={false}
          title={
            sml ? (
              <View style={styles.header}>
                <SimulationCategoryItem
                  name={sml.name ?? '-'}
                  image={sml.image ?? '-'}
                  done={sml.countAttempted ?? 0}
                  total={sml.allTryout ?? 0}
                  progress={(sml.percentage ?? 0) / 100}
                />
              </View>
            ) : (
              <View style={styles.header}>
                <FittedShimmer height={60} radius={10} />
              </View>
            )
          }
        />
        <RefreshableScrollView
          style={styles.list}
          onRefresh={_onRefresh}
          color={QozColors.blue.color}
          testID="simulation-list"
          onEndReached={() => void bloc.loadMore()}
        >
          {spaceY(10)}
          <View style={styles.rows}>
            {sml ? (
              (sml.tryout ?? []).map((t, i) => (
                <View key={`${t.id ?? 'x'}-${i}`} style={i > 0 ? styles.gap : undefined}>
                  <SimulationItem
                    name={t.name ?? '-'}
                    participants={t.totalParticipants ?? 0}
                    score={t.score ?? 0}
                    attempted={t.isAttempted === true}
                    onTap={() => void nav.push(SimulationDetail({ id: t.id ?? 0 }))}
                    onResult={() => {
                      // As the detail page does, so the graph shows this try-out's category.
                      void session.setSmlCategoryId(sml.id ?? 0);
                      // Tapping the results of try-out 7 in category 3 writes 3, then 7, and only
                      // then pushes the route.
                      void session.setSmlId(t.id ?? 0);
                      // The id also goes along as a route argument, with the same fallback to 0 as
                      // the session write.
                      void nav.push(SimulationResult({ id: t.id ?? 0 }));
                    }}
                  />
                </View>
              ))
            ) : (
              <SklSml />
            )}
          </View>
          {spaceY(20)}
        </RefreshableScrollView>
      </View>
    </BlocProvider>
  );
}

/**
 * The side padding sits on the rows and not on the list, so the scroll view itself spans the full
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  list: { flex: 1 },
  rows: { paddingHorizontal: 15 },
  gap: { marginTop: 10 },
  header: { marginRight: 10 },
});
