/*
 * Draws a legend with one chip for each entry of `EPresence.values` beside a ring filled to the
 * attendance percentage. `PresencePerformance` passes its number unchanged to `PercentRing`, which
 * prints it as given but draws the arc through `ringShare`. Text and arc can therefore differ
 * outside 0 to 100: 130 reads "130%" on a full ring.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { QozSizes, QozText, QozWeights, useQozScale } from 'qoz_ui';

import { PresenceChip } from '@/features/scholarship/common/presentation/widgets/presence_chip';
import { EPresence } from '@/shared/enums/e_presence';

const RING = '#EB5757';
const TRACK = '#B8C7CB';
const LINE = 5;

/** How much of the ring is drawn: the share stays between empty and full, whatever the number. */
export function ringShare(performance: number): number {
  // Divides first and clamps after: 75 gives 0.75, 130 gives 1 and -20 gives 0. NaN passes through
  // both `Math` calls, so the caller has to supply a real number.
  return Math.min(1, Math.max(0, performance / 100));
}

function PercentRing({ performance }: { performance: number }) {
  const s = useQozScale();
  // Follows the height scale, while `LINE` stays 5 at any scale.
  const radius = 30 * s.sh;
  const size = 2 * radius;
  // A stroke is centred on its path, so the radius gives up half the line width to keep the outer
  // edge inside the box: 30 - 2.5 = 27.5.
  const r = radius - LINE / 2;
  // Serves as both dash and gap, and the offset hides the part not reached. With `r` at 27.5 the
  // length is about 172.8, and a performance of 75 shifts the dash by 43.2, leaving three quarters
  // drawn. The -90 rotation moves the start from the right-hand side to the top.
  const length = 2 * Math.PI * r;
  return (
    <View style={{ width: size, height: size }} testID="presence-ring">
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={r} stroke={TRACK} strokeWidth={LINE} fill="none" />
        <Circle
          testID="presence-ring-progress"
          cx={radius}
          cy={radius}
          r={r}
          stroke={RING}
          strokeWidth={LINE}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - ringShare(performance))}
          strokeLinecap="round"
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <QozText text={`${performance}%`} size={QozSizes.xl} weight={QozWeights.bolder} />
      </View>
    </View>
  );
}

/** The legend of the presence codes and the attendance ring. */
export function PresencePerformance(props: { performance: number }) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.wide}>
          <QozText text="Keterangan" size={QozSizes.lg} weight={QozWeights.bolder} />
        </View>
        <View style={styles.narrow}>
          <QozText text="Kehadiran" size={QozSizes.lg} weight={QozWeights.bolder} align="right" />
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={[styles.legend, { flex: 4 }]}>
          {EPresence.values.map((p) => (
            <View key={p.name} style={styles.chip}>
              <PresenceChip presence={p} label={`${p.code} = ${p.label}`} size={QozSizes.sm} />
            </View>
          ))}
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.ring}>
          <PercentRing performance={props.performance} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 4 },
  narrow: { flex: 2 },
  gap: { height: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 7, columnGap: 5 },
  chip: {},
  ring: { flex: 1, alignItems: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
