/*
 * Shows a scholar's grades and achievements as two tabs under one app bar. The page owns the
 * semester and chart blocs, starts both fetches when it mounts and provides the same two instances
 * to the views below it. The grade view stays mounted and is hidden by style, so it keeps its open
 * blocks and is not fetched again. The achievements view is mounted only while its tab is
 * selected, so it starts afresh on each visit.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { FeatureAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { GetSemestersUc } from '@/features/scholarship/achievement/domain/usecases/get_semesters_uc';
import { GetTranscriptChartUc } from '@/features/scholarship/achievement/domain/usecases/get_transcript_chart_uc';
import { blocProvider, MultiBlocProvider, useLocalBloc } from '@/platform/bloc';
import { EFeatures } from '@/shared/enums/e_features';

import { SemesterBloc } from '../bloc/semester_bloc';
import { TranscriptChartBloc } from '../bloc/transcript_chart_bloc';
import { AchievementIpk } from '../views/achievement_ipk';
import { AchievementPerformance } from '../views/achievement_performance';

/**
 * These strings are at once the tab texts, the keys, the state values and the end of the
 * accessibility labels (tab-IPK), so renaming one also changes the comparisons below.
 */
const TABS = ['IPK', 'Prestasi'] as const;

/** Grades and achievements in two tabs, changed by a tap only; the grade tab is kept while hidden. */
export function AchievementPage() {
  const semesterBloc = useLocalBloc(() => new SemesterBloc(di.get(GetSemestersUc)));
  const chartBloc = useLocalBloc(() => new TranscriptChartBloc(di.get(GetTranscriptChartUc)));
  const [tab, setTab] = useState<(typeof TABS)[number]>('IPK');

  // The two fetches run side by side and neither waits for the other, so one can fail while the
  // other loads. The effect runs again only if a bloc instance changes.
  useEffect(() => {
    void semesterBloc.fetch();
    void chartBloc.fetch();
  }, [semesterBloc, chartBloc]);

  // The providers return the instances made above; building new blocs here would leave the views
  // listening to ones that were not fetched.
  return (
    <MultiBlocProvider
      providers={[
        blocProvider(SemesterBloc, () => semesterBloc),
        blocProvider(TranscriptChartBloc, () => chartBloc),
      ]}
    >
      <View style={styles.page}>
        <FeatureAppBar feature={EFeatures.achievement} />
        <View style={styles.tabs}>
          {TABS.map((t) => (
            <Pressable
              key={t}
              accessibilityRole="tab"
              accessibilityLabel={`tab-${t}`}
              accessibilityState={{ selected: tab === t }}
              onPress={() => setTab(t)}
              style={[styles.tab, tab === t && styles.selected]}
            >
              <QozText
                text={t}
                size={QozSizes.md}
                weight={QozWeights.bold}
                color={tab === t ? QozColors.blue : QozColors.secondary}
                align="center"
              />
            </Pressable>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={[styles.body, tab !== 'IPK' && styles.hidden]}>
          <AchievementIpk />
        </View>
        {/* Created each time its tab is shown. */}
        {tab === 'Prestasi' ? (
          <View style={styles.body}>
            <AchievementPerformance />
          </View>
        ) : null}
      </View>
    </MultiBlocProvider>
  );
}

/**
 * The hidden style uses display none, which takes the grade view out of the layout but leaves it
 * mounted with its state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: '#00ABC9' },
  divider: { height: 1, backgroundColor: BaseColors.border },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
