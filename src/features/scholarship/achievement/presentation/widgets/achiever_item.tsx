/*
 * Lays out rank, avatar, name and points in a single row, working purely from its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { LeaderboardAvatar } from './leaderboard_avatar';

/** One row of the hub's leaderboard preview. */
export function AchieverItem(props: {
  rank: number;
  name: string;
  /**
   * May be undefined; it goes to LeaderboardAvatar as it is.
   */
  photo: string | undefined;
  total: number;
}) {
  return (
    <View style={styles.row} testID={`achiever-${props.rank}`}>
      <View style={styles.rank}>
        <QozText text={`${props.rank}.`} size={QozSizes.md} weight={QozWeights.bold} align="center" />
      </View>
      {spaceX(8)}
      <LeaderboardAvatar photo={props.photo} size={30} />
      {spaceX(10)}
      <View style={styles.name}>
        <QozText text={props.name} size={QozSizes.md} weight={QozWeights.bold} ellipsis />
      </View>
      {spaceX(8)}
      <QozText text={`${props.total} Point`} size={QozSizes.sm} color={QozColors.secondary} />
    </View>
  );
}

/**
 * The fixed rank width keeps the avatars in line whether the rank has one digit or two. The name
 * takes what is left and is cut with an ellipsis, so a long one does not push the points off the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rank: { width: 28, alignItems: 'center' },
  name: { flex: 1 },
});
