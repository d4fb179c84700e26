/*
 * Draws the app bar of a live class: its title in a blue box and, below it, either a countdown or
 * a status chip. The class's status picks between them, and only an upcoming class listens to the
 * shared `PlayingTimerBloc`. That timer is only read here, so it has to be provided above and
 * started elsewhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import type { LiveDetail } from '@/features/learning/live_class/domain/models/response/live_detail_res';
import {
  PlayingTimerBloc,
  PlayingTimerExpired,
  PlayingTimerRunning,
} from '@/features/learning/simulation/presentation/bloc/playing_timer_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { ELiveClassStatus } from '@/shared/enums/e_live_class_status';
import { secondsToTimer2 } from '@/shared/utils/date_mixin';

import { TimerIcon } from './live_icons';
import { LiveStatusChip, liveStatusOf } from './live_status_chip';

const BLUE = '#00ABC9';

/**
 * A component of its own, so that the timer's ticks redraw this row and not the whole bar.
 */
function Countdown({ status }: { status: ELiveClassStatus }) {
  const state = useBlocState(useBloc(PlayingTimerBloc));
  if (state instanceof PlayingTimerRunning) {
    return (
      <View style={styles.row}>
        <TimerIcon size={20} color="#FFFFFF" />
        {spaceX(3)}
        <QozText
          text={secondsToTimer2(state.seconds)}
          size={QozSizes.lg}
          weight={QozWeights.bolder}
          color={QozColors.white}
          testID="live-countdown"
        />
      </View>
    );
  }
  // The chip shows the status handed in, so the end of the countdown does not change the status
  // itself; that takes a new `detail`.
  if (state instanceof PlayingTimerExpired) return <LiveStatusChip status={status} />;
  // Any other timer state leaves the place under the title empty.
  return null;
}

/** The title of the class with its countdown (before the start) or its status. */
export function LiveClassAppBar(props: { detail: LiveDetail }) {
  const status = liveStatusOf(props.detail.status);
  return (
    <CustomAppBar
      balanced={false}
      title={
        <View style={styles.box}>
          <QozText text={props.detail.title ?? '-'} weight={QozWeights.bold} color={QozColors.white} />
          {spaceY(5)}
          <View style={styles.start}>
            {status === ELiveClassStatus.upcoming ? (
              <Countdown status={status} />
            ) : (
              <LiveStatusChip status={status} />
            )}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BLUE, borderRadius: 15, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { alignItems: 'flex-start' },
});
