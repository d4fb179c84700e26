import React, { createContext, useContext } from 'react';

import { MultiBlocProvider, blocProvider } from '@/platform/bloc';
import { FontResizerBloc } from '@/features/common/presentation/bloc/font_resizer_bloc';

import { PlayingBloc } from '../bloc/playing_bloc';
import { PlayingNavBloc } from '../bloc/playing_nav_bloc';
import { PlayingTimerBloc } from '../bloc/playing_timer_bloc';
import type { PlayWrites } from '../bloc/play_writes';
import { SmlEndLessonBloc } from '../bloc/sml_end_lesson_bloc';
import { SmlPauseBloc } from '../bloc/sml_pause_bloc';
import { SmlPlayBloc } from '../bloc/sml_play_bloc';

/** The seven blocs of a play page and its writes, handed to its views and to its drawer on the stack. */
export type PlayBlocs = {
  playBloc: SmlPlayBloc;
  playingBloc: PlayingBloc;
  navBloc: PlayingNavBloc;
  timerBloc: PlayingTimerBloc;
  endBloc: SmlEndLessonBloc;
  pauseBloc: SmlPauseBloc;
  resizerBloc: FontResizerBloc;
  /** The answers, pins and deletions, per question, outliving the views that send them. */
  writes: PlayWrites;
};

/** What the views ask of the page: the drawer and the end-lesson dialog. */
export type PlayActions = {
  openDrawer: () => void;
  /** Closes the drawer when the caller sits in it; a no-op elsewhere. */
  closeDrawer: () => void;
  /** The asked end; from the drawer with the drawer's lesson, closing the drawer on "Akhiri sekarang". */
  performEndLesson: (from?: { transLessonId: number; closeDrawer: () => void }) => void;
  /** The drawer's pause, closing the drawer on "Tunda sekarang". */
  performPause: (attemptId: number, closeDrawer: () => void) => void;
  /** The report sheet of one question and its sending. */
  performReport: (questionId: number) => void;
  /** A flow's failure: shown now, or once the forced end has been answered when it is up. */
  alertError: (message: string) => void;
};

const ActionsContext = createContext<PlayActions | null>(null);
const WritesContext = createContext<PlayWrites | null>(null);

export function usePlayWrites(): PlayWrites {
  const w = useContext(WritesContext);
  if (!w) throw new Error('No play page above this view');
  return w;
}

export function usePlayActions(): PlayActions {
  const a = useContext(ActionsContext);
  if (!a) throw new Error('No play page above this view');
  return a;
}

export function PlayScope(props: { blocs: PlayBlocs; actions: PlayActions; children: React.ReactNode }) {
  const b = props.blocs;
  return (
    <MultiBlocProvider
      providers={[
        blocProvider(SmlPlayBloc, () => b.playBloc),
        blocProvider(PlayingBloc, () => b.playingBloc),
        blocProvider(PlayingNavBloc, () => b.navBloc),
        blocProvider(PlayingTimerBloc, () => b.timerBloc),
        blocProvider(SmlEndLessonBloc, () => b.endBloc),
        blocProvider(SmlPauseBloc, () => b.pauseBloc),
        blocProvider(FontResizerBloc, () => b.resizerBloc),
      ]}
    >
      <WritesContext.Provider value={b.writes}>
        <ActionsContext.Provider value={props.actions}>{props.children}</ActionsContext.Provider>
      </WritesContext.Provider>
    </MultiBlocProvider>
  );
}
