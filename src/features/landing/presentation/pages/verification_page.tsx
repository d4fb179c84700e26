/*
 * Lets an applicant submit the result of one of two selection paths, each with its own form on a
 * sliding tab. The page creates the blocs and provides them to the two form views; `IndexBloc`
 * holds the chosen tab, whose index drives the slide. The forms appear only once the universities
 * are loaded, and until then, or if that fails, the skeleton stays. Both tabs share one
 * `VerificationBloc`, and the page listens to it for the outcome: success leads back to the
 * previous page, failure leaves the forms as they were.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { BaseColors, QozButton, QozColors, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { useRoute } from '@react-navigation/native';

import { di } from '@/app/app_injector';
import { GetUniversitiesUc } from '@/features/common/domain/usecases/get_universities_uc';
import { VerifyGraduationUc } from '@/features/common/domain/usecases/verify_graduation_uc';
import { IndexBloc } from '@/features/common/presentation/bloc/index_bloc';
import { UniversityBloc, UniversityLoaded } from '@/features/common/presentation/bloc/university_bloc';
import {
  VerificationBloc,
  VerificationError,
  VerificationLoaded,
  type VerificationState,
} from '@/features/common/presentation/bloc/verification_bloc';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import {
  blocProvider,
  MultiBlocProvider,
  useBlocListener,
  useBlocState,
  useLocalBloc,
} from '@/platform/bloc';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { modalHelper, nav } from '@/shared/utils/main_helpers';
import { slideClip, useSlide } from '@/shared/utils/use_slide';

import { SkVerification } from '../widgets/skeletons';
import { VerificationSnbpView } from '../views/verification_snbp_view';
import { VerificationSnbtView } from '../views/verification_snbt_view';

export const UPLOAD_DONE = 'Berhasil meng-upload berkas kelulusan';
export const UPLOAD_FAILED = 'Gagal meng-upload berkas kelulusan';
/**
 * The order matters: a label's position is the index given to `IndexBloc`, and the form views
 * below are listed in the same order.
 */
const TABS = ['SNBP', 'SNBT'];

/** Reports the national entrance result of either selection path, one tab each. */
export function VerificationPage() {
  // Created by the page and not app-wide, so a new visit does not start with the outcome of an
  // earlier submission. One instance serves both forms, and thus one listener is enough.
  const verificationBloc = useLocalBloc(() => new VerificationBloc(di.get(VerifyGraduationUc)));
  const univBloc = useLocalBloc(() => new UniversityBloc(di.get(GetUniversitiesUc)));
  const indexBloc = useLocalBloc(() => new IndexBloc());
  const univState = useBlocState(univBloc);
  const tab = useBlocState(indexBloc);
  // The body's measured width, which sets how far the pages slide. With a width of 375 the first
  // page moves from 0 to -375 and the second from 375 to 0 as `at` goes from 0 to 1; at rest the
  // same positions come from `(i - at) * width`, so for tab 1 they are -375 and 0.
  const [width, setWidth] = useState(0);
  // 0 shows the first tab, 1 the second; in between while sliding.
  const at = useSlide(tab, 200);
  // Remembered so that the success alert can close exactly this page. The alert lies on top of it
  // at that time, so closing whatever is uppermost would not be certain to hit the right one.
  const pageKey = useRoute().key;

  useEffect(() => {
    // Runs once per page, as the bloc stays the same between renders. The result is not awaited;
    // the state change redraws the page.
    void univBloc.fetch();
  }, [univBloc]);

  // The tab buttons are the only callers. The new index colours the chosen button, starts the
  // slide and decides which page is hidden from assistive technology.
  const _changePage = (index: number) => void indexBloc.change(index);

  // Reacts to the two outcomes and ignores every other state, such as the one while the request is
  // running.
  const _verificationListener = (state: VerificationState) => {
    // The form's own loading dialog closes when its request ends.
    if (state instanceof VerificationLoaded) {
      // Not dismissable, so the applicant cannot slip past the alert and stay on a form that has
      // already been sent; the button is the one way on.
      modalHelper.alert(UPLOAD_DONE, {
        type: EAlertType.success,
        canDismiss: false,
        // The alert is closed first and the page after it. Closing the page also ends the wait of
        // the home that pushed it, which then reloads its steps.
        onTap: (alert) => {
          alert.close();
          nav.closePage(pageKey);
        },
      });
    } else if (state instanceof VerificationError) {
      // No `onTap` here: the button just closes the alert, and as the forms stay mounted, their
      // entries are still there for another attempt.
      modalHelper.alert(UPLOAD_FAILED, { type: EAlertType.error, canDismiss: false });
    }
  };
  useBlocListener(verificationBloc, _verificationListener);

  // Both form views are kept mounted inside the sliding area, because they hold what was entered;
  // rendering only the chosen one would lose the other's entries on a switch. The page off screen
  // is marked `aria-hidden`, so assistive technology meets one form at a time.
  return (
    <MultiBlocProvider
      closeOnUnmount={false}
      providers={[
        blocProvider(VerificationBloc, () => verificationBloc),
        blocProvider(UniversityBloc, () => univBloc),
        blocProvider(IndexBloc, () => indexBloc),
      ]}
    >
      <View style={styles.page} testID="page-Verification">
        <CustomAppBar
          balanced
          title={
            <QozText
              text="Verifikasi Kelulusan"
              size={QozSizes.lg}
              weight={QozWeights.bolder}
              align="center"
            />
          }
        />
        <View style={styles.tabs}>
          {TABS.map((label, i) => (
            <React.Fragment key={label}>
              {i > 0 ? spaceX(10) : null}
              <View style={styles.tab}>
                <QozButton
                  label={label}
                  size={QozSizes.md}
                  color={tab === i ? QozColors.blue : QozColors.secondary}
                  expand
                  onTap={() => _changePage(i)}
                />
              </View>
            </React.Fragment>
          ))}
        </View>
        <View style={styles.body} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          {univState instanceof UniversityLoaded ? (
            // Both pages stay mounted, each filling the area; only the tab buttons move between them.
            [<VerificationSnbpView key="snbp" />, <VerificationSnbtView key="snbt" />].map((view, i) => (
              <Animated.View
                key={i}
                style={[
                  StyleSheet.absoluteFill,
                  {
                    transform: [
                      {
                        translateX:
                          typeof at === 'number'
                            ? (i - at) * width
                            : at.interpolate({
                                inputRange: [0, 1],
                                outputRange: i === 0 ? [0, -width] : [width, 0],
                              }),
                      },
                    ],
                  },
                ]}
              >
                <ScrollView
                  contentContainerStyle={styles.pageContent}
                  keyboardShouldPersistTaps="handled"
                  aria-hidden={tab !== i}
                >
                  {view}
                </ScrollView>
              </Animated.View>
            ))
          ) : (
            <View style={styles.pageContent}>
              <SkVerification />
            </View>
          )}
        </View>
      </View>
    </MultiBlocProvider>
  );
}

/**
 * `body` needs its `flex: 1`: the two pages are positioned absolutely and add no height of their
 * own, so without it the area would collapse.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  tabs: { flexDirection: 'row', marginHorizontal: 15, marginTop: 15 },
  tab: { flex: 1 },
  body: { flex: 1, ...slideClip },
  pageContent: { padding: 15 },
});
