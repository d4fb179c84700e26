/*
 * Draws a pale red box with two fixed red sentences set 10 apart. It takes no props, keeps no
 * state and handles no taps, so its wording changes here alone and the same box shows whatever the
 * attendance data holds.
 */
import React from 'react';
import { QozBox, QozColors, QozRadius, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

/** How to dispute a record, and what "Hadir" does. */
export function PresenceInfo() {
  return (
    <QozBox
      bgColor="#FFD3D3"
      radius={15}
      corners={QozRadius.all}
      padding={{ left: 15, top: 10, right: 15, bottom: 10 }}
    >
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
    </QozBox>
  );
}
