import React, { createContext, useContext } from 'react';

import { MultiBlocProvider, blocProvider } from '@/platform/bloc';
import { FontResizerBloc } from '@/features/common/presentation/bloc/font_resizer_bloc';

import { PlayingBloc } from '../bloc/playing_bloc';
import { PlayingNavBloc } from '../bloc/playing_nav_bloc';
import { PlayingTimerBloc } from '../bloc/playing_timer_bloc';
import { SmlEndLessonBloc } from '../bloc/sml_end_lesson_bloc';
import { SmlPauseBloc } from '../bloc/sml_pause_bloc';
import { SmlPlayBloc } from '../bloc/sml_play_bloc';

/** The seven blocs of a play page, handed to its views and to its drawer on the stack. */
export type PlayBlocs = {
  playBloc: SmlPlayBloc;
  playingBloc: PlayingBloc;
  navBloc: PlayingNavBloc;
  timerBloc: PlayingTimerBloc;
  endBloc: SmlEndLessonBloc;
  pauseBloc: SmlPauseBloc;
  resizerBloc: FontResizerBloc;
};

/** What the views ask of the page: the drawer and the end-lesson dialog. */
export type PlayActions = {
  openDrawer: () => void;
  /** Closes the drawer when the caller sits in it; a no-op elsewhere. */
  closeDrawer: () => void;
  performEndLesson: () => void;
};

const ActionsContext = createContext<PlayActions | null>(null);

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
      <ActionsContext.Provider value={props.actions}>{props.children}</ActionsContext.Provider>
    </MultiBlocProvider>
  );
}
