/*
 * Draws a flash card screen with fixed text: a progress bar, a card that turns over when touched,
 * and buttons. `FlashCardPage` lays out the screen and passes two texts to `FlipCard`, which
 * drives one animated value between 0 and 1. Two interpolations of that value rotate two stacked
 * `Face` views half a turn apart, and their hidden back sides leave one text readable at a time.
 */
import React, { useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QozButton, QozColors, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { ItemAppBar, ITEM_BLUE } from '../widgets/item_app_bar';
import { ProgressBar } from '../widgets/course_parts';
import { ErrorOutlineIcon, ShareIcon } from '../widgets/item_icons';

/**
 * Length of one turn in milliseconds. A turn that starts from a half-turned card takes just as
 * long.
 */
const FLIP_MS = 500;

/**
 * One side of the card. The front stays in the layout and gives the touch area its height, while
 * the back is laid absolutely over it. Perspective comes before the rotation in the transform
 * list, so the turn is drawn with depth.
 */
function Face(props: { text: string; back: boolean; turn: Animated.AnimatedInterpolation<string> }) {
  return (
    <Animated.View
      testID={props.back ? 'flash-back' : 'flash-front'}
      style={[
        styles.face,
        props.back && StyleSheet.absoluteFill,
        { transform: [{ perspective: 1000 }, { rotateY: props.turn }] },
      ]}
    >
      <QozText text={props.text} size={QozSizes.xxl} color={QozColors.white} italic align="center" />
    </Animated.View>
  );
}

/** A card that turns over on a touch. */
export function FlipCard(props: { front: string; back: string }) {
  // The lazy state keeps a single animated value for the life of the card. A new one on each
  // render would cut the faces off from the running animation.
  const [turn] = useState(() => new Animated.Value(0));
  const [showsBack, setShowsBack] = useState(false);
  const _flip = () => {
    // The first touch finds `showsBack` false and runs towards 1, the next one runs back to 0. The
    // flag changes at the start of the turn, so a touch halfway reverses the card from its current
    // angle.
    const to = showsBack ? 0 : 1;
    setShowsBack(!showsBack);
    Animated.timing(turn, {
      toValue: to,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };
  // At 0.5 the front stands at 90 degrees and the back at 270, both edge-on, which is where the
  // visible side changes.
  const [front] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }));
  // It ends at 360 degrees, facing the reader again, so the text on the back is not mirrored.
  const [back] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="flash-card"
      accessibilityState={{ selected: showsBack }}
      onPress={_flip}
      style={styles.flip}
    >
      <Face text={props.front} back={false} turn={front} />
      <Face text={props.back} back turn={back} />
    </Pressable>
  );
}

/** Flash cards (fixed content for now). */
export function FlashCardPage() {
  return (
    <View style={styles.page}>
      <ItemAppBar
        title="Flash Card"
        actions={
          <>
            <ErrorOutlineIcon size={24} color="#FFFFFF" />
            {spaceX(10)}
            <ShareIcon size={24} color="#FFFFFF" />
            {spaceX(10)}
          </>
        }
      />
      <View style={styles.body}>
        <ProgressBar fraction={0.34} height={10} radius={20} track="#F6F6F6" fill="#F2994A" />
        {spaceY(10)}
        <View style={styles.card}>
          <View style={styles.pad}>
            <QozText
              text="Basic Skill FX"
              size={QozSizes.lg}
              color={QozColors.main}
              weight={QozWeights.bold}
            />
          </View>
          <View style={styles.grow} />
          <FlipCard front="(XY)" back="(XZ)" />
          <View style={styles.grow} />
          <View style={styles.options}>
            <ScrollView>
              {[0, 1, 2].map((i) => (
                <View key={i} style={styles.option}>
                  <QozButton label="Opsi Satu" color={QozColors.blue} size={QozSizes.md} rounded expand />
                </View>
              ))}
            </ScrollView>
          </View>
          <View style={styles.pad}>
            <QozText text="*Tap kartu untuk membalik" size={QozSizes.md} color={QozColors.secondary} />
          </View>
        </View>
        <View style={styles.pad}>
          <QozButton label="Selanjutnya" color={QozColors.orange} size={QozSizes.md} rounded expand />
        </View>
      </View>
    </View>
  );
}

/**
 * `backfaceVisibility` on the face is what hides the side turned away; without it the back would
 * cover the front. The ratio 390 / 260 is 1.5, so a card narrowed to 300 is 200 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ITEM_BLUE },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 15, alignItems: 'center' },
  pad: { padding: 15 },
  grow: { flex: 1 },
  face: {
    width: 390,
    maxWidth: '100%',
    aspectRatio: 390 / 260,
    borderRadius: 15,
    backgroundColor: '#2F80ED',
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
  flip: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 15 },
  options: { height: 150, paddingHorizontal: 20, alignSelf: 'stretch' },
  option: { paddingVertical: 3 },
});
