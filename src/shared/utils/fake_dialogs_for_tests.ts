// Test support: a dialog opener that keeps what it shows as texts ("loading", "error: ...").
import type { AlertOptions, ModalHandle, ModalHelper } from './modal_helper';

type Entry = { text: string; onDismiss?: () => void };

/**
 * A ModalHelper stand-in writing into `shown`, with the real one's handles: each opening gives a
 * handle that removes that dialog only, wherever it is; `close()` (a person's back) pops the top.
 */
export class FakeDialogs {
  private entries: Entry[] = [];

  constructor(readonly shown: string[] = []) {}

  readonly helper = {
    loading: () => this.open({ text: 'loading' }),
    alert: (message: string, o: AlertOptions = {}) =>
      this.open({ text: `${o.type?.name ?? 'success'}: ${message}`, onDismiss: o.onDismiss }),
    bottom: () => this.open({ text: 'sheet' }),
    close: () => {
      const top = this.entries.at(-1);
      if (top) this.remove(top);
    },
  } as unknown as ModalHelper;

  /** Everything goes at once, as a replacement of the whole stack does. */
  clear(): void {
    const gone = this.entries;
    this.entries = [];
    this.sync();
    gone.forEach((e) => e.onDismiss?.());
  }

  private open(entry: Entry): ModalHandle {
    this.entries.push(entry);
    this.sync();
    const entries = () => this.entries;
    return {
      get isOpen() {
        return entries().includes(entry);
      },
      close: () => this.remove(entry),
      closed: Promise.resolve(undefined),
    } as unknown as ModalHandle;
  }

  private remove(entry: Entry) {
    const at = this.entries.indexOf(entry);
    if (at < 0) return;
    this.entries.splice(at, 1);
    this.sync();
    entry.onDismiss?.();
  }

  private sync() {
    this.shown.splice(0, this.shown.length, ...this.entries.map((e) => e.text));
  }
}
