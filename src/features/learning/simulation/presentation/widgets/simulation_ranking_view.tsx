import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozBoxTap, QozText, QozWeights, spaceY } from 'qoz_ui';

import { SimulationRanking } from '@/app/routes/app_routes';
import { useBloc, useBlocState } from '@/platform/bloc';
import { nav } from '@/shared/utils/main_helpers';
import { usePaintedCount } from '@/shared/utils/painted_count';

import type { MyRank, Rank } from '../../domain/models/response/sml_rank_res';
import { SmlRankBloc, SmlRankLoaded } from '../bloc/sml_rank_bloc';
import { LeaderboardItem, LeaderboardItemHeader } from './leaderboard_item';
import { SklSmlRank } from './result_skeletons';

const FIRST_ROWS = 20;
const ROWS_PER_FRAME = 60;

/** One ranking row from its record, with what absent keys give. */
export const LeaderboardRow = React.memo(function LeaderboardRow(props: {
  row: Rank | MyRank;
  isMe: boolean;
}) {
  const r = props.row;
  return (
    <LeaderboardItem
      rank={r.rank ?? 0}
      name={r.userName ?? '-'}
      photo={r.photo ?? ''}
      score={r.totalScore ?? 0}
      isMe={props.isMe}
    />
  );
});

/** The result page's ranking block: the rows, the participant's own highlighted, and a link to all. */
export function SimulationRankingView(props: { tryoutId: number }) {
  const state = useBlocState(useBloc(SmlRankBloc));
  const loaded = state instanceof SmlRankLoaded ? state.rank : undefined;
  const all = loaded?.ranks ?? [];
  // The first screen of rows paints with the answer; the long rest follows frame by frame.
  const shown = usePaintedCount(all.length, FIRST_ROWS, ROWS_PER_FRAME, loaded);
  if (!(state instanceof SmlRankLoaded)) {
    return (
      <View style={styles.box}>
        <SklSmlRank />
      </View>
    );
  }
  const { ranks, myRank } = state.rank;
  return (
    <View style={styles.box} testID="simulation-ranking-view">
      <QozText text="Rangking Nasional" size={QozSizes.lg} weight={QozWeights.bold} />
      <QozText
        text="Ket: Leaderboard menggunakan nilai pada percobaan ke-1. Klik nama/foto untuk melihat profil"
        size={QozSizes.xs}
        color={QozColors.secondary}
      />
      {spaceY(10)}
      <LeaderboardItemHeader />
      {(ranks ?? []).slice(0, shown).map((r, i) => (
        <LeaderboardRow key={`${r.id ?? 'x'}-${i}`} row={r} isMe={false} />
      ))}
      {/* Under the last row, not in the middle while the rest come in. */}
      {myRank && shown === all.length ? <LeaderboardRow row={myRank} isMe /> : null}
      {spaceY(10)}
      <View style={styles.linkRow}>
        <QozBoxTap
          style={styles.link}
          onTap={() => void nav.push(SimulationRanking({ tryoutId: props.tryoutId }))}
        >
          <QozText text="Lihat Semua" size={QozSizes.md} color={QozColors.blue} />
        </QozBoxTap>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15 },
  linkRow: { flexDirection: 'row' },
  link: { paddingVertical: 4 },
});
