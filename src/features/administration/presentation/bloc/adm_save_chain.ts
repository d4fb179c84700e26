import { EAlertType } from '@/shared/enums/e_alert_type';
import type { ModalHandle, ModalHelper } from '@/shared/utils/modal_helper';

import type { AdmHelperBloc } from './adm_helper_bloc';
import type { AdministrationBloc } from './administration_bloc';
import type { CompleteAdministrationBloc } from './complete_administration_bloc';
import type { SaveAdministrationBloc } from './save_administration_bloc';

export type SaveRequest = { visible: boolean; completion: boolean };

export interface AdmSaveChainDeps {
  helper: AdmHelperBloc;
  record: AdministrationBloc;
  save: SaveAdministrationBloc;
  complete: CompleteAdministrationBloc;
  modal: () => ModalHelper;
  viewMode: boolean;
  /** The submission went through: the page leaves with its result. */
  onSubmitted: () => void;
  /** The applicant dismissed "what is missing" after a submission found the record incomplete. */
  onShowErrors: () => void;
}

/**
 * Runs the form's saves one chain at a time (save, quiet reload, and in a submission set-done). A
 * request made while a chain runs waits; every request that waited together becomes one chain with
 * the draft as it is when that chain starts, visible if any was, a submission if any was.
 */
export class AdmSaveChain {
  private waiting: SaveRequest | undefined;
  private running: Promise<void> | undefined;
  private closed = false;

  constructor(private readonly deps: AdmSaveChainDeps) {}

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  request(r: SaveRequest): void {
    if (this.closed) return;
    const w = this.waiting;
    this.waiting = w ? { visible: w.visible || r.visible, completion: w.completion || r.completion } : r;
    if (!this.running) this.running = this.drain();
  }

  /** Settles once no chain runs and none waits. */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  /**
   * The page is gone: nothing waiting starts any more, and a chain still running ends quietly
   * when its save succeeds; only a failed save is still said.
   */
  close(): void {
    this.closed = true;
    this.waiting = undefined;
  }

  private async drain(): Promise<void> {
    try {
      while (this.waiting && !this.closed) {
        const next = this.waiting;
        this.waiting = undefined;
        await this.chain(next);
      }
    } finally {
      this.running = undefined;
    }
  }

  private async chain(r: SaveRequest): Promise<void> {
    // A submission and a visible save each show their own loading dialog, closed on every ending.
    let loading: ModalHandle | undefined;
    const closeDialog = () => {
      loading?.close();
      loading = undefined;
    };
    try {
      await this.steps(r, (h) => (loading = h), closeDialog);
    } catch {
      // Nothing here rejects by design; should something still throw, the form stays usable.
      closeDialog();
      this.deps.modal().alert('Gagal menyimpan data', { type: EAlertType.error });
    }
  }

  private async steps(
    { visible, completion }: SaveRequest,
    opened: (loading: ModalHandle) => void,
    closeDialog: () => void,
  ): Promise<void> {
    const { helper, record, save, complete, modal } = this.deps;
    if (visible || completion) opened(modal().loading());
    const req = helper.draftForSave();
    // The bloc's answer, not its state: the page may have closed it while the save ran.
    const saved = await save.fetch(req, { completion, shouldRefresh: visible && !completion });
    if (!saved) {
      closeDialog();
      // Said once, over whatever page the person is on by now.
      modal().alert('Gagal menyimpan data', { type: EAlertType.error });
      return;
    }
    helper.saved(req);
    // Gone: the save went through and there is no form left to reload.
    if (this.closed) {
      closeDialog();
      return;
    }
    if (!completion) {
      closeDialog();
      if (visible) modal().alert('Data berhasil disimpan', { type: EAlertType.success });
    }

    const loaded = await record.reload({ completion, viewMode: this.deps.viewMode });
    if (this.closed) {
      closeDialog();
      return;
    }
    if (!loaded) {
      closeDialog();
      modal().alert('Gagal memuat data', { type: EAlertType.error });
      return;
    }
    if (!completion) return;

    // The page's listener has run `init` on the reloaded record by now.
    if (!helper.allComplete) {
      closeDialog();
      modal().alert('Mohon lengkapi semua data terlebih dahulu', {
        type: EAlertType.warning,
        onDismiss: this.deps.onShowErrors,
      });
      return;
    }
    const id = record.dataRes?.id;
    if (id === undefined) {
      closeDialog();
      modal().alert('Gagal mengajukan data', { type: EAlertType.error, canDismiss: false });
      return;
    }
    const done = await complete.fetch(id);
    closeDialog();
    if (done) {
      // The page leaves once the alert is gone from the stack, not while it is still closing.
      modal().alert('Berhasil mengajukan data', {
        type: EAlertType.success,
        canDismiss: false,
        onDismiss: this.deps.onSubmitted,
      });
    } else {
      modal().alert('Gagal mengajukan data', { type: EAlertType.error, canDismiss: false });
    }
  }
}
