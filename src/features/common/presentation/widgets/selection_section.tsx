import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozButton,
  QozColors,
  QozImage,
  QozSizes,
  QozText,
  QozWeights,
  image,
  resolveAsset,
  spaceX,
  spaceY,
  type QozIcon,
} from 'qoz_ui';

import { LockIcon } from './app_icons';

/** One card of a step list: picture, title, two lines, action button and lock. */
export function SelectionSection(props: {
  image?: string;
  title: string;
  line1?: string;
  line2?: string;
  buttonLabel?: string;
  buttonIcon?: QozIcon;
  onTap: () => void;
  extra?: React.ReactNode;
  graduation?: string;
  locked: boolean;
  completed: boolean;
  hideButton: boolean;
}) {
  const graduated = props.graduation !== undefined;
  const picture = graduated ? resolveAsset(image('graduation.png')) : undefined;
  return (
    <View style={[styles.outer, { backgroundColor: graduated ? '#007DAD' : BaseColors.white }]}>
      {picture !== undefined ? (
        <Image
          testID="graduation-picture"
          source={picture as number}
          style={styles.graduation}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.picture}>
            {props.image !== undefined ? <QozImage url={props.image} /> : null}
          </View>
          {spaceX(10)}
          <View style={styles.column}>
            <QozText
              text={props.title}
              size={QozSizes.md}
              weight={QozWeights.bold}
              color={graduated ? QozColors.white : QozColors.main}
            />
            {props.line1 !== undefined ? (
              <>
                {spaceY(5)}
                <QozText
                  text={props.line1}
                  size={QozSizes.sm}
                  color={QozColors.secondary}
                  weight={QozWeights.thin}
                />
              </>
            ) : null}
            {props.line2 !== undefined ? (
              <QozText
                text={props.line2}
                size={QozSizes.sm}
                color={QozColors.secondary}
                weight={QozWeights.thin}
              />
            ) : null}
            {props.buttonLabel !== undefined && !props.completed && !props.hideButton ? (
              <>
                {spaceY(5)}
                <View style={styles.button}>
                  <QozButton
                    label={props.buttonLabel}
                    color={QozColors.blue}
                    size={QozSizes.sm}
                    icon={props.buttonIcon}
                    rounded
                    onTap={props.completed ? undefined : props.onTap}
                  />
                </View>
              </>
            ) : null}
          </View>
        </View>
        {props.extra !== undefined ? (
          <>
            {spaceY(10)}
            {props.extra}
          </>
        ) : null}
      </View>
      {props.locked ? (
        <View testID="section-lock" style={styles.lockLayer}>
          <LockIcon size={40} color="rgba(0, 0, 0, 0.54)" />
        </View>
      ) : null}
    </View>
  );
}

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
