/*
 * Draws one step of a progress bar: a connector on the left, a round mark that can be pressed, a
 * connector on the right and the label below. The step keeps no state; its flags alone decide
 * colours, icon and connectors, and a tap is handed to `onTap`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { QozColors, QozSizes, QozText, spaceX, spaceY } from 'qoz_ui';

import { CheckCircleIcon, RingIcon } from './app_icons';

const ACCENT = '#00ABC9';
const GREY = '#A5A5A5';

/**
 * `towards` names the side of the bar that is rounded, and matters only for a completed step; the
 * dotted line has no such end.
 */
function Connector(props: { color: string; completed: boolean; towards: 'left' | 'right' }) {
  if (props.completed) {
    // Solid bars round off at the end that meets the step mark.
    const round = props.towards === 'right' ? styles.roundRight : styles.roundLeft;
    return <View testID="connector-solid" style={[styles.solid, round, { backgroundColor: props.color }]} />;
  }
  // The line runs at y = 1 with a stroke of 1.5, so it covers 0.25 to 1.75 and is not clipped by
  // the height of 2.
  return (
    <View testID="connector-dotted" style={styles.dottedBox}>
      <Svg width="100%" height={2}>
        <Line
          x1="0"
          y1="1"
          x2="100%"
          y2="1"
          stroke={props.color}
          strokeWidth={1.5}
          strokeDasharray={[3, 3]}
        />
      </Svg>
    </View>
  );
}

/** One step of a horizontal step bar, 150 wide. */
export function HorizontalStepper(props: {
  label: string;
  /**
   * Leaves out the left connector but keeps its box of 50, so the mark stays where it is in other
   * steps.
   */
  isFirst: boolean;
  /**
   * Sets the colour only: a completed step that is not active has solid connectors and a check
   * mark, but in grey.
   */
  active: boolean;
  completed: boolean;
  isLast: boolean;
  onTap: () => void;
}) {
  const color = props.active ? ACCENT : GREY;
  return (
    <View style={styles.step}>
      <View style={styles.row}>
        <View style={styles.left}>
          {props.isFirst ? null : <Connector color={color} completed={props.completed} towards="right" />}
        </View>
        {spaceX(1)}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`step-${props.label}`}
          onPress={props.onTap}
          style={styles.mark}
        >
          {props.completed ? (
            <CheckCircleIcon size={26} color={color} />
          ) : (
            <RingIcon size={26} color={color} dot={props.active} />
          )}
        </Pressable>
        {props.isLast ? null : (
          <>
            {spaceX(1)}
            <View style={styles.right}>
              <Connector color={color} completed={props.completed} towards="left" />
            </View>
          </>
        )}
      </View>
      {spaceY(3)}
      <View style={styles.label}>
        <QozText text={props.label} size={QozSizes.md} color={QozColors.main} align="center" />
      </View>
    </View>
  );
}

/**
 * The mark's centre lies at 50 + 15 plus the small gap, and the label's at half of 132, which is
 * 66. Change `left`, `mark` and `label` together or the label moves out from under the mark.
 */
const styles = StyleSheet.create({
  step: { width: 150 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { width: 50, justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'center' },
  mark: { width: 30, height: 30, padding: 2, alignItems: 'center', justifyContent: 'center' },
  solid: { height: 3 },
  roundRight: { borderTopRightRadius: 1.5, borderBottomRightRadius: 1.5 },
  roundLeft: { borderTopLeftRadius: 1.5, borderBottomLeftRadius: 1.5 },
  dottedBox: { height: 2, justifyContent: 'center' },
  label: { width: 132, alignItems: 'center' },
});
