import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';

import type { SeriesShown } from '@/platform/chart';

import { SmlGraphLoaded, type SmlGraphBloc, type SmlGraphState } from '../bloc/sml_graph_bloc';

const sameLoad = (a: SmlGraphState, b: SmlGraphState) =>
  a instanceof SmlGraphLoaded &&
  b instanceof SmlGraphLoaded &&
  a.graphs === b.graphs &&
  a.series === b.series &&
  a.maxScore === b.maxScore;

/**
 * The graph bloc's state as of its last load: a series switch, which only changes the flags, hands
 * back the state already held, so what reads only the scores keeps its render. Its `visibility` may
 * be an older list than the bloc's: read the flags through `useSeriesShown` or `seriesShown`.
 */
export function useGraphLoad(bloc: SmlGraphBloc): SmlGraphState {
  const held = useRef<SmlGraphState>(bloc.state);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = () => {
    if (!sameLoad(held.current, bloc.state)) held.current = bloc.state;
    return held.current;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Whether the series at `index` is drawn now, for what reads it once (a tap) rather than shows it. */
export function seriesShown(bloc: SmlGraphBloc, index: number): boolean {
  const s = bloc.state;
  return s instanceof SmlGraphLoaded && s.visibility[index] === true;
}

/** Whether the series at `index` is drawn; re-renders only when that one flag changes. */
export function useSeriesShown(bloc: SmlGraphBloc, index: number): boolean {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = () => seriesShown(bloc, index);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The bloc's flags as the chart reads them, each line on its own. */
export function useSeriesShownStore(bloc: SmlGraphBloc): SeriesShown {
  return useMemo(
    () => ({
      subscribe: (onChange: () => void) => bloc.subscribe(onChange),
      isShown: (index: number) => seriesShown(bloc, index),
    }),
    [bloc],
  );
}
