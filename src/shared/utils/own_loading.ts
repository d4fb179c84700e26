import { useMemo, useRef } from 'react';

import { modalHelper } from './main_helpers';
import type { ModalHandle } from './modal_helper';

export type OwnLoading = {
  /** Shows a loading dialog while `work` runs and closes that dialog when it ends, however it ends. */
  during<T>(work: () => Promise<T>): Promise<T>;
  /** Closes this flow's loading dialog early (before its alert or before leaving); else a no-op. */
  close(): void;
};

/**
 * A flow's own loading dialog: a reply closes the dialog its request opened and never another
 * flow's, and the dialog goes when the request ends even if the listener that reacts is gone.
 */
export function useOwnLoading(): OwnLoading {
  const open = useRef<ModalHandle | undefined>(undefined);
  return useMemo(
    () => ({
      async during<T>(work: () => Promise<T>): Promise<T> {
        const dialog = modalHelper.loading();
        open.current = dialog;
        try {
          return await work();
        } finally {
          dialog.close();
        }
      },
      close() {
        open.current?.close();
      },
    }),
    [],
  );
}
