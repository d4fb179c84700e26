/*
 * Loads the grade conversions through the use case and publishes the outcome as a state: loading,
 * then either the list or an error that carries no detail. The bloc is already in its loading
 * state when built, so a listener sees no difference between not asked yet and still waiting.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { GradeConversion } from '@/features/scholarship/achievement/domain/models/response/grade_conversion_res';
import type { GetGradeConversionsUc } from '@/features/scholarship/achievement/domain/usecases/get_grade_conversions_uc';

export abstract class GradeConversionState {}
export class GradeConversionLoading extends GradeConversionState {}
export class GradeConversionLoaded extends GradeConversionState {
  constructor(readonly conversions: GradeConversion[]) {
    super();
  }
}
export class GradeConversionError extends GradeConversionState {}

/** The grades a course can receive, app-wide: the transcript form reads them. */
export class GradeConversionBloc extends BaseBloc<GradeConversionState, GradeConversion[]> {
  constructor(readonly getGradeConversionsUc: GetGradeConversionsUc) {
    super(new GradeConversionLoading());
  }

  async fetch(): Promise<void> {
    // A call made while the bloc is busy returns without a request or a state change; it is not
    // queued.
    if (this.isBusy) return;
    this.emit(new GradeConversionLoading());
    await this.run(async () => {
      const res = await this.getGradeConversionsUc.call();
      // A success whose body has no data becomes an empty list, so the loaded state still holds an
      // array.
      this.emit(
        res instanceof DataSuccess
          ? new GradeConversionLoaded(res.data.data ?? [])
          : new GradeConversionError(),
      );
    });
  }
}
