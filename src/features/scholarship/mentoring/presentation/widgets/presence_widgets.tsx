/*
 * Gathers the parts of an attendance screen: the legend with its ring, a notice, the table header
 * and row, a loading skeleton, and the step from a status number to an `EPresence`. The components
 * draw from their props and the current scale and keep no state; a tap on the row's button goes up
 * through `onTap`. `presenceOfStatus` yields the kind of value `PresenceItem` takes as `presence`,
 * and the header and the row rely on the same column weights.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import {
  QozButton,
  QozColors,
  QozDiv,
  QozShimmer,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  spaceY,
  useQozScale,
} from 'qoz_ui';

import { FittedShimmer } from '@/features/common/presentation/widgets/fitted_shimmer';
import { PresenceChip } from '@/features/scholarship/common/presentation/widgets/presence_chip';
import { EPresence } from '@/shared/enums/e_presence';

const RING = '#EB5757';
const RING_TRACK = '#B8C7CB';

/** The recorded presence of a number; an unknown one, or none, is "Tidak ada Keterangan". */
export function presenceOfStatus(status: number | undefined): EPresence {
  // Searches the enum by its `value` field; when that finds nothing, `EPresence.absent` takes
  // over, so callers can draw the result without a check of their own.
  return EPresence.by('value', status) ?? EPresence.absent;
}

/** A ring filled to `percent`, held between empty and full whatever the server sends. */
export function PercentRing(props: { percent: number; radius: number; lineWidth: number }) {
  const { radius, lineWidth } = props;
  const size = radius * 2;
  // Half the stroke lies outside its path, so the path is drawn in by that much: radius 30 with a
  // line of 5 gives 27.5 and an outer edge at 30. `lineWidth` has to stay below twice `radius`, or
  // `r` drops to zero or less.
  const r = radius - lineWidth / 2;
  // With dash and gap both one circumference long, a single dash covers the ring, and shifting it
  // by the unfilled share uncovers the track.
  const length = 2 * Math.PI * r;
  // Clamped before dividing, so 130 fills as 1 and -5 as 0, while the text in the middle prints
  // `props.percent` as received. At 80 the fill is 0.8, the offset is a fifth of the circumference
  // and the test id ends in 80.
  const fill = Math.min(Math.max(props.percent, 0), 100) / 100;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill} testID="presence-ring">
        <Circle cx={radius} cy={radius} r={r} stroke={RING_TRACK} strokeWidth={lineWidth} fill="none" />
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={RING}
          strokeWidth={lineWidth}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - fill)}
          strokeLinecap="butt"
          rotation={-90}
          origin={`${radius}, ${radius}`}
          testID={`presence-ring-fill-${Math.round(fill * 100)}`}
        />
      </Svg>
      <QozText text={`${props.percent}%`} size={QozSizes.xl} weight={QozWeights.bolder} />
    </View>
  );
}

/** The legend of the five presences beside the attendance rate. */
export function PresencePerformance(props: { performance: number }) {
  // The ring's radius and the gap between chip rows follow the height scale, the gap between chips
  // the width scale; the ring's line stays 5.
  const s = useQozScale();
  return (
    <View>
      <View style={styles.row}>
        <View style={{ flex: 4 }}>
          <QozText text="Keterangan" size={QozSizes.lg} weight={QozWeights.bolder} />
        </View>
        <View style={{ flex: 2 }}>
          <QozText text="Kehadiran" size={QozSizes.lg} weight={QozWeights.bolder} align="right" />
        </View>
      </View>
      {spaceY(10)}
      <View style={styles.row}>
        <View style={[styles.legend, { flex: 4, columnGap: 5 * s.sw, rowGap: 7 * s.sh }]}>
          {EPresence.values.map((p) => (
            <PresenceChip key={p.value} presence={p} label={`${p.code} = ${p.label}`} />
          ))}
        </View>
        {spaceX(10)}
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          <PercentRing percent={props.performance} radius={30 * s.sh} lineWidth={5} />
        </View>
      </View>
    </View>
  );
}

export function PresenceInfo() {
  // One width-scaled value pads all four sides, so the inset stays even: at a width scale of 1.2
  // it is 12 all round.
  const s = useQozScale();
  return (
    <View style={[styles.info, { padding: 10 * s.sw }]}>
      <QozText
        text="Jika terdapat ketidaksesuaian, kamu bisa ajukan banding ke pengurus beasiswa kestrava. "
        size={QozSizes.sm}
        weight={QozWeights.thin}
        color={QozColors.red}
      />
      {spaceY(10)}
      <QozText
        text="kamu akan langsung masuk ke zoom ketika klik absen hadir"
        size={QozSizes.sm}
        weight={QozWeights.thin}
        color={QozColors.red}
      />
    </View>
  );
}

export function PresenceTableHeader() {
  // Called as a plain function and not mounted as a component, so creating it anew on each render
  // does not remount the titles.
  const title = (text: string, flex: number) => (
    <View style={{ flex }}>
      <QozText text={text} size={QozSizes.lg} weight={QozWeights.bold} align="center" />
    </View>
  );
  // The weights 2, 3 and 2 repeat `center2`, `center3` and `center2` of the row in `PresenceItem`;
  // changing one side alone shifts the titles off their columns.
  return (
    <View style={[styles.row, styles.cellRow]}>
      {title('Tanggal', 2)}
      {title('Absen Masuk', 3)}
      {title('Keterangan', 2)}
    </View>
  );
}

/** One meeting: its date and time, then the recorded attendance or the button to record one. */
export function PresenceItem(props: {
  date: string;
  time: string;
  attendTime: string | undefined;
  presence: EPresence;
  /**
   * Decides the right side alone: with false, `attendTime` and `presence` are ignored and the
   * button shows. With true and no time, the time column reads "-".
   */
  hasAttendance: boolean;
  /**
   * Reached from the button, so a row with recorded attendance never calls it.
   */
  onTap: () => void;
}) {
  return (
    <View>
      <QozDiv />
      <View style={[styles.row, styles.cellRow]}>
        <View style={styles.center2}>
          <QozText text={props.date} size={QozSizes.sm} weight={QozWeights.thin} align="center" />
          <QozText text={props.time} size={QozSizes.sm} weight={QozWeights.bolder} align="center" />
        </View>
        {props.hasAttendance ? (
          <>
            <View style={styles.center3}>
              <QozText text={props.attendTime ?? '-'} size={QozSizes.sm} weight={QozWeights.bold} />
            </View>
            <View style={styles.center2}>
              <PresenceChip presence={props.presence} label={props.presence.code} />
            </View>
          </>
        ) : (
          <View style={styles.action}>
            <QozButton label="Absensi" color={QozColors.blue} size={QozSizes.sm} onTap={props.onTap} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Outlines the screen in shimmer blocks: a block beside a circle, a bar, then ten divided rows.
 * The ten is fixed and unrelated to the data, and the index can be the key because these rows are
 * never reordered.
 */
export function SkPresence() {
  return (
    <View style={styles.skeleton} testID="sk-presence">
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          <FittedShimmer height={60} radius={10} />
        </View>
        {spaceX(10)}
        <QozShimmer height={60} circle />
      </View>
      {spaceY(20)}
      <FittedShimmer height={20} />
      {spaceY(5)}
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i}>
          <View style={styles.row}>
            <QozShimmer height={20} width={100} />
            {spaceX(10)}
            <View style={{ flex: 1 }}>
              <FittedShimmer height={20} />
            </View>
          </View>
          <QozDiv />
        </View>
      ))}
    </View>
  );
}

/**
 * `action` weighs 5, the sum of the `center3` and `center2` cells it replaces, so the button takes
 * the room of both columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap' },
  info: { borderRadius: 15, backgroundColor: '#FFD3D3' },
  cellRow: { paddingVertical: 4 },
  center2: { flex: 2, alignItems: 'center' },
  center3: { flex: 3, alignItems: 'center' },
  action: { flex: 5, paddingLeft: 20, alignItems: 'flex-start' },
  skeleton: { padding: 15, overflow: 'hidden' },
});
