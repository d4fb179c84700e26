/*
 * Feeds LessonHeader from two blocs: the name comes from the loaded explanation and the question's
 * place from the navigation. The same component serves the page and the drawer, with inDrawer
 * choosing the variant and its testID.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/platform/bloc';

import { ResultNavBloc, ResultNavHere } from '../bloc/result_nav_bloc';
import { SmlExplanationBloc, SmlExplanationLoaded } from '../bloc/sml_explanation_bloc';
import { LessonHeader } from '../widgets/lesson_header';
import { useExplanationActions } from './explanation_scope';

/** The lesson's name, the drawer's button and the question's place. */
export function SimulationExplanationHeader(props: { inDrawer: boolean }) {
  const actions = useExplanationActions();
  const explanation = useBlocState(useBloc(SmlExplanationBloc));
  const nav = useBlocState(useBloc(ResultNavBloc));
  const name = explanation instanceof SmlExplanationLoaded ? (explanation.explanation.name ?? '-') : '-';
  // The count covers this lesson alone, not all lessons together. A lesson index outside the list
  // gives undefined and drops the position, while a question index outside the lesson leaves its
  // number blank.
  const lesson = nav instanceof ResultNavHere ? nav.navs[nav.lessonIndex] : undefined;
  return (
    <LessonHeader
      testID={props.inDrawer ? 'explanation-header-drawer' : 'explanation-header'}
      name={name}
      inDrawer={props.inDrawer}
      onOpenDrawer={actions.openDrawer}
      onCloseDrawer={actions.closeDrawer}
      position={
        nav instanceof ResultNavHere && lesson
          ? {
              number: `${lesson.items[nav.questionIndex]?.number ?? ''}`,
              count: lesson.items.length,
              testID: 'explanation-position',
            }
          : undefined
      }
    />
  );
}
