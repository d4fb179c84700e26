import type React from 'react';
import { useMemo, useRef } from 'react';

import { modalHelper } from './main_helpers';
import type { ModalHandle } from './modal_helper';

export type OwnLoading = {
  /** Opens this flow's loading dialog, for a flow that spans several requests; `close` ends it. */
  open(): ModalHandle;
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
      open(): ModalHandle {
        const dialog = modalHelper.loading();
        open.current = dialog;
        return dialog;
      },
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

export type OwnSheets = {
  /** Opens a sheet this flow owns. */
  show(content: React.ReactNode): ModalHandle;
  /** True while a sheet this flow opened is still up (a second tap opens no second one). */
  readonly anyOpen: boolean;
  /** Resolves once every sheet this flow has open now has gone, however it went. */
  gone(): Promise<void>;
  /** Closes this flow's sheets, and only them, resolving once they are gone. */
  closeAll(): Promise<void>;
};

/** The sheets one flow opened (a choice, then its form): the flow closes these and nothing else. */
export function useOwnSheets(): OwnSheets {
  const open = useRef<ModalHandle[]>([]);
  return useMemo(() => {
    const gone = async () => {
      await Promise.all(open.current.map((sheet) => sheet.closed));
    };
    return {
      get anyOpen() {
        return open.current.some((sheet) => sheet.isOpen);
      },
      show(content: React.ReactNode): ModalHandle {
        const sheet = modalHelper.bottom(content);
        open.current.push(sheet);
        void sheet.closed.then(() => {
          open.current = open.current.filter((h) => h !== sheet);
        });
        return sheet;
      },
      gone,
      async closeAll(): Promise<void> {
        for (const sheet of open.current) sheet.close();
        await gone();
      },
    };
  }, []);
}
