import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozRichText, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { CloseIcon } from '@/features/common/presentation/widgets/app_icons';
import { useBloc, useBlocState } from '@/platform/bloc';

import { ResultNavBloc, ResultNavHere } from '../bloc/result_nav_bloc';
import { SmlExplanationBloc, SmlExplanationLoaded } from '../bloc/sml_explanation_bloc';
import { MenuIcon, Tap } from '../widgets/play_icons';
import { useExplanationActions } from './explanation_scope';

const BLUE = '#00ABC9';

/** The lesson's name, the drawer's button and the question's place. */
export function SimulationExplanationHeader(props: { inDrawer: boolean }) {
  const actions = useExplanationActions();
  const explanation = useBlocState(useBloc(SmlExplanationBloc));
  const nav = useBlocState(useBloc(ResultNavBloc));
  const name = explanation instanceof SmlExplanationLoaded ? (explanation.explanation.name ?? '-') : '-';
  const lesson = nav instanceof ResultNavHere ? nav.navs[nav.lessonIndex] : undefined;
  return (
    <View testID={props.inDrawer ? 'explanation-header-drawer' : 'explanation-header'}>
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
        {nav instanceof ResultNavHere && lesson ? (
          <QozRichText
            size={QozSizes.sm}
            color={QozColors.white}
            spans={[
              { text: 'Soal ke-' },
              { text: `${lesson.items[nav.questionIndex]?.number ?? ''} `, color: QozColors.yellow },
              { text: 'dari ' },
              { text: `${lesson.items.length} `, color: QozColors.yellow },
              { text: 'soal' },
            ]}
            testID="explanation-position"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BLUE, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  top: { paddingVertical: 10 },
  bottom: { paddingVertical: 8, minHeight: 34 },
  dots: { borderBottomWidth: 1.5, borderStyle: 'dashed', borderColor: '#7FD5E4', backgroundColor: BLUE },
  grow: { flex: 1 },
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
