/*
 * Shows an item's title and description, with an arrow that folds and unfolds the text. The fold
 * state lives in VideoDescription: opening lifts the line limit and mounts ChapterBox, closing
 * unmounts it. ChapterBox reads ChapterDetailBloc from the context and draws the progress only if
 * chapterOfItem finds the item in the loaded chapter. The bloc must therefore be provided above
 * this widget.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozButtonCircle, QozColors, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { useBloc, useBlocState } from '@/platform/bloc';

import { ChapterDetailBloc } from '../bloc/chapter_detail_bloc';
import { ChapterSummaryPreview } from './chapter_summary_preview';
import { percentText, progressFraction, ProgressBar } from './course_parts';
import { chapterOfItem } from './item_chapter';
import { ArrowDownIcon, ArrowUpIcon } from './item_icons';

function ChapterBox({ itemId }: { itemId: number }) {
  const state = useBlocState(useBloc(ChapterDetailBloc));
  // Undefined both while no chapter is loaded and when the loaded one lacks this item; in either
  // case the box is left out, with no placeholder.
  const found = chapterOfItem(state, itemId);
  if (!found) return null;
  const detail = found.chapter.detail;
  // A missing percentage counts as 0, and the bar and the text are both worked out from this one
  // number, so they agree.
  const percent = detail.percentProgress ?? 0;
  return (
    <View style={styles.box} testID="video-chapter-box">
      <QozText
        text={detail.name ?? '-'}
        size={QozSizes.sm}
        color={QozColors.white}
        weight={QozWeights.bold}
      />
      <View style={styles.progressRow}>
        <View style={styles.grow}>
          <ProgressBar
            testID="video-chapter-progress"
            fraction={progressFraction(percent)}
            height={9}
            radius={10}
            track="rgba(0, 0, 0, 0.12)"
            fill="rgba(255, 255, 255, 0.54)"
          />
        </View>
        {spaceX(10)}
        <QozText
          text={`${percentText(percent)}%`}
          size={QozSizes.md}
          color={QozColors.white}
          weight={QozWeights.bold}
        />
      </View>
      <ChapterSummaryPreview
        videoTotal={detail.preview?.videoTotal}
        summaryTotal={detail.preview?.textTotal}
        quizTotal={detail.preview?.quizTotal}
      />
    </View>
  );
}

/** The item's name and description, four lines until opened; opened, the chapter's progress. */
export function VideoDescription(props: { title: string; description: string; itemId: number }) {
  // Kept across prop changes: a new title or description without a remount stays open if the old
  // one was.
  const [expanded, setExpanded] = useState(false);
  // Toggles from the latest value, so two quick taps before a render cancel out instead of both
  // setting the same state.
  const _toggleDescription = () => setExpanded((e) => !e);
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as
  // this variable.
  const Arrow = expanded ? ArrowUpIcon : ArrowDownIcon;
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <View style={styles.grow}>
          <QozText
            testID="video-title"
            text={props.title}
            size={QozSizes.md}
            color={QozColors.main}
            weight={QozWeights.bold}
          />
        </View>
        <QozButtonCircle
          color={BaseColors.transparent}
          space={5}
          onTap={_toggleDescription}
          accessibilityLabel={expanded ? 'collapse-description' : 'expand-description'}
        >
          <Arrow size={24} color="#A5A5A5" />
        </QozButtonCircle>
      </View>
      <QozText
        testID="video-description"
        text={props.description}
        size={QozSizes.sm}
        color={QozColors.secondary}
        weight={QozWeights.thin}
        maxLines={expanded ? undefined : 4}
        ellipsis={!expanded}
      />
      {expanded ? <ChapterBox itemId={props.itemId} /> : null}
    </View>
  );
}

/**
 * grow gives the title and the bar the width left by the arrow and the percentage.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  box: { backgroundColor: QozColors.blue.color, borderRadius: 10, padding: 15, marginTop: 10, gap: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
});
