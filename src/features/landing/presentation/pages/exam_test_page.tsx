/*
 * Shows the selection tests under a user header and a divider, with a fetch on mount and another
 * on each pull. The page owns one ExamTestBloc, listens to its state and offers the same instance
 * to the widgets below. Rows appear only for the loaded state; loading and error both show the
 * skeleton, so after a failure a pull is the way to try again.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozButtonCircle, QozColors, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { BackArrowIcon } from '@/features/common/presentation/widgets/app_icons';
import { UserPreview } from '@/features/user/account/presentation/widgets/user_preview';
import { BlocProvider, useBlocState, useLocalBloc } from '@/platform/bloc';
import { RefreshableScrollView } from '@/platform/refresh';
import { nav } from '@/shared/utils/main_helpers';

import { GetExamTestUc } from '../../domain/usecases/get_exam_test_uc';
import { ExamTestBloc, ExamTestLoaded } from '../bloc/exam_test_bloc';
import { DottedDivider } from '../widgets/dotted_divider';
import { SelectionRowItem } from '../widgets/examination_preview';
import { selectionRowOf } from '../widgets/selection_row';
import { SkExamTest } from '../widgets/skeletons';

export const EXAM_TEST_TITLE = 'Ujian Seleksi (Percobaan)';

/** The selection tests the applicant may try; a test opens its detail in exam and test mode. */
export function ExamTestPage() {
  // The factory form leaves it to the hook when to create the bloc; the use case comes from the
  // app's injector.
  const bloc = useLocalBloc(() => new ExamTestBloc(di.get(GetExamTestUc)));
  const state = useBlocState(bloc);

  // Depends on the bloc alone, so redrawing for a new state does not fetch again. The braces and
  // void keep the promise from being returned, as React takes an effect's return value for a
  // cleanup function.
  useEffect(() => {
    void bloc.fetch();
  }, [bloc]);

  // A pull during a running fetch does nothing, since the bloc drops it. Otherwise the loading
  // state replaces the rows with the skeleton until the answer arrives.
  const _onRefresh = () => {
    void bloc.fetch();
  };

  // The provider gets the existing bloc and is told not to close it on unmount, because it did not
  // create it. Row keys join id and index, so tests with missing or repeated ids stay distinct:
  // two without an id become x-0 and x-1.
  return (
    <BlocProvider type={ExamTestBloc} create={() => bloc} closeOnUnmount={false}>
      <View style={styles.page} testID="page-ExamTest">
        <View style={styles.bar}>
          <QozButtonCircle
            color={BaseColors.transparent}
            space={8}
            onTap={() => nav.pop()}
            accessibilityLabel="back"
          >
            <BackArrowIcon size={24} color={BaseColors.white} />
          </QozButtonCircle>
          <QozText
            text={EXAM_TEST_TITLE}
            size={QozSizes.lg}
            weight={QozWeights.bold}
            color={QozColors.white}
          />
        </View>
        <RefreshableScrollView
          style={styles.list}
          onRefresh={_onRefresh}
          color={QozColors.blue.color}
          testID="exam-test-list"
        >
          <View style={styles.header}>
            <UserPreview />
            {spaceY(15)}
            <DottedDivider color={BaseColors.border} />
          </View>
          {spaceY(15)}
          {state instanceof ExamTestLoaded ? (
            <View style={styles.rows}>
              {state.tests.map((test, i) => (
                <View key={`${test.id ?? 'x'}-${i}`} style={i > 0 ? styles.gap : undefined}>
                  <SelectionRowItem row={selectionRowOf(test, i, true)} />
                </View>
              ))}
            </View>
          ) : (
            <SkExamTest />
          )}
          {spaceY(20)}
        </RefreshableScrollView>
      </View>
    </BlocProvider>
  );
}

/**
 * The gap is a top margin set on every row but the first, so five rows have four gaps and the list
 * adds no space above itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QozColors.blue.color,
    paddingHorizontal: 5,
    paddingVertical: 8,
    gap: 5,
  },
  list: { flex: 1 },
  header: { paddingHorizontal: 15, paddingTop: 15 },
  rows: { paddingHorizontal: 15 },
  gap: { marginTop: 10 },
});
