import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { PickedFile } from '@/platform/picker/picked_file';

type StateOf<S> = new () => S;

/** What tells the plan upload from the report upload: its states and how its request is built. */
export interface SubmitFileKind<S, R> {
  loading: StateOf<S>;
  loaded: StateOf<S>;
  error: StateOf<S>;
  request: (serviceId: number, file: PickedFile) => R;
}

/** The core of the two one-file uploads of a service. */
export abstract class SubmitFileBloc<S, R> extends BaseBloc<S> {
  constructor(
    private readonly useCase: { call(request: R): Promise<DataState<DefaultRes>> },
    private readonly kind: SubmitFileKind<S, R>,
  ) {
    super(new kind.loading());
  }

  async fetch(file: PickedFile, serviceId: number): Promise<void> {
    if (this.isBusy) return;
    await this.run(async () => {
      this.emit(new this.kind.loading());
      const res = await this.useCase.call(this.kind.request(serviceId, file));
      this.emit(res instanceof DataSuccess ? new this.kind.loaded() : new this.kind.error());
    });
  }
}
