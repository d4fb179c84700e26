/*
 * Creates, edits and deletes a transcript course, with one bloc for each operation. The three
 * share a base class that runs the request and turns its result into loading, loaded or error;
 * each subclass supplies its own state classes and the request to send. The loaded states carry no
 * data, so a listener learns that the write succeeded and must reload lists itself.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import { TranscriptReq } from '@/features/scholarship/achievement/domain/models/request/transcript_req';
import type { CreateTranscriptUc } from '@/features/scholarship/achievement/domain/usecases/create_transcript_uc';
import type { DeleteTranscriptUc } from '@/features/scholarship/achievement/domain/usecases/delete_transcript_uc';
import type { EditTranscriptUc } from '@/features/scholarship/achievement/domain/usecases/edit_transcript_uc';

export abstract class CreateTranscriptState {}
export class CreateTranscriptLoading extends CreateTranscriptState {}
export class CreateTranscriptLoaded extends CreateTranscriptState {}
export class CreateTranscriptError extends CreateTranscriptState {}

export abstract class EditTranscriptState {}
export class EditTranscriptLoading extends EditTranscriptState {}
export class EditTranscriptLoaded extends EditTranscriptState {}
export class EditTranscriptError extends EditTranscriptState {}

export abstract class DeleteTranscriptState {}
export class DeleteTranscriptLoading extends DeleteTranscriptState {}
export class DeleteTranscriptLoaded extends DeleteTranscriptState {}
export class DeleteTranscriptError extends DeleteTranscriptState {}

/** One write: loading, then loaded on success and error on any other result. */
abstract class WriteBloc<S> extends BaseBloc<S> {
  /**
   * The states come as factories, so each emit gets a fresh object and the base class needs no
   * knowledge of the concrete classes. The first state is built from the parameter because this
   * cannot be used before super returns.
   */
  constructor(private readonly states: { loading: () => S; loaded: () => S; error: () => S }) {
    super(states.loading());
  }

  /**
   * Takes a function rather than a started promise: when the bloc is busy the function is not
   * called, so a second tap sends no second request.
   */
  protected async write(send: () => Promise<DataState<unknown>>): Promise<void> {
    if (this.isBusy) return;
    this.emit(this.states.loading());
    await this.run(async () => {
      const res = await send();
      this.emit(res instanceof DataSuccess ? this.states.loaded() : this.states.error());
    });
  }
}

export class CreateTranscriptBloc extends WriteBloc<CreateTranscriptState> {
  constructor(readonly createTranscriptUc: CreateTranscriptUc) {
    super({
      loading: () => new CreateTranscriptLoading(),
      loaded: () => new CreateTranscriptLoaded(),
      error: () => new CreateTranscriptError(),
    });
  }

  /**
   * The request takes its fields in another order than this method does. The id is left undefined
   * because the course does not exist yet.
   */
  fetch(code: string, conversionId: number, name: string, semesterId: number | undefined, sks: number) {
    return this.write(() =>
      this.createTranscriptUc.call(new TranscriptReq(undefined, semesterId, conversionId, code, name, sks)),
    );
  }
}

export class EditTranscriptBloc extends WriteBloc<EditTranscriptState> {
  constructor(readonly editTranscriptUc: EditTranscriptUc) {
    super({
      loading: () => new EditTranscriptLoading(),
      loaded: () => new EditTranscriptLoaded(),
      error: () => new EditTranscriptError(),
    });
  }

  /**
   * The mirror of create: the id names the course and the semester is left undefined. Code and
   * name are both strings, so swapping them would still compile.
   */
  fetch(code: string, conversionId: number, id: number | undefined, name: string, sks: number) {
    return this.write(() =>
      this.editTranscriptUc.call(new TranscriptReq(id, undefined, conversionId, code, name, sks)),
    );
  }
}

export class DeleteTranscriptBloc extends WriteBloc<DeleteTranscriptState> {
  constructor(readonly deleteTranscriptUc: DeleteTranscriptUc) {
    super({
      loading: () => new DeleteTranscriptLoading(),
      loaded: () => new DeleteTranscriptLoaded(),
      error: () => new DeleteTranscriptError(),
    });
  }

  fetch(id: number) {
    return this.write(() => this.deleteTranscriptUc.call(id));
  }
}
