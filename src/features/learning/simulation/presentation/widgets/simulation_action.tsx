/*
 * Chooses one of three layouts from the simulation's status: not started, paused, and one for
 * everything else. The exam flag then changes the wording and leaves out the attempt count, the
 * notes and the repeat button. Nothing is stored or navigated here: each button calls one of the
 * caller's handlers, and another layout appears only when the caller passes a new status.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BaseColors, QozButton, QozColors, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { appAsset } from '@/app/app_assets';
import { ESimulationStatus } from '@/shared/enums/e_simulation_status';

/**
 * Used by both the start and the paused layout, but only for a tryout; an exam shows no note about
 * pausing.
 */
const PAUSE_NOTE = '*) Kamu dapat mencicil mengerjakan Tryout ini dengan menekan tombol tunda';
/**
 * The 3x is fixed text and does not follow `remainingAttempt`; the live count is drawn by
 * `Remaining` just above this note.
 */
const REPEAT_NOTE = '*) Kamu dapat mengulang mengerjakan TO ini sebanyak 3x percobaan';

/**
 * The label ends in a space because the count is a separate text in its own colour: a count of 2
 * reads "Sisa percobaan 2x".
 */
function Remaining(props: { count: number }) {
  return (
    <View style={styles.row}>
      <QozText text="Sisa percobaan " weight={QozWeights.bold} />
      <QozText text={`${props.count}x`} weight={QozWeights.bold} color={QozColors.blue} />
    </View>
  );
}

const Note = (props: { text: string }) => (
  <QozText text={props.text} size={QozSizes.xs} color={QozColors.secondary} />
);

/** The detail's action area: what the participant may do next, by the simulation's status. */
export function SimulationAction(props: {
  /**
   * Compared only with `start` and `paused`. Any other value lands in the last branch, so a status
   * added to the enum shows the result layout until it gets a branch of its own.
   */
  status: ESimulationStatus;
  onStart: () => void;
  onContinue: () => void;
  /**
   * Serves two buttons: "Kembali" while paused, for both kinds, and "Kembali ke beranda" in an
   * exam's last layout. One handler has to suit both places.
   */
  onBack: () => void;
  onFinish: () => void;
  onRepeat: () => void;
  /**
   * Reachable only in the last layout, for a tryout with at least one attempt left.
   */
  onShowResult: () => void;
  /**
   * The start layout of a tryout just prints this number. In the last layout it also decides what
   * is drawn: 1 shows "1x", the note and the repeat button, while 0 or less hides all three.
   */
  remainingAttempt: number;
  isExam: boolean;
}) {
  // Completes the button labels, so a paused exam offers "Lanjut Ujian" and a paused tryout
  // "Lanjut Tryout".
  const word = props.isExam ? 'Ujian' : 'Tryout';
  const { status, isExam } = props;
  return (
    <View style={styles.box} testID="simulation-action">
      {status === ESimulationStatus.start ? (
        <>
          {!isExam ? (
            <>
              <Remaining count={props.remainingAttempt} />
              {spaceY(5)}
              <Note text={PAUSE_NOTE} />
              {spaceY(10)}
            </>
          ) : null}
          <QozButton label={`Mulai ${word}`} color={QozColors.blue} expand onTap={props.onStart} />
        </>
      ) : status === ESimulationStatus.paused ? (
        <>
          {!isExam ? (
            <>
              <Note text={PAUSE_NOTE} />
              {spaceY(10)}
            </>
          ) : null}
          <QozButton label={`Lanjut ${word}`} color={QozColors.blue} expand onTap={props.onContinue} />
          {spaceY(10)}
          <View style={styles.row}>
            <View style={styles.half}>
              <QozButton label="Kembali" color={QozColors.yellow} outline expand onTap={props.onBack} />
            </View>
            {spaceX(10)}
            <View style={styles.half}>
              <QozButton
                label={`Akhiri ${word}`}
                color={QozColors.red}
                outline
                expand
                onTap={props.onFinish}
              />
            </View>
          </View>
        </>
      ) : (
        <>
          <View style={styles.analysis}>
            <View style={styles.row}>
              <View style={styles.grow}>
                <QozText
                  text="hasil ujian kamu sedang diperiksa tunggu pengumuman untuk mengetahui hasilnya"
                  color={QozColors.blue}
                  size={QozSizes.sm}
                />
              </View>
              <Image source={appAsset('assets/images/graph.png')} style={styles.graph} resizeMode="contain" />
            </View>
            {spaceY(10)}
            {isExam ? (
              <QozButton label="Kembali ke beranda" color={QozColors.blue} expand onTap={props.onBack} />
            ) : (
              <QozButton label="Lihat analisis" color={QozColors.blue} expand onTap={props.onShowResult} />
            )}
          </View>
          {!isExam && props.remainingAttempt > 0 ? (
            <>
              {spaceY(10)}
              <Remaining count={props.remainingAttempt} />
              {spaceY(5)}
              <Note text={REPEAT_NOTE} />
              {spaceY(10)}
              <QozButton
                label={`Ulangi ${word}`}
                color={QozColors.blue}
                outline
                expand
                onTap={props.onRepeat}
              />
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BaseColors.white, borderRadius: 10, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  grow: { flex: 1 },
  analysis: {
    backgroundColor: '#FFF8E1',
    borderColor: QozColors.blue.color,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
  },
  graph: { width: 100, height: 70 },
});
