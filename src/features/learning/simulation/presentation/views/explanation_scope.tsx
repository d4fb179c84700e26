import React, { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { MultiBlocProvider, blocProvider } from '@/platform/bloc';

import type { SmlExplanationQuestion } from '../../domain/models/response/sml_explanation_res';
import type { ExplanationResultHelper } from '../bloc/explanation_result_helper';
import { ResultNavBloc, ResultNavHere, type ResultNavState } from '../bloc/result_nav_bloc';
import {
  SmlExplanationBloc,
  SmlExplanationLoaded,
  type SmlExplanationState,
} from '../bloc/sml_explanation_bloc';

export type ExplanationBlocs = { explanationBloc: SmlExplanationBloc; navBloc: ResultNavBloc };

/** What the views ask of the page: its end drawer. */
export type ExplanationActions = {
  openDrawer: () => void;
  /** Closes the drawer when the caller sits in it; a no-op elsewhere. */
  closeDrawer: () => void;
};

const ActionsContext = createContext<ExplanationActions | null>(null);

export function useExplanationActions(): ExplanationActions {
  const a = useContext(ActionsContext);
  if (!a) throw new Error('No explanation page above this view');
  return a;
}

export function ExplanationScope(props: {
  blocs: ExplanationBlocs;
  actions: ExplanationActions;
  children: React.ReactNode;
}) {
  const b = props.blocs;
  return (
    <MultiBlocProvider
      providers={[
        blocProvider(SmlExplanationBloc, () => b.explanationBloc),
        blocProvider(ResultNavBloc, () => b.navBloc),
      ]}
    >
      <ActionsContext.Provider value={props.actions}>{props.children}</ActionsContext.Provider>
    </MultiBlocProvider>
  );
}

/** The question under the cursor, once both the explanation and the navigation are there. */
export function currentQuestion(
  explanation: SmlExplanationState,
  nav: ResultNavState,
): { question: SmlExplanationQuestion; result: ExplanationResultHelper; index: number } | undefined {
  if (!(explanation instanceof SmlExplanationLoaded) || !(nav instanceof ResultNavHere)) return undefined;
  const index = nav.questionIndex;
  const question = explanation.explanation.questions?.[index];
  const result = explanation.results[index];
  return question && result ? { question, result, index } : undefined;
}

/**
 * Whether the navigation is there yet. A view that only places what depends on the question reads
 * this instead of the state, so a move does not re-render it.
 */
export function useNavHere(navBloc: ResultNavBloc): boolean {
  const subscribe = useCallback((cb: () => void) => navBloc.subscribe(cb), [navBloc]);
  const read = useCallback(() => navBloc.state instanceof ResultNavHere, [navBloc]);
  return useSyncExternalStore(subscribe, read, read);
}
