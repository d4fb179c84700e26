/*
 * Shows the first entries of the leaderboard in a box, with a button that opens the full ranking.
 * It only reads LeaderboardBloc and starts no fetch, so the provider above has to load it; until
 * then a skeleton is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozButton, QozColors, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import { Leaderboard } from '@/app/routes/app_routes';
import { useBloc, useBlocState } from '@/platform/bloc';
import { nav } from '@/shared/utils/main_helpers';

import { LeaderboardBloc, LeaderboardLoaded } from '../bloc/leaderboard_bloc';
import { AchieverItem } from './achiever_item';
import { SklLeaderboardPreview } from './skl_leaderboard_preview';

/**
 * An upper limit: a ranking of three entries draws three rows, an empty one only the button.
 */
const SHOWN = 5;

/** The top of the ranking on the hub; reads the `LeaderboardBloc` provided above it. */
export function AchievementLeaderboardPreview() {
  const state = useBlocState(useBloc(LeaderboardBloc));
  // Nothing is sorted here, so the entries must arrive in ranking order. The entry at index 0 gets
  // rank 1, and two entries with equal totals still get different ranks.
  return (
    <View testID="leaderboard-preview" style={styles.column}>
      <QozText text="Leaderboard" size={QozSizes.lg} weight={QozWeights.bold} />
      {spaceY(10)}
      {state instanceof LeaderboardLoaded ? (
        <View style={styles.box}>
          {state.entries.slice(0, SHOWN).map((e, i) => (
            <AchieverItem
              key={i}
              rank={i + 1}
              name={e.userName ?? '-'}
              photo={e.userPhoto}
              total={e.total ?? 0}
            />
          ))}
          {spaceY(10)}
          <QozButton
            label="Lihat detail"
            color={QozColors.blue}
            rounded
            expand
            onTap={() => void nav.push(Leaderboard)}
          />
        </View>
      ) : (
        <SklLeaderboardPreview />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: { borderRadius: 10, borderWidth: 1, borderColor: '#E0E0E0', padding: 12 },
});
