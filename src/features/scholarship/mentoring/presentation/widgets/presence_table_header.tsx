/*
 * Draws the three centred column titles of the attendance table. The flex weights 2, 3 and 2 match
 * the cells of an attended row in `PresenceItem`, so both have to change together for the titles
 * to stay over their columns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozSizes, QozText, QozWeights } from 'qoz_ui';

export function PresenceTableHeader() {
  return (
    <View style={styles.row}>
      <View style={{ flex: 2 }}>
        <QozText text="Tanggal" size={QozSizes.lg} weight={QozWeights.bold} align="center" />
      </View>
      <View style={{ flex: 3 }}>
        <QozText text="Absen Masuk" size={QozSizes.lg} weight={QozWeights.bold} align="center" />
      </View>
      <View style={{ flex: 2 }}>
        <QozText text="Keterangan" size={QozSizes.lg} weight={QozWeights.bold} align="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', paddingVertical: 12 } });
