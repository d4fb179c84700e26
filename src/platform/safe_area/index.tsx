import React, { useContext, useEffect } from 'react';

/**
 * The colours a page wants behind the status bar and the navigation bar. Android draws the app
 * edge to edge; the page frame keeps every page's content out of both bars and paints them in the
 * page's background unless the page asks for another (a white bottom box, a white splash).
 */
export type BarColors = { top?: string; bottom?: string };

const BarColorsContext = React.createContext<(colors: BarColors) => void>(() => undefined);

export const BarColorsProvider = BarColorsContext.Provider;

export function useBarColors(colors: BarColors): void {
  const set = useContext(BarColorsContext);
  const { top, bottom } = colors;
  useEffect(() => set({ top, bottom }), [set, top, bottom]);
}
