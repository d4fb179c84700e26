/*
 * Shows the scholarship ranking as a list of fixed-height rows under a search box. The page builds
 * its own bloc around the use case from the injector and fetches once after mounting; pulling the
 * list down runs the same fetch again. What is drawn follows the bloc's state alone:
 * LeaderboardLoaded gives the list, and every other state gives the loading indicator in its
 * place. A row receives its entry and a rank counted from its position, so the order of the
 * entries is what decides the numbers.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { SearchField } from '@/features/common/presentation/widgets/search_field';
import type { Leaderboard } from '@/features/scholarship/achievement/domain/models/response/leaderboard_res';
import { GetLeaderboardUc } from '@/features/scholarship/achievement/domain/usecases/get_leaderboard_uc';
import { useBlocState, useLocalBloc } from '@/platform/bloc';
import { RefreshableFlatList } from '@/platform/refresh';

import { LeaderboardBloc, LeaderboardLoaded } from '../bloc/leaderboard_bloc';
import { LeaderboardAvatar } from '../widgets/leaderboard_avatar';

/**
 * Used twice, as the height in the row style and as the length in getItemLayout, so both change
 * together. The one-pixel bottom border lies inside these 61, since React Native counts borders in
 * a view's height.
 */
const ROW_HEIGHT = 61;

/**
 * The rank is the list index plus one, not a field of the entry: index 0 shows "1.", and two
 * entries with equal totals still get different numbers. A missing name shows as "-" and a missing
 * total as 0.
 */
function LeaderboardRow({ entry, rank }: { entry: Leaderboard; rank: number }) {
  return (
    <View style={styles.row} testID={`leaderboard-row-${rank}`}>
      <View style={styles.rank}>
        <QozText text={`${rank}.`} size={QozSizes.md} weight={QozWeights.bold} align="center" />
      </View>
      {spaceX(8)}
      <LeaderboardAvatar photo={entry.userPhoto} size={36} />
      {spaceX(10)}
      <View style={styles.name}>
        <QozText text={entry.userName ?? '-'} size={QozSizes.md} weight={QozWeights.bold} ellipsis />
      </View>
      {spaceX(8)}
      <View style={styles.total}>
        <QozText
          text={String(entry.total ?? 0)}
          size={QozSizes.md}
          weight={QozWeights.bold}
          color={QozColors.blue}
        />
        <QozText text=" Point" size={QozSizes.md} weight={QozWeights.bold} />
      </View>
    </View>
  );
}

/** The whole ranking in the server's order; the search box does not filter it. */
export function LeaderboardPage() {
  const leaderboardBloc = useLocalBloc(() => new LeaderboardBloc(di.get(GetLeaderboardUc)));
  const state = useBlocState(leaderboardBloc);

  useEffect(() => {
    void leaderboardBloc.fetch();
  }, [leaderboardBloc]);

  // If the bloc leaves LeaderboardLoaded while it refetches, the list unmounts and the indicator
  // takes its place until entries arrive.
  const _onRefresh = () => {
    void leaderboardBloc.fetch();
  };

  return (
    <View style={styles.page}>
      <CustomAppBar
        title={<QozText text="Leaderboard" size={QozSizes.lg} weight={QozWeights.bold} align="center" />}
        balanced
      />
      {state instanceof LeaderboardLoaded ? (
        <RefreshableFlatList
          testID="leaderboard-list"
          data={state.entries}
          keyExtractor={(_, i) => String(i)}
          onRefresh={_onRefresh}
          color={QozColors.blue.color}
          ListHeaderComponent={
            <View style={styles.search}>
              <SearchField inset={0} enabled onChange={() => undefined} />
            </View>
          }
          renderItem={({ item, index }) => <LeaderboardRow entry={item} rank={index + 1} />}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialNumToRender={12}
          windowSize={5}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.center} testID="leaderboard-loading">
          <LoadingIndicator withText={false} small={false} text="" />
        </View>
      )}
    </View>
  );
}

/**
 * The name takes the width that the 32-wide rank, the avatar and the total leave over, which is
 * what makes a long name end in an ellipsis instead of pushing the points off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  search: { paddingVertical: 10 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: BaseColors.border,
  },
  rank: { width: 32, alignItems: 'center' },
  name: { flex: 1 },
  total: { flexDirection: 'row' },
});
