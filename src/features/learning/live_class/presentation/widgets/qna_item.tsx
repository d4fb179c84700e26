/*
 * Draws a question purely from its props and holds no state of its own. A press on the heart only
 * calls onLike; the icon, its label and the count change once the parent renders again with new
 * values.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QozColors, qozPictureSource, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { diffHuman } from '@/shared/utils/date_mixin';

import { HeartIcon, HeartOutlineIcon } from './live_icons';

/**
 * Serves both as the avatar's background behind the photo and as the colour of the heart that is
 * not liked.
 */
const GREY = '#A5A5A5';
const LIKED = '#EB5757';

/** One question with its asker, its age, its picture and its likes. */
export function QnaItem(props: {
  userName: string;
  userPhoto: string;
  qna: string;
  photo: string;
  createdAt: string;
  /**
   * Turned into text before display, so zero likes show as "0".
   */
  likes: number;
  /**
   * Picks the icon and the accessibility label together; the label names what a press would do, so
   * a liked question reads 'unlike'.
   */
  isLiked: boolean;
  /**
   * Called for liking and unliking alike and without arguments, so the parent has to decide which
   * one is meant.
   */
  onLike: () => void;
}) {
  // Other participants' questions: only web pictures are loaded.
  const picture = qozPictureSource(props.photo);
  // The picture and the gap after it are rendered together, so a question without a picture leaves
  // no double space.
  return (
    <View style={styles.item} testID="qna-item">
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Image source={qozPictureSource(props.userPhoto)} style={styles.avatarImage} />
        </View>
        {spaceX(5)}
        <QozText text={props.userName} size={QozSizes.md} />
      </View>
      {spaceY(3)}
      <QozText
        text={diffHuman(props.createdAt)}
        size={QozSizes.xs}
        color={QozColors.secondary}
        weight={QozWeights.thin}
      />
      {spaceY(5)}
      {picture !== null ? (
        <>
          <Image source={picture} contentFit="cover" style={styles.picture} testID="qna-picture" />
          {spaceY(5)}
        </>
      ) : null}
      <QozText text={props.qna} size={QozSizes.md} />
      {spaceY(5)}
      <View style={styles.row}>
        <Pressable
          onPress={props.onLike}
          accessibilityRole="button"
          accessibilityLabel={props.isLiked ? 'unlike' : 'like'}
        >
          {props.isLiked ? (
            <HeartIcon size={25} color={LIKED} />
          ) : (
            <HeartOutlineIcon size={25} color={GREY} />
          )}
        </Pressable>
        {spaceX(5)}
        <QozText
          text={String(props.likes)}
          size={QozSizes.md}
          color={QozColors.secondary}
          weight={QozWeights.bold}
          testID="qna-likes"
        />
      </View>
    </View>
  );
}

/**
 * The picture has a fixed height of 100 at full width, and contentFit "cover" crops what does not
 * fit.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: GREY, overflow: 'hidden' },
  avatarImage: { width: 30, height: 30 },
  picture: { height: 100, width: '100%', borderRadius: 5 },
});
