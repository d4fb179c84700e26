import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

/** Registers a field's "pass on what is typed now"; returns the unregistration. */
export type AddFlusher = (flush: () => void) => () => void;

/** Provided by a form that saves: before each save it has every field pass on its waiting text. */
export const PendingTextContext = createContext<AddFlusher | undefined>(undefined);

/** Hooks a field's flush into the form around it, when there is one. */
export function usePendingText(flush: () => void): void {
  const add = useContext(PendingTextContext);
  useEffect(() => add?.(flush), [add, flush]);
}

/**
 * For a form of its own (a sheet, a page): `addFlusher` goes into `PendingTextContext`, and
 * `flushAll` has every field in it pass on its waiting text, just before the form reads its values.
 */
export function usePendingTextFlush(): { addFlusher: AddFlusher; flushAll: () => void } {
  const flushers = useRef(new Set<() => void>());
  const addFlusher = useCallback<AddFlusher>((flush) => {
    flushers.current.add(flush);
    return () => {
      flushers.current.delete(flush);
    };
  }, []);
  const flushAll = useCallback(() => {
    for (const flush of flushers.current) flush();
  }, []);
  return { addFlusher, flushAll };
}
