/*
 * Shows the worked explanation of a quiz question, with the video on top, the text below it and a
 * font size control at the bottom. The size travels in a circle: `FontResizer` reports a choice,
 * the page's own `FontResizerBloc` takes it, and the new state renders `LatexContent` again at
 * that size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QozSizes, QozText, QozWeights } from 'qoz_ui';

import { FontResizerBloc } from '@/features/common/presentation/bloc/font_resizer_bloc';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { FontResizer } from '@/features/common/presentation/widgets/font_resizer';
import { LatexContent } from '@/features/common/presentation/widgets/latex_content';
import { TheVideoPlayer } from '@/features/common/presentation/widgets/the_video_player';
import { useBlocState, useLocalBloc } from '@/platform/bloc';

/** A quiz question's worked explanation: its video and its text at the reader's size. */
export function QuizExplanationPage(props: { title: string; explanation: string; youtubeId: string }) {
  // The page pads its own top by the safe area inset, so the bar starts below the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  const fontBloc = useLocalBloc(() => new FontResizerBloc());
  // Subscribes the page to the bloc, and so is what turns a resize into a new `fontSize` below.
  const size = useBlocState(fontBloc);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <CustomAppBar
        balanced={false}
        title={<QozText text={props.title} size={QozSizes.lg} weight={QozWeights.normal} />}
      />
      <TheVideoPlayer youtubeId={props.youtubeId} onFinished={() => undefined} />
      <View style={styles.box} testID="explanation-box">
        <LatexContent content={props.explanation} fontSize={size} hideLoader={false} background="#FFFFFF" />
      </View>
      <FontResizer onChanged={(s) => void fontBloc.resize(s)} />
    </View>
  );
}

/**
 * The box takes the height left between the player and the size control, and clips its content so
 * the text cannot paint over the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  box: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, margin: 10, overflow: 'hidden' },
});
