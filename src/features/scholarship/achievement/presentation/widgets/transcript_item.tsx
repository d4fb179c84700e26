/*
 * Draws one course as a table row: a divider line, four text cells and a round edit button. The
 * cells take their widths from COLUMNS, exported so that a header can share the same numbers. The
 * row keeps no state, and onEdit is typed without arguments, so the caller has to bind it to the
 * course beforehand.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseColors, QozSizes, QozText } from 'qoz_ui';

import { PencilIcon } from './ipk_icons';

/** Column widths of the course table: code, name, SKS, grade, action. */
export const COLUMNS = [2, 4, 1, 1, 1] as const;

export function TranscriptItem(props: {
  code: string | undefined;
  name: string | undefined;
  sks: number | undefined;
  grade: string | undefined;
  onEdit: () => void;
}) {
  // The flex shares add up to 9: in a row 360 wide the code gets 80, the name 160 and the other
  // three 40 each. An empty code or name stays empty, as ?? replaces only null and undefined,
  // while || turns an empty grade into a dash too.
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={{ flex: COLUMNS[0] }}>
          <QozText text={props.code ?? '-'} size={QozSizes.sm} />
        </View>
        <View style={{ flex: COLUMNS[1] }}>
          <QozText text={props.name ?? '-'} size={QozSizes.sm} />
        </View>
        <View style={[styles.center, { flex: COLUMNS[2] }]}>
          <QozText text={String(props.sks ?? 0)} size={QozSizes.sm} align="center" />
        </View>
        <View style={[styles.center, { flex: COLUMNS[3] }]}>
          <QozText text={props.grade || '-'} size={QozSizes.sm} align="center" />
        </View>
        <View style={[styles.center, { flex: COLUMNS[4] }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="edit-course"
            onPress={props.onEdit}
            style={styles.edit}
          >
            <PencilIcon size={14} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: BaseColors.border },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  center: { alignItems: 'center' },
  edit: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#F2994A',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
