/*
 * Draws one row of the attendance list under a divider, with the date and time on the left and a
 * right side chosen by `isAttend`. When it is true the row shows the attendance time and a chip
 * with the presence code; when it is false one button takes their place and reports taps through
 * `onPresence`. The row keeps no state, so it moves from button to chip when the parent passes new
 * props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozButton, QozColors, QozDiv, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { PresenceChip } from '@/features/scholarship/common/presentation/widgets/presence_chip';
import type { EPresence } from '@/shared/enums/e_presence';

/** One meeting: its date and time, and its attendance or the way to record one. */
export function PresenceItem(props: {
  date: string;
  time: string;
  /**
   * Undefined shows as "-", so an attended row without a time still fills its column; an empty
   * string is not replaced.
   */
  attendTime: string | undefined;
  presence: EPresence;
  /**
   * Picks the branch alone: false hides `attendTime` and `presence` even when they are filled. The
   * button cell has flex 5 to stand in for the 3 + 2 it replaces.
   */
  isAttend: boolean;
  onPresence: () => void;
}) {
  return (
    <View testID="presence-item">
      <QozDiv />
      <View style={styles.row}>
        <View style={[styles.cell, { flex: 2 }]}>
          <QozText text={props.date} size={QozSizes.sm} weight={QozWeights.thin} align="center" />
          <QozText text={props.time} size={QozSizes.sm} weight={QozWeights.bolder} align="center" />
        </View>
        {props.isAttend ? (
          <>
            <View style={[styles.cell, { flex: 3 }]}>
              <QozText
                text={props.attendTime ?? '-'}
                size={QozSizes.sm}
                weight={QozWeights.bold}
                align="center"
              />
            </View>
            <View style={[styles.cell, { flex: 2 }]} testID={`presence-code-${props.presence.code}`}>
              <PresenceChip presence={props.presence} label={props.presence.code} size={QozSizes.sm} />
            </View>
          </>
        ) : (
          <View style={[styles.absent, { flex: 5 }]}>
            <QozButton label="Absensi" size={QozSizes.sm} color={QozColors.blue} onTap={props.onPresence} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  cell: { alignItems: 'center' },
  absent: { paddingLeft: 20, alignItems: 'flex-start' },
});
