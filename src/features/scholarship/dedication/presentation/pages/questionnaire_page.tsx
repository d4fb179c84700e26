/*
 * Shows a questionnaire as a scrolling form and sends its answers together. One bloc loads the
 * questions, a helper bloc holds the answers and knows whether they are complete, and another
 * submits them. Loaded items pass through a listener into the helper, each row reports its changes
 * there by index, and the button hands the helper's list to the submitting bloc. Success ends in
 * an alert that leaves the page with a refresh result, while an error keeps the form on screen.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColors, QozButton, QozColors, QozSizes } from 'qoz_ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { di } from '@/app/app_injector';
import { useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { EQuestionnaire } from '@/shared/enums/e_questionnaire';
import { useOwnLoading } from '@/shared/utils/own_dialogs';

import type { QuestionnaireReq } from '../../domain/models/request/questionnaire_req';
import { CreateQuestionnaireUc } from '../../domain/usecases/create_questionnaire_uc';
import { GetQuestionnairesUc } from '../../domain/usecases/get_questionnaires_uc';
import {
  CreateQuestionnaireBloc,
  CreateQuestionnaireError,
  CreateQuestionnaireLoaded,
  type CreateQuestionnaireState,
} from '../bloc/create_questionnaire_bloc';
import { QuestionnaireBloc, QuestionnaireLoaded, type QuestionnaireState } from '../bloc/questionnaire_bloc';
import { QuestionnaireHelperBloc, QuestionnaireHelperHere } from '../bloc/questionnaire_helper_bloc';
import { alertThenLeave } from '../widgets/leave_alert';
import { PageAppBar } from '../widgets/page_app_bar';
import { QuestionnaireItem } from '../widgets/questionnaire_item';
import { SklQuestionnaire } from '../widgets/skl_questionnaire';

export const QUESTIONNAIRE_DONE = 'Berhasi mengisi pendataan';

/**
 * The service's questionnaire. The id it is opened with is kept but not used: the server gives the
 * signed-in scholar's questionnaire, and its own service id goes with the answers.
 */

export function QuestionnairePage({ id }: { id: number }) {
  const insets = useSafeAreaInsets();
  const questionnaireBloc = useLocalBloc(() => new QuestionnaireBloc(di.get(GetQuestionnairesUc)));
  const helperBloc = useLocalBloc(() => new QuestionnaireHelperBloc());
  const createBloc = useLocalBloc(() => new CreateQuestionnaireBloc(di.get(CreateQuestionnaireUc)));
  const state = useBlocState(questionnaireBloc);
  // Watched apart from the questions: rows can be drawn while the helper is not yet in its Here
  // state, and until then the Submit bar is left out.
  const helper = useBlocState(helperBloc);
  // Identifies this route instance, so that the success alert can say which page is to be left.
  const pageKey = useRoute().key;
  const loading = useOwnLoading();

  // Prepares the helper from what was loaded, in the order of s.items, which is also the order the
  // rows are drawn in. A missing service or a missing id becomes 0, and that id goes out with the
  // answers. Each further loaded state would call init again.
  const _questListener = (s: QuestionnaireState) => {
    if (s instanceof QuestionnaireLoaded) helperBloc.init(s.items, s.questionnaire.service?.id ?? 0);
  };
  useBlocListener(questionnaireBloc, _questListener);

  // The loading dialog is closed before the alert opens, so the two do not stack. States other
  // than loaded and error are ignored here, which leaves the dialog up while the request runs.
  const _creatingListener = (s: CreateQuestionnaireState) => {
    if (s instanceof CreateQuestionnaireLoaded) {
      loading.close();
      alertThenLeave(QUESTIONNAIRE_DONE, {
        type: EAlertType.success,
        canDismiss: false,
        result: { shouldRefresh: true },
        pageKey,
      });
    } else if (s instanceof CreateQuestionnaireError) {
      // The answers stay as they are for another try.
      loading.close();
    }
  };
  useBlocListener(createBloc, _creatingListener);

  // Started once the listeners are in place.
  useEffect(() => {
    void questionnaireBloc.fetch();
  }, [questionnaireBloc]);

  // The index is the row's place in state.items and must keep matching the order given to init, or
  // an answer would land on another question. Note the swapped arguments: update takes the answer
  // first.
  const _onAnswered = (index: number, answer: string) => helperBloc.update(answer, index);

  // The request is passed as a function, so the loading helper starts it. The outcome comes back
  // through _creatingListener, not through this call, so its promise is dropped.
  const _performCreating = (answers: readonly QuestionnaireReq[]) => {
    void loading.during(() => createBloc.fetch(answers));
  };

  return (
    <View style={styles.page} testID="questionnaire-page">
      <View style={{ paddingTop: insets.top }}>
        <PageAppBar title="Kuesioner" />
      </View>
      {state instanceof QuestionnaireLoaded ? (
        <>
          {/* Every row stays built, so what was typed in a row survives scrolling. */}
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.content}
            alwaysBounceVertical
            keyboardShouldPersistTaps="handled"
          >
            {state.items.map((q, i) => (
              <QuestionnaireItem
                key={`${q.id ?? 0}-${i}`}
                kind={EQuestionnaire.by('slug', q.type) ?? EQuestionnaire.text}
                label={q.labelName ?? '-'}
                initial={q.answer?.answer ?? ''}
                options={q.options ?? []}
                onChange={(value) => _onAnswered(i, value)}
              />
            ))}
          </ScrollView>
          {helper instanceof QuestionnaireHelperHere ? (
            <View style={[styles.bar, { paddingBottom: 15 + insets.bottom }]}>
              <QozButton
                label="Submit"
                size={QozSizes.md}
                rounded
                expand
                color={helper.complete ? QozColors.blue : QozColors.secondary}
                onTap={() => {
                  // The button keeps its handler while grey, so this check is what holds back an
                  // incomplete form: with 3 questions and 2 answered, a tap sends nothing.
                  if (helper.complete) _performCreating(helper.answers);
                }}
                testID="submit-questionnaire"
              />
            </View>
          ) : null}
        </>
      ) : (
        <ScrollView style={styles.list}>
          <SklQuestionnaire />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { flex: 1 },
  content: { padding: 15 },
  bar: { backgroundColor: BaseColors.white, paddingHorizontal: 15, paddingTop: 15 },
});
