/*
 * Fetches the ranking of one try-out and draws it as a scrolling list with the participant's own
 * row below it. The page creates its bloc, lends it to the widgets beneath and redraws on its
 * state; until that state is SmlRankLoaded, a failure included, only the app bar is shown.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QozSizes, QozText, QozWeights } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { BlocProvider, useBlocState, useLocalBloc } from '@/platform/bloc';

import { GetSmlRankUc } from '../../domain/usecases/get_sml_rank_uc';
import { SmlRankBloc, SmlRankLoaded } from '../bloc/sml_rank_bloc';
import { LeaderboardItemHeader } from '../widgets/leaderboard_item';
import { LeaderboardRow } from '../widgets/simulation_ranking_view';

/** The whole national ranking of a try-out, the participant's own row fixed at the bottom. */
export function SimulationRankingPage(props: { tryoutId: number }) {
  const bloc = useLocalBloc(() => new SmlRankBloc(di.get(GetSmlRankUc)));
  const state = useBlocState(bloc);

  // Runs on mount and again when tryoutId changes, on the same bloc.
  useEffect(() => {
    void bloc.fetch(props.tryoutId);
  }, [bloc, props.tryoutId]);

  // The provider must not close a bloc it did not create, hence closeOnUnmount is false. Missing
  // ranks leave the header alone in the list, and a missing myRank drops the bottom row. The index
  // in each key keeps keys unique: id 7 in first place gives "7-0", a row without an id in fourth
  // place gives "x-3".
  return (
    <BlocProvider type={SmlRankBloc} create={() => bloc} closeOnUnmount={false}>
      <View style={styles.page} testID="page-SimulationRanking">
        <CustomAppBar
          balanced
          title={
            <QozText text="Ranking Nasional" size={QozSizes.lg} weight={QozWeights.bold} align="center" />
          }
        />
        {state instanceof SmlRankLoaded ? (
          <View style={styles.grow}>
            {/* Many rows scroll above the own row rather than pushing it off the screen. */}
            <ScrollView style={styles.grow} contentContainerStyle={styles.list} testID="ranking-list">
              <LeaderboardItemHeader />
              {(state.rank.ranks ?? []).map((r, i) => (
                <LeaderboardRow key={`${r.id ?? 'x'}-${i}`} row={r} isMe={false} />
              ))}
            </ScrollView>
            {state.rank.myRank ? (
              <View style={styles.mine} testID="ranking-mine">
                <LeaderboardRow row={state.rank.myRank} isMe={false} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </BlocProvider>
  );
}

/**
 * The grow style is used on both the wrapper and the scroll view: the list takes the height that
 * the own row leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  grow: { flex: 1 },
  list: { paddingHorizontal: 15, paddingBottom: 10 },
  mine: { backgroundColor: '#FFFFFF', borderRadius: 10, margin: 15, paddingHorizontal: 5 },
});
