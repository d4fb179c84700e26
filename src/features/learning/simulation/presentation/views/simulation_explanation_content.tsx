/*
 * Shows two HTML pages, the explanation at index 0 and the question text at index 1, under a pair
 * of tabs. The tab index sits in an IndexBloc owned by this component, while the question comes
 * from combining the explanation state with the navigation state. A move between questions
 * therefore changes the HTML but not the tab. Each page's HTML passes through usePaintedValue,
 * which is told whether that page is in front.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QozButtonCustom, QozColors, QozHtml, QozSizes, QozWeights, spaceX } from 'qoz_ui';

import { IndexBloc } from '@/features/common/presentation/bloc/index_bloc';
import { PlainView } from '@/features/common/presentation/widgets/plain_host';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePaintedValue } from '@/shared/utils/painted_count';

import { ResultNavBloc } from '../bloc/result_nav_bloc';
import { SmlExplanationBloc } from '../bloc/sml_explanation_bloc';
import { currentQuestion } from './explanation_scope';

const YELLOW = '#F2C94C';
const GREY = '#A5A5A5';

/**
 * Both props keep their value when only the question changes, so memo skips the tabs on such a
 * move.
 */
const Tabs = React.memo(function Tabs(props: { index: number; indexBloc: IndexBloc }) {
  const { index, indexBloc } = props;
  // The numbers passed here are positions in the pages array below: 0 is the explanation, 1 the
  // question. Reordering one side without the other would put the wrong page under a tab.
  const _changePage = (page: number) => void indexBloc.change(page);
  return (
    <View style={styles.tabs}>
      <View style={styles.grow}>
        <QozButtonCustom
          label="Pembahasan"
          color={index === 0 ? YELLOW : GREY}
          textColor="#FFFFFF"
          size={QozSizes.sm}
          expand
          onTap={() => _changePage(0)}
        />
      </View>
      {spaceX(10)}
      <View style={styles.grow}>
        <QozButtonCustom
          label="Soal"
          color={index === 1 ? YELLOW : GREY}
          textColor="#FFFFFF"
          size={QozSizes.sm}
          expand
          onTap={() => _changePage(1)}
        />
      </View>
    </View>
  );
});

/**
 * All props are primitives, so memo compares them by value: a page renders again only when its
 * HTML or its visibility really changes. A hidden page gets display none instead of being
 * unmounted.
 */
const Page = React.memo(function Page(props: { page: number; shown: boolean; html: string }) {
  const { page, shown } = props;
  return (
    <View
      style={[styles.page, shown ? undefined : styles.hidden]}
      testID={`explanation-page-${page}`}
      accessibilityElementsHidden={!shown}
    >
      <ScrollView style={styles.grow} alwaysBounceVertical contentContainerStyle={styles.list}>
        <QozHtml
          html={`<div>${props.html}</div>`}
          color={QozColors.main}
          weight={QozWeights.normal}
          size={QozSizes.md}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The worked explanation and the question text. Both pages stay mounted and only the tabs turn
 * them, so the page shown survives moves between questions; the page behind takes the new question
 * once the move has painted.
 */
export function SimulationExplanationContent() {
  // The initialiser function makes React build the bloc once per mount; a bare new IndexBloc()
  // would be constructed again on every render. It is separate from the IndexBloc that holds the
  // chosen attempt.
  const [indexBloc] = useState(() => new IndexBloc());
  const index = useBlocState(indexBloc);
  const current = currentQuestion(
    useBlocState(useBloc(SmlExplanationBloc)),
    useBlocState(useBloc(ResultNavBloc)),
  );
  // Both hooks run on every render, with an empty string when there is no current question, so the
  // hook order stays fixed. The index tests must match the array order.
  const pages = [
    usePaintedValue(current?.question.contentExplanations ?? '', index === 0),
    usePaintedValue(current?.question.contentQuestion ?? '', index === 1),
  ];
  // The two boxes around the pages take no events: in the browser they are plain elements.
  return (
    <PlainView style={styles.column}>
      <Tabs index={index} indexBloc={indexBloc} />
      {current ? (
        <PlainView style={styles.grow}>
          {pages.map((html, page) => (
            <Page key={page} page={page} shown={page === index} html={html} />
          ))}
        </PlainView>
      ) : null}
    </PlainView>
  );
}

/**
 * The pages are absolutely positioned and fill the same box, so that box needs its flex: 1 to have
 * any height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  grow: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  list: { paddingHorizontal: 12, paddingBottom: 12 },
});
