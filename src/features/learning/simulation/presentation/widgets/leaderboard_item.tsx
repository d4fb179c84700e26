/*
 * Draws the ranking table's header and its rows, which use the same column styles so that titles
 * and values line up. A row picks a medal or a plain number from the rank, shows the photo over a
 * plain circle, and formats the score through scoreText. The user's own row differs in background,
 * text colour and test id. The one piece of state is whether a photo failed to load.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozImage, qozPictureSource, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { scoreText } from './score_text';

/**
 * Keyed by rank, counted from 1. A rank without an entry gives undefined, and the row then prints
 * the number.
 */
const MEDALS: Record<number, string> = {
  1: 'assets/images/ic_first.png',
  2: 'assets/images/ic_second.png',
  3: 'assets/images/ic_third.png',
};

/** Column titles of the ranking rows. */
export function LeaderboardItemHeader() {
  return (
    <View style={styles.row}>
      <View style={styles.rank}>
        <QozText text="Rank" size={QozSizes.md} weight={QozWeights.bold} align="center" />
      </View>
      <View style={styles.name}>
        <QozText text="Nama" size={QozSizes.md} weight={QozWeights.bold} />
      </View>
      <View style={styles.score}>
        <QozText text="Skor IRT" size={QozSizes.md} weight={QozWeights.bold} align="center" />
      </View>
    </View>
  );
}

/** A photo in a plain circle; the circle stays plain when the photo is no web address or fails. */
function Avatar(props: { url: string }) {
  // Set when the image reports an error; the image is then removed and the grey circle behind it
  // remains.
  const [failed, setFailed] = useState(false);
  // Null means there is no picture to load, so no Image is mounted and no error can follow.
  const source = qozPictureSource(props.url);
  return (
    <View style={styles.avatar} testID="leaderboard-avatar">
      {source !== null && !failed ? (
        <Image
          source={source}
          style={styles.avatarImage}
          contentFit="cover"
          onError={() => setFailed(true)}
          testID="leaderboard-photo"
        />
      ) : null}
    </View>
  );
}

/** One row of the national ranking; places 1 to 3 as medals. */
export function LeaderboardItem(props: {
  rank: number;
  name: string;
  photo: string;
  score: number;
  /**
   * Switches the text to white because the row then gets a tinted background. The test id changes
   * as well, so tests can find this row among the others.
   */
  isMe: boolean;
}) {
  const color = props.isMe ? QozColors.white : QozColors.main;
  // Rank 2 finds the second medal; rank 4 finds nothing and falls through to the text branch.
  const medal = MEDALS[props.rank];
  return (
    <View
      style={[styles.row, styles.box, props.isMe ? styles.me : undefined]}
      testID={props.isMe ? 'leaderboard-me' : 'leaderboard-row'}
    >
      <View style={styles.rank}>
        {medal ? (
          <View style={styles.medal} testID={`medal-${props.rank}`}>
            <QozImage url={medal} small />
          </View>
        ) : (
          <QozText
            text={String(props.rank)}
            size={QozSizes.sm}
            weight={QozWeights.bold}
            color={color}
            align="center"
          />
        )}
      </View>
      <View style={[styles.name, styles.nameRow]}>
        <Avatar url={props.photo} />
        <View style={styles.nameText}>
          <QozText
            text={props.name}
            size={QozSizes.sm}
            weight={QozWeights.bold}
            color={color}
            maxLines={1}
            ellipsis
          />
        </View>
      </View>
      <View style={styles.score}>
        <QozText
          text={scoreText(props.score)}
          size={QozSizes.sm}
          weight={QozWeights.bolder}
          color={color}
          align="center"
        />
      </View>
    </View>
  );
}

/**
 * The rank, name and score columns split the width 1 : 5 : 2 in both header and rows; changing a
 * flex value here moves both. The avatar's hidden overflow is what cuts the square photo to a
 * circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { borderRadius: 10 },
  me: { backgroundColor: 'rgba(0, 171, 201, 0.5)' },
  rank: { flex: 1, alignItems: 'center', marginRight: 3 },
  name: { flex: 5 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameText: { flex: 1, marginLeft: 5 },
  score: { flex: 2, alignItems: 'center' },
  medal: { width: 25, height: 25 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
    overflow: 'hidden',
  },
  avatarImage: { width: 30, height: 30 },
});
