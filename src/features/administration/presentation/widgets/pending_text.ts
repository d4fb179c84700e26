import { createContext, useContext, useEffect } from 'react';

/** Registers a field's "pass on what is typed now"; returns the unregistration. */
export type AddFlusher = (flush: () => void) => () => void;

/** Provided by a form that saves: before each save it has every field pass on its waiting text. */
export const PendingTextContext = createContext<AddFlusher | undefined>(undefined);

/** Hooks a field's flush into the form around it, when there is one. */
export function usePendingText(flush: () => void): void {
  const add = useContext(PendingTextContext);
  useEffect(() => add?.(flush), [add, flush]);
}
