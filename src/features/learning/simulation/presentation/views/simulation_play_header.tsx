import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozRichText, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { CloseIcon } from '@/features/common/presentation/widgets/app_icons';
import { useBloc, useBlocState } from '@/platform/bloc';
import { secondsToTimer } from '@/shared/utils/date_mixin';

import { PlayingBloc, PlayingHere } from '../bloc/playing_bloc';
import { PlayingNavBloc, PlayingNavHere } from '../bloc/playing_nav_bloc';
import { PlayingTimerBloc, PlayingTimerRunning } from '../bloc/playing_timer_bloc';
import { MenuIcon, Tap, TimerIcon } from '../widgets/play_icons';
import { usePlayActions } from './play_scope';

const BLUE = '#00ABC9';

function Countdown() {
  const state = useBlocState(useBloc(PlayingTimerBloc));
  return (
    <QozText
      text={state instanceof PlayingTimerRunning ? secondsToTimer(state.seconds) : '-'}
      size={QozSizes.md}
      weight={QozWeights.bold}
      color={QozColors.white}
      testID="play-countdown"
    />
  );
}

/** Lesson name, the drawer's button, the question's place and the countdown. */
export function SimulationPlayHeader(props: { inDrawer: boolean }) {
  const actions = usePlayActions();
  const nav = useBlocState(useBloc(PlayingNavBloc));
  const playing = useBlocState(useBloc(PlayingBloc));
  const here = nav instanceof PlayingNavHere ? nav : undefined;
  const lesson = here?.navs[here.lessonIndex];
  const name = here && playing instanceof PlayingHere ? (playing.playings[here.lessonIndex]?.name ?? '') : '';
  return (
    <View testID={props.inDrawer ? 'play-header-drawer' : 'play-header'}>
      <View style={[styles.bar, styles.top]}>
        <View style={styles.grow}>
          <QozText
            text={name}
            size={QozSizes.md}
            weight={QozWeights.bold}
            color={QozColors.white}
            maxLines={2}
          />
        </View>
        {spaceX(10)}
        {props.inDrawer ? (
          <Tap style={styles.close} onTap={actions.closeDrawer} label="close-drawer">
            <CloseIcon size={18} color={BLUE} />
          </Tap>
        ) : (
          <Tap style={styles.icon} onTap={actions.openDrawer} label="open-drawer">
            <MenuIcon size={26} color="#FFFFFF" />
          </Tap>
        )}
      </View>
      <View style={styles.dots} />
      <View style={[styles.bar, styles.bottom]}>
        <View style={[styles.grow, styles.row]}>
          {here && lesson ? (
            <QozRichText
              size={QozSizes.sm}
              color={QozColors.white}
              spans={[
                { text: 'Soal ke-' },
                { text: `${lesson.items[here.questionIndex]?.number ?? ''} `, color: QozColors.yellow },
                { text: 'dari ' },
                { text: `${lesson.items.length} `, color: QozColors.yellow },
                { text: 'soal' },
              ]}
              testID="play-position"
            />
          ) : null}
        </View>
        <View style={styles.row}>
          <TimerIcon size={18} color="#FFFFFF" />
          {spaceX(5)}
          <Countdown />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BLUE, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  top: { paddingVertical: 10, borderTopLeftRadius: 0 },
  bottom: { paddingVertical: 8 },
  dots: { borderBottomWidth: 1.5, borderStyle: 'dashed', borderColor: '#7FD5E4', backgroundColor: BLUE },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 2 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
