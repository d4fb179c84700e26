/*
 * Draws one step of a list as a card, with its look and its button decided by the props alone,
 * since the component keeps no state. Layers follow drawing order: the graduation picture lies at
 * the back, the content over it, and the lock veil on top. A graduation step swaps both the
 * background and the title font, so the two choices hang on one flag. Text styles come from a
 * stylesheet cached per scale.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  BaseColors,
  QozButton,
  QozColors,
  QozImage,
  QozSizes,
  QozWeights,
  image,
  qozTextFont,
  resolveAsset,
  spaceX,
  spaceY,
  type QozIcon,
} from 'qoz_ui';

import { LockIcon } from './app_icons';
import { PlainText, PlainView } from './plain_host';
import { scaledStyles } from './scaled_styles';

// The home draws six of these: their boxes and texts take no events (the button and the veil keep
// their own), so they are plain elements with registered fonts.
const useFonts = scaledStyles((s) => {
  // Built once and used for both text lines, so that they can't drift apart in size or colour.
  const line = qozTextFont(s, {
    size: QozSizes.sm,
    weight: QozWeights.thin,
    color: QozColors.secondary.color,
  });
  // The two title styles differ in colour alone: white is needed on the blue graduation
  // background, the main colour on the white one.
  return {
    title: qozTextFont(s, { size: QozSizes.md, weight: QozWeights.bold, color: QozColors.main.color }),
    titleOnDark: qozTextFont(s, { size: QozSizes.md, weight: QozWeights.bold, color: QozColors.white.color }),
    line,
  };
});

/** One card of a step list: picture, title, two lines, action button and lock. */
export function SelectionSection(props: {
  /**
   * When left out, the picture box still takes its 120 by 90, so titles stay aligned down the
   * list.
   */
  image?: string;
  title: string;
  line1?: string;
  line2?: string;
  /**
   * The button needs three things at once: a label, a step not yet completed, and `hideButton`
   * false. A completed step thus loses its button even when a label is passed.
   */
  buttonLabel?: string;
  buttonIcon?: QozIcon;
  onTap: () => void;
  /**
   * Drawn under the picture row across the card's width, whether or not the button is shown.
   */
  extra?: React.ReactNode;
  graduation?: string;
  locked: boolean;
  completed: boolean;
  hideButton: boolean;
}) {
  // The presence of `graduation` is what counts; its text isn't drawn here.
  const graduated = props.graduation !== undefined;
  // The asset is looked up just for graduation steps; for others `picture` stays undefined and no
  // image is mounted.
  const picture = graduated ? resolveAsset(image('graduation.png')) : undefined;
  const fonts = useFonts();
  return (
    <PlainView style={[styles.outer, { backgroundColor: graduated ? '#007DAD' : BaseColors.white }]}>
      {picture !== undefined ? (
        <Image
          testID="graduation-picture"
          source={picture as number}
          style={styles.graduation}
          resizeMode="contain"
        />
      ) : null}
      <PlainView style={styles.card}>
        <PlainView style={styles.row}>
          <PlainView style={styles.picture}>
            {props.image !== undefined ? <QozImage url={props.image} /> : null}
          </PlainView>
          {spaceX(10)}
          <PlainView style={styles.column}>
            <PlainText text={props.title} style={graduated ? fonts.titleOnDark : fonts.title} />
            {props.line1 !== undefined ? (
              <>
                {spaceY(5)}
                <PlainText text={props.line1} style={fonts.line} />
              </>
            ) : null}
            {props.line2 !== undefined ? <PlainText text={props.line2} style={fonts.line} /> : null}
            {props.buttonLabel !== undefined && !props.completed && !props.hideButton ? (
              <>
                {spaceY(5)}
                <PlainView style={styles.button}>
                  <QozButton
                    label={props.buttonLabel}
                    color={QozColors.blue}
                    size={QozSizes.sm}
                    icon={props.buttonIcon}
                    rounded
                    onTap={props.completed ? undefined : props.onTap}
                  />
                </PlainView>
              </>
            ) : null}
          </PlainView>
        </PlainView>
        {props.extra !== undefined ? (
          <>
            {spaceY(10)}
            {props.extra}
          </>
        ) : null}
      </PlainView>
      {props.locked ? (
        <PlainView testID="section-lock" style={styles.lockLayer}>
          <LockIcon size={40} color="rgba(0, 0, 0, 0.54)" />
        </PlainView>
      ) : null}
    </PlainView>
  );
}

/**
 * `card` has no background of its own, so the graduation picture behind it shows through. `outer`
 * clips its children to the rounded corners, and `lockLayer` repeats its radius of 15.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 15, marginBottom: 10, overflow: 'hidden' },
  graduation: { position: 'absolute', top: 0, left: 2, height: 110, width: 110 },
  card: { borderRadius: 15, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 120, height: 90, borderRadius: 10, overflow: 'hidden' },
  column: { flex: 1 },
  button: { alignSelf: 'flex-start' },
  lockLayer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.38)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
