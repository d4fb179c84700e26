import type React from 'react';
import { useLayoutEffect, useState } from 'react';

/**
 * False while the page around it draws for the first time, true from then on. A page that refreshes
 * an app-wide bloc on entry puts it back to loading before its first paint: a section drawn from the
 * earlier state in that first pass would be built, committed and thrown away unseen. It opens in a
 * layout effect, so no frame is painted with the section held back; by then the page's entry has
 * run when the page was drawn synchronously, so the section draws once, from the state it will show.
 */
export function useEntered(): boolean {
  const [entered, setEntered] = useState(false);
  // The second pass is the point: it draws after the page's entry, still before the paint.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setEntered(true), []);
  return entered;
}

/** `children` once the page's entry has run (see `useEntered`), `fallback` before. */
export function AfterEntry({
  children,
  fallback = null,
}: {
  children: React.ReactNode;
  fallback?: React.ReactNode;
}) {
  return <>{useEntered() ? children : fallback}</>;
}
