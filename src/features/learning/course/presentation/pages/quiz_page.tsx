/*
 * Runs a chapter quiz: it loads the item, lets `QuizBloc` check each answer on the device, and
 * reports the item as learnt after the last right answer. `ChpItemBloc` loads the questions and
 * its listener hands them to `QuizBloc`, whose state then decides what the page draws. Right and
 * wrong answers open dialogs, and the one for the last question starts `ChpLearnBloc` under a
 * loading dialog. A successful learn call closes the page with `shouldRefresh`; a failed one
 * leaves the quiz open for another try.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozButton,
  QozButtonCircle,
  QozColors,
  QozDiv,
  QozEmpty,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  spaceY,
} from 'qoz_ui';

import { di } from '@/app/app_injector';
import { DEFAULT_ERROR_MESSAGE } from '@/config/bases/base_bloc';
import { QuizExplanation } from '@/app/routes/app_routes';
import { AnswerOptionItem } from '@/features/common/presentation/widgets/answer_option_item';
import { BackArrowIcon, ChevronRightIcon } from '@/features/common/presentation/widgets/app_icons';
import { LatexContent } from '@/features/common/presentation/widgets/latex_content';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { GetChpItemDetailUc } from '@/features/learning/course/domain/usecases/get_chp_item_detail_uc';
import { LearnChpItemUc } from '@/features/learning/course/domain/usecases/learn_chp_item_uc';
import {
  blocProvider,
  MultiBlocProvider,
  useBlocListener,
  useBlocState,
  useLocalBloc,
} from '@/platform/bloc';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { EAnswerOption } from '@/shared/enums/e_answer_option';
import { modalHelper, nav } from '@/shared/utils/main_helpers';
import type { ModalHandle } from '@/shared/utils/modal_helper';
import { useOwnLoading } from '@/shared/utils/own_dialogs';

import { ChpItemBloc, ChpItemError, ChpItemLoaded, type ChpItemState } from '../bloc/chp_item_bloc';
import { ChpLearnBloc, ChpLearnError, ChpLearnLoaded, type ChpLearnState } from '../bloc/chp_learn_bloc';
import {
  QuizAnswerCorrect,
  QuizAnswerWrong,
  QuizBloc,
  QuizHere,
  type QuizHelper,
  type QuizState,
} from '../bloc/quiz_bloc';
import { ItemAppBar } from '../widgets/item_app_bar';
import { ForwardArrowIcon, PlayCircleOutlineIcon } from '../widgets/item_icons';
import { QuizNumber } from '../widgets/quiz_number';

const RED = '#EB5757';
// Only A to E are offered.
const OPTIONS = [EAnswerOption.a, EAnswerOption.b, EAnswerOption.c, EAnswerOption.d, EAnswerOption.e];

/** A chapter's quiz, one question at a time, checked on the device. */
export function QuizPage({ itemId }: { itemId: number }) {
  const itemBloc = useLocalBloc(() => new ChpItemBloc(di.get(GetChpItemDetailUc)));
  const learnBloc = useLocalBloc(() => new ChpLearnBloc(di.get(LearnChpItemUc)));
  const quizBloc = useLocalBloc(() => new QuizBloc());
  const itemState = useBlocState(itemBloc);
  const state = useBlocState(quizBloc);
  // Identifies this page in the stack, so it can be closed by key even when another route lies on
  // top of it.
  const pageKey = useRoute().key;
  const loading = useOwnLoading();

  // Runs after the first render and again when the item id changes. The outcome is not awaited,
  // because it arrives as a state of `itemBloc`.
  useEffect(() => {
    void itemBloc.fetch(itemId);
  }, [itemBloc, itemId]);

  // Pushes the explanation without closing anything, so a dialog that was open is still there
  // after going back.
  const _goToPembahasan = (question: QuizHelper) =>
    void nav.push(
      QuizExplanation({ explanation: question.explanation, youtubeId: question.explanationYoutubeId }),
    );

  // Sends the id the page was opened with, not one from the loaded detail. The result is handled
  // in `_learnListener`.
  const _performLearn = () => void loading.during(() => learnBloc.fetch(itemId));

  // Each info dialog's buttons close that dialog only.
  const _buildInfoCorrect = (question: QuizHelper, isLast: boolean, close: () => void) => (
    <View style={styles.dialog}>
      {spaceY(10)}
      <QozText text="Hore benar" size={QozSizes.md} color={QozColors.main} weight={QozWeights.bold} />
      <QozText
        text="Pertahankan ya, klik pembahasan biar lebih mengerti"
        size={QozSizes.sm}
        color={QozColors.secondary}
        weight={QozWeights.normal}
      />
      {spaceY(10)}
      {isLast ? (
        <QozButton
          label="Selesai"
          color={QozColors.blue}
          size={QozSizes.sm}
          icon={ChevronRightIcon}
          rounded
          expand
          onTap={() => {
            // The info dialog goes first, so the loading dialog is not stacked on top of it and a
            // failure returns the reader to the question.
            close();
            _performLearn();
          }}
        />
      ) : (
        <>
          <QozButton
            label="Pembahasan"
            color={QozColors.blue}
            size={QozSizes.sm}
            outline
            rounded
            expand
            icon={PlayCircleOutlineIcon}
            onTap={() => _goToPembahasan(question)}
          />
          {spaceY(5)}
          <QozButton
            label="Lanjut"
            color={QozColors.blue}
            size={QozSizes.sm}
            icon={ChevronRightIcon}
            rounded
            expand
            onTap={() => {
              // Closes the dialog of the answered question before the page behind it moves to the
              // next one.
              close();
              quizBloc.next();
            }}
          />
        </>
      )}
    </View>
  );

  // Has a single way on: closing. The question stays current with the wrong answer still marked,
  // and choosing another option checks it anew.
  const _buildInfoWrong = (close: () => void) => (
    <View style={styles.dialog}>
      {spaceY(10)}
      <QozText text="Yah kurang tepat" size={QozSizes.md} color={QozColors.main} weight={QozWeights.bold} />
      <QozText
        text="Koreksi kembali jawaban kamu!"
        size={QozSizes.sm}
        color={QozColors.secondary}
        weight={QozWeights.normal}
      />
      {spaceY(10)}
      <QozButton label="Perbaiki" color={QozColors.red} size={QozSizes.sm} rounded expand onTap={close} />
    </View>
  );

  const _itemListener = (s: ChpItemState) => {
    // The only place where the quiz receives questions. Until it runs, the page shows the loader
    // or the load failure. An absent or empty list still starts the quiz and leads to the empty
    // view.
    if (s instanceof ChpItemLoaded) quizBloc.init(s.detail.itemQuestions);
  };
  // Opens a dialog for the two checked states and ignores the others, such as the one after moving
  // to the next question.
  const _quizListener = (s: QuizState) => {
    if (s instanceof QuizAnswerCorrect) {
      const q = s.questions[s.index];
      // The dialog needs the question's explanation and video id, so nothing opens if the index
      // points at no question.
      if (!q) return;
      // `info` is still unassigned while the dialog content is being built. The arrow function
      // delays reading it until a button is pressed, so `info.close` must not be passed directly.
      const info: ModalHandle = modalHelper.alertCustom(
        _buildInfoCorrect(q, s.isLast, () => info.close()),
        EAlertType.success,
      );
    } else if (s instanceof QuizAnswerWrong) {
      // The same delayed read of `info` as for the right answer.
      const info: ModalHandle = modalHelper.alertCustom(
        _buildInfoWrong(() => info.close()),
        EAlertType.error,
      );
    }
  };
  const _learnListener = (s: ChpLearnState) => {
    if (s instanceof ChpLearnLoaded) {
      // The loading dialog is taken down before the page it belongs to.
      loading.close();
      // Closes this page by its key and resolves the opener's push with the refresh request. An
      // alert opened meanwhile by another flow stays up.
      nav.closePage(pageKey, { shouldRefresh: true });
    } else if (s instanceof ChpLearnError) {
      // The loading dialog cannot be dismissed: take it down and say why; a right answer retries.
      loading.close();
      modalHelper.alert(s.message, { type: EAlertType.error });
    }
  };
  // The three listeners carry the flow from one bloc to the next: loaded item to quiz, checked
  // answer to dialog, learn result to closing or alert.
  useBlocListener(itemBloc, _itemListener);
  useBlocListener(quizBloc, _quizListener);
  useBlocListener(learnBloc, _learnListener);

  let body: React.ReactNode;
  // Undefined both before the quiz has started and when it started with no questions; the branches
  // below tell the two apart.
  const current = state instanceof QuizHere ? state.questions[state.index] : undefined;
  if (state instanceof QuizHere && current) {
    // The current question with its numbers, options and explanation button. A tap passes the
    // option's slug and the current index to `QuizBloc`. The explanation button works before any
    // answer, and it turns blue only when `isCorrect` is exactly true, so unanswered and wrong
    // questions look alike there.
    body = (
      <View style={styles.fill}>
        <View style={styles.numbers}>
          {state.questions.map((q, i) => (
            <QuizNumber key={q.number} number={q.number} active={i === state.index} isCorrect={q.isCorrect} />
          ))}
        </View>
        <QozDiv />
        <View style={[styles.box, styles.fill]}>
          <LatexContent content={current.question} fontSize={12} hideLoader={false} background="#FFFFFF" />
        </View>
        <View style={styles.box}>
          <QozDiv />
          <View style={styles.options}>
            {OPTIONS.map((o) => (
              <AnswerOptionItem
                key={o.slug}
                option={o}
                answer={current.answer}
                loading={false}
                onTap={() => quizBloc.answer(o.slug, state.index)}
              />
            ))}
          </View>
          <QozDiv />
          <View style={styles.actions}>
            <QozButtonCircle color={RED} space={8} accessibilityLabel="previous">
              <BackArrowIcon size={20} color="#FFFFFF" />
            </QozButtonCircle>
            {spaceX(10)}
            <View style={styles.fill}>
              <QozButton
                label="Video Pembahasan"
                size={QozSizes.md}
                rounded
                expand
                color={current.isCorrect === true ? QozColors.blue : QozColors.secondary}
                onTap={() => _goToPembahasan(current)}
              />
            </View>
            {spaceX(10)}
            <QozButtonCircle color={RED} space={8} accessibilityLabel="next">
              <ForwardArrowIcon size={20} color="#FFFFFF" />
            </QozButtonCircle>
          </View>
        </View>
      </View>
    );
  } else if (state instanceof QuizHere) {
    // The quiz has started but the index finds no question, as with an empty list.
    body = (
      <View style={styles.center}>
        <QozEmpty message="Sepertinya belum ada apa-apa disini :(" />
      </View>
    );
  } else if (itemState instanceof ChpItemError) {
    // Reached only while the quiz has no questions to show. It prints the general message,
    // whatever the error state itself carries.
    body = (
      <View style={styles.center} testID="item-failure">
        <QozText text={DEFAULT_ERROR_MESSAGE} align="center" color={QozColors.secondary} />
      </View>
    );
  } else {
    // Covers the time before the fetch starts as well as the fetch itself.
    body = (
      <View style={styles.center}>
        <LoadingIndicator withText={false} small={false} text="" />
      </View>
    );
  }

  // The title bar sits outside `body`, so the back arrow is there while loading, after a failure
  // and in the empty view too. The providers pass on the blocs created above, so widgets below
  // share the instances the listeners watch.
  return (
    <MultiBlocProvider
      providers={[
        blocProvider(ChpItemBloc, () => itemBloc),
        blocProvider(ChpLearnBloc, () => learnBloc),
        blocProvider(QuizBloc, () => quizBloc),
      ]}
    >
      <View style={styles.page}>
        <ItemAppBar title="Kuis" weight={QozWeights.bolder} />
        {body}
      </View>
    </MultiBlocProvider>
  );
}

/**
 * `box` clips its content to the rounded corners; combined with `fill` it gives the question text
 * the height left by the numbers and the answer panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  numbers: { flexDirection: 'row', justifyContent: 'center', padding: 5 },
  box: { backgroundColor: BaseColors.white, borderRadius: 10, padding: 10, margin: 5, overflow: 'hidden' },
  options: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  dialog: { alignSelf: 'stretch' },
});
