import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import type { Administration } from '../../domain/models/response/administration_res';
import type { GetAdministrationUc } from '../../domain/usecases/get_administration_uc';

export abstract class AdministrationState {}

export class AdministrationLoading extends AdministrationState {}

export class AdministrationLoaded extends AdministrationState {
  constructor(
    readonly data: Administration,
    readonly editable: boolean,
    readonly completion: boolean,
    readonly showErrors: boolean,
  ) {
    super();
  }
}

export class AdministrationError extends AdministrationState {}

/** The applicant's administration record, re-emitted with the missing fields marked on request. */
export class AdministrationBloc extends BaseBloc<AdministrationState, Administration> {
  /** The record of the last successful fetch. */
  dataRes: Administration | undefined;
  private showErrors = false;
  private editable = true;
  /** Whether the last fetch that ran loaded the record. */
  private lastLoaded = false;
  private running: Promise<void> = Promise.resolve();

  constructor(private readonly getAdministrationUc: GetAdministrationUc) {
    super(new AdministrationLoading());
  }

  /** A fetch asked for while one runs is dropped: callers that must not lose theirs wait here first. */
  idle(): Promise<void> {
    return this.running;
  }

  fetch({
    completion = false,
    loading = true,
    viewMode = false,
  }: { completion?: boolean; loading?: boolean; viewMode?: boolean } = {}): Promise<void> {
    if (this.isBusy) return Promise.resolve();
    if (loading) this.emit(new AdministrationLoading());
    this.running = this.run(async () => {
      const res = await this.getAdministrationUc.call();
      this.lastLoaded = res instanceof DataSuccess;
      if (!(res instanceof DataSuccess)) {
        this.emit(new AdministrationError());
        return;
      }
      const data: Administration = res.data?.data ?? {};
      this.dataRes = data;
      this.editable = !viewMode;
      this.emit(new AdministrationLoaded(data, !viewMode, completion, this.showErrors));
    });
    return this.running;
  }

  /**
   * A quiet reload that is never dropped: it waits for a fetch already running, then runs its own.
   * Resolves with whether the record loaded; false too when the page closed the bloc meanwhile.
   */
  async reload({ completion = false, viewMode = false } = {}): Promise<boolean> {
    while (this.isBusy) await this.running;
    if (this.isClosed) return false;
    await this.fetch({ loading: false, completion, viewMode });
    return this.lastLoaded && !this.isClosed;
  }

  /**
   * The service deleted this achievement but the record could not be reloaded: the list shown
   * must not keep it.
   */
  dropAchievement(id: number): void {
    const data = this.dataRes;
    if (!data?.admAchievements?.some((a) => a.id === id)) return;
    this.dataRes = { ...data, admAchievements: data.admAchievements.filter((a) => a.id !== id) };
    this.emit(new AdministrationLoaded(this.dataRes, this.editable, false, this.showErrors));
  }

  checkErrors(): void {
    this.showErrors = true;
    // Before any load there is nothing to mark.
    if (!this.dataRes) return;
    this.emit(new AdministrationLoaded(this.dataRes, true, false, true));
  }
}
